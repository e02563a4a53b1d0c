import { hideMessage, showMessage, type MessageOptions } from 'react-native-flash-message';

export type ToastOptions = Omit<MessageOptions, 'type'> & { message: string; type: 'danger' | 'success' };

const LONG_MESSAGE = 100;

// Long texts stay longer so they can be read; the host (mounted by the navigator) replaces the toast shown.
// A success hides an error still showing, so it never reads as the answer to what just worked.
export const hideToast = (): void => hideMessage();

export const showToast = (options: ToastOptions): void => {
  const long = typeof options.message === 'string' && options.message.trim().length > LONG_MESSAGE;
  showMessage({ duration: long ? 8000 : 5000, ...options });
};
