/*
 * Turns the app's codes, values and numbers into translation keys, not into texts: the caller
 * still has to translate the key. Small sets are `as const` lists with a union type derived from
 * them and a builder that accepts only that union. Larger or nested sets are tables whose leaves
 * are keys. The tables are gathered in `codeKeyTables`, which `listCodeKeys` walks so that a test
 * can look up each leaf at run time. A new code therefore needs its text first, and a new table
 * also needs an entry in `codeKeyTables`.
 */
import type { TextKey } from './tables';

// Keys that screens build from codes and values. The builders are typed against the tables, so a
// code without its text fails to compile; the ones built from numbers are checked by the tests.

export const wellbeingAnswerValues = [
  'noPain',
  'mild',
  'moderate',
  'severe',
  'hurt',
  'unbearable',
  'low',
  'medium',
  'high',
  'veryHigh',
  'overflow',
  'rare',
  'little',
  'regular',
  'frequent',
  'veryCommon',
] as const;
/**
 * `as const` keeps each entry a literal, so this is a union of the sixteen words rather than
 * `string`, and it follows the list when a word is added.
 */
export type WellbeingAnswerValue = (typeof wellbeingAnswerValues)[number];
/**
 * 'mild' gives data.wellbeingTest.mild. The words of the pain, bleeding and frequency scales share
 * this one branch, so a word has a single text whichever question uses it.
 */
export const wellbeingAnswerKey = (value: WellbeingAnswerValue): TextKey => `data.wellbeingTest.${value}`;

/**
 * Numbers, while stored responses are keyed by text: a question id such as '3' has to be converted
 * first.
 */
export type WellbeingQuestionNumber = 1 | 2 | 3 | 4 | 5 | 6;
export const wellbeingQuestionKey = (question: WellbeingQuestionNumber): TextKey =>
  `data.wellbeingTest.question${question}`;

// The frequency scale of the full test's menstrual-cycle step.
export const frequencyValues = ['never', 'rarely', 'sometimes', 'often', 'veryFrequently', 'always'] as const;
export type FrequencyValue = (typeof frequencyValues)[number];
/**
 * Not interchangeable with `wellbeingAnswerKey`: these words lead to the menstrual-cycle branch,
 * e.g. fullTest.menstrual-cycle.often.
 */
export const frequencyKey = (value: FrequencyValue): TextKey => `fullTest.menstrual-cycle.${value}`;

/**
 * Each string is both the step's code and a segment of its translation path, so renaming a step
 * means renaming its branch in the tables too.
 */
export const fullTestStepKeys = [
  'basic-informations',
  'history-antecedents',
  'pains',
  'other-informations',
  'menstrual-cycle',
] as const;
export type FullTestStepKey = (typeof fullTestStepKeys)[number];
/**
 * The Record type makes a missing step a compile error, but not a wrong number. The tests cover
 * that from both sides: sections 1 to the count must have a text, and the one after must not.
 */
export const fullTestSectionCounts: Record<FullTestStepKey, number> = {
  'basic-informations': 3,
  'history-antecedents': 3,
  pains: 4,
  'other-informations': 3,
  'menstrual-cycle': 3,
};
export const fullTestStepTitleKey = (step: FullTestStepKey): TextKey => `fullTest.${step}.title`;
// Section numbers run from 1 to the step's count above.
export const fullTestSectionKey = (step: FullTestStepKey, section: number) =>
  `fullTest.${step}.content.section${section}` as TextKey;

export const riskDegreeWords = ['low', 'moderate', 'high', 'veryHigh'] as const;
export type RiskDegreeWord = (typeof riskDegreeWords)[number];
/**
 * The wellbeing answers also contain 'low', 'moderate', 'high' and 'veryHigh', with separate
 * texts; here 'low' gives fullTest.risk-degrees.low.
 */
export const riskDegreeKey = (degree: RiskDegreeWord): TextKey => `fullTest.risk-degrees.${degree}`;
/**
 * The message sits beside the degree's own text, with a suffix: 'high' gives
 * fullTest.risk-degrees.highMessage.
 */
