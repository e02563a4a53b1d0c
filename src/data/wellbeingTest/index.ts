export {
  bleedings,
  digestiveDisorders,
  fatigues,
  feelings,
  fineResultAdvices,
  menstrualCyclePains,
  moods,
  ResultAdvices,
  riskResultAdvices,
  wellbeingQuestions,
} from './questions';
export {
  advicePictures,
  bleedingPictures,
  digestivePictures,
  fatiguePictures,
  moodPictures,
  painFaces,
} from './pictures';
export { calculateWellbeingTestResult, formatMwbTestResult } from './scoring';
export type * from './types';
