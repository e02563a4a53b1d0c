/*
 * Plays a single burst of fading circles behind or over other content. Ripple mounts the circles
 * and each Wave runs its own animation on mount, so playing the burst again takes a new mount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/motion';
import { baseColors, scale } from '@/components/theme';

const CIRCLES = [0, 1, 2, 3];
const STAGGER = 300;
/**
 * With the stagger, the circles start at 0, 300, 600 and 900 ms, so the last one ends at 2200 ms.
 */
const DURATION = 1300;

const Wave = ({ index }: { index: number }) => {
  // The initializer runs once, so the same animated value survives re-renders.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION,
      delay: index * STAGGER,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // Stops a circle that is still waiting or growing when the ripple is removed.
    return () => animation.stop();
  }, [progress, index]);
  // One progress value drives both effects: at 1 the circle has four times its size and is fully
  // transparent.
  return (
    <Animated.View
      testID="ripple-circle"
      style={[
        styles.circle,
        {
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.2, 0] }),
          transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 4] }) }],
        },
      ]}
    />
  );
};

// Four widening circles, each starting 300 ms after the one before.
export const Ripple = () => (
  <View pointerEvents="none" style={styles.layer}>
    {CIRCLES.map((index) => (
      <Wave key={index} index={index} />
    ))}
  </View>
);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  circle: {
    position: 'absolute',
    width: scale(65),
    height: scale(65),
    borderRadius: scale(32.5),
    backgroundColor: baseColors.white[0],
    borderWidth: scale(2),
    borderColor: baseColors.white[0],
  },
});
