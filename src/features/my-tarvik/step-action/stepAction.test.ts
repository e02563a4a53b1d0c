/*
 * Checks the pure decision functions without drawing anything. A table pairs each journey state
 * with the part of the decision that matters for it, and one test.each runs every row through
 * decideStepAction. Small builders spell out the expected routes and pop-ups by hand instead of
 * importing them, so a changed route or parameter in the code fails its rows. Separate tests cover
 * the French texts and the countdown at its limits. The lookup is passed in, which lets the same
 * functions run in either language.
 */
import { i18n, t } from '@/translations';

import { countdownTexts, decideStepAction, type StepActionInput } from './stepAction';

/**
 * Narrows t to the one-argument lookup the decision takes. It uses the active language, and the
 * texts written out in the table expect that to be English.
 */
const say = (key: Parameters<typeof t>[0]) => t(key);

/**
 * The id is a fixed filler that the decision does not read; a row names just the fields its rule
 * looks at, such as type, imaging_type or days_left.
 */
const appointment = (fields: Record<string, unknown> = {}) => ({ id: 9, ...fields });

/**
 * how is the one difference between the two uses: push when a completed test is taken again,
 * navigate when the journey starts with it.
 */
const shortTest = (how: string) => ({
  type: 'route',
  how,
  route: 'MwbTestStack',
  params: { screen: 'WellbeingTestScreen' },
  event: 'START_PRE_TEST',
});
/**
 * Unlike the short test this names no event, and since rows are matched in part, an event added to
 * the route would go unnoticed here.
 */
const fullTest = (how: string) => ({
  type: 'route',
  how,
  route: 'FullTestStack',
  params: { screen: 'Introduction' },
});
/**
 * The route expected behind the "Yes" of a pop-up that asks about an appointment, as in A, B, C
 * and F.
 */
const book = (type: string) => ({
  type: 'route',
  how: 'navigate',
  route: 'BookAppointment',
  params: { type },
});
/**
 * Same parameters as book but another route: expected when a midwife or diagnostic appointment
 * already has a type, and for the follow-up after the diagnosis.
 */
const professionals = (type: string) => ({
  type: 'route',
  how: 'navigate',
  route: 'HealthProfessionals',
  params: { type },
});
/**
 * The fields land inside the pop-up next to its letter. What a row leaves out is not checked, so
 * the second row 14 says nothing about the picture.
 */
const popup = (name: string, fields: Record<string, unknown>) => ({
  type: 'popup',
  popup: { name, ...fields },
});

/**
 * The number names the rule and shows up in the test title only; it repeats where one rule has
 * several cases, such as 11 with and without an appointment. mwb is the short test's result,
 * handed over as the second argument, and expected may be any part of the decision.
 */
type Row = [row: number, input: StepActionInput, mwb: string | undefined, expected: Record<string, unknown>];