export const riskDegreeMessageKey = (degree: RiskDegreeWord): TextKey =>
  `fullTest.risk-degrees.${degree}Message`;

// Explanation pop-ups: a link label, a heading and a text under one base key.
export const explanationBases = [
  'fullTest.history-antecedents.childbirthPregnancies',
  'fullTest.history-antecedents.ectopicPregnancy',
  'fullTest.history-antecedents.pma',
  'fullTest.history-antecedents.ovarianCyst',
  'fullTest.pains.pelvicPain',
  'fullTest.pains.defecatingPain',
  'fullTest.pains.sciaticPain',
  'fullTest.pains.iliacFossa',
  'fullTest.other-informations.rectalBleeding',
  'fullTest.other-informations.urinaryBleeding',
  'fullTest.other-informations.ongoingPill',
] as const;
export type ExplanationBase = (typeof explanationBases)[number];
/**
 * The base is already a full path, so only a leaf is added: fullTest.pains.pelvicPain gives
 * fullTest.pains.pelvicPain.label, .title and .description. A base missing one of the three texts
 * does not compile.
 */
export const explanationKeys = (
  base: ExplanationBase,
): { label: TextKey; title: TextKey; description: TextKey } => ({
  label: `${base}.label`,
  title: `${base}.title`,
  description: `${base}.description`,
});

export const reportKinds = ['ultrasound', 'mri'] as const;
export type ReportKind = (typeof reportKinds)[number];
/**
 * Texts for the full test's history step; `imagingExamKeys` holds the booking texts for the same
 * two codes.
 */
export const reportKindKey = (kind: ReportKind): TextKey => `fullTest.history-antecedents.${kind}`;

export const topicNames = [
  'menstrualCycle',
  'womenHealth',
  'endometriosis',
  'contraception',
  'fertility',
] as const;
export type TopicName = (typeof topicNames)[number];
/**
 * The title is the bare topic name and the other two add a suffix: 'fertility' gives
 * data.topics.fertility, fertilitySubTitle and fertilityDesc.
 */
export const topicKeys = (topic: TopicName): { title: TextKey; subTitle: TextKey; description: TextKey } => ({
  title: `data.topics.${topic}`,
  subTitle: `data.topics.${topic}SubTitle`,
  description: `data.topics.${topic}Desc`,
});

export type WhyFullTestSlide = 1 | 2 | 3 | 4;
/**
 * Slides count from 1, so an array index needs 1 added before it is passed: index 0 is slide 1,
 * with title1 and description1.
 */
export const whyFullTestKeys = (slide: WhyFullTestSlide): { title: TextKey; description: TextKey } => ({
  title: `data.whyFullTest.title${slide}`,
  description: `data.whyFullTest.description${slide}`,
});

// Code tables: codes (possibly nested) down to the keys of their texts; a misspelt key does not compile.
type CodeKeys = { readonly [code: string]: TextKey | CodeKeys };

/**
 * Has to keep its literal type: annotated as `string`, it would turn the templates below into
 * plain strings, which no longer satisfy `CodeKeys`.
 */
const journey = 'myTarvik.medicalJourney';

// Step header of the care journey, by step status: the sentence's start, then its emphasised end.
export const journeyStatusKeys = {
  mildwife_meet_pending: {
    message: `${journey}.mildwifeMeet.pending.message`,
    focusedText: `${journey}.mildwifeMeet.pending.focusedText`,
  },
  mildwife_meet_confirmed: {
    message: `${journey}.mildwifeMeet.confirmed.message`,
    focusedText: `${journey}.mildwifeMeet.confirmed.focusedText`,
  },
  mildwife_meet_completed: {
    message: `${journey}.mildwifeMeet.completed.message`,
    focusedText: `${journey}.mildwifeMeet.completed.focusedText`,
  },
  imaging_exam_pending: {
    message: `${journey}.imaging.pending.message`,
    focusedText: `${journey}.imaging.pending.focusedText`,
  },
  imaging_exam_confirmed: {
    message: `${journey}.imaging.confirmed.message`,
    focusedText: `${journey}.imaging.confirmed.focusedText`,
  },
  imaging_exam_completed: {
    message: `${journey}.imaging.completed.message`,
    focusedText: `${journey}.imaging.completed.focusedText`,
  },
  diagnostic_consultation_pending: {
    message: `${journey}.consultation.pending.message`,
    focusedText: `${journey}.consultation.pending.focusedText`,
  },
  diagnostic_consultation_confirmed: {
    message: `${journey}.consultation.confirmed.message`,
    focusedText: `${journey}.consultation.confirmed.focusedText`,
  },
  diagnostic_consultation_completed: {
    message: `${journey}.consultation.completed.message`,
    focusedText: `${journey}.consultation.completed.focusedText`,
  },
} as const satisfies CodeKeys;

