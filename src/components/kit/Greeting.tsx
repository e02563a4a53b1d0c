/*
 * Renders a centred greeting line, with the nickname from `useAuth` between the word and the hand
 * when there is one.
 */
import { Text } from '@/components/Text';
import { useAuth } from '@/core/hooks';
import { useLocales } from '@/translations';

export type GreetingProps = { text?: string; color?: string };

// "Hello", the signed-in user's nickname and a waving hand.
export const Greeting = ({ text, color = 'smokyPurple' }: GreetingProps) => {
  const { t } = useLocales();
  const { user } = useAuth();
  // Only a missing `text` falls back to the translation; an empty string is kept.
  const word = text ?? t('common.hello');
  const nickname = user?.nickname;
  return (
    <Text variant="bodyText" align="center" color={color} font="medium">
      {nickname ? `${word} ${nickname} 👋` : `${word} 👋`}
    </Text>
  );
};
