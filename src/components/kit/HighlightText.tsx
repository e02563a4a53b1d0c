/*
 * Renders one text in which some parts take their own colour, style and press handler.
 * `splitHighlight` cuts the string into parts, and highlighted ones become nested Text elements
 * inside the outer one, so the whole still wraps as one paragraph.
 */
import { useMemo } from 'react';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/components/Text';

import { splitHighlight } from './highlight';

type TextProps = ComponentProps<typeof Text>;

export type HighlightTextProps = {
  text?: string;
  textColor?: string;
  highlightColor?: string;
  variant?: TextProps['variant'];
  align?: TextProps['align'];
  textProps?: Partial<TextProps>;
  highlightStyle?: StyleProp<TextStyle>;
  onHighlightPress?: () => void;
};

// A text whose parts between ":highlight:" markers stand out and may be pressed.
export const HighlightText = ({
  text = '',
  textColor,
  highlightColor = 'tertiary',
  variant,
  align,
  textProps,
  highlightStyle,
  onHighlightPress,
}: HighlightTextProps) => {
  const parts = useMemo(() => splitHighlight(String(text)), [text]);
  // `textProps` is spread last and wins over the props before it, but on the outer text only.
  // `color` is left out when unset, so no undefined value is handed on.
  const outer = { variant, align, ...(textColor ? { color: textColor } : {}), ...textProps };

  // With no parts to map, the given text is shown as it is.
  if (parts.length === 0) return <Text {...outer}>{text}</Text>;

  return (
    <Text {...outer}>
      {parts.map((part, index) =>
        part.highlighted ? (
          <Text
            key={index}
            variant={variant}
            align={align}
            color={highlightColor}
            style={highlightStyle}
            onPress={onHighlightPress}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
};
