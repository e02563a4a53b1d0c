import { wellbeingQuestions } from './questions';
import type { AnswerValue, MwbTestResult, WellbeingResponses, WellbeingStatus } from './types';
import { logger } from '@/core/helpers/logger';

// Answers are compared as texts: every option id is one character "1".."6", so text order is numeric order.
// An unanswered question satisfies no comparison.
const answerOf = (answers: WellbeingResponses, id: string): string | undefined => {
  const answer: unknown = answers[id];
  return answer === undefined || answer === null ? undefined : String(answer);
};

export const calculateWellbeingTestResult = (answers: WellbeingResponses): WellbeingStatus => {
  const answer = (id: string) => answerOf(answers ?? {}, id);
  const atLeast = (id: string, min: string) => {
    const value = answer(id);
    return value !== undefined && value >= min;
  };
  const is = (id: string, expected: string) => answer(id) === expected;

  const risk =
    atLeast('1', '4') ||
    atLeast('2', '3') ||
    atLeast('3', '4') ||
    atLeast('4', '3') ||
    atLeast('5', '4') ||
    atLeast('6', '4') ||
    (is('1', '3') && (is('2', '2') || is('6', '3') || is('3', '3')));
  return risk ? 'risk' : 'fine';
};

// The result as the server receives it, or null unless every question has an answer.
export const formatMwbTestResult = (answers?: WellbeingResponses | null): MwbTestResult | null => {
  try {
    if (!answers || Object.keys(answers).length !== wellbeingQuestions.length) return null;
    const formatted: Record<string, AnswerValue> = {};
    for (const key of Object.keys(answers)) {
      const question = wellbeingQuestions.find((q) => q.id === key);
      if (!question) {
        formatted[key] = answers[key];
        continue;
      }
      const option = question.options.find((o) => o.id === answerOf(answers, key));
      if (option) formatted[question.code] = option.value;
    }
    return { answers: formatted, status: calculateWellbeingTestResult(answers) };
  } catch (error) {
    logger.error(error, { where: 'short test result' });
    return null;
  }
};
