import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../types';
import { boundedScreen } from '../ScreenBoundary';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator
      screenLayout={boundedScreen}
      initialRouteName="AppStack"
      screenOptions={{ headerShown: false, animation: 'fade' }}
    >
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
