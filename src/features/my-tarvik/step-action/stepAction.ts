/*
 * Decides which single action the journey offers and describes it as plain data, without
 * navigating or drawing. The state of the step is looked at first, then the journey status, which
 * falls into one of four groups: tests, pending, confirmed or completed. The result nests: a
 * decision holds a press, a press may hold a pop-up, and a pop-up may hold the route that follows
 * it. StepActionButton draws the decision and carries out the press. Texts come from the lookup
 * passed in, so the functions depend on no hook and no language.
 */
import type { TextKey } from '@/translations';

import {
  AppointmentTypesEnum,
  MedicalJourneyStatuses as S,
  MedicalJourneySteps,
  StepStatuses,
} from '../enums';
import type { JourneyPictureName } from '../pictures/JourneyPictures';
import type { AppointmentRecord } from '../types';

/**
 * Serves both as a direct press and as what follows a pop-up, so one helper in the button can run
 * either.
 */
export type RouteAction = {
  type: 'route';
  // A push adds an entry even when the stack holds the route already; navigate shows the route.
  how: 'push' | 'navigate';
  route: string;
  params?: Record<string, unknown>;
  /**
   * Sent just before navigating; only the short test sets it.
   */
  event?: 'START_PRE_TEST';
};

/**
 * The letter tells the pop-ups apart in the tests; the remaining fields are what the button
 * component shows or runs.
 */
export type JourneyPopup = {
  name: 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G';
  picture: JourneyPictureName;
  title: string;
  description?: string;
  /**
   * Left out by D and E, which ask nothing and have just a main button.
   */
  secondary?: string;
  main: string;
  // What the main button does once the pop-up is closed.
  then?: RouteAction;
};

/**
 * type tells the members apart. The button component handles them in a chain of ifs with no final
 * else, so a member added here also needs a branch there.
 */
export type StepPress =
  | RouteAction
  | { type: 'popup'; popup: JourneyPopup }
  | { type: 'downloadReport' }
  | { type: 'back' }
  | { type: 'none' };

/**
 * Only a button can be disabled or change its colour; a mark can be pressed as it is, and none has
 * nothing to press.
 */
export type StepActionDecision =
  | { kind: 'none' }
  | { kind: 'mark'; text: string; press: StepPress }
  | { kind: 'button'; text: string; enabled: boolean; blue: boolean; press: StepPress };

/**
 * The statuses are plain strings, so a value the rules do not know is accepted and ends as none
 * instead of failing.
 */
export type StepActionInput = {
  stepId?: string;
  journeyStatus?: string;
  stepStatus?: string;
  appointment?: AppointmentRecord | null;
  /**
   * Read for an inactive step only; 0, null and undefined choose the text without a number.
   */
  activeStepOrder?: number | null;
  /**
   * Has no effect on completed or inactive steps, whose buttons are blue regardless.
   */
  withBlueGradient?: boolean;
};

type Lookup = (key: TextKey) => string;

/**
 * Typed as strings so that includes accepts any status; a list of the narrower literals would
 * refuse a plain string.
 */
const TESTS: readonly string[] = [S.MWB_TEST_PENDING, S.MWB_TEST_COMPLETED, S.ENDO_TEST_COMPLETED];
/**
 * Must hold the same statuses as the keys of PendingAppointmentActions: the lookup is cast, so a
 * status listed here without an entry there would compile and then throw when its entry is read.
 */
const PENDING: readonly string[] = [
  S.MILDWIFE_MEET_PENDING,
  S.IMAGING_EXAM_PENDING,
  S.DIAGNOSTIC_CONSULTATION_PENDING,
];
const CONFIRMED: readonly string[] = [
  S.MILDWIFE_MEET_CONFIRMED,
  S.IMAGING_EXAM_CONFIRMED,
  S.DIAGNOSTIC_CONSULTATION_CONFIRMED,
];
/**
 * The first two have branches of their own and the last takes what remains, so a status added here
 * without a branch would get the follow-up button.
 */
const COMPLETED: readonly string[] = [
  S.MILDWIFE_MEET_COMPLETED,
  S.IMAGING_EXAM_COMPLETED,
  S.DIAGNOSTIC_CONSULTATION_COMPLETED,
];

const book = (type: string): RouteAction => ({
  type: 'route',
  how: 'navigate',
  route: 'BookAppointment',
  params: { type },
});

const professionals = (type: string): RouteAction => ({
  type: 'route',
  how: 'navigate',
  route: 'HealthProfessionals',
  params: { type },
});

const shortTest = (how: RouteAction['how']): RouteAction => ({
  type: 'route',
  how,
  route: 'MwbTestStack',
  params: { screen: 'WellbeingTestScreen' },
  event: 'START_PRE_TEST',
});

const fullTest = (how: RouteAction['how']): RouteAction => ({
  type: 'route',
  how,
  route: 'FullTestStack',
  params: { screen: 'Introduction' },
});

/**
 * Holds translation keys, not texts; they are looked up when the decision is made. as const keeps
 * the literal values while satisfies still checks each entry's shape, so a wrong picture or key
 * fails to compile.
 */
