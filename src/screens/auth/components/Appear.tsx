/*
 * Animates one value from 0 to 1 when the content mounts and derives both the opacity and the
 * upward shift from it, so the two stay in step. The effect owns the animation and stops it when
 * the component goes away.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '@/components/theme';

import { USE_NATIVE_DRIVER } from './animation';

type Props = { children: ReactNode; duration: number; from?: number; style?: StyleProp<ViewStyle> };

// Fades its content in, rising from `from` units below its place when given.
export const Appear = ({ children, duration, from = 0, style }: Props) => {
  // The lazy initialiser makes the value once and keeps it across renders; a fresh value on a
  // later render would throw the content back to invisible.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, duration]);
  // With `from` 100 the content starts scale(100) below its place, is half that far at progress
  // 0.5 and ends at 0; with the default 0 it only fades.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [scale(from), 0] });
  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
};
