import { config } from '@/core/config';

import { firstFrameDrawn } from './firstFrame';
import { initErrorReporting } from './reportError';

// Tests that read what reaches the (mocked) error reporter start it as a build with an address does,
// past the first frame.
export const startTestReporter = (): Promise<void> => {
  config.sentryDsn = 'https://public@reports.invalid/1';
  firstFrameDrawn();
  return initErrorReporting();
};
