import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/components/theme';
import { useTimer } from '@/core/hooks/useTimer';

export type LoadingBarProps = {
  color?: string;
  unfilledColor?: string;
  setTimerComplete?: (complete: boolean) => void;
  /** What the bar stands for, read out by screen readers. */
  label?: string;
};

// A bar that fills in about 1.43 s and then tells its screen, once.
export const LoadingBar = ({ color, unfilledColor, setTimerComplete, label }: LoadingBarProps) => {
  const progress = useTimer();

  useEffect(() => {
    if (progress === 1) setTimerComplete?.(true);
    // only a change of the progress counts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress]);

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      style={[styles.bar, { backgroundColor: unfilledColor }]}
    >
      <View style={[styles.fill, { width: `${progress * 100}%`, backgroundColor: color }]} />
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { width: scale(180), height: scale(4), borderWidth: 0, overflow: 'hidden', borderRadius: scale(2) },
  fill: { height: '100%', borderRadius: scale(2) },
});
