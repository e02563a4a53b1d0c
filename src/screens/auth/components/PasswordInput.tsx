import { useState } from 'react';
import { Pressable } from 'react-native';

import { IconsMap } from '@/components/icons';
import { Input, type InputProps } from '@/components/kit';
import { scale } from '@/components/theme';
import { useLocales } from '@/translations';

type Props = Omit<InputProps, 'secureTextEntry' | 'autoCapitalize' | 'showRightIcon' | 'rightIcon'> & {
  /** Which field the eye toggle's label names. */
  subject: 'password' | 'confirmation';
};

const toggleLabels = {
  password: { show: 'auth.showPassword', hide: 'auth.hidePassword' },
  confirmation: { show: 'auth.showConfirmation', hide: 'auth.hideConfirmation' },
} as const;

// A password field that hides what is typed until its eye toggle shows it.
export const PasswordInput = ({ subject, ...props }: Props) => {
  const { t } = useLocales();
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
          accessibilityLabel={t(toggleLabels[subject][shown ? 'hide' : 'show'])}
          hitSlop={scale(10)}
          onPress={() => setShown((value) => !value)}
        >
          {shown ? IconsMap.CloseEye : IconsMap.OpenEye}
        </Pressable>
      }
    />
  );
};
