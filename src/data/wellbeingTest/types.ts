import type { ReactElement } from 'react';

import type { WellbeingStatus } from '@/core/api/types';
import type { WellbeingResponses } from '@/core/store/slices/wellbeingTest';
import type { TextKey } from '@/translations';

// The status and the answers map are shared with the store and the user record.
export type { WellbeingResponses, WellbeingStatus };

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
