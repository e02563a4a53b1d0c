/*
 * Holds the expected routes of each navigator as tables and walks through them in the running app.
 * For each row the route is opened by name, the state that holds it is looked up, and the
 * transition and presentation in force are recorded and compared with the table. Order counts, so
 * adding, moving or restyling a screen needs the same change here. The tests after the walk cover
 * nested first routes, going back to a tab, and default parameters.
 */
import { getNavigator, navigate, type RouteParams } from './NavigationService';
import {
  currentOptions,
  currentRoute,
  expectPath,
  focusedStates,
  renderNavigator,
  run,
  type StartState,
} from './testing';

// [route, transition, presentation]; "stack" marks a route whose screen is a navigator of its own.
type Row = [string, string, string];
/**
 * The path lists the stacks to pass through before a route of this navigator; it is empty for the
 * outermost one.
 */
type Table = { navigator: string; start: StartState; path: string[]; routes: Row[] };

const fade = (name: string): Row => [name, 'fade', 'card'];
const right = (name: string): Row => [name, 'slide_from_right', 'card'];
const stack = (name: string): Row => [name, 'stack', 'stack'];

/**
 * Shared by two tables, because the public stack and the signed-in root each register these
 * screens, as WellbeingTestStack and MwbTestStack.
 */
const wellbeingRoutes: Row[] = [
  fade('WellbeingTestIntro'),
  ['WellbeingTestScreen', 'fade_from_bottom', 'card'],
  fade('LoadingResult'),
  ['WellbeingTestResult', 'slide_from_bottom', 'card'],
  fade('WhyFullTest'),
  ['Consolation', 'fade', 'modal'],
  fade('FullTestIntro'),
];

/**
 * Only signedIn separates the two starts, and it decides whether the public stack or the signed-in
 * root is mounted.
 */
const publicStart = { termsAccepted: true };
const rootStart = { termsAccepted: true, signedIn: true };

/**
 * The route names in each table must stand in the order of registration, since they are compared
 * with the navigator's own list.
 */
