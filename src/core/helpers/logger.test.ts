import * as Sentry from '@sentry/react-native';

import { logger } from './logger';

const globals = global as unknown as { __DEV__: boolean };
const dev = globals.__DEV__;
afterEach(() => {
  globals.__DEV__ = dev;
});

test.each([
  ['a development build prints and sends nothing', true, 1, 0],
  ['a release build prints nothing and sends the message alone', false, 0, 1],
])('%s', (_case, isDev, printed, sent) => {
  globals.__DEV__ = isDev;
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  logger.warn('The full test was not scored', { status: 422, data: { message: 'Refused' } });
  logger.debug('detail');
  expect(warn).toHaveBeenCalledTimes(printed);
  expect(debug).toHaveBeenCalledTimes(printed);
  expect(Sentry.captureMessage).toHaveBeenCalledTimes(sent);
  if (sent) expect(Sentry.captureMessage).toHaveBeenCalledWith('The full test was not scored', 'warning');
});
