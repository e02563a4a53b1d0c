import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export type InertProps = {
  // While true, nothing inside can be reached: no focus, nothing read aloud.
  inert: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A box whose content leaves the screen reader's reach while `inert` (a hidden tab or page, what lies behind an
 * open pop-up). */
export function Inert({ inert, children, style, testID }: InertProps) {
  return (
    <View
      style={style}
      testID={testID}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