const tables: Table[] = [
  {
    navigator: 'public stack',
    start: publicStart,
    path: [],
    routes: [stack('AuthStack'), fade('Welcome'), stack('OnboardingStack'), stack('WellbeingTestStack')],
  },
  {
    navigator: 'onboarding stack',
    start: publicStart,
    path: ['OnboardingStack'],
    routes: [
      ['Identification', 'slide_from_bottom', 'card'],
      ['WelcomeAboard', 'slide_from_right', 'card'],
    ],
  },
  {
    navigator: 'wellbeing stack',
    start: publicStart,
    path: ['WellbeingTestStack'],
    routes: wellbeingRoutes,
  },
  {
    navigator: 'sign-in stack',
    start: publicStart,
    path: ['AuthStack'],
    routes: [
      'LoginProviders',
      'SignupProviders',
      'LoginWithEmail',
      'Register',
      'CompleteUserInfos',
      'VerifyEmail',
    ].map(fade),
  },
  {
    navigator: 'root stack',
    start: rootStart,
    path: [],
    routes: [
      stack('AppStack'),
      stack('MwbTestStack'),
      stack('FullTestStack'),
      stack('CycleTrackingStack'),
      ['AppointmentReminder', 'fade', 'transparentModal'],
    ],
  },
  {
    navigator: 'wellbeing stack of the root stack',
    start: rootStart,
    path: ['MwbTestStack'],
    routes: wellbeingRoutes,
  },
  {
    navigator: 'app stack',
    start: rootStart,
    path: ['AppStack'],
    routes: [
      stack('TabBar'),
      ['AddDocument', 'slide_from_bottom', 'card'],
      ...[
        'QuizScreen',
        'UserInterests',
        'QuizList',
        'QuizDetails',
        'QuizCategories',
        'QuizLevels',
        'QuizPlayer',
      ].map((name): Row => [name, 'fade', 'transparentModal']),
      ['QuizResult', 'fade', 'transparentModal'],
      ['QuizPreview', 'none', 'transparentModal'],
      ['QuitQuiz', 'fade', 'transparentModal'],
      ...[
        'StepDetails',
        'BookAppointment',
        'EditAppointment',
        'ImagingResults',
        'DownloadResults',
        'PersonalInfos',
        'CareReason',
        'HealthProfessionals',
      ].map(fade),
      fade('DayLogs'),
      ['TemperatureLogging', 'none', 'transparentModal'],
      right('ManageSymptoms'),
      right('TrackedSymptomsStats'),
      right('Profile'),
      right('EditProfile'),
      right('ContactUs'),
    ],
  },
  {
    navigator: 'full-test stack',
    start: rootStart,
    path: ['FullTestStack'],
    routes: [
      ...[
        'Introduction',
        'WhyFullTest',
        'ReopenFullTest',
        'PreviewScreen',
        'BasicInformations',
        'HistoryAntecedents',
        'DiagnosticReports',
        'SurgicalHistory',
        'Pains',
        'OtherInformations',
        'MenstrualCycle',
        'LoadingFullTestResults',
        'EndoScoreRisk',
      ].map(right),
      fade('DoctorAdvices'),
      ['QuitTestModal', 'fade', 'transparentModal'],
      ['IliacFossaModal', 'fade', 'transparentModal'],
      ['ClarificationModal', 'fade', 'transparentModal'],
    ],
  },
  {
    navigator: 'cycle-tracking stack',
    start: rootStart,
    path: ['CycleTrackingStack'],
    routes: [
      ...[
        'CycleTypes',
        'ContraceptionMethods',
        'WomenSituation',
        'PillRegimen',
        'Reminder',
        'IUDInsertion',
        'TemperatureReading',
        'RingInsertion',
        'RingRemoval',
        'CervicalInfos',
      ].map(fade),
      ['DiaphragmTips', 'fade', 'transparentModal'],
      stack('CycleMeasurements'),
      fade('CycleTimeline'),
      fade('CycleSummary'),
    ],
  },
  {
    navigator: 'measurements stack',
    start: rootStart,
    path: ['CycleTrackingStack', 'CycleMeasurements'],
    routes: ['CycleLength', 'PeriodLength', 'PeriodDates'].map(fade),
  },
];

/**
 * Turns a list of names into nested parameters: ['CycleMeasurements', 'CycleLength'] becomes {
 * screen: 'CycleMeasurements', params: { screen: 'CycleLength' } }. The list must not be empty,
 * which open sees to before calling.
 */
const nest = ([screen, ...rest]: string[]): RouteParams => ({
  screen,
  ...(rest.length ? { params: nest(rest) } : {}),
});

/**
 * A single name is sent without parameters, so a stack opened this way shows its own first route.
 */
const open = (path: string[]) =>
  run(() => navigate(path[0], path.length > 1 ? nest(path.slice(1)) : undefined));

// Screens that check their parameters and leave without real ones (for the journey tab, or back).
const JOURNEY_PARAMS: Record<string, RouteParams> = {
  TemperatureLogging: { day: '2027-01-01' },
  StepDetails: { step: { id: 1 } },
  BookAppointment: { type: 'midwife_appointment' },
  EditAppointment: { type: 'midwife_appointment', data: { id: 1 } },
  ImagingResults: { type: 'mri' },
};

/**
 * Opens a route like open does, but adds parameters for the screens that need them. The branch
 * with parameters names just the first and the last entry of the path, which is enough because
 * those screens sit directly in AppStack. One that lay deeper would lose the stacks in between.
 */
const openRoute = (path: string[]) => {
  const name = path[path.length - 1];
  const params = JOURNEY_PARAMS[name];
  if (!params) return open(path);
  return run(() =>
    path.length === 1 ? navigate(name, params) : navigate(path[0], { screen: name, params }),
  );
};

