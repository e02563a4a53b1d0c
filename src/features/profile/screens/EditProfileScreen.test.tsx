/*
 * Runs the profile editor against the test server and checks three things: which fields a save
 * sends, what the store holds afterwards, and what stays on screen when a save fails. The same
 * button enters edit mode and saves, so the tests call `toggle` in pairs, with the edits in
 * between. `edits` lists the bodies of the requests made so far.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answerWith,
  invalid,
  malformed,
  networkDown,
  serverError,
  unsuccessful,
  nonSuccessRows,
} from '@test/server/node';

import { openProfileRoute, requestsTo } from '../testing';

const GENERIC = 'Something went wrong, please try again later';

// A 200 with this body.
const answerOf = (body: Record<string, unknown>) => ({ kind: 'status', status: 200, body }) as const;
/**
 * The first call starts editing and the next one saves, unless a field has an error. The async
 * `act` lets the updates that follow the press settle before the test goes on.
 */
const toggle = () => act(async () => fireEvent.press(screen.getByTestId('edit-profile-toggle')));
const edits = () => requestsTo('PATCH', '/user/profile/edit').map((request) => request.body);

test('Edit then Save with nothing changed sends nothing', async () => {
  await openProfileRoute('EditProfile');
  expect(screen.getByText('Personal information')).toBeTruthy();
  await toggle();
  expect(screen.getByText('Edit personal information')).toBeTruthy();
  // The second press is a save, but nothing differs from the record. No request goes out, and the
  // button reads Edit again.
  await toggle();
  expect(edits()).toEqual([]);
  expect(screen.getByText('Edit')).toBeTruthy();
});

test('a new nickname and region are sent alone; success updates the record and the identity copy', async () => {
  const { store } = await openProfileRoute('EditProfile');
  await toggle();
  fireEvent.changeText(screen.getByTestId('edit-nickname'), 'Bea');
  await act(async () => fireEvent.press(screen.getByTestId('region-input')));
  await act(async () => fireEvent.press(screen.getByText('Other')));
  // The wheel has no confirm button: picking "Other" has already changed the form, and the
  // backdrop press only closes the panel.
  await act(async () => fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true })));
  expect(screen.getByTestId('region-input')).toHaveTextContent('Other');
  await toggle();
  await screen.findByText('Your profile has been updated.');
  // First name, last name, e-mail and avatar were not touched, so they must be absent from the
  // body rather than sent with their old values.
  expect(edits()).toEqual([{ nickname: 'Bea', region: 'other' }]);
  expect(store.getState().auth.user).toMatchObject({ nickname: 'Bea', region: 'other' });
  // `avatar` was not in the request, yet the identity copy must still hold one after the save.
  expect(store.getState().settings).toMatchObject({ nickname: 'Bea', region: 'other', avatar: 3 });
});

test('an invalid nickname blocks the toggle: edit mode stays and nothing is sent', async () => {
  await openProfileRoute('EditProfile');
  await toggle();
  // A single blank does not count as a nickname. The press below must therefore neither save nor
  // leave edit mode, which the label Save proves.
  fireEvent.changeText(screen.getByTestId('edit-nickname'), ' ');
  await toggle();
  expect(screen.getByText('Save')).toBeTruthy();
  expect(edits()).toEqual([]);
  fireEvent.changeText(screen.getByTestId('edit-nickname'), 'Bo');
  await toggle();
  await waitFor(() => expect(edits()).toEqual([{ nickname: 'Bo' }]));
});

test('a provider account has no e-mail row', async () => {
  // The flag on the record takes the e-mail out of the form's list of inputs, so the row is
  // missing altogether instead of being locked.
  await openProfileRoute('EditProfile', { overrides: { is_oauth_user: true } });
  expect(screen.queryByText('Mail')).toBeNull();
  expect(screen.getByText('Nickname')).toBeTruthy();
});

test('a record without avatar starts on avatar 1 and the first save sends it', async () => {
  // An avatar of 0 means none was chosen. The form then starts on 1, which already differs from
  // the record, so pressing Edit and Save without touching anything sends `{ avatar: 1 }`.
  await openProfileRoute('EditProfile', { overrides: { avatar: 0 } });
  await toggle();
  await toggle();
  await waitFor(() => expect(edits()).toEqual([{ avatar: 1 }]));
});

test('the avatar chooser: closing keeps the avatar, Save applies the one picked', async () => {
  await openProfileRoute('EditProfile');
  await toggle();
  await act(async () => fireEvent.press(screen.getByTestId('edit-avatar')));
  await act(async () => fireEvent.press(screen.getByTestId('avatar-5')));
  // Closing throws away the pick of 5. The chooser opened next starts from the form's avatar
  // again, so its Save changes nothing and the profile save that follows has nothing to send.
  await act(async () => fireEvent.press(screen.getByTestId('avatars-close')));
  await act(async () => fireEvent.press(screen.getByTestId('edit-avatar')));
  await act(async () => fireEvent.press(screen.getByTestId('avatars-save')));
  await toggle();
  expect(edits()).toEqual([]);
  // The previous press left edit mode, so it has to be entered again before the avatar can be
  // pressed.
  await toggle();
  await act(async () => fireEvent.press(screen.getByTestId('edit-avatar')));
  await act(async () => fireEvent.press(screen.getByTestId('avatar-5')));
  await act(async () => fireEvent.press(screen.getByTestId('avatars-save')));
  await toggle();
  await waitFor(() => expect(edits()).toEqual([{ avatar: 5 }]));
});

// The row with the id '1' is a 200 that claims success. Since the id is a string and not a number,
// the save must count as failed: the generic text appears instead of the success message in the
// body.
test.each([
  ['status false', unsuccessful('Not saved today.'), 'Not saved today.'],
  ['a refusal', invalid({ errors: { nickname: ['This nickname is taken.'] } }), 'This nickname is taken.'],
  ['a 500', serverError, 'Server Error'],
  ['a dropped connection', networkDown, GENERIC],
  ['a body that is no JSON', malformed, GENERIC],
  [
    'a "yes" whose user has no numeric id',
    answerOf({ status: true, message: 'Your profile has been updated.', data: { id: '1', nickname: 'Bea' } }),
    GENERIC,
  ],
  ...nonSuccessRows(GENERIC),
])('%s says so and leaves the record as it was', async (_, fault, message) => {
  answerWith('patch', '/user/profile/edit', fault);
  const { store } = await openProfileRoute('EditProfile');
  await toggle();
  fireEvent.changeText(screen.getByTestId('edit-nickname'), 'Bea');
  await toggle();
  expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
  // The store keeps the old nickname while the field keeps the typed one, so a failed save loses
  // neither the record nor the user's input.
  expect(store.getState().auth.user?.nickname).toBe('Alice');
  expect(screen.getByTestId('edit-nickname').props.value).toBe('Bea');
});

test('each text field stops at 50 characters', async () => {
  await openProfileRoute('EditProfile');
  for (const id of ['nickname', 'first_name', 'last_name', 'email']) {
    expect(screen.getByTestId(`edit-${id}`).props.maxLength).toBe(50);
  }
});
