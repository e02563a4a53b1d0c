/*
 * Answers the signed-in user's public profile, with a 401 when no user matches the token, and the
 * app version info, which needs no sign-in.
 */
import { http } from 'msw';

import { db, publicUser, userForToken } from '../db';
import { API, bearerToken, ok, refuse } from '../envelope';

export const coreHandlers = [
  http.get(`${API}/user/profile`, ({ request }) => {
    const user = userForToken(bearerToken(request));
    if (!user) return refuse(401, { message: 'Unauthenticated.' });
    return ok(publicUser(user));
  }),

  http.get(`${API}/app-version-info`, () => ok(db.appVersionInfo)),
];
