import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { scale, useTheme } from '@/components/theme';
import { hexToRgba } from '@/core/helpers';

export type ResultBackgroundProps = { children?: ReactNode; isAtRisk: boolean };

export const ResultBackground = memo(function ResultBackground({
  children,
  isAtRisk,
}: ResultBackgroundProps) {
  const { palette } = useTheme();
  const gradient = isAtRisk
    ? {
        colors: [hexToRgba(palette.risk, 0.55), hexToRgba(palette.lightPurple, 0.55)],
        start: { x: 0.5, y: 0.5 },
        end: { x: 0.5, y: 2 },
      }
    : palette.gradients.page;
  return (
    <GradientView gradient={gradient} style={styles.root}>
      {children}
    </GradientView>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, paddingTop: scale(100), paddingHorizontal: scale(22), alignItems: 'center' },
});
