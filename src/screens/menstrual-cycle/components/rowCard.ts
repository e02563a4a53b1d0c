import type { ViewStyle } from 'react-native';

import { baseColors, scale } from '@/components/theme';

// The white card every row of the day panel sits on.
export const rowCard: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: baseColors.white[0],
  borderRadius: scale(16),
  paddingVertical: scale(12),
  paddingHorizontal: scale(14),
  gap: scale(8),
  shadowColor: '#4B6AF9',
  shadowOpacity: 0.08,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 3 },
  elevation: 2,
};
