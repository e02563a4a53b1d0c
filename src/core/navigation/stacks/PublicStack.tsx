import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ConsentScreen } from '@/screens/consent/ConsentScreen';
import { WelcomeScreen } from '@/screens/onboarding/WelcomeScreen';

import type { PublicStackParamList } from '../types';
import { AuthStack } from './AuthStack';
import { OnboardingStack } from './OnboardingStack';
import { WellbeingTestStack } from './WellbeingTestStack';

const Stack = createNativeStackNavigator<PublicStackParamList>();

type Props = { isTermsAccepted: boolean; onboardingCompleted: boolean };

export function PublicStack({ isTermsAccepted, onboardingCompleted }: Props) {
  return (
    <Stack.Navigator
      // A new route set builds a new stack, so its first route follows the flags of that moment; a later
      // change of `onboardingCompleted` alone leaves the user where she is.
      key={isTermsAccepted ? 'terms-accepted' : 'consent'}
      // Until the terms are accepted the consent screen is the only route, hence the first.
      initialRouteName={isTermsAccepted ? (onboardingCompleted ? 'AuthStack' : 'Welcome') : undefined}
      screenOptions={{ headerShown: false, animation: 'fade' }}
    >
      {isTermsAccepted ? (
        <>
          <Stack.Screen name="AuthStack" component={AuthStack} />
          <Stack.Screen name="Welcome" component={WelcomeScreen} />
          <Stack.Screen name="OnboardingStack" component={OnboardingStack} />
          <Stack.Screen name="WellbeingTestStack" component={WellbeingTestStack} />
        </>
      ) : (
        <Stack.Screen name="ConsentScreen" component={ConsentScreen} />
      )}
    </Stack.Navigator>
  );
}
