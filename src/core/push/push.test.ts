/*
 * Checks push registration and foreground behaviour against mocks of the device and notification
 * modules. Cases set the `phone` and `device` records, call the real functions, then read the same
 * records to see what was asked or set.
 */
import * as Sentry from '@sentry/react-native';

import { startTestReporter } from '@/core/helpers/reporterTesting';

import { registerForPushNotificationsAsync, setBadgeCount, setForegroundBehaviour } from './index';

/**
 * State shared with the notifications mock: cases write the permission, the answer and the
 * failure, and read back `asked`, `badge` and `handler`.
 */
type Phone = {
  permission: 'granted' | 'denied' | 'undetermined';
  answerWhenAsked: 'granted' | 'denied';
  asked: number;
  failure: Error | null;
  badge: number | null;
  handler: null | { handleNotification: (n: unknown) => Promise<unknown> };
};
/**
 * `require` reaches `__phone`, which the module's own types do not declare.
 */
const phone: Phone = require('expo-notifications').__phone;
const device: { isDevice: boolean } = require('expo-device').__device;

beforeAll(startTestReporter);
// Reported errors are also shown on the console in development.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('registerForPushNotificationsAsync', () => {
  // The last two columns are the token and how often the user was asked. In the first row an
  // answer of "denied" stands ready, but the permission already granted must settle it without a
  // question.
  test.each<[string, boolean, Phone['permission'], Phone['answerWhenAsked'], string | null, number]>([
    ['granted before: no question, a token', true, 'granted', 'denied', 'native-device-token', 0],
    ['newly granted when asked', true, 'undetermined', 'granted', 'native-device-token', 1],
    ['refused when asked', true, 'undetermined', 'denied', null, 1],
    ['refused before: asked again', true, 'denied', 'denied', null, 1],
    ['an emulator is never asked', false, 'undetermined', 'granted', null, 0],
  ])('%s', async (_name, isDevice, permission, answer, token, questions) => {
    device.isDevice = isDevice;
    phone.permission = permission;
    phone.answerWhenAsked = answer;
    expect(await registerForPushNotificationsAsync()).toBe(token);
    // An exact count, so `asked` has to be back at 0 before each row.
    expect(phone.asked).toBe(questions);
  });

  test('a platform failure goes to error reporting and gives no token', async () => {
    const failure = new Error('push service unavailable');
    phone.failure = failure;
    expect(await registerForPushNotificationsAsync()).toBeNull();
    // `toBe` wants the very same error object, not a wrapped copy.
    expect(jest.mocked(Sentry.captureException).mock.calls[0][0]).toBe(failure);
  });
});

describe('notification behaviour', () => {
  test('a notification arriving in the foreground shows its alert, plays its sound and sets the badge', async () => {
    setForegroundBehaviour();
    expect(await phone.handler!.handleNotification({})).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
    // This second call installs a new handler, in which `setBadge` is true by default again.
    setForegroundBehaviour({ playSound: false });
    expect(await phone.handler!.handleNotification({})).toMatchObject({
      shouldPlaySound: false,
      shouldSetBadge: true,
    });
  });

  test('the badge count goes back to 0 unless told otherwise', async () => {
    await setBadgeCount(3);
    expect(phone.badge).toBe(3);
    await setBadgeCount();
    expect(phone.badge).toBe(0);
  });
});
