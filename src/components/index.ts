export { Button } from './Button';
export type { ButtonProps } from './Button';
export { resolveColor, Text } from './Text';
export type { Spacing, TextProps } from './Text';
