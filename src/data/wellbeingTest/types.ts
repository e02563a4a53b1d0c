import type { ReactElement } from 'react';

export type WellbeingStatus = 'fine' | 'risk';

// Option ids and stored answers are texts ("1", "2", ...) in both tests.
export type AnswerValue = string | number | boolean;

export type AnswerOption = {
  id: string;
  value: AnswerValue;
  name: string;
  icon?: ReactElement;
};

export type WellbeingQuestion = {
  id: string;
  code: string;
  question: string;
  options: AnswerOption[];
  withSympathy: boolean;
  consolationCases?: string[];
  gladnessCases?: string[];
};

// Question id -> chosen option id; an unanswered question has no key.
export type WellbeingResponses = Record<string, string>;

export type MwbTestResult = {
  answers: Record<string, AnswerValue>;
  status: WellbeingStatus;
};

export type AdviceCard = {
  id: string;
  title: string;
  description?: string;
  icon?: ReactElement;
};
