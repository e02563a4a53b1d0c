/*
 * Builds the e-mail sign-up form in steps: the address comes first, the two password fields appear
 * once it is valid, and the button appears once the password rules hold. The three typed values
 * and the focused field are component state, and validity, outlines and visibility are worked out
 * again from them on each render. Submitting sends the address and password with the details from
 * useSignupDetails. An accepted answer does not sign anyone in here: it opens the mail card for
 * the address that was sent. A refusal ends as a toast, as a held sign-up continued on
 * CompleteUserInfos, or in showRefusal.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { IconsMap } from '@/components/icons';
import { SlideIn } from '@/components/motion';
import { Text } from '@/components/Text';
import { baseColors, scale, useTheme } from '@/components/theme';
import { eventTracking, events } from '@/core/analytics';
import { useRegisterMutation } from '@/core/api/authApi';
import { hideToast, isEmail, showToast } from '@/core/helpers';
import { useSettings } from '@/core/hooks';
import type { AuthStackParamList } from '@/core/navigation/types';
import { useLocales } from '@/translations';

import { AccountButton } from './components/AccountButton';
import { EmailInput } from './components/EmailInput';
import { FormLayout } from './components/FormLayout';
import { MailConfirmationOverlay } from './components/MailConfirmationOverlay';
import { PasswordInput } from './components/PasswordInput';
import { PasswordRuleRow } from './components/PasswordRuleRow';
import { checkPassword, passwordRuleHolds } from './passwordRules';
import { holdPendingSignup } from './pendingSignup';
import {
  isAcceptedEnvelope,
  refusalBody,
  routeSignupRefusal,
  showMalformedAnswer,
  showRefusal,
} from './refusals';
import { useSignupDetails } from './useSignupDetails';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'Register'>;
/**
 * The names match what the onFocus handlers set; null means that no input has the focus.
 */
type Field = 'email' | 'password' | 'confirmPassword' | null;

/**
 * Truthiness decides, so an empty string or an avatar of 0 counts as missing: ('Bea', 5, '') gives
 * false. The result picks the button's label and nothing else; submitAccount runs the same way for
 * both labels.
 */
export const hasIdentity = (nickname: unknown, avatar: unknown, region: unknown) =>
  !!nickname && !!avatar && !!region;