/**
 * The ending `as const satisfies CodeKeys`, used on each table, does two jobs. `as const` keeps
 * codes and keys literal for callers, and `satisfies` checks the leaves against `TextKey` without
 * widening the table; a type annotation would lose the exact codes.
 */
export const consultationKindKeys = {
  tele: 'appointment.booking.teleconsultation',
  consultation: 'appointment.booking.consultation',
} as const satisfies CodeKeys;

export const imagingExamKeys = {
  ultrasound: 'appointment.booking.imaging.ultrasound',
  mri: 'appointment.booking.imaging.mri',
} as const satisfies CodeKeys;

/**
 * The codes carry a `_report` suffix that the exam codes lack. Each slot's title reuses the key
 * from `imagingExamKeys`, so a change to that text shows in both places.
 */
export const imagingReportSlotKeys = {
  mri_report: {
    title: 'appointment.booking.imaging.mri',
    subTitle: 'appointment.booking.imaging.mriReport',
  },
  ultrasound_report: {
    title: 'appointment.booking.imaging.ultrasound',
    subTitle: 'appointment.booking.imaging.ultrasoundReport',
  },
} as const satisfies CodeKeys;

export const careReasonKeys = {
  pain: 'appointment.medicalReport.careReasons.pain',
  fertility: 'appointment.medicalReport.careReasons.fertility',
  hemorrhages: 'appointment.medicalReport.careReasons.hemorrhages',
} as const satisfies CodeKeys;

/**
 * The leaves cannot be derived from the codes: `no_period` leads to noPeriodPhrase for the answer
 * but to no_period for the name.
 */
export const cycleTypeKeys = {
  regular: {
    answer: 'cycleTracking.cycleTypes.regularPhrase',
    name: 'cycleTracking.cycleTypes.regular',
  },
  irregular: {
    answer: 'cycleTracking.cycleTypes.irregularPhrase',
    name: 'cycleTracking.cycleTypes.irregular',
  },
  no_period: {
    answer: 'cycleTracking.cycleTypes.noPeriodPhrase',
    name: 'cycleTracking.cycleTypes.no_period',
  },
} as const satisfies CodeKeys;

const methodLabel = 'data.cycleTracking.contraceptionMethods';
/**
 * The two prefixes are separate branches, so a new method needs a text in both. `ring` gives
 * data.cycleTracking.contraceptionMethods.ring as label and cycleTracking.summary.methods.ring as
 * name.
 */
const methodName = 'cycleTracking.summary.methods';

