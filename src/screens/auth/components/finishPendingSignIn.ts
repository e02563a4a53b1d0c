import * as WebBrowser from 'expo-web-browser';

import { reportError } from '@/core/helpers';

let done = false;

// A provider page that returned to the app while it was not listening hands its result over now; once per run.
export const finishPendingSignIn = () => {
  if (done) return;
  done = true;
  try {
    WebBrowser.maybeCompleteAuthSession();
  } catch (error) {
    reportError(error);
  }
};
