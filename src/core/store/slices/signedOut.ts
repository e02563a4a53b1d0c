import { createAction } from '@reduxjs/toolkit';

// Why a sign-in ended: the server refused the token, the user logged out, or her account was deleted.
export type SignOutReason = 'expired' | 'logout' | 'deletion';

/**
 * The one action every per-user slice resets on. Dispatched only by the `signOut` thunk
 * (src/core/account), which also clears the per-user stored keys and the request cache.
 * A new per-user slice adds one line to its createSlice:
 *   extraReducers: (builder) => builder.addCase(signedOut, () => initialState),
 */
export const signedOut = createAction<{ reason: SignOutReason }>('account/signedOut');
