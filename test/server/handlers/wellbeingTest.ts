/*
 * Takes the short test's result, checks the token and then the body, and writes the status to the
 * user before moving the journey on. A refused request returns before either is changed.
 */
import { http } from 'msw';

import { publicUser, userForToken } from '../db';
import { API, bearerToken, ok, refuse } from '../envelope';
import { moveJourneyOn } from '../journey';

const STATUSES = ['fine', 'risk'];

export const wellbeingTestHandlers = [
  // The short test's result: the server keeps the status on the user record and answers with that record.
  http.post(`${API}/wellbeing-test`, async ({ request }) => {
    const user = userForToken(bearerToken(request));
    if (!user) return refuse(401, { message: 'Unauthenticated.' });
    // A body that is not JSON becomes null, which fails both checks below, so the 422 lists errors
    // for answers and status together.
    const body = (await request.json().catch(() => null)) as { answers?: unknown; status?: unknown } | null;
    const errors: Record<string, string[]> = {};
    if (!body || typeof body.answers !== 'object' || body.answers === null) {
      errors.answers = ['The answers field is required.'];
    }
    if (!STATUSES.includes(String(body?.status))) errors.status = ['The selected status is invalid.'];
    if (Object.keys(errors).length) return refuse(422, { message: 'The given data was invalid.', errors });
    user.well_being_test = {
      status: String(body!.status),
      last_test_date: new Date().toISOString().slice(0, 10),
    };
    moveJourneyOn(user, 'shortTest');
    return ok({ user: publicUser(user) }, 'Well-being test saved');
  }),
];