export function RegisterScreen() {
  const navigation = useNavigation<Navigation>();
  const { palette } = useTheme();
  const { t } = useLocales();
  const { nickname, avatar, region } = useSettings();
  const signupDetails = useSignupDetails();
  const [register, { isLoading }] = useRegisterMutation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // The address the mail went to, while its card is open.
  const [mailEmail, setMailEmail] = useState<string | null>(null);
  // Null while the button is not rendered, which is why closeMailCard reaches it through optional
  // calls.
  const accountButton = useRef<View>(null);
  // The button was busy, and so unfocusable, when the card opened: the card cannot hand the focus back itself.
  const closeMailCard = () => {
    setMailEmail(null);
    // The zero timeout lets the current handler finish, so the state change that hides the card
    // can be applied before the focus moves to the button behind it.
    setTimeout(() => accountButton.current?.focus?.(), 0);
  };
  const [focused, setFocused] = useState<Field>(null);

  const emailValid = isEmail(email);
  // Both entries are needed because one of the rules compares them. The separate results feed the
  // rule rows, while ruleHolds sums them up to show the button.
  const rules = checkPassword(password, confirmPassword);
  const ruleHolds = passwordRuleHolds(rules);
  const white = baseColors.white[0];
  // The error colour is what remains when no other case fits: an unfinished 'bea@' is red after
  // the field loses focus, turns tertiary while it is being edited, and an untouched empty field
  // is white.
  let emailOutline: string = palette.error;
  if (emailValid || focused === 'email') emailOutline = palette.tertiary;
  else if (!email) emailOutline = white;
  // The password fields never take the error colour, since the rule rows report what is missing. A
  // value of spaces alone counts as empty here, so '   ' without focus stays white.
  const outline = (field: Field, value: string) =>
    focused === field || value.trim() ? palette.tertiary : white;

  // Every outcome is handled inside, so the promise does not reject for a refused request and the
  // button can drop it with void.
  const submitAccount = async () => {
    Keyboard.dismiss();
    // Read once per submission, so a sign-up held after a refusal carries the same test result as
    // the request that was refused.
    const details = signupDetails();
    const typed = { email: email.toLowerCase(), password };
    try {
      // unwrap turns a failed mutation into a throw; without it, a refusal would come back as a
      // value and never reach the catch below.
      const answer = await register({ ...typed, ...details }).unwrap();
      // A request that resolves is not yet an acceptance. On a malformed answer the form stays as
      // it was, with no card opened and no success event sent.
      if (!isAcceptedEnvelope(answer)) {
        showMalformedAnswer();
        return;
      }
      hideToast();
      // Keeps the address that was sent, so the card is unaffected by what the input holds later.
      setMailEmail(typed.email);
      eventTracking(events.SIGN_UP_SUCCESS);
    } catch (error) {
      const body = refusalBody(error);
      const refusal = routeSignupRefusal(body, true);
      if (refusal.kind === 'userKey') showToast({ type: 'danger', message: refusal.message });
      else if (refusal.kind === 'identity') {
        // Held before navigating, so the sign-up is already in place when CompleteUserInfos opens.
        // It includes the typed password.
        holdPendingSignup({ kind: 'email', ...typed, mwbTestResult: details.mwb_test });
        navigation.navigate('CompleteUserInfos');
      } else {
        showRefusal(error);
      }
    }
  };

  // The password section stays once the rules hold, even if the address is edited into something
  // invalid; the button then remains visible but disabled. If the address breaks before the rules
  // hold, the section disappears, but the typed passwords survive because they live in this
  // component and not in the inputs. The rule rows take their empty state from the first password
  // alone.
  return (
    <FormLayout
      title="auth.signup"
      canGoBack={navigation.canGoBack()}
      onClose={() => navigation.goBack()}
      contentStyle={styles.content}
      overlay={
        <MailConfirmationOverlay
          visible={mailEmail !== null}
          userEmail={mailEmail ?? ''}
          onClose={closeMailCard}
        />
      }
    >
      <Text variant="headingText" spacing={{ mt: scale(15), mb: scale(15) }}>
        {t('auth.whatsYourEmail')}
      </Text>
      <EmailInput
        testID="register-email"
        value={email}
        onChangeText={setEmail}
        onFocus={() => setFocused('email')}
        onBlur={() => setFocused(null)}
        showRightIcon={emailValid}
        rightIcon={IconsMap.check}
        containerStyle={{ borderColor: emailOutline }}
      />
      {emailValid || ruleHolds ? (
        <SlideIn fade duration={300} style={styles.passwordSection}>
          <Text variant="headingText" spacing={{ mb: scale(15) }}>
            {t('auth.enterPassword')}
          </Text>
          <PasswordInput
            subject="password"
            testID="register-password"
            value={password}
            onChangeText={setPassword}
            placeholder={t('auth.passwordPlaceholder')}
            onFocus={() => setFocused('password')}
            onBlur={() => setFocused(null)}
            containerStyle={{ borderColor: outline('password', password) }}
          />
          <View style={styles.gap15} />
          <PasswordInput
            subject="confirmation"
            testID="register-confirm"
            value={confirmPassword}
            onChangeText={setConfirmPassword}
            placeholder={t('auth.confirmPlaceholder')}
            onFocus={() => setFocused('confirmPassword')}
            onBlur={() => setFocused(null)}
            containerStyle={{ borderColor: outline('confirmPassword', confirmPassword) }}
          />
          <View style={styles.rules}>
            <PasswordRuleRow caption={t('auth.passMinLength')} met={rules.minLength} empty={!password} />
            <PasswordRuleRow
              caption={t('auth.containNumberSymbol')}
              met={rules.numberOrSymbol}
              empty={!password}
            />
            <PasswordRuleRow caption={t('auth.matchingPasswords')} met={rules.matching} empty={!password} />
          </View>
        </SlideIn>
      ) : null}
      <View style={styles.spacer} />
      {ruleHolds ? (
        <AccountButton
          text={hasIdentity(nickname, avatar, region) ? t('auth.createAccount') : t('common.continue')}
          onPress={() => void submitAccount()}
          disabled={!emailValid}
          isLoading={isLoading}
          buttonRef={accountButton}
          style={styles.footer}
          buttonStyle={styles.fullWidth}
        />
      ) : null}
    </FormLayout>
  );
}

/**
 * The growing content together with the flex spacer pushes the button to the bottom when the form
 * is shorter than the screen.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: scale(22) },
  passwordSection: { marginTop: scale(40) },
  gap15: { height: scale(15) },
  rules: { marginTop: scale(10) },
  spacer: { flex: 1 },
  footer: { paddingTop: scale(20), paddingBottom: scale(44) },
  fullWidth: { width: '100%' },
});
