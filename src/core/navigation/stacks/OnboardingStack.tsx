/*
 * Defines a two-screen stack that starts at Identification; the public stack mounts it through
 * lazyScreen, so its code can load apart from the first bundle.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OnboardingStackParamList } from '../types';
import { stackScreen } from '../stackScreen';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/**
 * lazyScreen is given this name as a string, and the screen file test requires a direct export of
 * it here.
 */
export function OnboardingStack() {
  return (
    <Stack.Navigator
      screenLayout={stackScreen}
      initialRouteName="Identification"
      screenOptions={{ headerShown: false, animation: 'slide_from_bottom' }}
    >
      <Stack.Screen
        name="Identification"
        getComponent={() => require('@/screens/onboarding/IdentificationScreen').IdentificationScreen}
        options={{ animation: 'slide_from_bottom' }}
      />
      <Stack.Screen
        name="WelcomeAboard"
        getComponent={() => require('@/screens/onboarding/WelcomeAboard').WelcomeAboard}
        options={{ animation: 'slide_from_right' }}
      />
    </Stack.Navigator>
  );
}
