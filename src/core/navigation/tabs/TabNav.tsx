/* eslint-disable @typescript-eslint/no-require-imports -- screens are required on first use */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { TabParamList } from '../types';
import { TabBar } from './TabBar';

const Tabs = createBottomTabNavigator<TabParamList>();

export function TabNav() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarHideOnKeyboard: true }}
    >
      <Tabs.Screen name="Home" getComponent={() => require('@/screens/menstrual-cycle/HomeScreen').Screen} />
      <Tabs.Screen
        name="Calendar"
        getComponent={() =>
          require('@/screens/menstrual-cycle/calendar/CycleCalendarScreen').CycleCalendarScreen
        }
      />
      <Tabs.Screen name="Learn" getComponent={() => require('@/screens/quiz/QuizScreen').QuizScreen} />
      <Tabs.Screen
        name="MedicalFile"
        getComponent={() => require('@/screens/medical-file/DocumentsScreen').Screen}
      />
      <Tabs.Screen
        name="MyTarvik"
        getComponent={() => require('@/screens/my-tarvik/medical-journey/MyTarvikScreen').MyTarvikScreen}
      />
    </Tabs.Navigator>
  );
}
