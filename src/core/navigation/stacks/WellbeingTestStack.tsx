import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ConsolationModal,
  IntroductionScreen,
  LoadingResult,
  WellbeingTestResultScreen,
  WellbeingTestScreen,
} from '@/screens/wellbeing-test';

import { PlaceholderScreen } from '../PlaceholderScreen';
import type { WellbeingTestStackParamList } from '../types';

const Stack = createNativeStackNavigator<WellbeingTestStackParamList>();

// Registered twice: "WellbeingTestStack" of the public stack and "MwbTestStack" of the root stack.
export function WellbeingTestStack() {
  return (
    <Stack.Navigator
      initialRouteName="WellbeingTestIntro"
      screenOptions={{ headerShown: false, animation: 'fade' }}
    >
      <Stack.Screen
        name="WellbeingTestIntro"
        component={IntroductionScreen}
        options={{ animation: 'fade' }}
      />
      <Stack.Screen
        name="WellbeingTestScreen"
        component={WellbeingTestScreen}
        options={{ animation: 'fade_from_bottom' }}
      />
      <Stack.Screen name="LoadingResult" component={LoadingResult} options={{ animation: 'fade' }} />
      <Stack.Screen
        name="WellbeingTestResult"
        component={WellbeingTestResultScreen}
        options={{ animation: 'slide_from_bottom' }}
      />
      <Stack.Screen name="WhyFullTest" component={PlaceholderScreen} options={{ animation: 'fade' }} />
      <Stack.Screen name="Consolation" component={ConsolationModal} options={{ presentation: 'modal' }} />
      <Stack.Screen
        name="FullTestIntro"
        getComponent={() => require('@/screens/full-test/FullTestIntroScreen').FullTestIntroScreen}
        options={{ animation: 'fade' }}
      />
    </Stack.Navigator>
  );
}
