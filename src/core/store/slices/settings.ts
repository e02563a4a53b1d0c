import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from './signedOut';

// The identity fields hold null when copied from a key never written, and "" after a reset.
export type AvatarId = number | '' | null;

export type UserData = {
  nickname: string | null;
  avatar: AvatarId;
  region: string | null;
};

export type SettingsState = UserData & {
  acceptedTermsOfUse: boolean;
  onboardingCompleted: boolean;
  showAppointmentReminder: boolean;
  topicsPicked: number[];
  locale: string;
  regionConfirmed: boolean;
  trackingConsentAccepted: boolean;
};

const initialState: SettingsState = {
  acceptedTermsOfUse: false,
  onboardingCompleted: false,
  showAppointmentReminder: false,
  topicsPicked: [],
  locale: 'en',
  nickname: '',
  avatar: 0,
  region: '',
  regionConfirmed: false,
  trackingConsentAccepted: false,
};

const settings = createSlice({
  name: 'settings',
  initialState,
  reducers: {
    acceptTermsOfUse(state) {
      state.acceptedTermsOfUse = true;
    },
    completeOnboarding(state) {
      state.onboardingCompleted = true;
    },
    setShowAppointmentReminder(state, { payload }: PayloadAction<{ shouldBeShown: boolean }>) {
      state.showAppointmentReminder = payload.shouldBeShown;
    },
    confirmRegion(state, { payload }: PayloadAction<boolean>) {
      state.regionConfirmed = payload;
    },
    setTrackingConsent(state, { payload }: PayloadAction<boolean>) {
      state.trackingConsentAccepted = payload;
    },
    setTopicsPicked(state, { payload }: PayloadAction<number[]>) {
      state.topicsPicked = payload;
    },
    setLocale(state, { payload }: PayloadAction<string>) {
      state.locale = payload;
    },
    // A field the payload carries is replaced even by null or ""; a field left out keeps its value.
    setUserData(state, { payload }: PayloadAction<Partial<UserData>>) {
      if ('nickname' in payload) state.nickname = payload.nickname ?? null;
      if ('avatar' in payload) state.avatar = payload.avatar ?? null;
      if ('region' in payload) state.region = payload.region ?? null;
    },
    // Terms, reminder, language and tracking consent outlive a logout.
    resetSettingsData(state) {
      state.onboardingCompleted = false;
      state.topicsPicked = [];
      state.nickname = '';
      state.region = '';
      state.avatar = 0;
      state.regionConfirmed = false;
    },
  },
  // The identity, the picked topics and the tracking consent belong to the person signed in; the terms,
  // the reminder and the language belong to the phone. A session that merely expired keeps the flags
  // that choose where the public stack opens, so she lands on the sign-in screens again.
  extraReducers: (builder) =>
    builder.addCase(signedOut, (state, { payload }) => {
      state.nickname = '';
      state.avatar = 0;
      state.region = '';
      state.topicsPicked = [];
      state.trackingConsentAccepted = false;
      if (payload.reason !== 'expired') {
        state.onboardingCompleted = false;
        state.regionConfirmed = false;
      }
    }),
});

export const acceptTermsOfUse = settings.actions.acceptTermsOfUse;
export const completeOnboarding = settings.actions.completeOnboarding;
export const setShowAppointmentReminder = settings.actions.setShowAppointmentReminder;
export const confirmRegion = settings.actions.confirmRegion;
export const setTrackingConsent = settings.actions.setTrackingConsent;
export const setTopicsPicked = settings.actions.setTopicsPicked;
export const setLocale = settings.actions.setLocale;
export const setUserData = settings.actions.setUserData;
export const resetSettingsData = settings.actions.resetSettingsData;
export const settingsReducer = settings.reducer;
export const settingsState = (state: { settings: SettingsState }) => state.settings;
