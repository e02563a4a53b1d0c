import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../PlaceholderScreen';
import type { CycleMeasurementsStackParamList, CycleTrackingStackParamList } from '../types';

// The set-up's screens load on first use.
const setup = (): typeof import('@/features/cycle-tracking/screens') => require('@/features/cycle-tracking/screens');

const Stack = createNativeStackNavigator<CycleTrackingStackParamList>();
const Measurements = createNativeStackNavigator<CycleMeasurementsStackParamList>();

export function CycleMeasurementsStack() {
  return (
    <Measurements.Navigator
      initialRouteName="CycleLength"
      screenOptions={{ headerShown: false, animation: 'fade' }}
    >
      <Measurements.Screen name="CycleLength" getComponent={() => setup().CycleLengthScreen} />
      <Measurements.Screen name="PeriodLength" getComponent={() => setup().PeriodLengthScreen} />
      <Measurements.Screen name="PeriodDates" getComponent={() => setup().PeriodDatesScreen} />
    </Measurements.Navigator>
  );
}

export function CycleTrackingStack() {
  return (
    <Stack.Navigator initialRouteName="CycleTypes" screenOptions={{ headerShown: false, animation: 'fade' }}>
      <Stack.Screen name="CycleTypes" getComponent={() => setup().CycleTypesScreen} />
      <Stack.Screen name="ContraceptionMethods" getComponent={() => setup().ContraceptionMethodsScreen} />
      <Stack.Screen name="WomenSituation" getComponent={() => setup().WomenSituationScreen} />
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
      <Stack.Screen name="CycleSummary" getComponent={() => setup().CycleSummaryScreen} />
    </Stack.Navigator>
  );
}
