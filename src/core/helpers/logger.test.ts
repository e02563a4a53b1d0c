/*
 * Checks that warn, debug and info print in development and stay silent in release. `__DEV__` is
 * read at each call, so changing the global after the import is enough.
 */
import { logger } from './logger';

const globals = global as unknown as { __DEV__: boolean };
const dev = globals.__DEV__;
// Without this the release row would leave the flag false for later tests.
afterEach(() => {
  globals.__DEV__ = dev;
});

test.each([
  ['a development build prints', true, 1],
  ['a release build prints nothing', false, 0],
])('%s', (_case, isDev, printed) => {
  globals.__DEV__ = isDev;
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  const info = jest.spyOn(console, 'info').mockImplementation(() => {});
  logger.warn('The full test was not scored', { status: 422, data: { message: 'Refused' } });
  logger.debug('detail');
  logger.info('detail');
  expect(warn).toHaveBeenCalledTimes(printed);
  expect(debug).toHaveBeenCalledTimes(printed);
  expect(info).toHaveBeenCalledTimes(printed);
});
