/*
 * Draws a card with up to two figures of one day, each in its own box, and slides it in and out.
 * While open it reads the metrics prop directly; on closing it switches to the last metrics seen
 * while open and stays mounted until the slide ends. The state is adjusted during render, so the
 * kept figures are ready in the same pass that sees the close.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { USE_NATIVE_DRIVER } from '@/components/motion/nativeDriver';
import { baseColors, scale } from '@/components/theme';
import { hexToRgba } from '@/core/helpers';
import type { TextKey } from '@/translations';
import { useLocales } from '@/translations';

import { mutedText } from '../colours';
import { PillIntakePicture } from '../pictures';
import type { DayMetrics } from '../types';

/**
 * A number 0 counts as shown, so a zero figure keeps its box; null, undefined and an empty string
 * drop it.
 */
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

const DURATION = 300;

// The day's key figures as the server sends them, one box each. The card slides down into place as it opens and
// back up as it closes, showing the figures it opened with until it has gone.
export const KeyMetrics = ({ metrics, open }: { metrics?: DayMetrics | null; open: boolean }) => {
  const { t } = useLocales();
  const [progress] = useState(() => new Animated.Value(0));
  // Undefined means no close is under way; null means a close began with no figures to show.
  const [leaving, setLeaving] = useState<DayMetrics | null | undefined>(undefined);
  const [wasOpen, setWasOpen] = useState(open);
  const [held, setHeld] = useState(metrics);
  // Setting state while rendering makes React render again at once; storing the new value in
  // wasOpen is what ends that loop.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (!open) setLeaving(held ?? null);
  }
  // Updated only while open, so metrics that vanish in the same render as the close can't blank
  // the departing card.
  if (open && metrics !== held) setHeld(metrics);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DURATION,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // An animation cut short reports finished as false, so reopening halfway through a close
    // doesn't run this reset.
    animation.start(({ finished }) => {
      if (finished && !open) setLeaving(undefined);
    });
    return () => animation.stop();
  }, [open, progress]);

  const figures = open ? metrics : leaving;
  const pills = figures?.pills_regularity_intake;
  const chance = figures?.pregnancy_chance;
  // Before the first opening, leaving is undefined and nothing is drawn; the same holds once a
  // close has finished.
  if ((!open && leaving === undefined) || (!shown(pills) && !shown(chance))) return null;
  // At progress 0 the card sits scale(90) above its place, at 0.5 half of that, at 1 exactly in
  // place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [scale(-90), 0] });
  return (
    <Animated.View
      style={[styles.card, { opacity: progress, transform: [{ translateY }] }]}
      testID="key-metrics"
      pointerEvents={open ? 'auto' : 'none'}
    >
      <Text variant="descriptionText" color="smokyPurple">
        {t('menstrualCycle.metrics.title')}
      </Text>
      <View style={styles.row}>
        {shown(pills) && <Box caption="menstrualCycle.metrics.pillsRegularityIntake" value={pills} />}
        {shown(chance) && <Box caption="menstrualCycle.metrics.pregnancyChance" value={chance} />}
      </View>
    </Animated.View>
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
