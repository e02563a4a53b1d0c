import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../PlaceholderScreen';
import type { RootStackParamList } from '../types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="AppStack" screenOptions={{ headerShown: false, animation: 'fade' }}>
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
        component={PlaceholderScreen}
        options={{ presentation: 'transparentModal' }}
      />
    </Stack.Navigator>
  );
}
