/*
 * Draws a veil in the theme's modal colour around an empty card, and exports that one component
 * under two names, so a change to it shows in both.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { useTheme, wp } from '@/components/theme';

// A bare veil with an empty card, kept beside the length steps.
const Veil = () => {
  const { palette } = useTheme();
  return (
    <View style={[styles.veil, { backgroundColor: palette.background.transparentModal }]}>
      <StatusBar style="dark" />
      <View style={styles.container} />
    </View>
  );
};

export const AverageCyclePopup = Veil;
export const AveragePeriodPopup = Veil;

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  container: { width: wp(88) },
});
