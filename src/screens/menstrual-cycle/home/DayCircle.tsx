/*
 * Draws a day's number on a disc inside a ring, choosing the colours by fixed precedence, and lays
 * the badges over it. All it shows comes from its props, so `memo` can skip the redraw while they
 * are equal. The ring keeps one size whatever the state, and the disc alone grows on selection.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { baseColors, fontSizes } from '@/components/theme';

import { darkText, mutedText } from '../colours';
import { DayBadges } from '../components/DayBadges';
import { flowCellColour, pillBadge, splitReading, temperatureWithUnit } from '../dayLogs';
import type { ShownReading } from '../temperature/reading';

export type DayCircleProps = {
  dayOfMonth: number;
  isToday: boolean;
  isSelected: boolean;
  isPeriod: boolean;
  flow: string | null;
  pill: string | null;
  // The day's shown reading, announced with its unit ("36.5 °C").
  temperature: ShownReading | null;
  /**
   * Passed on to the badges with its label; it does not affect the ring or the disc.
   */
  pending: boolean;
  pendingLabel?: string;
};

/**
 * The outer size of every day, selected or not, so selecting a day moves nothing around it.
 */
const RING = 51;

// One day's disc: today's ring, the flow colour or period, and the pill and temperature badges.
export const DayCircle = memo(function DayCircle({
  dayOfMonth,
  isToday,
  isSelected,
  isPeriod,
  flow,
  pill,
  temperature,
  pending,
  pendingLabel,
}: DayCircleProps) {
  const flowColour = flowCellColour(flow);
  // A period outranks the flow: a period day with heavy flow gets the red fill and so dark
  // figures, not white ones. With neither, the disc is white.
  const fill = isPeriod ? baseColors.red[200] : (flowColour ?? baseColors.white[0]);
  // White reads on the heaviest flow only; the paler fills take dark figures.
  const figure =
    !isPeriod && flow === 'heavy' ? baseColors.white[0] : isPeriod || flowColour ? darkText : mutedText;
  // Today outranks selection, so a selected today keeps its blue ring and shows the selection by
  // its larger disc and figures.
  const ring = isToday ? baseColors.blue[700] : isSelected ? baseColors.white[0] : baseColors.white[600];
  // Within the ring of 51, a disc of 45 leaves a rim of 3 and a disc of 40 leaves one of 5.5.
  const disc = isSelected ? 45 : 40;
  const badge = pillBadge(pill);
  // The badge gets the value in split form, while the spoken label is built from the whole reading
  // with its unit.
  const reading = temperature ? splitReading(temperature.value) : null;
  return (
    <View style={[styles.ring, { backgroundColor: ring }]}>
      <View
        style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2, backgroundColor: fill }]}
      >
        <Text
          variant="descriptionText"
          color={figure}
          style={{ fontSize: isSelected ? fontSizes.regular : fontSizes.small }}
        >
          {String(dayOfMonth)}
        </Text>
      </View>
      <DayBadges
        pill={badge}
        temperature={reading}
        temperatureLabel={temperature ? temperatureWithUnit(temperature) : undefined}
        pending={pending}
        pendingLabel={pendingLabel}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { alignItems: 'center', justifyContent: 'center' },
});
