import { useState } from 'react';
import { Pressable } from 'react-native';

import { IconsMap } from '@/components/icons';
import { Input, type InputProps } from '@/components/kit';
import { touchReach } from '@/components/theme';
import { useLocales } from '@/translations';

// The eye is drawn 24 points across; a phone's touch reaches 44 around it.
const EYE_REACH = touchReach(24);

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
          hitSlop={EYE_REACH}
          onPress={() => setShown((value) => !value)}
        >
          {shown ? IconsMap.CloseEye : IconsMap.OpenEye}
        </Pressable>
      }
    />
  );
};