// Every row of the decision table: what the button says, whether it can be pressed and what a press does.
const rows: Row[] = [
  [
    1,
    { stepStatus: 'completed', stepId: 'mwb_step', journeyStatus: 'imaging_exam_pending' },
    'risk',
    { kind: 'button', text: 'Redo the questionnaire', enabled: true, blue: true, press: shortTest('push') },
  ],
  [
    2,
    { stepStatus: 'completed', stepId: 'full_test_step' },
    undefined,
    { kind: 'button', text: 'Redo the questionnaire', enabled: true, blue: true, press: fullTest('push') },
  ],
  [
    3,
    { stepStatus: 'completed', stepId: 'midwife_appointment_step' },
    undefined,
    { kind: 'button', text: 'Download medical PDF', enabled: true, press: { type: 'downloadReport' } },
  ],
  [
    4,
    { stepStatus: 'completed', stepId: 'imaging_appointment_step' },
    undefined,
    { kind: 'mark', text: 'Step completed', press: { type: 'back' } },
  ],
  [
    4,
    { stepStatus: 'completed' },
    undefined,
    { kind: 'mark', text: 'Step completed', press: { type: 'back' } },
  ],
  [
    5,
    { stepStatus: 'inactive', activeStepOrder: 3, journeyStatus: 'mwb_test_pending' },
    undefined,
    { kind: 'button', text: 'Go to step 3', enabled: false, blue: true, press: { type: 'none' } },
  ],
  [
    5,
    { stepStatus: 'inactive', activeStepOrder: 0 },
    undefined,
    { kind: 'button', text: 'Go to the previous step to do', enabled: false },
  ],
  [
    6,
    { journeyStatus: 'mwb_test_pending', stepStatus: 'active' },
    undefined,
    { kind: 'button', text: 'Start the 1st step', enabled: true, blue: false, press: shortTest('navigate') },
  ],
  [
    7,
    { journeyStatus: 'mwb_test_completed', withBlueGradient: true },
    'risk',
    {
      kind: 'button',
      text: say('myTarvik.medicalJourney.diagnosticSteps.doDiagnostic'),
      blue: true,
      press: fullTest('navigate'),
    },
  ],
  [
    8,
    { journeyStatus: 'mwb_test_completed' },
    'fine',
    {
      kind: 'button',
      text: say('myTarvik.medicalJourney.diagnosticSteps.confirmResult'),
      press: fullTest('navigate'),
    },
  ],
  [9, { journeyStatus: 'mwb_test_completed' }, undefined, { kind: 'none' }],
  [
    10,
    { journeyStatus: 'endo_test_completed' },
    'risk',
    {
      kind: 'button',
      text: 'Download medical PDF',
      press: { type: 'route', how: 'navigate', route: 'DownloadResults' },
    },
  ],
  [
    11,
    { journeyStatus: 'mildwife_meet_pending', appointment: appointment({ type: 'midwife_appointment' }) },
    undefined,
    {
      text: say('myTarvik.medicalJourney.pendingSteps.mildwifeMeet'),
      press: professionals('midwife_appointment'),
    },
  ],
  [
    11,
    { journeyStatus: 'mildwife_meet_pending' },
    undefined,
    {
      press: popup('A', {
        picture: 'MidwifeAvatar',
        title: say('myTarvik.medicalJourney.pendingSteps.mildwifeMeetSubTitle'),
        secondary: 'Later',
        main: 'Yes',
        then: book('midwife_appointment'),
      }),
    },
  ],
  [
    12,
    { journeyStatus: 'imaging_exam_pending', appointment: appointment({ type: 'imaging_appointment' }) },
    undefined,
    {
      text: 'Imaging exam done?',
      press: popup('B', {
        picture: 'Scanner',
        title: say('myTarvik.medicalJourney.pendingSteps.imagingMeetSubTitle'),
        secondary: 'Later',
        main: 'Yes',
        then: book('imaging_appointment'),
      }),
    },
  ],
  [
    13,
    {
      journeyStatus: 'diagnostic_consultation_pending',
      appointment: appointment({ type: 'diagnostic_appointment' }),
    },
    undefined,
    {
      text: say('myTarvik.medicalJourney.pendingSteps.doctorMeet'),
      press: professionals('diagnostic_appointment'),
    },
  ],
  [
    13,
    { journeyStatus: 'diagnostic_consultation_pending' },
    undefined,
    {
      press: popup('C', {
        picture: 'DoctorAppointment',
        secondary: 'Later',
        main: 'Yes',
        then: book('diagnostic_appointment'),
      }),
    },
  ],
  [
    14,
    { journeyStatus: 'imaging_exam_confirmed', appointment: appointment({ imaging_type: 'mri' }) },
    undefined,
    {
      text: say('myTarvik.medicalJourney.confirmedSteps.prepareForImaging'),
      press: popup('D', {
        picture: 'Accepted',
        title: 'Pelvic MRI',
        description: say('myTarvik.medicalJourney.confirmedSteps.mriDescription'),
        main: 'Continue',
      }),
    },
  ],
  [
    14,
    { journeyStatus: 'imaging_exam_confirmed', appointment: appointment({ imaging_type: 'ultrasound' }) },
    undefined,
    {
      press: popup('D', {
        title: 'endovaginal ultrasound',
        description: say('myTarvik.medicalJourney.confirmedSteps.ultrasoundDescription'),
      }),
    },
  ],
  [
    14,
    { journeyStatus: 'imaging_exam_confirmed' },
    undefined,
    { press: popup('D', { title: 'endovaginal ultrasound' }) },
  ],
  [
    15,
    { journeyStatus: 'mildwife_meet_confirmed', appointment: appointment({ days_left: 5 }) },
    undefined,
    {
      text: 'Consultation in 5 days',
      press: popup('E', { picture: 'Calendar', title: '5 days until your appointment', main: 'It’s soon' }),
    },
  ],
  [
    15,
    { journeyStatus: 'diagnostic_consultation_confirmed' },
    undefined,
    {
      text: 'Consultation is today',
      press: popup('E', { title: 'Your appointment is scheduled for today.', main: 'Continue' }),
    },
  ],
  [
    16,
    { journeyStatus: 'mildwife_meet_completed' },
    undefined,
    {
      text: say('myTarvik.medicalJourney.completedSteps.isExamRecommended'),
      press: popup('F', {
        picture: 'Scanner',
        title: say('myTarvik.medicalJourney.completedSteps.hasPrescription'),
        description: say('myTarvik.medicalJourney.completedSteps.recommendDescription'),
        secondary: 'No',
        main: 'Yes',
        then: book('imaging_appointment'),
      }),
    },
  ],
  [
    17,
    { journeyStatus: 'imaging_exam_completed', appointment: appointment({ imaging_type: 'mri' }) },
    undefined,
    {
      text: 'Exam results received?',
      press: popup('G', {
        picture: 'MedicalDocuments',
        secondary: 'Not yet',
        main: 'Yes',
        then: { type: 'route', how: 'navigate', route: 'ImagingResults', params: { type: 'mri' } },
      }),
    },
  ],
  [17, { journeyStatus: 'imaging_exam_completed' }, undefined, { press: popup('G', { then: undefined }) }],
  [
    18,
    { journeyStatus: 'diagnostic_consultation_completed' },
    undefined,
    { text: 'Book a follow-up appointment', enabled: true, press: professionals('diagnostic_appointment') },
  ],
  [19, { journeyStatus: 'mildwife_meet_unknown' }, undefined, { kind: 'none' }],
  [19, {}, 'risk', { kind: 'none' }],
];

