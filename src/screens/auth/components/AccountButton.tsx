import type { Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { SlideIn } from '@/components/motion';
import { baseColors } from '@/components/theme';

type Props = {
  text: string;
  onPress: () => void;
  isLoading: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonRef?: Ref<View>;
};

// The button that sends a sign-up: it rises into place as it appears and shows a spinner while sending.
export const AccountButton = ({
  text,
  onPress,
  isLoading,
  disabled,
  style,
  buttonStyle,
  buttonRef,
}: Props) => (
  <SlideIn fade duration={500} from={100} style={style}>
    <Button
      ref={buttonRef}
      text={text}
      onPress={onPress}
      disabled={disabled}
      isLoading={isLoading}
      loadingColor={baseColors.blue[300]}
      textProps={{ variant: 'subheadingText', color: baseColors.blue[300] }}
      containerStyle={buttonStyle}
    />
  </SlideIn>
);
