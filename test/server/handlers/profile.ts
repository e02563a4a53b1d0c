/*
 * Mock endpoints for the account side of the profile: a password-change request, the contact form
 * and profile edits. Each resolves the user from the bearer token first. The contact form and the
 * edit gather their errors per field and write only when none were found, the first to
 * db.contactMessages and the second onto the user object.
 */
import { http } from 'msw';

import { db, publicUser, userForToken } from '../db';
import { API, bearerToken, ok, readBody, refuse } from '../envelope';

/**
 * Matched letter for letter, so these spellings are what the client must send.
 */
const TOPICS = ['payment_issue', 'appoinment_issue', 'app_issue', 'improvement', 'other'];
const REGIONS = ['fr', 'be', 'na', 'other'];
/**
 * The only members an edit copies; anything else in the body is ignored.
 */
const EDITABLE = ['nickname', 'first_name', 'last_name', 'email', 'region', 'avatar'] as const;

const signedIn = (request: Request) => userForToken(bearerToken(request));
const unauthenticated = () => refuse(401, { message: 'Unauthenticated.' });
const isEmail = (text: unknown) =>
  typeof text === 'string' && /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i.test(text.trim());

export const profileHandlers = [
  http.post(`${API}/auth/password-change`, ({ request }) => {
    const user = signedIn(request);
    if (!user) return unauthenticated();
    // Accounts that sign in through a provider are refused, as they have no password to change
    // here.
    if (user.is_oauth_user) return refuse(422, { message: 'This account signs in with its provider.' });
    return ok(null, `We sent a link to change your password to ${user.email}.`);
  }),

  http.post(`${API}/contact-us`, async ({ request }) => {
    const user = signedIn(request);
    if (!user) return unauthenticated();
    const body = await readBody(request);
    const errors: Record<string, string[]> = {};
    if (!isEmail(body.email)) errors.email = ['The email must be a valid email address.'];
    if (!TOPICS.includes(String(body.topic))) errors.topic = ['The selected topic is invalid.'];
    // Trimming serves just to detect a blank message. The limit counts the text as sent: 1000
    // characters pass, 1001 don't.
    if (typeof body.message !== 'string' || !body.message.trim())
      errors.message = ['The message is required.'];
    else if (body.message.length > 1000)
      errors.message = ['The message may not be longer than 1000 characters.'];
    if (Object.keys(errors).length) return refuse(422, { message: 'The given data was invalid.', errors });
    db.contactMessages.push({
      userId: user.id,
      email: String(body.email),
      topic: String(body.topic),
      message: String(body.message),
    });
    return ok(null, 'Message sent');
  }),

  http.patch(`${API}/user/profile/edit`, async ({ request }) => {
    const user = signedIn(request);
    if (!user) return unauthenticated();
    const body = await readBody(request);
    const errors: Record<string, string[]> = {};
    // An edit is partial: an absent member is neither checked nor changed, while one sent as null
    // fails. Spaces around the nickname don't count, so " a " is too short.
    if ('nickname' in body && (typeof body.nickname !== 'string' || body.nickname.trim().length < 2)) {
      errors.nickname = ['The nickname must be at least 2 characters.'];
    }
    for (const field of ['first_name', 'last_name'] as const) {
      if (field in body && (typeof body[field] !== 'string' || (body[field] as string).length < 2)) {
        errors[field] = [`The ${field.replace('_', ' ')} must be at least 2 characters.`];
      }
    }
    if ('email' in body) {
      // Refused for provider accounts even when the address sent is the current one.
      if (user.is_oauth_user) errors.email = ['The e-mail of a provider account cannot be changed.'];
      else if (!isEmail(body.email)) errors.email = ['The email must be a valid email address.'];
    }
    if ('region' in body && !REGIONS.includes(String(body.region)))
      errors.region = ['The selected region is invalid.'];
    // A whole number from 1 to 9; the text "3" is refused because Number.isInteger doesn't
    // convert.
    if (
      'avatar' in body &&
      !(Number.isInteger(body.avatar) && (body.avatar as number) >= 1 && (body.avatar as number) <= 9)
    ) {
      errors.avatar = ['The selected avatar is invalid.'];
    }
    if (Object.keys(errors).length) return refuse(422, { message: 'The given data was invalid.', errors });
    // Runs after every check, so a request with one wrong field changes nothing.
    for (const field of EDITABLE) if (field in body) Object.assign(user, { [field]: body[field] });
    return ok(publicUser(user), 'Your profile has been updated.');
  }),
];
