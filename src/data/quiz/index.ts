export { CategoryCardImages, categories } from './categories';
export { LevelBadge, LevelBars } from './levelDrawings';
export type { LevelIconProps } from './levelDrawings';
export { levelIds, LevelShips, levelShip, QuizLevelList } from './levels';
export type { LevelShip } from './levels';
export { mergeCategories, mergeLevels, uniqueQuizzes } from './merge';
export type * from './types';
