/*
 * Checks that an answer arriving after its sender has signed out does not touch the account signed
 * in next. Each row starts a request from a profile screen whose answer is held back, signs the
 * first user out and a second one in, then lets the answer go. The store and the screen must then
 * look as they did just before the release.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Overlay from 'react-native-modal';

import { signOut } from '@/core/account';
import { localeStorage } from '@/core/storage';
import { setCredentials } from '@/core/store/slices/auth';
import { db, makeUser, publicUser, SECOND_TOKEN, server } from '@test/server/node';

import { openProfileRoute, requestsTo, userRecord } from './testing';

type Method = 'patch' | 'post' | 'delete';

// Each handler's request is held until the first account has signed out and another signed in.
const holdAnswer = (method: Method, path: string, body: object) => {
  // A promise runs its executor at once, so the real resolver has replaced this placeholder before
  // the function returns it.
  let release: () => void = () => undefined;
  const released = new Promise<void>((done) => (release = done));
  // Handlers added with use are tried before the server's existing ones, so this one takes the
  // request.
  server.use(
    http[method](`*/api${path}`, async () => {
      await released;
      return HttpResponse.json(body);
    }),
  );
  return release;
};

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * The same toggle opens editing and, pressed again, saves.
 */
const saveNickname = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('edit-profile-toggle')));
  fireEvent.changeText(screen.getByTestId('edit-nickname'), 'Late');
  await act(async () => fireEvent.press(screen.getByTestId('edit-profile-toggle')));
};

const sendContact = async () => {
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Contact us' })[0]));
  fireEvent.changeText(screen.getByTestId('contact-email'), 'a@b.fr');
  fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
  fireEvent.changeText(screen.getByTestId('contact-message'), 'Hi');
  await act(async () => fireEvent.press(screen.getByTestId('contact-submit')));
};

/**
 * Deletion takes the password and two confirmations before the request goes out.
 */
const deleteAccount = async () => {
  await press('Delete my account');
  fireEvent.changeText(screen.getByTestId('delete-account-password'), 'Password1!');
  await press('Yes, delete');
  await press('Delete');
};

/**
 * Columns: name, screen, method, path, the steps that send the request, the held answer, and the
 * success text that must not appear. An empty text skips the message and overlay checks.
 */
const rows: [string, 'Profile' | 'EditProfile', Method, string, () => Promise<void>, object, string][] = [
  [
    'profile save',
    'EditProfile',
    'patch',
    '/user/profile/edit',
    saveNickname,
    { status: true, message: 'Your profile has been updated.', data: { user: { id: 1, nickname: 'Late' } } },
    'Your profile has been updated.',
  ],
  [
    'contact form',
    'Profile',
    'post',
    '/contact-us',
    sendContact,
    { status: true, message: 'Sent', data: null },
    'Thanks for reaching out to us',
  ],
  [
    'account deletion',
    'Profile',
    'delete',
    '/user/profile/delete',
    deleteAccount,
    { status: true, message: 'Deleted', data: null },
    '',
  ],
];

test.each(rows)(
  'the %s answered after a sign-out changes nothing for the next account',
  async (_name, route, method, path, start, body, shown) => {
    // Registered before the screen opens, so the request cannot be answered early.
    const release = holdAnswer(method, path, body);
    const { store } = await openProfileRoute(route);
    await start();
    // The request must be under way before the sign-out; otherwise no late answer would be tested.
    await waitFor(() => expect(requestsTo(method.toUpperCase(), path)).toHaveLength(1));

    await act(() => store.dispatch(signOut('expired')));
    const next = makeUser({ id: 2, email: 'bea@example.com', nickname: 'Bea' });
    db.users.set(2, next);
    await localeStorage.claimFor(2);
    store.dispatch(
      setCredentials({ token: SECOND_TOKEN, isAuthenticated: true, user: publicUser(next) as never }),
    );
    // Taken once the second account is in place, so any later difference comes from the released
    // answer.
    const before = { auth: store.getState().auth, settings: store.getState().settings };
    // The pause after the release gives the answer time to arrive and its reactions time to run;
    // checking at once could pass too early.
    await act(async () => {
      release();
      await new Promise((done) => setTimeout(done, 100));
    });

    expect(store.getState().auth).toEqual(before.auth);
    expect(screen.queryByText('Something went wrong, please try again later')).toBeNull();
    expect(store.getState().settings).toEqual(before.settings);
    if (shown) {
      // Matches part of a text too, so a longer message containing it is also caught.
      expect(screen.queryByText(shown, { exact: false })).toBeNull();
      // Overlays may stay mounted while hidden, so just the visible ones count.
      expect(screen.UNSAFE_queryAllByType(Overlay).filter((modal) => modal.props.isVisible)).toHaveLength(0);
    }
    expect(userRecord(1).nickname).not.toBe('Late');
  },
);