// The method choice shows `label`, the summary `name` (sympto-thermia's leaf drops the underscore).
export const contraceptionMethodKeys = {
  no_contraceptive: {
    label: `${methodLabel}.no_contraceptive`,
    name: `${methodName}.no_contraceptive`,
  },
  pills: { label: `${methodLabel}.pills`, name: `${methodName}.pills` },
  copper_iud: { label: `${methodLabel}.copper_iud`, name: `${methodName}.copper_iud` },
  condom: { label: `${methodLabel}.condom`, name: `${methodName}.condom` },
  pull_out: { label: `${methodLabel}.pull_out`, name: `${methodName}.pull_out` },
  diaphragm: { label: `${methodLabel}.diaphragm`, name: `${methodName}.diaphragm` },
  sympto_thermia: { label: `${methodLabel}.sympto_thermia`, name: `${methodName}.symptothermia` },
  fixed_days: { label: `${methodLabel}.fixed_days`, name: `${methodName}.fixed_days` },
  ring: { label: `${methodLabel}.ring`, name: `${methodName}.ring` },
  spermicide: { label: `${methodLabel}.spermicide`, name: `${methodName}.spermicide` },
  continuous_pill: {
    label: `${methodLabel}.continuous_pill`,
    name: `${methodName}.continuous_pill`,
  },
  estrogen_progestin: {
    label: `${methodLabel}.estrogen_progestin`,
    name: `${methodName}.estrogen_progestin`,
  },
  hormonal_iud: { label: `${methodLabel}.hormonal_iud`, name: `${methodName}.hormonal_iud` },
  patch: { label: `${methodLabel}.patch`, name: `${methodName}.patch` },
  continuous_ring: {
    label: `${methodLabel}.continuous_ring`,
    name: `${methodName}.continuous_ring`,
  },
  implant: { label: `${methodLabel}.implant`, name: `${methodName}.implant` },
  injection: { label: `${methodLabel}.injection`, name: `${methodName}.injection` },
} as const satisfies CodeKeys;

/**
 * The texts are numbered, so this table alone ties a code to its meaning: `pregnant` is
 * situation2. Reordering the numbered texts would change what a code says without any error, since
 * the keys would all still exist.
 */
export const situationKeys = {
  continuous_contraceptive: 'data.cycleTracking.womenSituation.situation1',
  pregnant: 'data.cycleTracking.womenSituation.situation2',
  pma_treatment: 'data.cycleTracking.womenSituation.situation3',
  none: 'data.cycleTracking.womenSituation.situation4',
} as const satisfies CodeKeys;

/**
 * Shares the `cycleTracking.pillRegimen` branch with `extendedRegimenKeys`, so leaf names have to
 * stay distinct across the two tables.
 */
export const pillDayKindKeys = {
  active: 'cycleTracking.pillRegimen.active',
  placebo: 'cycleTracking.pillRegimen.placebo',
  days_off: 'cycleTracking.pillRegimen.days_off',
  low_dose: 'cycleTracking.pillRegimen.low_dose',
} as const satisfies CodeKeys;

export const extendedRegimenKeys = {
  seasonale: 'cycleTracking.pillRegimen.seasonale',
  seasonique: 'cycleTracking.pillRegimen.seasonique',
  lybrel: 'cycleTracking.pillRegimen.lybrel',
} as const satisfies CodeKeys;

/**
 * Codes are in snake case and leaves in camel case, as in `hour_before` and hourBefore. Nothing
 * converts between them, so each pair is written out.
 */
export const reminderAlertKeys = {
  at_time: 'cycleTracking.reminder.atTime',
  hour_before: 'cycleTracking.reminder.hourBefore',
  hour_after: 'cycleTracking.reminder.hourAfter',
} as const satisfies CodeKeys;

/**
 * Cervical texts live in two branches: question titles and subtitles under this prefix,
 * explanations and choices under the next one.
 */
const cervicalTexts = 'cycleTracking.cervicals';
/**
 * In the set-up's table `low`, `medium` and `high` change meaning with the criterion: soft, medium
 * and firm for firmness, but fullClosed, partiallyOpen and fullOpen for opening. The day log's
 * table reaches those texts by `soft` or `fully_closed` instead, so firmness and opening codes
 * must not be carried from one table to the other. Vaginal mucus is in the set-up's table only,
 * and its `none` is the one choice without a description, so treat descriptions as optional.
 */
const cervicalChoices = 'data.cycleTracking.cervicals';

