import { isRecord } from '@/core/helpers/validators';

import { categories } from './categories';
import { QuizLevelList } from './levels';
import type { QuizCategory, QuizLevelCard, QuizRecord } from './types';

const entries = (list: unknown): Record<string, unknown>[] | null =>
  Array.isArray(list) && list.length > 0 ? list.filter(isRecord) : null;

/** The local categories, each overlaid by the server's entry of the same id; the local pictures always win. */
export const mergeCategories = (settings: unknown): QuizCategory[] => {
  const server = isRecord(settings) ? entries(settings.categories) : null;
  if (!server) return [...categories];
  return categories.map((local) => {
    const entry = server.find((candidate) => candidate.id === local.id);
    if (!entry) return local;
    return {
      ...local,
      description: local.description,
      ...(entry as Partial<QuizCategory>),
      image: local.image,
      cardImage: local.cardImage,
    };
  });
};

/** The local level cards, each overlaid field by field by the server's level of the same id. */
export const mergeLevels = (settings: unknown): QuizLevelCard[] => {
  const server = isRecord(settings) ? entries(settings.levels) : null;
  if (!server) return [...QuizLevelList];
  return QuizLevelList.map((local) => {
    const entry = server.find((candidate) => candidate.id === local.id);
    return entry ? { ...local, ...(entry as Partial<QuizLevelCard>) } : local;
  });
};

/** Held quizzes followed by the new ones, each quiz id once, at its first place. */
export const uniqueQuizzes = (...lists: QuizRecord[][]): QuizRecord[] => {
  const seen = new Set<unknown>();
  const out: QuizRecord[] = [];
  for (const quiz of lists.flat()) {
    if (!isRecord(quiz) || seen.has(quiz.id)) continue;
    seen.add(quiz.id);
    out.push(quiz);
  }
  return out;
};
