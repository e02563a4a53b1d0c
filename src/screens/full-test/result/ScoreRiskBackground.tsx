/*
 * Fills the result's area with the glow that belongs to a risk degree and centres the children on
 * it. The gradient table leaves out 'low' in its type, so the component has to deal with that
 * degree before it looks anything up. A new degree would need an entry in the table, or the type
 * check fails.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Gradient } from '@/components/theme';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { hexToRgba } from '@/core/helpers';
import type { RiskDegreeName } from '@/data/fullTest';

// The glow laid over the result for each degree above low.
export const riskGradients: Record<Exclude<RiskDegreeName, 'low'>, Gradient> = {
  moderate: {
    colors: [hexToRgba('#BD6000', 0.85), hexToRgba('#6D61E5', 0.9)],
    start: { x: 0, y: 0 },
    end: { x: 0.75, y: 0.65 },
  },
  high: {
    colors: [hexToRgba('#D35303', 0.8), hexToRgba('#FC6505', 0.5), hexToRgba('#7E72FF', 0.5)],
    locations: [0, 0.35, 1],
    start: { x: 0.25, y: 0.35 },
    end: { x: 1.1, y: 1.15 },
  },
  'very-high': {
    colors: [hexToRgba('#FF3636', 0.7), hexToRgba('#EF4444', 0.7), hexToRgba('#7063FF', 0.7)],
    locations: [0, 0.35, 1],
    start: { x: 0.3, y: 0.25 },
    end: { x: 1.2, y: 1.15 },
  },
};

type Props = { risk: RiskDegreeName; children?: ReactNode };

export const ScoreRiskBackground = memo(function ScoreRiskBackground({ risk, children }: Props) {
  // Low gets a plain view, which lets the gradient of the surrounding screen show through.
  if (risk === 'low') {
    return (
      <View style={styles.fill} testID="risk-background-low">
        {children}
      </View>
    );
  }
  // Past the return above, `risk` is narrowed to the degrees that have an entry, so the lookup
  // needs no fallback.
  return (
    <GradientView gradient={riskGradients[risk]} style={styles.fill} testID={`risk-background-${risk}`}>
      {children}
    </GradientView>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
