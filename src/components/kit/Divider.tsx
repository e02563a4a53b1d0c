/*
 * Draws a hairline, one scaled unit thick, across or down its parent; the caller's `style` comes
 * last, so it can replace the colour, length or thickness.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { scale } from '../theme';

export type DividerProps = { vertical?: boolean; style?: StyleProp<ViewStyle> };

export const Divider = ({ vertical = false, style }: DividerProps) => (
  <View testID="divider" style={[vertical ? styles.vertical : styles.horizontal, style]} />
);

const styles = StyleSheet.create({
  horizontal: { backgroundColor: '#EAE5FF', width: '100%', height: scale(1) },
  vertical: { backgroundColor: '#EAE5FF', width: scale(1), height: '100%' },
});
