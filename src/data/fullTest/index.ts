export { isShown, visibleQuestions } from './dependencies';
export { FullTestContent, fullTestSteps, stepById, stepCovers } from './steps';
export type * from './types';
