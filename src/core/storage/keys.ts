// Every key the app keeps in key-value storage. A reset writes false (or "" for the identity keys)
// instead of removing the key.
export type StoredKey =
  | 'termsAccepted'
  | 'onboardingCompleted'
  | 'showAppointmentReminder'
  | 'wellbeingTest-result'
  | 'wellbeingTest-responses'
  | 'fullTest-data'
  | 'fullTest-answers'
  | 'regionConfirmed'
  | 'symptoms-tracking-consent'
  | 'i18nextLng'
  | 'USER_NICKNAME'
  | 'USER_AVATAR'
  | 'USER_REGION'
  // Day logs not yet accepted by the server, each with the id of the user who logged it.
  | 'pendingDayLogs';

// The identity chosen before sign-up.
export const storageKeys = {
  userNickname: 'USER_NICKNAME',
  pickedAvatar: 'USER_AVATAR',
  userRegion: 'USER_REGION',
} as const satisfies Record<string, StoredKey>;

// The bearer token's key, in secure storage only.
export const TOKEN_KEY = 'TARVIK-auth-token';
