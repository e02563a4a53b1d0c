import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { type Gradient, hp, scale, useTheme, wp } from '../theme';

// Stand-in of the shared page frame until the layouts land: a page sheet over the edge of a second one.
const Fill = ({ gradient, style, children }: { gradient: Gradient; style: StyleProp<ViewStyle>; children?: ReactNode }) => (
  <LinearGradient
    colors={gradient.colors as [string, string, ...string[]]}
    start={gradient.start}
    end={gradient.end}
    locations={gradient.locations as [number, number, ...number[]] | undefined}
    style={style}
  >
    {children}
  </LinearGradient>
);

export const PageLayout = ({ children, rootStyle }: { children?: ReactNode; rootStyle?: StyleProp<ViewStyle> }) => {
  const { palette } = useTheme();
  return (
    <Fill gradient={palette.gradients.background} style={[styles.root, rootStyle]}>
      <Fill gradient={palette.gradients.topPage} style={styles.strip} />
      <Fill gradient={palette.gradients.page} style={styles.page}>
        {children}
      </Fill>
    </Fill>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, width: wp(100), paddingTop: hp(5.3), alignItems: 'center' },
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
    overflow: 'hidden',
  },
});
