/*
 * Places a translucent strip and a rounded gradient sheet on a dark ground, with light status bar
 * content to stay legible there. Callers can restyle the ground and the sheet, as their styles
 * come after the built-in ones and win.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { hexToRgba } from '@/core/helpers';

import { GradientView } from '../kit/ScreenLinearGradient';
import { baseColors, createGradient, type Gradient, hp, palette, scale, wp } from '../theme';

export type PageSheetLayoutProps = {
  children?: ReactNode;
  pageStyle?: StyleProp<ViewStyle>;
  rootSyle?: StyleProp<ViewStyle>;
  /**
   * Drawn at 0.75 opacity over the dark ground: the default `#5B7CF6` becomes
   * `rgba(91,124,246,0.75)`.
   */
  topPageColor?: string;
  gradient?: Gradient;
};

/**
 * Built once at module load, so sheets without a gradient of their own share one object instead of
 * getting a new one on each render.
 */
const SHEET = createGradient([baseColors.blue[50], baseColors.blue[150]], 'vertical');

/** A sheet over a dark ground, for screens pushed over the tabs. */
export const PageSheetLayout = ({
  children,
  pageStyle,
  rootSyle,
  topPageColor = '#5B7CF6',
  gradient = SHEET,
}: PageSheetLayoutProps) => (
  <View style={[styles.root, rootSyle]}>
    <StatusBar style="light" />
    <View
      testID="page-sheet-strip"
      style={[styles.strip, { backgroundColor: hexToRgba(topPageColor, 0.75) }]}
    />
    <GradientView gradient={gradient} style={[styles.sheet, pageStyle]}>
      {children}
    </GradientView>
  </View>
);

/**
 * The sheet hides its overflow so that children cannot paint over its rounded top corners.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    width: '100%',
    backgroundColor: palette.smokyPurple,
    paddingTop: hp(5.3),
    alignItems: 'center',
  },
  strip: {
    height: hp(1.23),
    width: wp(100) - scale(46),
    borderTopLeftRadius: scale(12),
    borderTopRightRadius: scale(12),
  },
  sheet: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    borderTopLeftRadius: scale(12),
    borderTopRightRadius: scale(12),
    overflow: 'hidden',
  },
});
