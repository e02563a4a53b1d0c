/*
 * Holds who is signed in: the profile, the token and a separate signed-in flag. The reducers do
 * not derive one field from another, so a caller sets each one it means to change. Both the local
 * reset and the shared `signedOut` action return the whole slice to its signed-out start.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserProfile } from '@/core/api/types';

import { signedOut } from './signedOut';

export type AuthState = {
  user: UserProfile | null;
  token: string | null;
  isAuthenticated: boolean;
};

const initialState: AuthState = { user: null, token: null, isAuthenticated: false };

const auth = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    // Only the fields the payload carries change.
    setCredentials(state, { payload }: PayloadAction<Partial<AuthState>>) {
      // Presence of the key decides, not its value: `{ token: 'abc' }` leaves the user alone,
      // while `{ user: undefined }` sets it to null.
      if ('user' in payload) state.user = payload.user ?? null;
      if ('token' in payload) state.token = payload.token ?? null;
      if ('isAuthenticated' in payload) state.isAuthenticated = Boolean(payload.isAuthenticated);
    },
    setUserProfile(state, { payload }: PayloadAction<{ user: UserProfile | null }>) {
      state.user = payload.user;
    },
    resetAuthState: () => initialState,
  },
  extraReducers: (builder) => builder.addCase(signedOut, () => initialState),
});

export const setCredentials = auth.actions.setCredentials;
export const setUserProfile = auth.actions.setUserProfile;
export const resetAuthState = auth.actions.resetAuthState;
export const authReducer = auth.reducer;
export const authState = (state: { auth: AuthState }) => state.auth;
