import { FullWindowOverlay } from 'react-native-screens';

import { ToastMessages } from './toastMessages';

// iOS presents a modal screen in a window of its own, above the app's view: the toasts go in an overlay window
// above every screen, which lets touches through wherever no toast is drawn.
export const ToastHost = () => (
  <FullWindowOverlay>
    <ToastMessages />
  </FullWindowOverlay>
);
