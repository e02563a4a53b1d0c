/*
 * Declares the routes of each navigator and the parameters they take, so that the compiler can
 * check navigation calls; nothing here exists at run time. A plain `undefined` means the route
 * takes no parameters, an object makes them required, and an object or `undefined` makes them
 * optional. Entries built with `NavigatorScreenParams` link one list to another, so a call can
 * name a screen inside a nested navigator, as in `navigate('AppStack', { screen: 'TabBar', params:
 * { screen: 'Learn' } })`.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

// Records owned by the feature screens travel through the routes untouched; their shapes belong to those features.
type FeatureRecord = Record<string, unknown>;

/**
 * The id may be a number or a string, so a strict comparison between 3 and "3" fails unless both
 * sides are converted.
 */
export type QuizCategoryParam = { id: number | string; title: string; subTitle?: string };

export type TabParamList = {
  Home: undefined;
  Calendar: undefined;
  Learn: undefined;
  MedicalFile: undefined;
  MyTarvik: undefined;
};

/**
 * `tabItems` is a record over these names, so a tab added above does not compile until it has an
 * entry there.
 */
export type TabRouteName = keyof TabParamList;

export type AuthStackParamList = {
  LoginProviders: undefined;
  SignupProviders: undefined;
  LoginWithEmail: undefined;
  Register: undefined;
  // The refused sign-up's secrets (password, provider token) stay in memory, never in route parameters.
  CompleteUserInfos: { provider?: 'google' | 'apple' } | undefined;
  /**
   * The key is required but may hold null: a caller without a token has to say so.
   */
  VerifyEmail: { token: string | null };
};

export type OnboardingStackParamList = {
  Identification: undefined;
  WelcomeAboard: undefined;
};

/**
 * Used under two names, `WellbeingTestStack` in the public stack and `MwbTestStack` at the root,
 * so a change here affects both ways in.
 */
export type WellbeingTestStackParamList = {
  WellbeingTestIntro: undefined;
  WellbeingTestScreen: undefined;
  LoadingResult: undefined;
  WellbeingTestResult: { result: string };
  WhyFullTest: undefined;
  Consolation: { status: string };
  FullTestIntro: undefined;
};

export type PublicStackParamList = {
  ConsentScreen: undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  Welcome: undefined;
  OnboardingStack: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  WellbeingTestStack: NavigatorScreenParams<WellbeingTestStackParamList> | undefined;
};

/**
 * Apart from `TabBar`, these routes are siblings of the tabs, not screens inside one. `QuizScreen`
 * is therefore a different destination from the `Learn` tab.
 */
export type AppStackParamList = {
  TabBar: NavigatorScreenParams<TabParamList> | undefined;
  // medical file
  AddDocument: { documentPaths?: unknown };
  // learn
  QuizScreen: undefined;
  UserInterests: undefined;
  QuizList: { category: QuizCategoryParam };
  QuizDetails: { category: QuizCategoryParam };
  QuizCategories: undefined;
  /**
   * Both the parameters and the id inside them can be absent, so the screen has to handle either
   * case.
   */
  QuizLevels: { levelId?: string } | undefined;
  QuizPlayer: { quiz: FeatureRecord };
  // The picks stay in memory under `playId`: a web address must never carry them.
  QuizResult: { quizId: number | string; playId: string; quizData: FeatureRecord };
  QuizPreview: { quiz: FeatureRecord };
  /**
   * Narrower than `FeatureRecord`: values are limited to primitives, null and undefined, so nested
   * objects are refused.
   */
  QuitQuiz: { quizData: Record<string, string | number | boolean | null | undefined> };
  // care journey
  StepDetails: { step: FeatureRecord };
  BookAppointment: { type: string };
  EditAppointment: { type: string; data: FeatureRecord };
  ImagingResults: { type: string };
  DownloadResults: undefined;
  PersonalInfos: undefined;
  // The personal data stays in memory between the report pages, never in route params.
  CareReason: undefined;
  HealthProfessionals: { type?: string } | undefined;
  // day logs
  DayLogs: { selectedDay: string; section?: string };
  TemperatureLogging: { day: string };
  ManageSymptoms: undefined;
  TrackedSymptomsStats: undefined;
  // profile
  Profile: undefined;
  EditProfile: undefined;
  ContactUs: undefined;
};

/**
 * `WhyFullTest` is also a route of the wellbeing test list. From outside these stacks, name the
 * parent stack as well to say which one is meant.
 */
export type FullTestStackParamList = {
  Introduction: undefined;
  WhyFullTest: undefined;
  ReopenFullTest: undefined;
  PreviewScreen: { stepId: number; questionId?: string };
  BasicInformations: { initialQuestion?: string } | undefined;
  HistoryAntecedents: { initialQuestion?: string } | undefined;
  /**
   * `fieldId` is required here but optional in `SurgicalHistory`, which can open with no
   * parameters. In both, `data` is unknown and has to be narrowed before use.
   */
  DiagnosticReports: { fieldId: string; data?: unknown };
  SurgicalHistory: { fieldId?: string; data?: unknown } | undefined;
  Pains: { initialQuestion?: string } | undefined;
  OtherInformations: { initialQuestion?: string } | undefined;
  MenstrualCycle: { initialQuestion?: string } | undefined;
  LoadingFullTestResults: undefined;
  EndoScoreRisk: { percentage: number };
  DoctorAdvices: { risk: string };
  QuitTestModal: undefined;
  IliacFossaModal: undefined;
  ClarificationModal: { id?: string; title: string; explanation: string };
};

export type CycleMeasurementsStackParamList = {
  CycleLength: { cameFrom?: string } | undefined;
  PeriodLength: { cameFrom?: string } | undefined;
  PeriodDates: undefined;
};

/**
 * `CycleMeasurements` nests a further list, so its screens are three levels down from the root:
 * `CycleTrackingStack`, then `CycleMeasurements`, then for example `CycleLength`. `cameFrom` is a
 * free string, so the compiler does not catch a misspelt origin.
 */
export type CycleTrackingStackParamList = {
  CycleTypes: undefined;
  ContraceptionMethods: undefined;
  WomenSituation: undefined;
  PillRegimen: { cameFrom?: string } | undefined;
  Reminder: undefined;
  IUDInsertion: undefined;
  TemperatureReading: { cameFrom?: string } | undefined;
  RingInsertion: undefined;
  RingRemoval: undefined;
  CervicalInfos: undefined;
  DiaphragmTips: undefined;
  CycleMeasurements: NavigatorScreenParams<CycleMeasurementsStackParamList> | undefined;
  CycleTimeline: undefined;
  CycleSummary: undefined;
};

/**
 * The outermost list. Each stack's parameters are optional, and a stack opened without them starts
 * on its own initial route.
 */
export type RootStackParamList = {
  AppStack: NavigatorScreenParams<AppStackParamList> | undefined;
  MwbTestStack: NavigatorScreenParams<WellbeingTestStackParamList> | undefined;
  FullTestStack: NavigatorScreenParams<FullTestStackParamList> | undefined;
  CycleTrackingStack: NavigatorScreenParams<CycleTrackingStackParamList> | undefined;
  AppointmentReminder: undefined;
};
