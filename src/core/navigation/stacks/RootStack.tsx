import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import type { RootStackParamList } from '../types';
import { stackScreen } from '../stackScreen';

// Split from the first bundle on the web; made once, so each keeps its component across draws.
const split = {
  AppStack: lazyScreen(() => import('./AppStack'), 'AppStack'),
  WellbeingTestStack: lazyScreen(() => import('./WellbeingTestStack'), 'WellbeingTestStack'),
  FullTestStack: lazyScreen(() => import('./FullTestStack'), 'FullTestStack'),
  CycleTrackingStack: lazyScreen(() => import('./CycleTrackingStack'), 'CycleTrackingStack'),
  AppointmentReminder: lazyScreen(
    () => import('@/screens/full-test/reminder/AppointmentReminder'),
    'AppointmentReminder',
  ),
};

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator
      screenLayout={stackScreen}
      initialRouteName="AppStack"
      screenOptions={{ headerShown: false, animation: 'fade' }}
    >
      <Stack.Screen name="AppStack" getComponent={split.AppStack} />
      <Stack.Screen name="MwbTestStack" getComponent={split.WellbeingTestStack} />
      <Stack.Screen name="FullTestStack" getComponent={split.FullTestStack} />
      <Stack.Screen name="CycleTrackingStack" getComponent={split.CycleTrackingStack} />
      <Stack.Screen
        name="AppointmentReminder"
        getComponent={split.AppointmentReminder}
        options={{ presentation: 'transparentModal', animation: 'fade' }}
      />
    </Stack.Navigator>
  );
}
