/*
 * Drives the contact form through the real navigation, with the test server answering the request.
 * The tests follow one message from the rules that enable the button, over the exact body that is
 * sent, to the thanks popup or the failure text. `openForm` has to run before `fill` and the
 * element getters, which look up the mounted screen at each call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal as SystemModal } from 'react-native';

import { expectPath } from '@/core/navigation/testing';
import {
  answerWith,
  db,
  invalid,
  malformed,
  networkDown,
  serverError,
  unsuccessful,
  nonSuccessRows,
} from '@test/server/node';

import { openProfileRoute, requestsTo } from '../testing';

/**
 * The text expected when the failure brings no message of its own to show.
 */
const GENERIC = 'Something went wrong, please try again later';
const submit = () => screen.getByTestId('contact-submit');
const email = () => screen.getByTestId('contact-email');
const message = () => screen.getByTestId('contact-message');

/**
 * Touches only the fields that are given, so a second call can correct one field and leave the
 * others as they were. The text fields are compared with `undefined` so that an empty string can
 * be typed too; a topic can only be chosen, not cleared.
 */
const fill = (values: { email?: string; topic?: string; message?: string }) => {
  if (values.email !== undefined) fireEvent.changeText(email(), values.email);
  if (values.topic) fireEvent.press(screen.getByRole('radio', { name: values.topic }));
  if (values.message !== undefined) fireEvent.changeText(message(), values.message);
};

/**
 * Enters from the profile screen rather than straight at the form, so that the `goBack` behind
 * Continue has a screen to return to. The first match is pressed because the name may be found
 * more than once.
 */
const openForm = async () => {
  const view = await openProfileRoute('Profile');
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Contact us' })[0]));
  await expectPath('AppStack', 'ContactUs');
  return view;
};

test.each([
  ['nothing', false, {}],
  ['an e-mail and a topic', false, { email: 'a@b.fr', topic: 'Other' }],
  ['a topic and a message', false, { topic: 'Other', message: 'Hi' }],
  ['an e-mail without a domain', false, { email: 'a@b', topic: 'Other', message: 'Hi' }],
  ['all three', true, { email: 'a@b.fr', topic: 'Other', message: 'Hi' }],
])('with %s the submit button is enabled: %p', async (_, enabled, values) => {
  await openForm();
  fill(values);
  if (enabled) expect(submit()).toBeEnabled();
  else expect(submit()).toBeDisabled();
});

test('the fields stop at 100 and 1000 characters, and start empty', async () => {
  await openForm();
  expect(email().props.value).toBe('');
  expect(email().props.maxLength).toBe(100);
  expect(message().props.maxLength).toBe(1000);
});

test('the message goes as typed, "Medical Appoinment issue" as its wire value; only Continue closes the thanks', async () => {
  await openForm();
  fill({ email: ' Bea@Example.com ', topic: 'Medical Appoinment issue', message: '  My appointment  ' });
  // An e-mail with blanks around it is no address; the one the user meant is sent as typed once fixed.
  expect(submit()).toBeDisabled();
  // Only the address is typed again; topic and message still hold the first values, blanks
  // included, as the request below shows.
  fill({ email: 'Bea@Example.com' });
  await act(async () => fireEvent.press(submit()));
  await screen.findByText('Thanks for reaching out to us');
  expect(requestsTo('POST', '/contact-us').map((request) => request.body)).toEqual([
    { email: 'Bea@Example.com', topic: 'appoinment_issue', message: '  My appointment  ' },
  ]);
  expect(screen.getByText('Bea@Example.com')).toBeTruthy();
  // The popup is opened as not removable, so neither a press on the backdrop nor the system's
  // request to close may take it away. Both are tried before Continue, and the title must still be
  // there.
  await act(async () => fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true })));
  await act(async () => screen.UNSAFE_getByType(SystemModal).props.onRequestClose());
  expect(screen.getByText('Thanks for reaching out to us')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
  await expectPath('AppStack', 'Profile');
  // Exactly one message was stored, so closing the popup and going back sent nothing more.
  expect(db.contactMessages).toHaveLength(1);
});

test.each([
  ['status false', unsuccessful('Support is closed today.'), 'Support is closed today.'],
  ['a refusal', invalid({ errors: { message: ['The message is too rude.'] } }), 'The message is too rude.'],
  ['a 500', serverError, 'Server Error'],
  ['a dropped connection', networkDown, GENERIC],
  ['a body that is no JSON', malformed, GENERIC],
  ...nonSuccessRows(GENERIC),
])('%s keeps the text and says why', async (_, fault, shown) => {
  // The fault is set before the screen opens, so it is in place when the button is pressed.
  answerWith('post', '/contact-us', fault);
  await openForm();
  fill({ email: 'bea@example.com', topic: 'Other', message: 'Hello' });
  await act(async () => fireEvent.press(submit()));
  expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
  // A failed attempt must not empty the form: the user can press submit again without typing
  // anything twice.
  expect(email().props.value).toBe('bea@example.com');
  expect(message().props.value).toBe('Hello');
  await waitFor(() => expect(submit()).toBeEnabled());
});