// test.each spreads a row over the four arguments, and the title prints the rule number and the
// input as JSON, which tells rows with the same number apart.
describe('the step action of each journey state', () => {
  // toMatchObject compares only the fields a row names, at every depth. A field written as
  // undefined still counts: then in the second row 17 has to be undefined, so a pop-up G that led
  // somewhere without an imaging type would fail.
  test.each(rows)('row %i: %j', (_row, input, mwb, expected) => {
    expect(decideStepAction(input, mwb, say)).toMatchObject(expected);
  });

  // Without a stepStatus neither of the two step rules applies, so the journey status alone
  // decides; here that gives the enabled button of pop-up B.
  test('on the header, a completed or inactive step does not matter: no step status is passed', () => {
    expect(decideStepAction({ journeyStatus: 'imaging_exam_pending' }, undefined, say)).toMatchObject({
      kind: 'button',
      enabled: true,
    });
  });
});

/**
 * getFixedT binds the lookup to French without switching the active language, so the tests that
 * use say keep their English texts.
 */
const fr = (key: Parameters<typeof t>[0]) => i18n.getFixedT('fr')(key) as string;

// Only the text is compared here; row 18 covers the English text, the enabled state and the route
// of the same button.
test('the follow-up button after the diagnosis keeps its French text in French', () => {
  expect(
    decideStepAction({ journeyStatus: 'diagnostic_consultation_completed' }, undefined, fr),
  ).toMatchObject({ text: 'Prendre RDV de suivi' });
});

// The five inputs sit around the limit of the countdown: 1 is the smallest count still shown as
// days, while 0, a negative count and a missing one give the texts of the day itself.
describe('the countdown', () => {
  // Each case lists days_left, then the button, the pop-up's title and its main button, which
  // changes from "It’s soon" to "Continue" along with the other two.
  test.each([
    [5, 'Consultation in 5 days', '5 days until your appointment', 'It’s soon'],
    [1, 'Consultation in 1 days', '1 days until your appointment', 'It’s soon'],
    [0, 'Consultation is today', 'Your appointment is scheduled for today.', 'Continue'],
    [-2, 'Consultation is today', 'Your appointment is scheduled for today.', 'Continue'],
    [undefined, 'Consultation is today', 'Your appointment is scheduled for today.', 'Continue'],
  ])('days_left %p in English', (days, button, title, main) => {
    // toEqual checks the three texts together. For the undefined case the appointment exists and
    // merely lacks its count.
    expect(countdownTexts({ id: 1, days_left: days }, say)).toEqual({ button, title, main });
  });

  // The same five counts as in English, without the main button's text, which the comparison below
  // leaves out.
  test.each([
    [5, `Consultation dans 5 jours`, '5 jours jusqu’à votre rendez-vous'],
    [1, `Consultation dans 1 jours`, '1 jours jusqu’à votre rendez-vous'],
    [0, 'Consultation prévue aujourd’hui', 'Rendez-vous prévu aujourd’hui.'],
    [-2, 'Consultation prévue aujourd’hui', 'Rendez-vous prévu aujourd’hui.'],
    [undefined, 'Consultation prévue aujourd’hui', 'Rendez-vous prévu aujourd’hui.'],
  ])('days_left %p in French', (days, button, title) => {
    // Here the undefined case passes null instead of a record, so between them the two languages
    // cover a missing appointment and an appointment without a count.
    expect(countdownTexts(days === undefined ? null : { id: 1, days_left: days }, fr)).toMatchObject({
      button,
      title,
    });
  });
});
