// The account boundary: how a sign-in starts and ends. Per-user slices reset on `signedOut`;
// per-user stored keys are listed in `perUserKeys` (src/core/storage/keys.ts).
export { restoreUserData } from './restoreUserData';
export { signOut, type SignOutReason } from './signOut';
export { startSession } from './startSession';
export { signedOut } from '@/core/store/slices/signedOut';
