export { decideUpdate } from './decideUpdate';
export type { AppVersionRecord, PlatformVersions, UpdateDecision } from './decideUpdate';
export { openStorePage, useAppVersionCheck } from './useAppVersionCheck';
