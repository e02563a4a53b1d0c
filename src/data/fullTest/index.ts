export { isShown, visibleQuestions } from './dependencies';
export { historyQuestions, visibleHistoryQuestions } from './historyQuestions';
export {
  abortionCounts,
  attemptCounts,
  decisions,
  fausseCoucheCounts,
  hormonalMethods,
  infertility,
  pregnancyCounts,
  surgeryCounts,
  yesNoOptions,
} from './options';
export { allMenstrualQuestions, contraceptionKind, visibleMenstrualQuestions } from './menstrualQuestions';
export { otherInformationsQuestions } from './otherInformationsQuestions';
export { painQuestions } from './painQuestions';
export { answerPictures, contraceptionPictures, countPictures } from './pictures';
export {
  buildFullTestSubmission,
  calculateFullTestRiskDegree,
  RiskDegrees,
  type FullTestSubmission,
  type RiskDegree,
  type RiskDegreeName,
} from './submission';
export { FullTestContent, fullTestSteps, stepById, stepCovers } from './steps';
export type * from './types';
export { doctorAdviceScript, patientReplies, type AdviceLine, type DoctorTurn } from './doctorAdvices';
