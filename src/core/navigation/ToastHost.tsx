import { ToastMessages } from './toastMessages';

// Android and the web draw a modal screen inside the app's own view, so the host above the navigator covers it.
export const ToastHost = ToastMessages;
