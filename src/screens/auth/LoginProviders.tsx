/*
 * Signs a user in through an outside provider. The layout hands back an access token with its
 * provider, and loginUser exchanges it for sign-in data and passes that to completeSignIn.
 * Anything that is not proper sign-in data, or any error on the way, ends in a message with the
 * screen still open. The e-mail login and the sign-up choices are reached from here by navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useLoginWithOauthMutation } from '@/core/api/authApi';
import type { OAuthProvider } from '@/core/api/authTypes';
import type { AuthStackParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store';
import { useLocales } from '@/translations';

import { completeSignIn, isSignInData } from './completeSignIn';
import { finishPendingSignIn } from './components/finishPendingSignIn';
import { ProvidersLayout } from './components/ProvidersLayout';
import { showMalformedAnswer, showRefusal } from './refusals';
import { useSignInAttempt } from './signInAttempt';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'LoginProviders'>;

export function LoginProviders() {
  finishPendingSignIn();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { t } = useLocales();
  const [loginWithOauth, { isLoading }] = useLoginWithOauthMutation();
  // Names the provider whose button was used last; the empty value means none.
  const [inFlight, setInFlight] = useState<OAuthProvider | ''>('');
  const beginAttempt = useSignInAttempt();

  // The mutation's isLoading covers just the request, while inFlight also spans the steps after it
  // and is reset through onSignedIn.
  const loginUser = async (accessToken: string, provider: OAuthProvider) => {
    setInFlight(provider);
    const attempt = beginAttempt();
    try {
      const answer = await attempt.outcomeOf(
        loginWithOauth({ provider, body: { access_token: accessToken } }).unwrap(),
      );
      // Both the status and the shape of the data are checked, because completeSignIn must not run
      // on an incomplete answer.
      if (answer?.status !== true || !isSignInData(answer.data)) {
        showMalformedAnswer();
        return;
      }
      await completeSignIn(answer.data, { kind: 'providerLogin', provider }, dispatch, {
        attempt,
        onSignedIn: () => setInFlight(''),
      });
    } catch (error) {
      showRefusal(error);
    }
  };

  return (
    <ProvidersLayout
      action="auth.logIn"
      subtitle="auth.loginToYourAccount"
      emailText="auth.loginWithEmail"
      onEmail={() => navigation.navigate('LoginWithEmail')}
      canGoBack={navigation.canGoBack()}
      onBack={() => navigation.goBack()}
      linkText={t('auth.signup')}
      // The sign-up choices already open lower in the stack are gone back to, not stacked again.
      onLink={() => navigation.navigate('SignupProviders', undefined, { pop: true })}
      googleText={t('auth.loginWithGoogle')}
      appleText={t('auth.loginWithApple')}
      completeAuthAsync={loginUser}
      isLoading={isLoading}
      inFlight={inFlight}
      lockProviders={false}
    />
  );
}
