/*
 * Plays the account side of the API for tests: password and provider sign-up and sign-in, e-mail
 * verification, log-out, deletion, push subscription and password reset. The handlers share the db
 * maps of users, tokens, verifications and provider links, so one request sets up what a later one
 * finds. Password sign-up stores a user and a verification entry but hands out no token; opening
 * the verification link trades that entry for a session. Log-in, provider sign-in, provider
 * sign-up and verification all end in signIn, which records the token that log-out, deletion and
 * subscription then look up.
 */
import { http } from 'msw';

import { db, forgetUser, makeUser, publicUser, StandInUser, userForToken } from '../db';
import { moveJourneyOn } from '../journey';
import { API, bearerToken, type Body, ok, readBody, refuse } from '../envelope';

const REGIONS = ['fr', 'be', 'na', 'other'];
const PROVIDERS = ['google', 'apple'];

/**
 * Anything but a string reads as '', so a number or null in the body fails the field checks
 * instead of throwing on trim or toLowerCase.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Counts sign-ins across all users, so a second sign-in gets its own token: user 3 signing in
 * twice from the start gets token-3-1, then token-3-2, and logging out of one leaves the other in
 * db.tokens.
 */
let issued = 0;
const signIn = (user: StandInUser, message = 'Signed in') => {
  issued += 1;
  const accessToken = `token-${user.id}-${issued}`;
  db.tokens.set(accessToken, user.id);
  return ok({ user: publicUser(user), access_token: accessToken }, message);
};

const findByEmail = (email: string) =>
  [...db.users.values()].find((user) => user.email.toLowerCase() === email.toLowerCase());

// The identity a sign-up must carry; each refusal names its field.
const identityErrors = (body: Body) => {
  const errors: Record<string, string[]> = {};
  if (!text(body.nickname).trim()) errors.nickname = ['The nickname field is required.'];
  // Number lets "3" pass as well as 3. An absent avatar becomes NaN and fails isInteger; null
  // becomes 0 and fails the lower bound.
  const avatar = Number(body.avatar);
  if (!Number.isInteger(avatar) || avatar < 1 || avatar > 9)
    errors.avatar = ['The selected avatar is invalid.'];
  if (!REGIONS.includes(text(body.region))) errors.region = ['The selected region is invalid.'];
  return errors;
};

/**
 * Expects a body that has already passed identityErrors, as it checks nothing itself. The values
 * in extra are spread last and win over those read from the body.
 */
const newUser = (body: Body, extra: Partial<StandInUser>) => {
  db.lastUserId += 1;
  const id = db.lastUserId;
  const user = makeUser({
    id,
    nickname: text(body.nickname),
    avatar: Number(body.avatar),
    region: text(body.region),
    locale: text(body.locale) || 'en',
    ...extra,
  });
  const mwb = body.mwb_test as { status?: string } | null | undefined;
  // The map holds this same object, so the test result set below, and the e-mail that provider
  // sign-up sets after this returns, reach the stored user without another set.
  db.users.set(id, user);
  // A sign-up may carry the result of a short test; it is stamped with the present time and moves
  // the journey on. Without a status the user starts with what makeUser gave.
  if (mwb?.status) {
    user.well_being_test = { status: mwb.status, last_test_date: new Date().toISOString() };
    moveJourneyOn(user, 'shortTest');
  }
  return user;
};

/**
 * Gives nothing usable without a known token, so each caller checks the result and answers 401
 * before going on.
 */
const signedInUser = (request: Request) => userForToken(bearerToken(request));
const unauthenticated = () => refuse(401, { message: 'Unauthenticated.' });

