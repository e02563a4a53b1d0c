import { Input, type InputProps } from '@/components/kit';
import { useLocales } from '@/translations';

type Props = Omit<InputProps, 'placeholder' | 'keyboardType' | 'autoCapitalize' | 'autoCorrect'>;

// An e-mail address field: the e-mail keyboard, typed as it is, without capitals or corrections.
export const EmailInput = (props: Props) => {
  const { t } = useLocales();
  return (
    <Input
      {...props}
      placeholder={t('auth.emailPlaceholder')}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
};
