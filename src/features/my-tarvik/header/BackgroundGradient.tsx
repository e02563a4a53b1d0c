/*
 * Draws a rounded, bordered box with two gradients stacked under its children, in the colours that
 * gradientEntry finds for the type and degree. The gradients are positioned absolutely, so the
 * children alone can stretch the box past its minimum height, and the layout transition animates
 * such a change.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { hp, scale } from '@/components/theme';

import { gradientEntry } from '../journey/gradients';

/**
 * LinearGradient wants a tuple of at least two colours, while the gradient table holds string[].
 * The casts below bridge that, so the compiler will not notice a row with fewer.
 */
type Stops = [string, string, ...string[]];

// The header's backdrop; a type or degree without a row draws nothing, children included.
export const BackgroundGradient = ({
  type,
  degree,
  children,
}: {
  /**
   * Also ends the test id: 'endo_test' with 'high' gives journey-backdrop-endo_test-high, and
   * 'informative' without a degree gives journey-backdrop-informative.
   */
  type?: string;
  degree?: string;
  children?: ReactNode;
}) => {
  const entry = gradientEntry(type, degree);
  if (!entry) return null;
  const { border, background, foreground } = entry;
  return (
    <Animated.View
      layout={LinearTransition.duration(300)}
      style={[styles.box, { borderColor: border }]}
      testID={`journey-backdrop-${type}${degree ? `-${degree}` : ''}`}
    >
      <LinearGradient
        colors={background.colors as Stops}
        locations={background.locations as [number, number] | undefined}
        start={background.start}
        end={background.end}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        colors={foreground.colors as Stops}
        locations={foreground.locations as [number, number] | undefined}
        start={foreground.start}
        end={foreground.end}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </Animated.View>
  );
};

/**
 * Without overflow hidden the absolutely placed gradients would paint square corners over the
 * rounded border.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: hp(35),
    overflow: 'hidden',
    borderWidth: 1,
    borderTopLeftRadius: scale(25),
    borderTopRightRadius: scale(25),
    borderBottomLeftRadius: scale(135),
    borderBottomRightRadius: scale(135),
  },
});
