/**
 * Every key the app keeps in key-value storage. A reset writes false (or "" for the identity keys)
 * instead of removing the key.
 *
 * Keys of the person signed in go in `perUserKeys`, with the value that clears them: the storage
 * manager marks each write with its owner, hides another person's values, and `signOut` clears them
 * all on logout and deletion. A feature that stores something of the user adds one line there.
 * Keys of the phone itself go in `DeviceKey`.
 */
export const perUserKeys = {
  'wellbeingTest-result': false,
  'wellbeingTest-responses': false,
  'fullTest-data': false,
  'fullTest-answers': false,
  'symptoms-tracking-consent': false,
  USER_NICKNAME: '',
  USER_AVATAR: '',
  USER_REGION: '',
  // Day logs the server has not taken yet, each with the id of the user who logged it.
  pendingDayLogs: [],
} as const satisfies Record<string, false | '' | null | readonly never[]>;

export type PerUserKey = keyof typeof perUserKeys;

// Per-user keys kept apart for each account, under `ownedKeyOf`: another account's sign-in hides them and never
// clears them, so her unfinished full test, her unsent day logs and her consent wait for her own next sign-in.
// Only an account writes them: nothing is kept for them while signed out.
export const perOwnerKeys = [
  'fullTest-data',
  'fullTest-answers',
  'symptoms-tracking-consent',
  'pendingDayLogs',
] as const satisfies readonly PerUserKey[];

export type PerOwnerKey = (typeof perOwnerKeys)[number];

export const isPerOwnerKey = (key: string): key is PerOwnerKey => (perOwnerKeys as readonly string[]).includes(key);

export const ownedKeyOf = (key: PerOwnerKey, owner: string) => `${key}@${owner}`;

// Where her per-owner value that could not be read is kept, as stored (`StorageManager.setAside`).
export const asideKeyOf = (key: PerOwnerKey, owner: string) => `${ownedKeyOf(key, owner)}.unreadable`;

type DeviceKey =
  | 'termsAccepted'
  | 'onboardingCompleted'
  | 'showAppointmentReminder'
  | 'regionConfirmed'
  | 'i18nextLng'
  | 'installed';

export type StoredKey = DeviceKey | PerUserKey;

export const isPerUserKey = (key: string): key is PerUserKey =>
  Object.prototype.hasOwnProperty.call(perUserKeys, key);

// Where the owner's user id of a per-user value is kept, beside the value itself.
export const ownerKeyOf = (key: PerUserKey) => `${key}.owner`;

// The identity chosen before sign-up.
export const storageKeys = {
  userNickname: 'USER_NICKNAME',
  pickedAvatar: 'USER_AVATAR',
  userRegion: 'USER_REGION',
} as const satisfies Record<string, StoredKey>;

// The bearer token's key, in secure storage only.
export const TOKEN_KEY = 'TARVIK-auth-token';
