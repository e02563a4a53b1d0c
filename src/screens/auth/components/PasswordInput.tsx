import { useState } from 'react';
import { Pressable } from 'react-native';

import { IconsMap } from '@/components/icons';
import { Input, type InputProps } from '@/components/kit';
import { scale } from '@/components/theme';

type Props = Omit<InputProps, 'secureTextEntry' | 'autoCapitalize' | 'showRightIcon' | 'rightIcon'> & {
  /** Names the field in the eye toggle's label: "show password", "hide confirmation". */
  subject: string;
};

// A password field that hides what is typed until its eye toggle shows it.
export const PasswordInput = ({ subject, ...props }: Props) => {
  const [shown, setShown] = useState(false);
  return (
    <Input
      {...props}
      secureTextEntry={!shown}
      autoCapitalize="none"
      showRightIcon
      rightIcon={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${shown ? 'hide' : 'show'} ${subject}`}
          hitSlop={scale(10)}
          onPress={() => setShown((value) => !value)}
        >
          {shown ? IconsMap.CloseEye : IconsMap.OpenEye}
        </Pressable>
      }
    />
  );
};
