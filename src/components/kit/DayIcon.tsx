import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { scale, useTheme } from '@/components/theme';
import { useLocales } from '@/translations';

import { BadgePosition, badgeOffsets, DayState } from './calendarSetup';

export type DayBadge = { icon?: ReactNode; position?: BadgePosition };

export type DayIconProps = { customDay?: DayBadge; state?: DayState };

// Offsets count outwards from the cell's edges, so each becomes a negative inset.
const slotStyle = (position?: BadgePosition) => {
  const offsets = badgeOffsets(position);
  const style: Record<string, number> = {};
  for (const [edge, distance] of Object.entries(offsets)) style[edge] = -scale(distance);
  return style;
};

// The corner badge of a day cell and, on today's cell, the "today" pill over a bottom badge.
export const DayIcon = ({ customDay, state }: DayIconProps) => {
  const { palette } = useTheme();
  const { t } = useLocales();
  const isToday = state === 'today';
  if (!customDay && !isToday) return null;

  // Told in the cell's own name, so left out of what a reader meets inside it.
  return (
    <>
      <View pointerEvents="none" aria-hidden style={[styles.slot, slotStyle(customDay?.position)]}>
        {customDay?.icon}
      </View>
      {isToday && (
        <View pointerEvents="none" aria-hidden style={[styles.slot, slotStyle('bottom')]}>
          <View style={[styles.pill, { backgroundColor: palette.common.white }]}>
            <Text
              variant="captionText"
              align="center"
              numberOfLines={1}
              color={palette.blue[300]}
              style={styles.pillText}
            >
              {t('dates.today')}
            </Text>
          </View>
        </View>
      )}
    </>
  );
};

const styles = StyleSheet.create({
  slot: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  pill: {
    borderRadius: 25,
    maxWidth: scale(60),
    paddingTop: scale(1.5),
    paddingHorizontal: scale(2),
  },
  pillText: { fontSize: scale(8) },
});
