import type { ReactElement } from 'react';

import type { TextKey } from '@/translations';

export type WellbeingStatus = 'fine' | 'risk';

// Option ids and stored answers are texts ("1", "2", ...) in both tests.
export type AnswerValue = string | number | boolean;

export type AnswerOption = {
  id: string;
  value: AnswerValue;
  name: TextKey;
  icon?: ReactElement;
};

export type WellbeingQuestion = {
  id: string;
  code: string;
  question: TextKey;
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
  title: TextKey;
  description?: TextKey;
  icon?: ReactElement;
};
