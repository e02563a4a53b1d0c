/* eslint-disable @typescript-eslint/no-require-imports -- screens are required on first use */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Inert } from '@/components/kit/Inert';
import { askAhead } from '@/core/api/askAhead';
import { eachWhenIdle } from '@/core/helpers/whenIdle';
import { type AppDispatch, useAppDispatch } from '@/core/store';
import type * as CalendarApi from '@/features/cycle-tracking/api/calendarApi';
import type * as QuizApi from '@/screens/quiz/quizApi';

import type { TabParamList } from '../types';
import { TabBar } from './TabBar';
import { boundedScreen } from '../ScreenBoundary';

const Tabs = createBottomTabNavigator<TabParamList>();

// The tabs stay mounted behind the shown one (on the web only drawn under it): out of reach while not shown.
function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <Inert inert={!focused} style={styles.scene}>
      {children}
    </Inert>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });

// While the app is idle after sign-in, the Calendar and Learn tabs get ready for their first opening: what they draw
// first is asked (the months, the day's quiz), then their screens' code is run, so that the press draws at once.
const readyTabs = (dispatch: AppDispatch) => [
  () => {
    const { calendarApi }: typeof CalendarApi = require('@/features/cycle-tracking/api/calendarApi');
    const { quizApi }: typeof QuizApi = require('@/screens/quiz/quizApi');
    dispatch(askAhead(calendarApi.endpoints.calendar));
    dispatch(askAhead(quizApi.endpoints.getQuizOfTheDay));
  },
  () => require('@/screens/menstrual-cycle/calendar/CycleCalendarScreen'),
  () => require('@/screens/quiz/QuizScreen'),
];

export function TabNav() {
  const dispatch = useAppDispatch();
  useEffect(() => eachWhenIdle(readyTabs(dispatch)), [dispatch]);
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      tabBar={(props) => <TabBar {...props} />}
      screenLayout={(args) => <TabScene>{boundedScreen(args)}</TabScene>}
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
