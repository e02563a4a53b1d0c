/*
 * Runs the update decision over a table of server records and installed versions. Almost all rows
 * ask for Android, and the rows with malformed input expect 'none', so bad data never leads to a
 * prompt. The minimum is tested before the latest version, which is why being below both gives
 * 'required'.
 */
import { AppVersionRecord, decideUpdate } from './decideUpdate';

/**
 * The iOS entry stays at 9.0.0, far above the installed versions used, so reading the wrong
 * platform would give 'required' and fail the rows that expect another result.
 */
const record = (latestVersion: unknown, minimumSupportedVersion: unknown): AppVersionRecord => ({
  android: { latestVersion, minimumSupportedVersion },
  ios: { latestVersion: '9.0.0', minimumSupportedVersion: '9.0.0' },
});

describe('decideUpdate', () => {
  test.each<[string, AppVersionRecord | null | undefined, string | null, string]>([
    ['below the latest, above the minimum', record('1.5.0', '1.0.0'), '1.4.0', 'available'],
    ['below the minimum', record('1.5.0', '1.4.1'), '1.4.0', 'required'],
    ['equal to the latest', record('1.4.0', '1.0.0'), '1.4.0', 'none'],
    ['newer than the latest', record('1.4.0', '1.0.0'), '2.0.0', 'none'],
    ['a pre-release below its release', record('1.4.0', '1.0.0'), '1.4.0-beta.1', 'available'],
    ['a latest version of two numbers', record('1.5', '1.0.0'), '1.4.0', 'none'],
    ['a minimum that is no version', record('1.5.0', 'soon'), '1.0.0', 'none'],
    ['a latest version with a leading v', record('v1.5.0', '1.0.0'), '1.4.0', 'none'],
    ['a minimum with blanks around it', record('1.5.0', ' 1.4.1 '), '1.4.0', 'none'],
    ['a version that is not a text', record(15, '1.0.0'), '1.4.0', 'none'],
    ['no installed version reported', record('1.5.0', '1.4.1'), null, 'none'],
    ['an installed version that is not semantic', record('1.5.0', '1.4.1'), '1.4', 'none'],
    [
      'no entry for the platform',
      { ios: { latestVersion: '9.0.0', minimumSupportedVersion: '9.0.0' } },
      '1.0.0',
      'none',
    ],
    ['no answer', undefined, '1.0.0', 'none'],
    ['an answer that is no record', 'oops' as never, '1.0.0', 'none'],
  ])('%s', (_name, answer, installed, expected) => {
    expect(decideUpdate(answer, 'android', installed)).toBe(expected);
  });

  test('reads the entry of the running platform', () => {
    // The Android entry would give 'none' for 1.0.0; 'required' can come from the iOS entry alone.
    expect(decideUpdate(record('1.0.0', '1.0.0'), 'ios', '1.0.0')).toBe('required');
  });
});
