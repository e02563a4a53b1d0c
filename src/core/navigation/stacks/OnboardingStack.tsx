import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../PlaceholderScreen';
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
        component={PlaceholderScreen}
        options={{ animation: 'slide_from_bottom' }}
      />
      <Stack.Screen
        name="WelcomeAboard"
        component={PlaceholderScreen}
        options={{ animation: 'slide_from_right' }}
      />
    </Stack.Navigator>
  );
}
