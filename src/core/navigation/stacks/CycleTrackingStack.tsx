/*
 * Defines two stacks, one nested in the other: CycleTrackingStack opens on CycleTypes and mounts
 * CycleMeasurementsStack as its CycleMeasurements route. The inner stack keeps its own history, so
 * going back inside it returns to its earlier screens before leaving for the outer stack. The
 * screens are required through getComponent, while the inner stack is declared here and passed as
 * component. Both lay out their screens through stackScreen, which puts those under a see-through
 * pop-up out of reach.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CycleMeasurementsStackParamList, CycleTrackingStackParamList } from '../types';
import { stackScreen } from '../stackScreen';

// Each set-up screen loads on its first use.
const Stack = createNativeStackNavigator<CycleTrackingStackParamList>();
const Measurements = createNativeStackNavigator<CycleMeasurementsStackParamList>();

/**
 * Passed by reference to the outer stack: an inline function there would be a new component on
 * each render and would remount this stack.
 */
export function CycleMeasurementsStack() {
  // Opened without a nested target it starts at CycleLength; first opened with { screen:
  // 'PeriodDates' } as params, it starts there instead.
  return (
    <Measurements.Navigator
      screenLayout={stackScreen}
      initialRouteName="CycleLength"
      screenOptions={{ headerShown: false, animation: 'fade' }}
    >
      <Measurements.Screen
        name="CycleLength"
        getComponent={() => require('@/features/cycle-tracking/screens/CycleLengthScreen').CycleLengthScreen}
      />
      <Measurements.Screen
        name="PeriodLength"
        getComponent={() =>
          require('@/features/cycle-tracking/screens/PeriodLengthScreen').PeriodLengthScreen
        }
      />
      <Measurements.Screen
        name="PeriodDates"
        getComponent={() => require('@/features/cycle-tracking/screens/PeriodDatesScreen').PeriodDatesScreen}
      />
    </Measurements.Navigator>
  );
}

/**
 * DiaphragmTips is the one see-through route, so its key is in popUps while it is mounted. With
 * routes [CycleTypes, CervicalInfos, DiaphragmTips] and index 2, CervicalInfos at 1 checks
 * slice(2, 3), finds the pop-up and becomes inert; DiaphragmTips checks the empty slice(3, 3) and
 * stays in reach.
 */
export function CycleTrackingStack() {
  return (
    <Stack.Navigator
      screenLayout={stackScreen}
      initialRouteName="CycleTypes"
      screenOptions={{ headerShown: false, animation: 'fade' }}
    >
      <Stack.Screen
        name="CycleTypes"
        getComponent={() => require('@/features/cycle-tracking/screens/CycleTypesScreen').CycleTypesScreen}
      />
      <Stack.Screen
        name="ContraceptionMethods"
        getComponent={() =>
          require('@/features/cycle-tracking/screens/ContraceptionMethodsScreen').ContraceptionMethodsScreen
        }
      />
      <Stack.Screen
        name="WomenSituation"
        getComponent={() =>
          require('@/features/cycle-tracking/screens/WomenSituationScreen').WomenSituationScreen
        }
      />
      <Stack.Screen
        name="PillRegimen"
        getComponent={() => require('@/features/cycle-tracking/screens/PillRegimenScreen').PillRegimenScreen}
      />
      <Stack.Screen
        name="Reminder"
        getComponent={() => require('@/features/cycle-tracking/screens/ReminderScreen').ReminderScreen}
      />
      <Stack.Screen
        name="IUDInsertion"
        getComponent={() =>
          require('@/features/cycle-tracking/screens/IUDInsertionScreen').IUDInsertionScreen
        }
      />
      <Stack.Screen
        name="TemperatureReading"
        getComponent={() => require('@/features/cycle-tracking/screens/TemperatureScreen').TemperatureScreen}
      />
      <Stack.Screen
        name="RingInsertion"
        getComponent={() =>
          require('@/features/cycle-tracking/screens/RingInsertionScreen').RingInsertionScreen
        }
      />
      <Stack.Screen
        name="RingRemoval"
        getComponent={() => require('@/features/cycle-tracking/screens/RingRemovalScreen').RingRemovalScreen}
      />
      <Stack.Screen
        name="CervicalInfos"
        getComponent={() => require('@/features/cycle-tracking/screens/CervicalScreen').CervicalScreen}
      />
      <Stack.Screen
        name="DiaphragmTips"
        getComponent={() => require('@/features/cycle-tracking/screens/TipsModal').TipsModal}
        options={{ animation: 'fade', presentation: 'transparentModal' }}
      />
      <Stack.Screen name="CycleMeasurements" component={CycleMeasurementsStack} />
      <Stack.Screen
        name="CycleTimeline"
        getComponent={() =>
          require('@/features/cycle-tracking/screens/CycleTimelineScreen').CycleTimelineScreen
        }
      />
      <Stack.Screen
        name="CycleSummary"
        getComponent={() =>
          require('@/features/cycle-tracking/screens/CycleSummaryScreen').CycleSummaryScreen
        }
      />
    </Stack.Navigator>
  );
}
