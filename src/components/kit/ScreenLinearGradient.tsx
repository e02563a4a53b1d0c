/*
 * Paints a screen's backdrop as two stacked gradients of the current theme, the page gradient
 * inside the background one, and centres the children on top. Both layers go through the same
 * small view, which hands a gradient record's colours, points and stops to the platform's view.
 * Each layer takes all the room it is given, so the backdrop is as large as its parent allows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { type Gradient, scale, useTheme } from '../theme';

export type ScreenLinearGradientProps = { children?: ReactNode; rootStyle?: StyleProp<ViewStyle> };

type GradientViewProps = {
  gradient: Gradient;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A gradient record drawn by the platform's linear-gradient view. */
export const GradientView = ({ gradient, style, children, testID }: GradientViewProps) => (
  <LinearGradient
    testID={testID}
    colors={gradient.colors as [string, string, ...string[]]}
    start={gradient.start}
    end={gradient.end}
    locations={gradient.locations as [number, number, ...number[]] | undefined}
    style={style}
  >
    {children}
  </LinearGradient>
);

/**
 * The caller's rootStyle comes last in the inner layer's list, so it can override the centring and
 * the side padding; the outer layer takes no caller style.
 */
export const ScreenLinearGradient = ({ children, rootStyle }: ScreenLinearGradientProps) => {
  const { palette } = useTheme();
  return (
    <GradientView gradient={palette.gradients.background} style={styles.fill}>
      <GradientView gradient={palette.gradients.page} style={[styles.fill, styles.inner, rootStyle]}>
        {children}
      </GradientView>
    </GradientView>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  inner: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(22) },
});
