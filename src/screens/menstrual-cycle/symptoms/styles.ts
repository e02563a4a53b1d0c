/*
 * Holds the look of a symptom card and the placement of a popup at the screen's bottom.
 */
import { StyleSheet } from 'react-native';

import { baseColors, scale } from '@/components/theme';

/**
 * `as const` keeps 'flex-end' a literal type; widened to string, it would not fit a style.
 */
export const popupAtBottom = { justifyContent: 'flex-end', margin: 0 } as const;

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: baseColors.white[0],
    borderRadius: scale(16),
    paddingVertical: scale(12),
    paddingHorizontal: scale(12),
    shadowColor: '#4B6AF9',
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  divider: { height: 1, backgroundColor: '#F1F0FF' },
});
