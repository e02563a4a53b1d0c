/*
 * Logs a user in with an e-mail address and a password. Both fields are local state, from which
 * the button's availability and the colours of outlines and icons are derived on each render.
 * Submitting begins an attempt, sends the login and hands accepted data to completeSignIn, which
 * finishes the job. Failures show a message and leave the fields as they were, so the user can
 * correct them and send again.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, Linking, StyleSheet, type TextInput, View } from 'react-native';

import { TextLink } from '@/components/kit';
import { Button } from '@/components/Button';
import { IconsMap } from '@/components/icons';
import { Text } from '@/components/Text';
import { baseColors, scale, useTheme } from '@/components/theme';
import { useLoginMutation } from '@/core/api/authApi';
import { config } from '@/core/config';
import { isEmail, reportError } from '@/core/helpers';
import { useAppDispatch } from '@/core/store';
import { useLocales } from '@/translations';

import { completeSignIn, isSignInData } from './completeSignIn';
import { EmailInput } from './components/EmailInput';
import { FormLayout } from './components/FormLayout';
import { PasswordInput } from './components/PasswordInput';
import { showMalformedAnswer, showRefusal } from './refusals';
import { useSignInAttempt } from './signInAttempt';

/**
 * Only one field can have focus, so a single value serves both; null means neither has it.
 */
type Field = 'email' | 'password' | null;

export function LoginScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { palette } = useTheme();
  const { t } = useLocales();
  const [login, { isLoading }] = useLoginMutation();
  const beginAttempt = useSignInAttempt();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [focused, setFocused] = useState<Field>(null);
  const passwordRef = useRef<TextInput>(null);

  const emailValid = isEmail(email);
  // The length is tested untrimmed because blanks may belong to a password: three spaces have
  // length 3 and can be sent.
  const canSend = emailValid && password.length > 0;
  const white = baseColors.white[0];
  // Lit while the field has focus even if the address is incomplete, and afterwards only if it is
  // valid.
  const emailColour = emailValid || focused === 'email' ? palette.tertiary : white;
  // Trimmed for the outline only: a field of blanks goes back to white once focus leaves it.
  const passwordOutline = focused === 'password' || password.trim() ? palette.tertiary : white;
  const lockColour = password || focused === 'password' ? palette.tertiary : white;

  // The keyboard is dismissed first so that it does not cover a message shown after the answer.
  const submit = async () => {
    Keyboard.dismiss();
    // Begun before the request so that the same attempt follows the login from sending to the end
    // of completeSignIn.
    const attempt = beginAttempt();
    try {
      // Sent exactly as typed: the server matches the address itself.
      const answer = await attempt.outcomeOf(login({ email, password }).unwrap());
      // The data's shape alone decides here, without the status check that the provider login
      // makes; the optional chaining also sends an empty answer to the malformed message.
      if (!isSignInData(answer?.data)) {
        showMalformedAnswer();
        return;
      }
      // Awaited inside the try, so an error thrown during the sign-in steps is also shown through
      // showRefusal.
      await completeSignIn(answer.data, { kind: 'emailLogin' }, dispatch, { attempt });
    } catch (error) {
      // Neither field is cleared, so a mistyped password can be edited in place.
      showRefusal(error);
    }
  };

  return (
    <FormLayout
      title="auth.logIn"
      description="auth.loginToYourAccount"
      onClose={() => navigation.goBack()}
      contentStyle={styles.content}
    >
      <EmailInput
        testID="login-email"
        value={email}
        onChangeText={setEmail}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        onFocus={() => setFocused('email')}
        onBlur={() => setFocused(null)}
        showLeftIcon
        leftIcon={IconsMap.SmallMail({ color: emailColour })}
        containerStyle={{ borderColor: emailColour }}
      />
      <View style={styles.gap15} />
      <PasswordInput
        subject="password"
        ref={passwordRef}
        testID="login-password"
        value={password}
        onChangeText={setPassword}
        placeholder={t('auth.passwordPlaceholder')}
        onFocus={() => setFocused('password')}
        onBlur={() => setFocused(null)}
        showLeftIcon
        leftIcon={IconsMap.Lock({ color: lockColour })}
        containerStyle={{ borderColor: passwordOutline }}
      />
      <View style={styles.gap35} />
      <Button
        text={t('auth.login')}
        onPress={() => void submit()}
        disabled={!canSend}
        isLoading={isLoading}
        loadingColor={baseColors.blue[300]}
        textProps={{ color: baseColors.blue[300] }}
      />
      {config.forgetPasswordUrl ? (
        <TextLink onPress={() => void Linking.openURL(config.forgetPasswordUrl).catch(reportError)}>
          <Text variant="labelText" style={styles.link} spacing={{ mt: scale(20) }}>
            {t('auth.forgetPassword')}
          </Text>
        </TextLink>
      ) : null}
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: scale(20),
    paddingBottom: scale(40),
    paddingHorizontal: scale(22),
  },
  gap15: { height: scale(15) },
  gap35: { height: scale(35) },
  link: { textDecorationLine: 'underline' },
});
