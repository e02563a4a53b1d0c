import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { baseColors } from '@/components/theme';

import type { PillBadgeName } from '../dayLogs';
import { PendingClock, PillBadgePicture } from '../pictures';

export type DayBadgesProps = {
  pill: PillBadgeName | null | undefined;
  temperature: { value: string; fraction: string } | null;
  // Given, the reading is announced as this (with its unit) instead of its bare figures.
  temperatureLabel?: string;
  pending: boolean;
  // Given, the clock is announced on its own; left out where the day's button already says it.
  pendingLabel?: string;
  // The calendar's smaller cell: badges sit tighter and the pill moves aside of a temperature.
  compact?: boolean;
};

// The pill, temperature and pending badges laid over a day's disc.
export const DayBadges = ({
  pill,
  temperature,
  temperatureLabel,
  pending,
  pendingLabel,
  compact = false,
}: DayBadgesProps) => {
  const at = compact ? compactStyles : roomyStyles;
  return (
    <>
      {pill && (
        <View
          style={[styles.pill, at.pill, compact && temperature ? compactStyles.pillAside : null]}
          testID="pill-badge"
        >
          <PillBadgePicture name={pill} />
        </View>
      )}
      {temperature && (
        <View
          style={[styles.temperature, at.temperature]}
          testID="temperature-badge"
          {...(temperatureLabel ? { role: 'img' as const, 'aria-label': temperatureLabel } : {})}
        >
          <Text variant="captionText" color={baseColors.white[0]} style={styles.whole}>
            {temperature.value}
            {!!temperature.fraction && (
              <Text variant="captionText" color={baseColors.white[0]} style={styles.fraction}>
                {temperature.fraction}
              </Text>
            )}
          </Text>
        </View>
      )}
      {pending && (
        <View
          style={[styles.pending, at.pending]}
          testID="pending-badge"
          {...(pendingLabel ? { role: 'img' as const, 'aria-label': pendingLabel } : {})}
        >
          <PendingClock size={compact ? 13 : 14} color={baseColors.blue[700]} />
        </View>
      )}
    </>
  );
};

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: baseColors.white[0],
    alignItems: 'center',
    justifyContent: 'center',
  },
  temperature: {
    position: 'absolute',
    backgroundColor: baseColors.smokyPurple,
    borderRadius: 8,
    paddingHorizontal: 4,
  },
  whole: { fontSize: 11, lineHeight: 14 },
  fraction: { fontSize: 10 },
  pending: { position: 'absolute' },
});

const roomyStyles = StyleSheet.create({
  pill: { bottom: -4 },
  temperature: { bottom: -3 },
  pending: { top: -2, right: -2 },
});

const compactStyles = StyleSheet.create({
  pill: { bottom: -5 },
  pillAside: { left: -4, bottom: -2 },
  temperature: { bottom: -5 },
  pending: { top: -3, right: -3 },
});
