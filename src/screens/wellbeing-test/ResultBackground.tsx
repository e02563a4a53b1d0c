import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { scale, useTheme } from '@/components/theme';
import { hexToRgba } from '@/core/helpers';

// Deep enough that white, the yellow and the risk word read over it: the theme's risk and light purple at 55 %
// (#FF7C6C, #E0DDFF) they replace left white at 2.8:1 and the yellow at 2.1:1.
export const atRiskGradient = {
  colors: [hexToRgba('#E11900', 0.55), hexToRgba('#4432FF', 0.55)],
  start: { x: 0.5, y: 0.5 },
  end: { x: 0.5, y: 2 },
};

export type ResultBackgroundProps = { children?: ReactNode; isAtRisk: boolean };

export const ResultBackground = memo(function ResultBackground({
  children,
  isAtRisk,
}: ResultBackgroundProps) {
  const { palette } = useTheme();
  const gradient = isAtRisk ? atRiskGradient : palette.gradients.page;
  return (
    <GradientView gradient={gradient} style={styles.root}>
      {children}
    </GradientView>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, paddingTop: scale(100), paddingHorizontal: scale(22), alignItems: 'center' },
});
