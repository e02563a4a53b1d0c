import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AppStackParamList, AuthStackParamList, WellbeingTestStackParamList } from '@/core/navigation/types';

// The short test's routes, with the routes of the parent stacks its screens lead to.
export type WellbeingTestRoutes = WellbeingTestStackParamList & {
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  FullTestStack: undefined;
  AppStack: NavigatorScreenParams<AppStackParamList> | undefined;
};
