/*
 * Stacks two gradients on a full-screen gradient ground: a thin strip, then the page that holds
 * the children and fills the remaining height. All three gradients come from the theme's palette,
 * so they follow the theme in use, while the sizes are fixed when the module loads.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { GradientView } from '../kit/ScreenLinearGradient';
import { hp, scale, useTheme, wp } from '../theme';

export type PageLayoutProps = { children?: ReactNode; rootStyle?: StyleProp<ViewStyle> };

/** A full-screen gradient page whose rounded sheet shows the edge of a second sheet behind it. */
export const PageLayout = ({ children, rootStyle }: PageLayoutProps) => {
  const { palette } = useTheme();
  return (
    <GradientView
      testID="page-layout"
      gradient={palette.gradients.background}
      style={[styles.root, rootStyle]}
    >
      <GradientView gradient={palette.gradients.topPage} style={styles.strip} />
      <GradientView gradient={palette.gradients.page} style={styles.page}>
        {children}
      </GradientView>
    </GradientView>
  );
};

/**
 * The strip is `scale(46)` narrower than the page and centred by the root, so half of that stays
 * free on each side and it reads as a sheet further back.
 */
const styles = StyleSheet.create({
  root: { width: wp(100), flex: 1, paddingTop: hp(5.3), alignItems: 'center' },
  strip: {
    height: hp(1.23),
    width: wp(100) - scale(46),
    borderTopLeftRadius: scale(12),
    borderTopRightRadius: scale(12),
  },
  page: {
    flex: 1,
    width: wp(100),
    alignItems: 'center',
    borderTopLeftRadius: scale(12),
    borderTopRightRadius: scale(12),
  },
});
