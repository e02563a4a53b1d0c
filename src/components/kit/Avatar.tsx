/*
 * Draws one choice of an avatar picker as a radio button, with a check mark over the chosen one.
 * It keeps no state: the parent passes `isSelected`, and a press only reports the `id` back.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { KeyPressable } from './KeyPressable';
import type { NumberProp } from 'react-native-svg';

import { IconsMap } from '../icons';
import { palette, scale } from '../theme';

export type AvatarDrawingProps = {
  width?: NumberProp;
  height?: NumberProp;
  isSelected?: boolean;
  selectedColor?: string;
  /** Drawn on a light background: a deeper backdrop and an outline. */
  dark?: boolean;
};

export type AvatarProps = {
  id: number;
  /** What a screen reader says for the picture, such as "Avatar 3". */
  label: string;
  svg: (props: AvatarDrawingProps) => ReactNode;
  isSelected?: boolean;
  /**
   * When left out, a press does nothing.
   */
  selectAvatar?: (id: number) => void;
  /**
   * Spread last into the drawing's props, so it can override even the `isSelected` and
   * `selectedColor` that the cell supplies.
   */
  iconStyle?: AvatarDrawingProps;
  containerStyle?: StyleProp<ViewStyle>;
};

export const Avatar = ({
  id,
  label,
  svg,
  isSelected = false,
  selectAvatar,
  iconStyle,
  containerStyle,
}: AvatarProps) => (
  <KeyPressable
    accessibilityRole="radio"
    aria-checked={isSelected}
    accessibilityLabel={label}
    testID={`avatar-${id}`}
    onPress={() => selectAvatar?.(id)}
    style={[styles.cell, containerStyle]}
  >
    <View style={styles.clip}>{svg({ isSelected, selectedColor: palette.tertiary, ...iconStyle })}</View>
    {isSelected && (
      <View testID="avatar-selected-mark" style={styles.mark}>
        {IconsMap.CheckRounded}
      </View>
    )}
  </KeyPressable>
);

/**
 * Three cells of 33% fill 99% of a row. The mark sits outside `clip`, so its overflow rule can't
 * cut it.
 */
const styles = StyleSheet.create({
  cell: { width: '33%', height: scale(103), alignItems: 'center', justifyContent: 'space-around' },
  clip: { overflow: 'hidden' },
  mark: { position: 'absolute', top: 0, right: 0 },
});
