/*
 * Draws a period day's number by nesting one filled circle in another; the index is printed as
 * passed, so the caller does the numbering.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { scale } from '@/components/theme';

// The number of a period day, in a small light-red disc with a blue ring.
export const DayBadge = ({ index }: { index: number }) => (
  <View style={styles.ring}>
    <View style={styles.disc}>
      <Text variant="captionText" align="center" color="#20154B" style={styles.number}>
        {index}
      </Text>
    </View>
  </View>
);

/**
 * The blue rim is the outer circle showing around the inner one: (19 - 14) / 2 leaves 2.5 scaled
 * units on every side.
 */
const styles = StyleSheet.create({
  ring: {
    width: scale(19),
    height: scale(19),
    borderRadius: scale(19) / 2,
    backgroundColor: '#355BFB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: scale(14),
    height: scale(14),
    borderRadius: scale(7),
    backgroundColor: '#FFD0CE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: scale(10), lineHeight: scale(13) },
});
