/*
 * Draws a gradient pill with a pressable filling it, and puts a spinner, the caller's children or
 * a text label inside. The gradient carries the fill, the size and the dimming; the pressable
 * carries the press, the accessibility state and any remaining props, the ref among them. That is
 * why there are two style props: `containerStyle` reaches the gradient and `style` the pressable.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type View,
  type ViewStyle,
} from 'react-native';

import { Text, type TextProps } from './Text';
import { baseColors, type Gradient, scale, useTheme, wp } from './theme';

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  text?: string;
  gradient?: Gradient;
  disabled?: boolean;
  isLoading?: boolean;
  loadingColor?: string;
  textProps?: TextProps;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  // The pressable itself, for a screen that must give it the focus back.
  ref?: Ref<View>;
};

export const Button = ({
  text,
  onPress,
  gradient,
  disabled = false,
  isLoading = false,
  loadingColor,
  textProps,
  containerStyle,
  style,
  children,
  ...rest
}: ButtonProps) => {
  const { palette } = useTheme();
  const fill = gradient ?? palette.gradients.white;
  // Loading blocks presses as disabled does, but only `disabled` dims the button.
  const inactive = disabled || isLoading;

  let content: ReactNode;
  // The order decides: spinner, then children, then text. Only undefined and null children fall
  // back to the text; `false` counts as content and leaves the button empty.
  if (isLoading) {
    content = (
      // The spinner is a progress bar to the reader: it carries the button's name.
      <ActivityIndicator
        accessibilityLabel={text}
        testID="button-loading"
        size={scale(30)}
        color={loadingColor ?? baseColors.white[0]}
      />
    );
  } else if (children !== undefined && children !== null) {
    content = children;
  } else {
    // The spread comes after the defaults so that textProps can replace them, yet the text between
    // the tags still wins over a `children` in textProps.
    content = (
      <Text variant="descriptionText" align="center" color={baseColors.blue[700]} {...textProps}>
        {text}
      </Text>
    );
  }

  // Opacity comes last in its style list, so containerStyle cannot undo the dimming. On the
  // pressable `rest` comes last, so a caller's accessibilityLabel or accessibilityState replaces
  // the one set here.
  return (
    <LinearGradient
      colors={fill.colors as [string, string, ...string[]]}
      start={fill.start}
      end={fill.end}
      locations={fill.locations as [number, number, ...number[]] | undefined}
      style={[styles.container, containerStyle, { opacity: disabled ? 0.5 : 1 }]}
    >
      <Pressable
        accessibilityRole="button"
        // A loading button keeps its name while the spinner stands in for the text.
        accessibilityLabel={text}
        accessibilityState={{ disabled: inactive, busy: isLoading }}
        aria-busy={isLoading}
        disabled={inactive}
        onPress={inactive ? undefined : onPress}
        style={[styles.area, style]}
        {...rest}
      >
        {content}
      </Pressable>
    </LinearGradient>
  );
};

/**
 * A radius as large as the height rounds the ends fully, and the hidden overflow clips the content
 * to that shape.
 */
const styles = StyleSheet.create({
  container: {
    width: wp(88),
    height: scale(50),
    borderRadius: scale(50),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  area: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(5),
  },
});

export default Button;