export const accountHandlers = [
  http.post(`${API}/auth/login`, async ({ request }) => {
    const body = await readBody(request);
    const user = findByEmail(text(body.email));
    // The check for a stored password must come before the comparison: for a user without one, a
    // body that leaves the password out would otherwise compare undefined with undefined and sign
    // in. An unknown address and a wrong password get the same message.
    if (!user || !user.password || user.password !== body.password) {
      return refuse(422, { message: 'These credentials do not match our records.' });
    }
    return signIn(user);
  }),

  http.post(`${API}/auth/register`, async ({ request }) => {
    const body = await readBody(request);
    const email = text(body.email);
    const errors: Record<string, string[]> = {};
    // A malformed address is filed under email, a taken one under user_key; the else means only
    // one of the two is reported.
    if (!email.includes('@')) errors.email = ['The email must be a valid email address.'];
    else if (findByEmail(email)) errors.user_key = ['An account already exists with this e-mail address.'];
    if (text(body.password).length < 8) errors.password = ['The password must be at least 8 characters.'];
    // Merged before the refusal so that one 422 names the faulty fields of both the credentials
    // and the identity.
    Object.assign(errors, identityErrors(body));
    if (Object.keys(errors).length) return refuse(422, { message: 'The given data was invalid.', errors });
    const user = newUser(body, { email, password: text(body.password) });
    // The token follows from the id, verify-7 for user 7, so a test can open the link without
    // reading a mail. Resending sets the same key again and so leaves a single entry.
    db.verifications.set(`verify-${user.id}`, user.id);
    return ok(null, 'Account created, check your inbox to verify your e-mail address.', { status: 201 });
  }),

  http.post(`${API}/oauth/login/:provider`, async ({ request, params }) => {
    const body = await readBody(request);
    if (!PROVIDERS.includes(String(params.provider))) return refuse(404, { message: 'Unknown provider.' });
    // Links are keyed by provider and token together, as in google:abc, so the same token under
    // apple is a different account.
    const id = db.oauthAccounts.get(`${params.provider}:${text(body.access_token)}`);
    const user = id === undefined ? undefined : db.users.get(id);
    if (!user) return refuse(422, { message: 'No account is linked to this sign-in, please sign up first.' });
    return signIn(user);
  }),

  http.post(`${API}/oauth/signup/:provider`, async ({ request, params }) => {
    const body = await readBody(request);
    const provider = String(params.provider);
    if (!PROVIDERS.includes(provider)) return refuse(404, { message: 'Unknown provider.' });
    const accessToken = text(body.access_token);
    if (!accessToken) return refuse(422, { message: 'The sign-in with the provider failed.' });
    const key = `${provider}:${accessToken}`;
    const known = db.oauthAccounts.get(key);
    // Signing up again with a linked token signs the existing user in, and does so before the
    // identity is checked, so the body needs no nickname or region. If the linked user is gone, a
    // new one is made and the link is overwritten.
    if (known !== undefined && db.users.has(known)) return signIn(db.users.get(known)!);
    const errors = identityErrors(body);
    if (Object.keys(errors).length) return refuse(422, { message: 'The given data was invalid.', errors });
    const user = newUser(body, { is_oauth_user: true });
    user.email = `${provider}-${user.id}@example.com`;
    db.oauthAccounts.set(key, user.id);
    return signIn(user, 'Account created');
  }),

  http.post(`${API}/auth/logout`, ({ request }) => {
    const token = bearerToken(request);
    if (!token || !db.tokens.has(token)) return unauthenticated();
    db.tokens.delete(token);
    return ok(null, 'Logged out');
  }),

  http.post(`${API}/auth/verify/resend`, async ({ request }) => {
    const body = await readBody(request);
    const user = findByEmail(text(body.email));
    if (!user)
      return refuse(422, { errors: { email: ['We could not find an account with this e-mail address.'] } });
    db.verifications.set(`verify-${user.id}`, user.id);
    return ok(null, 'Verification e-mail sent');
  }),

  http.get(`${API}/auth/verify/:token`, ({ params }) => {
    const token = String(params.token);
    const id = db.verifications.get(token);
    const user = id === undefined ? undefined : db.users.get(id);
    if (!user) return refuse(422, { message: 'This verification link is invalid or has expired.' });
    // The link works once: a second visit finds no entry and gets a 422 until a resend puts it
    // back.
    db.verifications.delete(token);
    return signIn(user, 'E-mail address verified');
  }),

  http.delete(`${API}/user/profile/delete`, async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return unauthenticated();
    const body = await readBody(request);
    // Provider users are not asked for a password. For the others an unreadable body reads as an
    // empty record, so its password is undefined and does not match the stored one.
    if (!user.is_oauth_user && body.password !== user.password) {
      return refuse(422, { message: 'The password is incorrect.' });
    }
    forgetUser(user.id);
    return ok(null, 'Account deleted');
  }),

  http.post(`${API}/notifications/subscribe`, async ({ request }) => {
    if (!signedInUser(request)) return unauthenticated();
    const body = await readBody(request);
    if (!text(body.device_token) || !text(body.platform)) {
      return refuse(422, { errors: { device_token: ['The device token is required.'] } });
    }
    return ok(null, 'Subscribed');
  }),

  http.post(`${API}/auth/forget-password`, async ({ request }) => {
    const body = await readBody(request);
    // No account is looked up, so a known and an unknown address get the same answer.
    if (!text(body.email)) return refuse(422, { errors: { email: ['The email field is required.'] } });
    return ok(null, 'If an account exists, a reset link has been sent.');
  }),

  http.get(`${API}/auth/check-reset-password/:token`, ({ params }) =>
    String(params.token).startsWith('reset-')
      ? ok(null, 'Valid link')
      : refuse(422, { message: 'This password reset link is invalid.' }),
  ),

  http.post(`${API}/auth/reset-password`, async ({ request }) => {
    const body = await readBody(request);
    if (!text(body.password))
      return refuse(422, { errors: { password: ['The password field is required.'] } });
    return ok(null, 'Password changed');
  }),
];
