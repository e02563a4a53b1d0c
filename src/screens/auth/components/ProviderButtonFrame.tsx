/*
 * Draws the frame of a provider button and blocks presses while it is loading or the caller says
 * it is not pressable. The spinner replaces the icon and text inside a pill of fixed size, so the
 * layout around it does not move.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { baseColors, scale, wp } from '@/components/theme';

type Props = {
  icon: ReactNode;
  text: string;
  isLoading: boolean;
  /**
   * Loading need not be included here: the frame adds it itself, both for blocking presses and for
   * the disabled state it reports to screen readers.
   */
  pressable: boolean;
  onPress: () => void;
};

// The outlined pill both provider buttons share.
export const ProviderButtonFrame = ({ icon, text, isLoading, pressable, onPress }: Props) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={text}
    accessibilityState={{ disabled: !pressable || isLoading, busy: isLoading }}
    disabled={!pressable || isLoading}
    onPress={onPress}
    style={styles.pill}
  >
    {isLoading ? (
      <ActivityIndicator testID="provider-loading" size={scale(35)} color={baseColors.white[0]} />
    ) : (
      <View style={styles.row}>
        <View style={styles.icon}>{icon}</View>
        <Text variant="descriptionText" align="center" style={styles.text}>
          {text}
        </Text>
      </View>
    )}
  </Pressable>
);

/**
 * The icon takes 45 units on the left and the text leaves 30 free on the right, so the caption is
 * centred between those two, slightly right of the pill's middle.
 */
const styles = StyleSheet.create({
  pill: {
    width: wp(88),
    height: scale(50),
    borderRadius: scale(50),
    borderWidth: 1,
    borderColor: baseColors.white[0],
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  icon: { width: scale(45), alignItems: 'flex-end' },
  text: { flex: 1, marginRight: scale(30) },
});