export const PendingAppointmentActions = {
  [S.MILDWIFE_MEET_PENDING]: {
    picture: 'MidwifeAvatar',
    text: 'myTarvik.medicalJourney.pendingSteps.mildwifeMeet',
    title: 'myTarvik.medicalJourney.pendingSteps.mildwifeMeetSubTitle',
    appointmentType: AppointmentTypesEnum.MIDWIFE_APPOINTMENT,
    popup: 'A',
  },
  [S.IMAGING_EXAM_PENDING]: {
    picture: 'Scanner',
    text: 'myTarvik.medicalJourney.pendingSteps.imagingMeet',
    title: 'myTarvik.medicalJourney.pendingSteps.imagingMeetSubTitle',
    appointmentType: AppointmentTypesEnum.IMAGING_APPOINTMENT,
    popup: 'B',
  },
  [S.DIAGNOSTIC_CONSULTATION_PENDING]: {
    picture: 'DoctorAppointment',
    text: 'myTarvik.medicalJourney.pendingSteps.doctorMeet',
    title: 'myTarvik.medicalJourney.pendingSteps.doctorMeetSubTitle',
    appointmentType: AppointmentTypesEnum.DIAGNOSTIC_APPOINTMENT,
    popup: 'C',
  },
} as const satisfies Record<
  string,
  {
    picture: JourneyPictureName;
    text: TextKey;
    title: TextKey;
    appointmentType: string;
    popup: 'A' | 'B' | 'C';
  }
>;

// The countdown reads the server's whole days; 0, a negative count or none is the appointment day.
export const countdownTexts = (appointment: AppointmentRecord | null | undefined, t: Lookup) => {
  // The type check sorts out null and undefined before the comparison. With 5 the button reads
  // "Consultation in 5 days"; with 0 or -2 it reads "Consultation is today".
  const days = appointment?.days_left;
  if (typeof days === 'number' && days > 0) {
    return {
      button: `${t('myTarvik.medicalJourney.confirmedSteps.consultationIn')} ${days} ${t('common.days')}`,
      title: `${days} ${t('myTarvik.medicalJourney.confirmedSteps.untilYourAppointment')}`,
      main: t('myTarvik.medicalJourney.confirmedSteps.soon'),
    };
  }
  return {
    button: t('myTarvik.medicalJourney.confirmedSteps.consultationIsToday'),
    title: t('myTarvik.medicalJourney.confirmedSteps.appointmentDay'),
    main: t('common.continue'),
  };
};

/**
 * Both tests are pushed, so taking one again adds a screen above the current one. Any other step,
 * and a missing id, ends as the mark that leads back.
 */
const completedStep = (stepId: string | undefined, t: Lookup): StepActionDecision => {
  if (stepId === MedicalJourneySteps.WELLBEING_TEST) {
    return button(t('myTarvik.medicalJourney.redoStep'), true, shortTest('push'));
  }
  if (stepId === MedicalJourneySteps.ENDO_TEST) {
    return button(t('myTarvik.medicalJourney.redoStep'), true, fullTest('push'));
  }
  if (stepId === MedicalJourneySteps.MIDWIFE_MEET) {
    return button(t('myTarvik.medicalJourney.diagnosticSteps.downloadPdf'), true, { type: 'downloadReport' });
  }
  return { kind: 'mark', text: t('myTarvik.medicalJourney.stepCompleted'), press: { type: 'back' } };
};

/**
 * blue defaults to true for the completed and inactive steps; the journey rules pass their own
 * value. Being a const, it can be used by completedStep above because that runs only after the
 * module has loaded.
 */
const button = (text: string, enabled: boolean, press: StepPress, blue = true): StepActionDecision => ({
  kind: 'button',
  text,
  enabled,
  blue,
  press,
});

