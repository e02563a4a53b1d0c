import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export type DialogFocusProps = {
  // Escape (and the phone's escape gesture) closes the dialog through this.
  onClose?: () => void;
  // What a screen reader announces for the dialog.
  label?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The frame of a pop-up or sheet drawn inside the screen: announced as modal, so the phone's reader stays in it;
 * the escape gesture closes it. */
export function DialogFocus({ onClose, label, children, style, testID }: DialogFocusProps) {
  return (
    <View
      style={style}
      testID={testID}
      accessibilityViewIsModal
      accessibilityLabel={label}
      onAccessibilityEscape={onClose}
    >
      {children}
    </View>
  );
}
