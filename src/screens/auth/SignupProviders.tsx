/*
 * Offers sign-up through an OAuth provider, with links to the e-mail form and to the login.
 * ProvidersLayout obtains the access token and hands it to completeSignup, which sends it with the
 * sign-up details. A valid answer goes on to completeSignIn under the same attempt as the request,
 * while a refusal for missing identity is held and continued on CompleteUserInfos.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useSignupWithOauthMutation } from '@/core/api/authApi';
import type { OAuthProvider } from '@/core/api/authTypes';
import { capitalizeWords } from '@/features/profile';
import type { AuthStackParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store';
import { useLocales } from '@/translations';

import { completeSignIn, isSignInData } from './completeSignIn';
import { finishPendingSignIn } from './components/finishPendingSignIn';
import { ProvidersLayout } from './components/ProvidersLayout';
import { holdPendingSignup } from './pendingSignup';
import { refusalBody, routeSignupRefusal, showMalformedAnswer, showRefusal } from './refusals';
import { useSignInAttempt } from './signInAttempt';
import { useSignupDetails } from './useSignupDetails';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'SignupProviders'>;

export function SignupProviders() {
  finishPendingSignIn();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { t } = useLocales();
  const signupDetails = useSignupDetails();
  const [signupWithOauth, { isLoading }] = useSignupWithOauthMutation();
  // The empty string means that no provider has been chosen yet. After a failure the last provider
  // stays here while isLoading falls back to false.
  const [inFlight, setInFlight] = useState<OAuthProvider | ''>('');
  const beginAttempt = useSignInAttempt();

  const completeSignup = async (accessToken: string, provider: OAuthProvider) => {
    const details = signupDetails();
    setInFlight(provider);
    // Begun before the request, so one attempt covers both the wait for the answer and the sign-in
    // that follows it.
    const attempt = beginAttempt();
    try {
      const answer = await attempt.outcomeOf(
        signupWithOauth({ provider, body: { access_token: accessToken, ...details } }).unwrap(),
      );
      // The status must be exactly true and the data must have the shape of a sign-in; an empty
      // answer fails the first test through the optional access.
      if (answer?.status !== true || !isSignInData(answer.data)) {
        showMalformedAnswer();
        return;
      }
      await completeSignIn(answer.data, { kind: 'providerSignup', provider }, dispatch, {
        attempt,
        onSignedIn: () => setInFlight(''),
      });
    } catch (error) {
      const body = refusalBody(error);
      const refusal = routeSignupRefusal(body, false);
      if (refusal.kind === 'identity') {
        // The token and provider are stored before the navigation, along with the test result that
        // the refused request carried.
        holdPendingSignup({ kind: 'provider', provider, accessToken, mwbTestResult: details.mwb_test });
        navigation.navigate('CompleteUserInfos', { provider });
      } else {
        showRefusal(error);
      }
    }
  };

  // With pop, the login link returns to a LoginProviders screen already in the stack instead of
  // adding a second one.
  return (
    <ProvidersLayout
      action="auth.signup"
      subtitle="auth.createYourAccount"
      emailText="auth.signupWithEmail"
      onEmail={() => navigation.navigate('Register')}
      canGoBack={navigation.canGoBack()}
      onBack={() => navigation.goBack()}
      linkText={capitalizeWords(t('auth.login'))}
      onLink={() => navigation.navigate('LoginProviders', undefined, { pop: true })}
      googleText={t('auth.signupWithGoogle')}
      appleText={t('auth.signupWithApple')}
      completeAuthAsync={completeSignup}
      isLoading={isLoading}
      inFlight={inFlight}
      lockProviders={true}
    />
  );
}