// The set-up's cervical questions by criterion code, their choices by the identifier the set-up sends.
export const cervicalQuestionKeys = {
  vaginal_mucus_observation: {
    title: `${cervicalTexts}.vaginalMucus.title`,
    subtitle: `${cervicalTexts}.vaginalMucus.subtitle`,
    explanation: `${cervicalChoices}.vaginalMucus.explanation`,
    options: {
      none: { label: `${cervicalChoices}.vaginalMucus.none` },
      dry: {
        label: `${cervicalChoices}.vaginalMucus.dry`,
        description: `${cervicalChoices}.vaginalMucus.dryDescription`,
      },
      sticky: {
        label: `${cervicalChoices}.vaginalMucus.sticky`,
        description: `${cervicalChoices}.vaginalMucus.stickyDescription`,
      },
      creamy: {
        label: `${cervicalChoices}.vaginalMucus.creamy`,
        description: `${cervicalChoices}.vaginalMucus.creamyDescription`,
      },
      egg_white: {
        label: `${cervicalChoices}.vaginalMucus.eggWhite`,
        description: `${cervicalChoices}.vaginalMucus.eggWhiteDescription`,
      },
      watery: {
        label: `${cervicalChoices}.vaginalMucus.watery`,
        description: `${cervicalChoices}.vaginalMucus.wateryDescription`,
      },
    },
  },
  cervical_mucus_amount: {
    title: `${cervicalTexts}.cervicalMucus.title`,
    subtitle: `${cervicalTexts}.cervicalMucus.subtitle`,
    explanation: `${cervicalChoices}.cervicalMucus.explanation`,
    options: {
      light: {
        label: `${cervicalChoices}.cervicalMucus.light`,
        description: `${cervicalChoices}.cervicalMucus.lightDescription`,
      },
      moderate: {
        label: `${cervicalChoices}.cervicalMucus.moderate`,
        description: `${cervicalChoices}.cervicalMucus.moderateDescription`,
      },
      abundant: {
        label: `${cervicalChoices}.cervicalMucus.abundant`,
        description: `${cervicalChoices}.cervicalMucus.abundantDescription`,
      },
    },
  },
  cervical_position: {
    title: `${cervicalTexts}.cervicalPosition.title`,
    subtitle: `${cervicalTexts}.cervicalPosition.subtitle`,
    explanation: `${cervicalChoices}.cervicalPosition.explanation`,
    options: {
      low: {
        label: `${cervicalChoices}.cervicalPosition.low`,
        description: `${cervicalChoices}.cervicalPosition.lowDescription`,
      },
      medium: {
        label: `${cervicalChoices}.cervicalPosition.medium`,
        description: `${cervicalChoices}.cervicalPosition.mediumDescription`,
      },
      high: {
        label: `${cervicalChoices}.cervicalPosition.high`,
        description: `${cervicalChoices}.cervicalPosition.highDescription`,
      },
    },
  },
  cervical_firmness: {
    title: `${cervicalTexts}.cervicalFirmness.title`,
    subtitle: `${cervicalTexts}.cervicalFirmness.subtitle`,
    explanation: `${cervicalChoices}.cervicalFirmness.explanation`,
    options: {
      low: {
        label: `${cervicalChoices}.cervicalFirmness.soft`,
        description: `${cervicalChoices}.cervicalFirmness.softDescription`,
      },
      medium: {
        label: `${cervicalChoices}.cervicalFirmness.medium`,
        description: `${cervicalChoices}.cervicalFirmness.mediumDescription`,
      },
      high: {
        label: `${cervicalChoices}.cervicalFirmness.firm`,
        description: `${cervicalChoices}.cervicalFirmness.firmDescription`,
      },
    },
  },
  cervical_opening: {
    title: `${cervicalTexts}.cervicalOpening.title`,
    subtitle: `${cervicalTexts}.cervicalOpening.subtitle`,
    explanation: `${cervicalChoices}.cervicalOpening.explanation`,
    options: {
      low: {
        label: `${cervicalChoices}.cervicalOpening.fullClosed`,
        description: `${cervicalChoices}.cervicalOpening.fullClosedDescription`,
      },
      medium: {
        label: `${cervicalChoices}.cervicalOpening.partiallyOpen`,
        description: `${cervicalChoices}.cervicalOpening.partiallyOpenDescription`,
      },
      high: {
        label: `${cervicalChoices}.cervicalOpening.fullOpen`,
        description: `${cervicalChoices}.cervicalOpening.fullOpenDescription`,
      },
    },
  },
} as const satisfies CodeKeys;

