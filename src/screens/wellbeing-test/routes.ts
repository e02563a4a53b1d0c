import type { WellbeingStatus } from '@/data/wellbeingTest';

// Routes of the short test's stack, as its screens use them.
export type WellbeingTestRoutes = {
  WellbeingTestIntro: undefined;
  WellbeingTestScreen: undefined;
  LoadingResult: undefined;
  WellbeingTestResult: { result?: WellbeingStatus } | undefined;
  WhyFullTest: undefined;
  Consolation: { status?: 'gladness' | 'consolation' } | undefined;
  FullTestIntro: undefined;
  // Routes of the parent stacks this stack leads to.
  AuthStack: { screen: 'SignupProviders' };
  FullTestStack: undefined;
};
