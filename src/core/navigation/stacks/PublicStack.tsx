import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import type { PublicStackParamList } from '../types';
import { stackScreen } from '../stackScreen';

// Split from the first bundle on the web; made once, so it keeps its component across draws. The short test
// is of the first road and stays in the first bundle.
const split = {
  OnboardingStack: lazyScreen(() => import('./OnboardingStack'), 'OnboardingStack'),
};

const Stack = createNativeStackNavigator<PublicStackParamList>();

type Props = { isTermsAccepted: boolean; onboardingCompleted: boolean };

export function PublicStack({ isTermsAccepted, onboardingCompleted }: Props) {
  return (
    <Stack.Navigator
      screenLayout={stackScreen}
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
          <Stack.Screen name="OnboardingStack" getComponent={split.OnboardingStack} />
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
