/*
 * Defines the top stack of the signed-in part, which opens on AppStack and registers the test and
 * cycle tracking flows beside it. Each flow is a stack with its own history and lies over the
 * whole app stack, tabs included. AppointmentReminder is a single see-through screen instead.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../types';
import { stackScreen } from '../stackScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  // While AppointmentReminder is on top, stackScreen makes the routes below it inert, and with
  // AppStack the tab bar inside it.
  return (
    <Stack.Navigator
      screenLayout={stackScreen}
      initialRouteName="AppStack"
      screenOptions={{ headerShown: false, animation: 'fade' }}
    >
      {/* The screens past sign-in share one web bundle: split further, what they share would load with the
          first screen. */}
      <Stack.Screen name="AppStack" getComponent={() => require('./AppStack').AppStack} />
      <Stack.Screen
        name="MwbTestStack"
        getComponent={() => require('./WellbeingTestStack').WellbeingTestStack}
      />
      <Stack.Screen name="FullTestStack" getComponent={() => require('./FullTestStack').FullTestStack} />
      <Stack.Screen
        name="CycleTrackingStack"
        getComponent={() => require('./CycleTrackingStack').CycleTrackingStack}
      />
      <Stack.Screen
        name="AppointmentReminder"
        getComponent={() => require('@/screens/full-test/reminder/AppointmentReminder').AppointmentReminder}
        options={{ presentation: 'transparentModal', animation: 'fade' }}
      />
    </Stack.Navigator>
  );
}
