import type { TextKey } from './tables';

// Keys that the test screens build from answer values, step names and numbers. The builders are typed
// against the tables, so a value without its text fails to compile; those built from plain numbers are
// checked by the tests. The other features' code tables are in codeKeys.ts.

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
export type WellbeingAnswerValue = (typeof wellbeingAnswerValues)[number];
export const wellbeingAnswerKey = (value: WellbeingAnswerValue): TextKey => `data.wellbeingTest.${value}`;

export type WellbeingQuestionNumber = 1 | 2 | 3 | 4 | 5 | 6;
export const wellbeingQuestionKey = (question: WellbeingQuestionNumber): TextKey =>
  `data.wellbeingTest.question${question}`;

// The frequency scale of the full test's menstrual-cycle step.
export const frequencyValues = ['never', 'rarely', 'sometimes', 'often', 'veryFrequently', 'always'] as const;
export type FrequencyValue = (typeof frequencyValues)[number];
export const frequencyKey = (value: FrequencyValue): TextKey => `fullTest.menstrual-cycle.${value}`;

export const fullTestStepKeys = [
  'basic-informations',
  'history-antecedents',
  'pains',
  'other-informations',
  'menstrual-cycle',
] as const;
export type FullTestStepKey = (typeof fullTestStepKeys)[number];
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
export const riskDegreeKey = (degree: RiskDegreeWord): TextKey => `fullTest.risk-degrees.${degree}`;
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
export const explanationKeys = (
  base: ExplanationBase,
): { label: TextKey; title: TextKey; description: TextKey } => ({
  label: `${base}.label`,
  title: `${base}.title`,
  description: `${base}.description`,
});

export const reportKinds = ['ultrasound', 'mri'] as const;
export type ReportKind = (typeof reportKinds)[number];
export const reportKindKey = (kind: ReportKind): TextKey => `fullTest.history-antecedents.${kind}`;

export type WhyFullTestSlide = 1 | 2 | 3 | 4;
export const whyFullTestKeys = (slide: WhyFullTestSlide): { title: TextKey; description: TextKey } => ({
  title: `data.whyFullTest.title${slide}`,
  description: `data.whyFullTest.description${slide}`,
});
