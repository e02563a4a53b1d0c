import semver from 'semver';

export type PlatformVersions = { latestVersion?: unknown; minimumSupportedVersion?: unknown };

// The server's version record, one entry per platform name.
export type AppVersionRecord = Partial<Record<string, PlatformVersions>>;

export type UpdateDecision = 'none' | 'available' | 'required';

// Strictly a semantic version as written: the comparison library would also take "v1.5.0" or blanks around it.
const validVersion = (value: unknown): string | null =>
  typeof value === 'string' && semver.valid(value) === value ? value : null;

// Acts only on a present entry, two valid versions and a valid installed version: anything else
// could lock a user out of a working app for a typing error on the server or in the build.
export const decideUpdate = (
  record: AppVersionRecord | null | undefined,
  platform: string,
  installed: string | null | undefined,
): UpdateDecision => {
  const entry = record && typeof record === 'object' ? record[platform] : undefined;
  if (!entry || typeof entry !== 'object') return 'none';
  const current = validVersion(installed);
  const latest = validVersion(entry.latestVersion);
  const minimum = validVersion(entry.minimumSupportedVersion);
  if (!current || !latest || !minimum) return 'none';
  if (semver.lt(current, minimum)) return 'required';
  if (semver.lt(current, latest)) return 'available';
  return 'none';
};
