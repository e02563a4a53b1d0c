import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { checkDialogName } from './dialogName';

export type DialogFocusProps = {
  // Escape (and the phone's escape gesture) closes the dialog through this; without it the dialog stays until one
  // of its own controls closes it.
  onClose?: () => void;
  // What a screen reader announces for the dialog: its text (usually its title), never a text key.
  label?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  // 'box-none' lets presses on the frame's empty parts through to what lies under it (a backdrop).
  pointerEvents?: 'box-none' | 'auto';
  testID?: string;
};

/** The one frame of every pop-up and sheet: announced as modal, so the phone's reader stays in it; the escape
 * gesture closes it. */
export function DialogFocus({ onClose, label, children, style, pointerEvents, testID }: DialogFocusProps) {
  checkDialogName(label);
  return (
    <View
      style={style}
      testID={testID}
      pointerEvents={pointerEvents}
      accessibilityViewIsModal
      accessibilityLabel={label}
      onAccessibilityEscape={onClose}
    >
      {children}
    </View>
  );
}
