/*
 * Draws a still outline of the strip and panel, with bars that pulse between two colours.
 * `useShimmer` owns one animated value, and `CycleLogsLoader` hands it to the bars so that they
 * change in step, while the circles keep a fixed gradient. To a screen reader the whole outline is
 * a single busy progress bar.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { createGradient, useTheme } from '@/components/theme';
import { useLocales } from '@/translations';

import { CaretUp, SelectorMask } from '../pictures';

const CIRCLE = createGradient(['#F9F8FF', '#DEDBFF'], 'vertical');

// Colours cannot run on the native driver.
const useShimmer = () => {
  // The state initialiser makes the value once, so redraws keep the running animation instead of
  // starting a new one.
  const [progress] = useState(() => new Animated.Value(0));
  // One round lasts 1400 ms, 700 up and 700 down. It ends at 0, where the next begins, so the
  // colour does not jump between rounds.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(progress, { toValue: 0, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Stops the loop on unmount; otherwise it would go on driving a value that no view shows.
    return () => loop.stop();
  }, [progress]);
  return progress;
};

/**
 * A placeholder for a line of text. The size is fixed by the caller, so the pulse changes the
 * colour and never the layout.
 */
const Bar = ({
  width,
  height,
  radius = 8,
  caption = false,
  progress,
}: {
  width: number;
  height: number;
  radius?: number;
  caption?: boolean;
  progress: Animated.Value;
}) => {
  // Caption bars start pale and darken, while the others start dark and lighten, so the two kinds
  // pulse in opposite directions.
  const [from, to] = caption ? ['#F1F0FF', '#DEDBFF'] : ['#D4D0FF', '#E8E5FF'];
  // Each colour channel is mixed by the progress: for an ordinary bar at 0.5, red is 222, halfway
  // between 212 (D4) and 232 (E8).
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return <Animated.View style={{ width, height, borderRadius: radius, backgroundColor }} />;
};

/**
 * Half the size as the radius makes the square round at any size given.
 */
const Circle = ({ size }: { size: number }) => (
  <GradientView gradient={CIRCLE} style={{ width: size, height: size, borderRadius: size / 2 }} />
);

// The strip and panel's shape while the first cycle answer is on its way.
export const CycleLogsLoader = () => {
  const { t } = useLocales();
  const { palette } = useTheme();
  const { width } = useWindowDimensions();
  // Created once here and passed down; a hook call inside each bar would give every bar its own
  // loop.
  const progress = useShimmer();
  return (
    <View
      testID="cycle-logs-loader"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('menstrualCycle.a11y.loading')}
      accessibilityState={{ busy: true }}
    >
      <View style={styles.mask}>
        <SelectorMask width={width} />
      </View>
      <View style={styles.strip}>
        {Array.from({ length: 7 }, (_, index) => (
          <View key={index} style={styles.cell}>
            <Bar width={26} height={10} caption progress={progress} />
            {index === 3 ? (
              <View style={[styles.today, { backgroundColor: palette.lightPurple }]} />
            ) : (
              <Circle size={50} />
            )}
          </View>
        ))}
      </View>
      <View style={styles.caret}>
        <CaretUp color={palette.lightPurple} />
      </View>
      <View style={styles.panel}>
        <Bar width={150} height={25} progress={progress} />
        <Bar width={125} height={15} progress={progress} />
        {[4, 3].map((count) => (
          <View key={count} style={styles.row}>
            <Bar width={115} height={20} progress={progress} />
            <View style={styles.buttons}>
              {Array.from({ length: count }, (_, index) => (
                <Circle key={index} size={35} />
              ))}
            </View>
          </View>
        ))}
        <View style={styles.symptoms}>
          <Bar width={140} height={18} progress={progress} />
          <View style={styles.wrap}>
            {Array.from({ length: 8 }, (_, index) => (
              <View key={index} style={styles.symptom}>
                <Circle size={44} />
                <Bar width={44} height={8} caption progress={progress} />
              </View>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
};

/**
 * `mask`, `caret` and the panel's side padding use the same figures as the loaded view in
 * `CycleLogs`, so the picture does not shift when the answer arrives. The strip's seven cells need
 * 7 × 56 + 6 × 4 = 416 points; on a narrower screen the centred row is cut equally at both ends,
 * which keeps the cell at index 3 in the middle.
 */
const styles = StyleSheet.create({
  mask: { position: 'absolute', top: 24, left: 0, right: 0 },
  strip: {
    height: 90,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    gap: 4,
    overflow: 'hidden',
  },
  cell: { width: 56, alignItems: 'center', gap: 8, paddingBottom: 6 },
  today: { width: 56, height: 56, borderRadius: 28 },
  caret: { alignItems: 'center', marginTop: 3 },
  panel: { paddingHorizontal: 22, gap: 15 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 12,
  },
  buttons: { flexDirection: 'row', gap: 10 },
  symptoms: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 12, gap: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 14 },
  symptom: { alignItems: 'center', gap: 6 },
});
