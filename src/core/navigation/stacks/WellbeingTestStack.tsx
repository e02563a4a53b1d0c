/*
 * Defines the short wellbeing test as a stack: introduction, questions, loading, result, and the
 * screens that lead on to the full test. The component takes no props, so each parent that mounts
 * it gets the same routes, and each mount keeps its own history.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { WellbeingTestStackParamList } from '../types';
import { stackScreen } from '../stackScreen';

/**
 * The navigator object holds no history itself, so one is enough for both registrations.
 */
const Stack = createNativeStackNavigator<WellbeingTestStackParamList>();

// Registered twice: "WellbeingTestStack" of the public stack and "MwbTestStack" of the root stack.
export function WellbeingTestStack() {
  // Options belong to the registration, not the screen: WhyFullTest fades here but slides in from
  // the right in the full test stack. Consolation is a 'modal', which is not in SEE_THROUGH, so it
  // is not added to popUps.
  return (
    <Stack.Navigator
      screenLayout={stackScreen}
      initialRouteName="WellbeingTestIntro"
      screenOptions={{ headerShown: false, animation: 'fade' }}
    >
      <Stack.Screen
        name="WellbeingTestIntro"
        getComponent={() => require('@/screens/wellbeing-test/IntroductionScreen').IntroductionScreen}
        options={{ animation: 'fade' }}
      />
      <Stack.Screen
        name="WellbeingTestScreen"
        getComponent={() => require('@/screens/wellbeing-test/WellbeingTestScreen').WellbeingTestScreen}
        options={{ animation: 'fade_from_bottom' }}
      />
      <Stack.Screen
        name="LoadingResult"
        getComponent={() => require('@/screens/wellbeing-test/LoadingResult').LoadingResult}
        options={{ animation: 'fade' }}
      />
      <Stack.Screen
        name="WellbeingTestResult"
        getComponent={() =>
          require('@/screens/wellbeing-test/WellbeingTestResultScreen').WellbeingTestResultScreen
        }
        options={{ animation: 'slide_from_bottom' }}
      />
      <Stack.Screen
        name="WhyFullTest"
        getComponent={() => require('@/screens/full-test/WhyFullTestScreen').WhyFullTestScreen}
        options={{ animation: 'fade' }}
      />
      <Stack.Screen
        name="Consolation"
        getComponent={() => require('@/screens/wellbeing-test/ConsolationModal').ConsolationModal}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen
        name="FullTestIntro"
        getComponent={() => require('@/screens/full-test/FullTestIntroScreen').FullTestIntroScreen}
        options={{ animation: 'fade' }}
      />
    </Stack.Navigator>
  );
}
