import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '@/components/theme';

import { USE_NATIVE_DRIVER } from './nativeDriver';

export type SlideInProps = {
  /** Start this many units below its place. */
  from?: number;
  duration: number;
  /** Wait this long (ms) before moving. */
  delay?: number;
  /** Fade in from transparent as well. */
  fade?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

// Slides its content up into place once, when it mounts, fading it in with `fade`.
export const SlideIn = ({
  from = 0,
  duration,
  delay = 0,
  fade = false,
  style,
  children,
  testID,
}: SlideInProps) => {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, duration, delay]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [scale(from), 0] });
  return (
    <Animated.View
      testID={testID}
      style={[style, { transform: [{ translateY }] }, fade ? { opacity: progress } : null]}
    >
      {children}
    </Animated.View>
  );
};
