import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { scale } from '@/components/theme';
import { useLocales } from '@/translations';

import { type NicknameProblem, nicknameProblem } from '../../nickname';

const MESSAGES = {
  tooShort: 'onboarding.nicknameTooShort',
  firstLetter: 'onboarding.nicknameFirstLetter',
  hiddenCharacter: 'onboarding.nicknameHiddenCharacter',
} as const;

// The refusal to tell under the field, if any: a name still being typed is not told it is too short.
export const shownNicknameProblem = (
  nickname: string | null | undefined,
  focused: boolean,
): Exclude<NicknameProblem, 'empty'> | null => {
  const problem = nicknameProblem(nickname);
  if (problem === null || problem === 'empty') return null;
  if (problem === 'tooShort' && focused) return null;
  return problem;
};

export type NicknameErrorProps = { problem: Exclude<NicknameProblem, 'empty'> | null };

// Why the nickname is refused, under its field in the error colour; read out as soon as it shows.
export const NicknameError = ({ problem }: NicknameErrorProps) => {
  const { t } = useLocales();
  if (!problem) return null;
  return (
    <Text
      testID="nickname-error"
      variant="labelText"
      color="inputError"
      align="center"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={styles.message}
    >
      {t(MESSAGES[problem])}
    </Text>
  );
};

const styles = StyleSheet.create({ message: { marginTop: scale(8) } });
