/*
 * Draws native text from theme names instead of raw styles: a variant, a colour name, a font name
 * and short spacing keys. Props become a first style, over which the variant, the font family and
 * the caller's own style are laid in that order, the later one winning. A key that the variant
 * itself defines therefore beats the colour, alignment or spacing props.
 */
import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { type FontName, fonts, type Palette, type TextVariant, useTheme } from './theme';

export type Spacing = Partial<
  Record<'mt' | 'ml' | 'mr' | 'mb' | 'mv' | 'mh' | 'pt' | 'pl' | 'pr' | 'pb' | 'pv' | 'ph', number>
>;

export type TextProps = NativeTextProps & {
  variant?: TextVariant;
  color?: string;
  align?: 'left' | 'center' | 'right';
  font?: FontName;
  disabled?: boolean;
  spacing?: Spacing;
};

/**
 * A colour text is a literal ("#…", "rgb…"), a palette path ("common.white") or a palette name
 * ("tertiary"). Anything the palette lacks gives undefined: the platform's default colour.
 */
export const resolveColor = (palette: Palette, color: string): string | undefined => {
  // Literals must be caught first: "rgba(32,21,75,0.75)" holds a dot and would be split as a path.
  if (color.startsWith('#') || color.startsWith('rgb')) return color;
  const table = palette as unknown as Record<string, unknown>;
  // Parts after the second are dropped, so "text.secondary.extra" reads `secondary` in the group
  // `text`.
  const [group, entry] = color.split('.');
  const value = color.includes('.')
    ? (table[group] as Record<string, unknown> | undefined)?.[entry]
    : table[color];
  // The name of a whole group, such as "common", finds an object and so gives undefined.
  return typeof value === 'string' ? value : undefined;
};

const spacingStyle = (spacing: Spacing = {}): TextStyle => ({
  marginTop: spacing.mt,
  marginLeft: spacing.ml,
  marginRight: spacing.mr,
  marginBottom: spacing.mb,
  marginVertical: spacing.mv,
  marginHorizontal: spacing.mh,
  paddingTop: spacing.pt,
  paddingLeft: spacing.pl,
  paddingRight: spacing.pr,
  paddingBottom: spacing.pb,
  paddingVertical: spacing.pv,
  paddingHorizontal: spacing.ph,
});

/**
 * Unset entries are left out rather than kept as undefined keys; a margin of 0 is a value and
 * stays.
 */
const dropUndefined = (style: TextStyle): TextStyle =>
  Object.fromEntries(Object.entries(style).filter(([, v]) => v !== undefined)) as TextStyle;

export const Text = ({
  variant = 'headingText',
  color = 'common.white',
  align = 'left',
  font,
  disabled = false,
  spacing,
  style,
  ...rest
}: TextProps) => {
  const { palette, typography } = useTheme();
  // Also supplies the family below when no `font` is given, so `font` changes the family and keeps
  // the variant's size.
  const variantStyle = typography[variant];
  return (
    <NativeText
      allowFontScaling={false}
      disabled={disabled}
      {...rest}
      // A disabled text drops its press handler too: the web ignores `disabled` on text.
      onPress={disabled ? undefined : rest.onPress}
      style={[
        dropUndefined({
          color: resolveColor(palette, color),
          textAlign: align,
          opacity: disabled ? 0.5 : 1,
          ...spacingStyle(spacing),
        }),
        variantStyle,
        { fontFamily: font ? fonts[font] : variantStyle.fontFamily },
        style,
      ]}
    />
  );
};

export default Text;
