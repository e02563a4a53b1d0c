import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { SlideIn } from '@/components/motion/SlideIn';
import { baseColors, scale } from '@/components/theme';
import { hexToRgba } from '@/core/helpers';
import type { TextKey } from '@/translations';
import { useLocales } from '@/translations';

import { mutedText } from '../colours';
import { PillIntakePicture } from '../pictures';
import type { DayMetrics } from '../types';

const shown = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

const Box = ({ caption, value }: { caption: TextKey; value: string | number }) => {
  const { t } = useLocales();
  return (
    <View style={styles.box}>
      <PillIntakePicture />
      <Text variant="captionText" color={mutedText} style={styles.caption}>
        {t(caption)}
      </Text>
      <Text variant="descriptionText" color="smokyPurple">
        {String(value)}
      </Text>
    </View>
  );
};

// The day's key figures as the server sends them, one box each.
export const KeyMetrics = ({ metrics }: { metrics?: DayMetrics | null }) => {
  const { t } = useLocales();
  const pills = metrics?.pills_regularity_intake;
  const chance = metrics?.pregnancy_chance;
  if (!shown(pills) && !shown(chance)) return null;
  return (
    <SlideIn from={-90} duration={300} fade style={styles.card} testID="key-metrics">
      <Text variant="descriptionText" color="smokyPurple">
        {t('menstrualCycle.metrics.title')}
      </Text>
      <View style={styles.row}>
        {shown(pills) && <Box caption="menstrualCycle.metrics.pillsRegularityIntake" value={pills} />}
        {shown(chance) && <Box caption="menstrualCycle.metrics.pregnancyChance" value={chance} />}
      </View>
    </SlideIn>
  );
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: hexToRgba(baseColors.lightPurple, 0.75),
    borderRadius: scale(18),
    padding: scale(14),
    gap: scale(10),
    marginBottom: scale(15),
  },
  row: { flexDirection: 'row', gap: scale(10) },
  box: {
    flex: 1,
    maxWidth: '50%',
    backgroundColor: baseColors.white[0],
    borderRadius: scale(14),
    padding: scale(10),
    gap: 2,
  },
  caption: { fontSize: 10 },
});
