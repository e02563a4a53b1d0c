import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { PublicStackParamList } from '../types';
import { boundedScreen } from '../ScreenBoundary';

const Stack = createNativeStackNavigator<PublicStackParamList>();

type Props = { isTermsAccepted: boolean; onboardingCompleted: boolean };

export function PublicStack({ isTermsAccepted, onboardingCompleted }: Props) {
  return (
    <Stack.Navigator
      screenLayout={boundedScreen}
      // A new route set builds a new stack, so its first route follows the flags of that moment; a later
      // change of `onboardingCompleted` alone leaves the user where she is.
      key={isTermsAccepted ? 'terms-accepted' : 'consent'}
      // Until the terms are accepted the consent screen is the only route, hence the first.
      initialRouteName={isTermsAccepted ? (onboardingCompleted ? 'AuthStack' : 'Welcome') : undefined}
      screenOptions={{ headerShown: false, animation: 'fade' }}
    >
      {isTermsAccepted ? (
        <>
          <Stack.Screen name="AuthStack" getComponent={() => require('./AuthStack').AuthStack} />
          <Stack.Screen
            name="Welcome"
            getComponent={() => require('@/screens/onboarding/WelcomeScreen').WelcomeScreen}
          />
          <Stack.Screen
            name="OnboardingStack"
            getComponent={() => require('./OnboardingStack').OnboardingStack}
          />
          <Stack.Screen
            name="WellbeingTestStack"
            getComponent={() => require('./WellbeingTestStack').WellbeingTestStack}
          />
        </>
      ) : (
        <Stack.Screen
          name="ConsentScreen"
          getComponent={() => require('@/screens/consent/ConsentScreen').ConsentScreen}
        />
      )}
    </Stack.Navigator>
  );
}
