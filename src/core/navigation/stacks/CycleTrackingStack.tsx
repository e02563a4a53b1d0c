import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../PlaceholderScreen';
import type { CycleMeasurementsStackParamList, CycleTrackingStackParamList } from '../types';

const Stack = createNativeStackNavigator<CycleTrackingStackParamList>();
const Measurements = createNativeStackNavigator<CycleMeasurementsStackParamList>();

export function CycleMeasurementsStack() {
  return (
    <Measurements.Navigator
      initialRouteName="CycleLength"
      screenOptions={{ headerShown: false, animation: 'fade' }}
    >
      <Measurements.Screen name="CycleLength" component={PlaceholderScreen} />
      <Measurements.Screen name="PeriodLength" component={PlaceholderScreen} />
      <Measurements.Screen name="PeriodDates" component={PlaceholderScreen} />
    </Measurements.Navigator>
  );
}

export function CycleTrackingStack() {
  return (
    <Stack.Navigator initialRouteName="CycleTypes" screenOptions={{ headerShown: false, animation: 'fade' }}>
      <Stack.Screen name="CycleTypes" component={PlaceholderScreen} />
      <Stack.Screen name="ContraceptionMethods" component={PlaceholderScreen} />
      <Stack.Screen name="WomenSituation" component={PlaceholderScreen} />
      <Stack.Screen name="PillRegimen" component={PlaceholderScreen} />
      <Stack.Screen name="Reminder" component={PlaceholderScreen} />
      <Stack.Screen name="IUDInsertion" component={PlaceholderScreen} />
      <Stack.Screen name="TemperatureReading" component={PlaceholderScreen} />
      <Stack.Screen name="RingInsertion" component={PlaceholderScreen} />
      <Stack.Screen name="RingRemoval" component={PlaceholderScreen} />
      <Stack.Screen name="CervicalInfos" component={PlaceholderScreen} />
      <Stack.Screen
        name="DiaphragmTips"
        component={PlaceholderScreen}
        options={{ animation: 'fade', presentation: 'transparentModal' }}
      />
      <Stack.Screen name="CycleMeasurements" component={CycleMeasurementsStack} />
      <Stack.Screen name="CycleTimeline" component={PlaceholderScreen} />
      <Stack.Screen name="CycleSummary" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