// The day log's cervix criteria: the same labels, under the values the day log sends.
export const cervixCriterionKeys = {
  cervical_mucus_amount: {
    label: `${cervicalTexts}.cervicalMucus.title`,
    options: {
      light: `${cervicalChoices}.cervicalMucus.light`,
      moderate: `${cervicalChoices}.cervicalMucus.moderate`,
      abundant: `${cervicalChoices}.cervicalMucus.abundant`,
    },
  },
  cervical_position: {
    label: `${cervicalTexts}.cervicalPosition.title`,
    options: {
      low: `${cervicalChoices}.cervicalPosition.low`,
      medium: `${cervicalChoices}.cervicalPosition.medium`,
      high: `${cervicalChoices}.cervicalPosition.high`,
    },
  },
  cervical_firmness: {
    label: `${cervicalTexts}.cervicalFirmness.title`,
    options: {
      soft: `${cervicalChoices}.cervicalFirmness.soft`,
      medium: `${cervicalChoices}.cervicalFirmness.medium`,
      firm: `${cervicalChoices}.cervicalFirmness.firm`,
    },
  },
  cervical_opening: {
    label: `${cervicalTexts}.cervicalOpening.title`,
    options: {
      fully_closed: `${cervicalChoices}.cervicalOpening.fullClosed`,
      partially_open: `${cervicalChoices}.cervicalOpening.partiallyOpen`,
      fully_open: `${cervicalChoices}.cervicalOpening.fullOpen`,
    },
  },
} as const satisfies CodeKeys;

/**
 * Codes and leaves use different words: `mild` leads to lightFlow and `moderate` to mediumFlow.
 * Look the key up here instead of building it from the code.
 */
export const flowKeys = {
  no_flow: 'menstrualCycle.menstruationFlow.noFlow',
  mild: 'menstrualCycle.menstruationFlow.lightFlow',
  moderate: 'menstrualCycle.menstruationFlow.mediumFlow',
  heavy: 'menstrualCycle.menstruationFlow.heavyFlow',
} as const satisfies CodeKeys;

/**
 * `none` is a code with its own text, not a missing value; an unanswered question has no entry and
 * has to be handled before the lookup.
 */
export const spottingKeys = {
  none: 'menstrualCycle.spotting.options.none',
  red: 'menstrualCycle.spotting.options.red',
  brown: 'menstrualCycle.spotting.options.brown',
} as const satisfies CodeKeys;

/**
 * Three values, so an intake cannot be reduced to taken or not: `morning_after` has its own text.
 */
export const pillIntakeKeys = {
  taken: 'menstrualCycle.pillIntake.taken',
  not_taken: 'menstrualCycle.pillIntake.notTaken',
  morning_after: 'menstrualCycle.pillIntake.morningAfter',
} as const satisfies CodeKeys;

/**
 * Both texts come from the cervix branch, the temperature page's included.
 */
export const trackingPageKeys = {
  temperature_log: 'menstrualCycle.cervix.temperature',
  cervix_tracking: 'menstrualCycle.cervix.title',
} as const satisfies CodeKeys;

/**
 * `name` and `label` are two separate texts: `simple` gives quiz.simple and quiz.simpleLevel.
 */
export const quizLevelKeys = {
  simple: { name: 'quiz.simple', label: 'quiz.simpleLevel' },
  medium: { name: 'quiz.medium', label: 'quiz.mediumLevel' },
  expert: { name: 'quiz.expert', label: 'quiz.expertLevel' },
} as const satisfies CodeKeys;

/**
 * The same keys serve as labels in `allLang`, so a language added there needs its entry here too.
 */
export const languageKeys = {
  en: 'profile.english',
  fr: 'profile.french',
} as const satisfies CodeKeys;

/**
 * `fr` is the country here and the language in `languageKeys`, so the table has to be chosen by
 * the field, not by the code.
 */