// Which one action the journey's state calls for; the first matching rule wins.
export const decideStepAction = (
  {
    stepId,
    journeyStatus,
    stepStatus,
    appointment,
    activeStepOrder,
    withBlueGradient = false,
  }: StepActionInput,
  mwbResult: string | undefined,
  t: Lookup,
): StepActionDecision => {
  // The step outranks the journey: a completed mwb_step under imaging_exam_pending offers the
  // questionnaire again, not the imaging pop-up.
  if (stepStatus === StepStatuses.COMPLETED) return completedStep(stepId, t);
  if (stepStatus === StepStatuses.INACTIVE) {
    // split and join put the number in place of each :number: mark, so 3 gives "Go to step 3". An
    // order of 0 counts as unknown and gets the general text.
    const text = activeStepOrder
      ? t('myTarvik.medicalJourney.passToStepFirst').split(':number:').join(String(activeStepOrder))
      : t('myTarvik.medicalJourney.passToActiveStep');
    return button(text, false, { type: 'none' });
  }
  const status = journeyStatus ?? '';
  const blue = withBlueGradient;
  if (TESTS.includes(status)) {
    if (status === S.MWB_TEST_PENDING) {
      return button(
        t('myTarvik.medicalJourney.introBanner.startFirstStep'),
        true,
        shortTest('navigate'),
        blue,
      );
    }
    // Same label as a completed midwife step, but this opens the DownloadResults page instead of
    // starting the report download.
    if (status === S.ENDO_TEST_COMPLETED) {
      const download: RouteAction = { type: 'route', how: 'navigate', route: 'DownloadResults' };
      return button(t('myTarvik.medicalJourney.diagnosticSteps.downloadPdf'), true, download, blue);
    }
    // Only the completed short test is left here. Both results lead to the full test and differ in
    // the label alone; without a result there is no button, although the status says completed.
    if (mwbResult === 'risk') {
      return button(
        t('myTarvik.medicalJourney.diagnosticSteps.doDiagnostic'),
        true,
        fullTest('navigate'),
        blue,
      );
    }
    if (mwbResult === 'fine') {
      return button(
        t('myTarvik.medicalJourney.diagnosticSteps.confirmResult'),
        true,
        fullTest('navigate'),
        blue,
      );
    }
    return { kind: 'none' };
  }
  if (PENDING.includes(status)) {
    const entry = PendingAppointmentActions[status as keyof typeof PendingAppointmentActions];
    // Imaging asks even when an appointment exists. The other two ask only while the appointment
    // has no type, so when askFirst is false a type is sure to be there, and the ! marks below
    // rely on that.
    const askFirst = status === S.IMAGING_EXAM_PENDING || !appointment?.type;
    const press: StepPress = askFirst
      ? {
          type: 'popup',
          popup: {
            name: entry.popup,
            picture: entry.picture,
            title: t(entry.title),
            secondary: t('common.later'),
            main: t('common.yes'),
            then: book(entry.appointmentType),
          },
        }
      : professionals(appointment!.type!);
    return button(t(entry.text), true, press, blue);
  }
  if (CONFIRMED.includes(status)) {
    if (status === S.IMAGING_EXAM_CONFIRMED) {
      // Anything but mri, a missing appointment included, gets the ultrasound texts.
      const mri = appointment?.imaging_type === 'mri';
      const popup: JourneyPopup = {
        name: 'D',
        picture: 'Accepted',
        title: t(
          mri
            ? 'myTarvik.medicalJourney.confirmedSteps.mri'
            : 'myTarvik.medicalJourney.confirmedSteps.ultrasound',
        ),
        description: t(
          mri
            ? 'myTarvik.medicalJourney.confirmedSteps.mriDescription'
            : 'myTarvik.medicalJourney.confirmedSteps.ultrasoundDescription',
        ),
        main: t('common.continue'),
      };
      return button(
        t('myTarvik.medicalJourney.confirmedSteps.prepareForImaging'),
        true,
        { type: 'popup', popup },
        blue,
      );
    }
    // One call supplies both the button and the pop-up it opens, so the two cannot show different
    // counts.
    const countdown = countdownTexts(appointment, t);
    const popup: JourneyPopup = {
      name: 'E',
      picture: 'Calendar',
      title: countdown.title,
      main: countdown.main,
    };
    return button(countdown.button, true, { type: 'popup', popup }, blue);
  }
  if (COMPLETED.includes(status)) {
    if (status === S.MILDWIFE_MEET_COMPLETED) {
      const popup: JourneyPopup = {
        name: 'F',
        picture: 'Scanner',
        title: t('myTarvik.medicalJourney.completedSteps.hasPrescription'),
        description: t('myTarvik.medicalJourney.completedSteps.recommendDescription'),
        secondary: t('common.no'),
        main: t('common.yes'),
        then: book(AppointmentTypesEnum.IMAGING_APPOINTMENT),
      };
      return button(
        t('myTarvik.medicalJourney.completedSteps.isExamRecommended'),
        true,
        { type: 'popup', popup },
        blue,
      );
    }
    if (status === S.IMAGING_EXAM_COMPLETED) {
      // The results page takes the imaging type as its parameter; without one, then stays
      // undefined and "Yes" just closes the pop-up.
      const imaging = appointment?.imaging_type;
      const popup: JourneyPopup = {
        name: 'G',
        picture: 'MedicalDocuments',
        title: t('myTarvik.medicalJourney.completedSteps.examResultsQuestion'),
        secondary: t('common.still'),
        main: t('common.yes'),
        then: imaging
          ? { type: 'route', how: 'navigate', route: 'ImagingResults', params: { type: imaging } }
          : undefined,
      };
      return button(
        t('myTarvik.medicalJourney.completedSteps.examResults'),
        true,
        { type: 'popup', popup },
        blue,
      );
    }
    // Reached by the completed diagnostic consultation alone. The type is fixed here, so the
    // follow-up does not depend on the appointment passed in.
    return button(
      t('myTarvik.medicalJourney.completedSteps.followUp'),
      true,
      professionals(AppointmentTypesEnum.DIAGNOSTIC_APPOINTMENT),
      blue,
    );
  }
  // A status outside the four lists, such as mildwife_meet_unknown, offers no action.
  return { kind: 'none' };
};
