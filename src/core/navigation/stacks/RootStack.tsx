import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../PlaceholderScreen';
import type { RootStackParamList } from '../types';
import { AppStack } from './AppStack';
import { CycleTrackingStack } from './CycleTrackingStack';
import { FullTestStack } from './FullTestStack';
import { WellbeingTestStack } from './WellbeingTestStack';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="AppStack" screenOptions={{ headerShown: false, animation: 'fade' }}>
      <Stack.Screen name="AppStack" component={AppStack} />
      <Stack.Screen name="MwbTestStack" component={WellbeingTestStack} />
      <Stack.Screen name="FullTestStack" component={FullTestStack} />
      <Stack.Screen name="CycleTrackingStack" component={CycleTrackingStack} />
      <Stack.Screen
        name="AppointmentReminder"
        component={PlaceholderScreen}
        options={{ presentation: 'transparentModal' }}
      />
    </Stack.Navigator>
  );
}
