import { StatusBar, StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { fonts, fontSizes, scale } from '@/components/theme';

// Toasts float just below the status bar, whose height the platform reports.
const statusBarHeight = initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;

// The toast host itself; `ToastHost` places it for the platform.
export const ToastMessages = () => (
  <FlashMessage position="top" floating statusBarHeight={statusBarHeight} titleStyle={styles.toastTitle} />
);

const styles = StyleSheet.create({
  toastTitle: { fontFamily: fonts.regular, fontSize: fontSizes.small, lineHeight: scale(17) },
});