export const regionKeys = {
  fr: 'profile.country.france',
  be: 'profile.country.belgium',
  na: 'profile.country.northAmerica',
  other: 'profile.country.other',
} as const satisfies CodeKeys;

/**
 * Most leaves are the code in camel case, but `region` leads to basedIn.
 */
export const profileFieldKeys = {
  nickname: 'profile.edit.nickname',
  first_name: 'profile.edit.firstName',
  last_name: 'profile.edit.lastName',
  email: 'profile.edit.email',
  region: 'profile.edit.basedIn',
} as const satisfies CodeKeys;

/**
 * `other` is also a code in `regionKeys` and `documentTypeKeys`, with a separate text in each.
 */
export const contactTopicKeys = {
  payment_issue: 'contactUs.topics.paymentIssue',
  appoinment_issue: 'contactUs.topics.appoinmentIssue',
  app_issue: 'contactUs.topics.appIssue',
  improvement: 'contactUs.topics.improvement',
  other: 'contactUs.topics.other',
} as const satisfies CodeKeys;

/**
 * `mri` and `ultrasound` have texts of their own here, apart from the full test's in
 * `reportKindKey` and the booking's in `imagingExamKeys`; editing one leaves the others as they
 * are.
 */
export const documentTypeKeys = {
  mri: 'medicalFile.documentTypes.mri',
  biology: 'medicalFile.documentTypes.biology',
  ultrasound: 'medicalFile.documentTypes.ultrasound',
  doctor_letter: 'medicalFile.documentTypes.doctorLetter',
  operative_report: 'medicalFile.documentTypes.operativeReport',
  miscellaneous_report: 'medicalFile.documentTypes.miscellaneousReport',
  prescription: 'medicalFile.documentTypes.prescription',
  other: 'medicalFile.documentTypes.other',
} as const satisfies CodeKeys;

/**
 * The starting point of `listCodeKeys`. Property names become the first segment of each path, as
 * in regionKeys.be. A table left out would still compile and work for its callers, but its keys
 * would drop out of the run-time check.
 */
export const codeKeyTables = {
  journeyStatusKeys,
  consultationKindKeys,
  imagingExamKeys,
  imagingReportSlotKeys,
  careReasonKeys,
  cycleTypeKeys,
  contraceptionMethodKeys,
  situationKeys,
  pillDayKindKeys,
  extendedRegimenKeys,
  reminderAlertKeys,
  cervicalQuestionKeys,
  cervixCriterionKeys,
  flowKeys,
  spottingKeys,
  pillIntakeKeys,
  trackingPageKeys,
  quizLevelKeys,
  languageKeys,
  regionKeys,
  profileFieldKeys,
  contactTopicKeys,
  documentTypeKeys,
} as const;

/**
 * Looser than `CodeKeys`: a leaf may be any string, so the walk hands out plain strings and the
 * run-time check does not lean on the compile-time one.
 */
type KeyNode = string | { readonly [code: string]: KeyNode };

// Every key of the tables above, with the path of codes that leads to it.
export function listCodeKeys(): { path: string; key: string }[] {
  // Filled by `walk` through the closure, depth first and in the order the tables are written. A
  // key reached by two paths is listed twice: appointment.booking.imaging.mri comes from
  // imagingExamKeys.mri and from imagingReportSlotKeys.mri_report.title.
  const found: { path: string; key: string }[] = [];
  // Calls itself once per level of codes, so tables may nest to different depths: `flowKeys` has
  // its leaves one level down, `cervicalQuestionKeys` up to four.
  const walk = (node: KeyNode, path: string) => {
    // A string is a leaf and is recorded with the path so far; anything else is entered code by
    // code. The dot is added only after a non-empty path, so the first level reads flowKeys, not
    // .flowKeys, and the next flowKeys.mild, recorded with the key
    // menstrualCycle.menstruationFlow.lightFlow.
    if (typeof node === 'string') found.push({ path, key: node });
    else for (const [name, child] of Object.entries(node)) walk(child, path ? `${path}.${name}` : name);
  };
  // The empty path marks the root, which has no code of its own.
  walk(codeKeyTables, '');
  return found;
}