// Each table gives one test that walks all its routes within a single rendered app, so every route
// is opened on top of what the previous ones left.
describe.each(tables)('the $navigator', ({ start, path, routes }) => {
  test('registers its routes in order, each with its transition and presentation, without a header', async () => {
    await renderNavigator(start);
    const seen: Row[] = [];
    let routeNames: string[] | undefined;
    for (const [name, expectedTransition] of routes) {
      await openRoute([...path, name]);
      // The focused states run through all levels, so the navigator under test is the one whose
      // focused route bears the name. A state that has no index yet counts as being at its first
      // route.
      const holder = focusedStates().find((state) => state.routes[state.index ?? 0].name === name);
      // Comparing names instead of testing for undefined makes a failure readable: it says "no
      // Profile" rather than that something was missing.
      expect(holder ? name : `no ${name}`).toBe(name);
      routeNames = holder?.routeNames;
      if (expectedTransition === 'stack') {
        // The route holds a navigator: its first route is what shows.
        expect(currentRoute()?.name).not.toBe(name);
        // The options in force here would be those of the inner route, so the marker is recorded
        // instead. For such rows the walk proves that the route exists and holds a navigator, not
        // how it moves.
        seen.push([name, 'stack', 'stack']);
        continue;
      }
      expect(currentRoute()?.name).toBe(name);
      const options = currentOptions();
      expect(options.headerShown).toBe(false);
      // A screen that sets no presentation is drawn as a card, so the missing value is recorded as
      // one.
      seen.push([name, String(options.animation), String(options.presentation ?? 'card')]);
    }
    // Compared once after the walk, so a failure lists all the differing transitions together.
    expect(seen).toEqual(routes);
    // This catches what the walk can't: a route registered but absent from the table, or the same
    // routes in another order.
    expect(routeNames).toEqual(routes.map(([name]) => name));
    // Every route draws its real screen now, one after another: the app stack's walk takes a while.
  }, 30000);
});

test('a route holding a stack shows its first route when no inner route is named', async () => {
  await renderNavigator(rootStart);
  // No route of CycleMeasurements is named, so both stacks on the way are opened and the inner one
  // settles on CycleLength.
  await open(['CycleTrackingStack', 'CycleMeasurements']);
  await expectPath('CycleTrackingStack', 'CycleMeasurements', 'CycleLength');
  await open(['FullTestStack']);
  await expectPath('FullTestStack', 'Introduction');
});

test('a screen-group route opened from a tab lies over the tabs, and going back returns to that tab', async () => {
  await renderNavigator(rootStart);
  await open(['TabBar', 'Calendar']);
  // DayLogs is registered beside TabBar in the app stack, not inside it, so it covers the tabs and
  // leaves the chosen tab in place underneath.
  await open(['DayLogs']);
  await expectPath('AppStack', 'DayLogs');
  await run(() => getNavigator()?.goBack());
  await expectPath('AppStack', 'TabBar', 'Calendar');
});

// The last two columns are the parameters expected when the route is opened bare, and those then
// passed to it and expected back.
test.each<[string, StartState, string[], RouteParams, RouteParams]>([
  ['the verification screen', publicStart, ['AuthStack', 'VerifyEmail'], { token: null }, { token: 'abc' }],
  ['the quiz levels', rootStart, ['QuizLevels'], { levelId: 'simple' }, { levelId: 'hard' }],
  [
    'the health professionals',
    rootStart,
    ['HealthProfessionals'],
    { type: 'midwife_appointment' },
    { type: 'imaging_appointment' },
  ],
  [
    'the surgical history',
    rootStart,
    ['FullTestStack', 'SurgicalHistory'],
    { fieldId: 'endometriosis_surgery' },
    { fieldId: 'other_surgery' },
  ],
])(
  '%s opened without parameters reads its default; a given value wins',
  async (_, start, path, absent, given) => {
    await renderNavigator(start);
    await open(path);
    expect(currentRoute()?.params).toEqual(absent);
    // For a route named without its stack, such as QuizLevels, inner is empty and the parameters
    // go straight to it; otherwise they go under the inner screen's name.
    const [name, ...inner] = path;
    // The route is already focused with its defaults, so this also shows that navigating to it
    // again replaces them.
    await run(() => navigate(name, inner.length ? { screen: inner[0], params: given } : given));
    expect(currentRoute()?.params).toEqual(given);
  },
);
