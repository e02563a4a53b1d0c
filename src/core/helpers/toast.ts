import { hideMessage, showMessage, type MessageOptions } from 'react-native-flash-message';

export type ToastOptions = Omit<MessageOptions, 'type'> & { message: string; type: 'danger' | 'success' };

const LONG_MESSAGE = 100;

// Deeper than the library's own red and green, so the white text keeps a 4.5:1 contrast.
export const TOAST_COLORS = { danger: '#C9302C', success: '#2E7D32' } as const;

// Long texts stay longer so they can be read; the host (mounted by the navigator) replaces the toast shown.
// A success hides an error still showing, so it never reads as the answer to what just worked.
export const hideToast = (): void => hideMessage();

export const showToast = (options: ToastOptions): void => {
  const long = typeof options.message === 'string' && options.message.trim().length > LONG_MESSAGE;
  showMessage({ duration: long ? 8000 : 5000, backgroundColor: TOAST_COLORS[options.type], ...options });
};
