import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AppStackParamList, AuthStackParamList, FullTestStackParamList } from '@/core/navigation/types';

// The full test's routes, with the routes of the parent stacks its screens lead to.
export type FullTestRoutes = FullTestStackParamList & {
  AppStack: NavigatorScreenParams<AppStackParamList> | undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  FullTestStack: NavigatorScreenParams<FullTestStackParamList> | undefined;
  FullTestIntro: undefined;
};

// Leaving the test for the care-journey tab.
export const CARE_JOURNEY_TAB = { screen: 'TabBar', params: { screen: 'MyTarvik' } } as const;
