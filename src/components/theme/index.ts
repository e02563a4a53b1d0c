export { baseColors, createGradient, palette } from './colors';
export type { Gradient, GradientDirection, GradientName, Palette, Point } from './colors';
export { useAppFonts } from './fonts';
export { hp, scale, touchReach, vscale, wp } from './sizing';
export { ThemeContext, ThemeProvider, useTheme } from './ThemeProvider';
export type { Theme, ThemeMode } from './ThemeProvider';
export { fonts, fontSizes, typography } from './typography';
export type { FontName, FontSize, TextVariant, Typography } from './typography';
