import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { IdentificationScreen } from '@/screens/onboarding/IdentificationScreen';
import { WelcomeAboard } from '@/screens/onboarding/WelcomeAboard';

import type { OnboardingStackParamList } from '../types';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

export function OnboardingStack() {
  return (
    <Stack.Navigator
      initialRouteName="Identification"
      screenOptions={{ headerShown: false, animation: 'slide_from_bottom' }}
    >
      <Stack.Screen
        name="Identification"
        component={IdentificationScreen}
        options={{ animation: 'slide_from_bottom' }}
      />
      <Stack.Screen
        name="WelcomeAboard"
        component={WelcomeAboard}
        options={{ animation: 'slide_from_right' }}
      />
    </Stack.Navigator>
  );
}
