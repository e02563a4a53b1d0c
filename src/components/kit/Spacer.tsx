/*
 * Draws an empty box that keeps a gap, coloured if wanted, between neighbours.
 */
import { type DimensionValue, View } from 'react-native';

export type SpacerProps = { width?: DimensionValue; height?: DimensionValue; bgColor?: string };

export const Spacer = ({ width, height, bgColor }: SpacerProps) => (
  <View style={{ width, height, backgroundColor: bgColor }} />
);
