import type { BasicInfos, FullTestResponses } from '@/core/store/slices/fullTest';
import type { TextKey } from '@/translations';

import { visibleHistoryQuestions } from './historyQuestions';
import { visibleMenstrualQuestions } from './menstrualQuestions';
import { otherInformationsQuestions } from './otherInformationsQuestions';
import { painQuestions } from './painQuestions';
import type { FullTestQuestion } from './types';

export type FullTestSubmission = Record<string, string | number | boolean>;

const BASIC_FIELDS = ['birthdate', 'weight', 'height', 'negative_rhesus'] as const;

// The sub-screen keys each question opened, sent only while that question's answer asked for them.
const FOLLOW_UPS: Record<string, string[]> = {
  '9': [
    'endometriosis_surgery_last_intervention_date',
    'endometriosis_surgery_surgeon_name',
    'endometriosis_surgery_reports',
  ],
  '10': [
    'deep_endometriosis_surgery_last_intervention_date',
    'deep_endometriosis_surgery_surgeon_name',
    'deep_endometriosis_surgery_reports',
  ],
  '13': ['ultrasound_report', 'ultrasound_doctor_letters'],
  '14': ['mri_report', 'mri_doctor_letters'],
};

const optionValue = (question: FullTestQuestion, answer: string) =>
  (question.options as { id?: string; value: string | number | boolean }[] | undefined)?.find(
    (option) => option.id !== undefined && option.id === answer,
  )?.value;

/**
 * The score service's body: the basic information, then only what the branches she took asked.
 * A hidden question, a follow-up of an answer that asked for none, the body map after no iliac
 * pain, the cycle after "never", or a method of the other kind's list is left out.
 */
export const buildFullTestSubmission = (basicInfos: BasicInfos, responses: FullTestResponses) => {
  const body: FullTestSubmission = {};
  for (const field of BASIC_FIELDS) {
    const value = basicInfos[field];
    if (value === undefined || value === null) continue;
    body[field] = typeof value === 'object' ? value.state : value;
  }

  const history = visibleHistoryQuestions(responses);
  const menstrual = visibleMenstrualQuestions(responses);
  const neverHadPeriod = responses['30'] === 'never';
  const noIliacPain = responses['24'] !== undefined && Number(responses['24']) === 0;
  const followUps = new Map<string, string>();
  for (const [questionId, keys] of Object.entries(FOLLOW_UPS)) {
    for (const key of keys) followUps.set(key, questionId);
  }

  for (const [key, answer] of Object.entries(responses)) {
    const owner = followUps.get(key);
    if (owner !== undefined) {
      if (history.some((q) => q.id === owner) && Number(responses[owner]) > 1) body[key] = answer;
      continue;
    }
    const option = [...history, ...otherInformationsQuestions].find((q) => q.id === key);
    if (option) {
      // A typed answer goes as typed; a choice as its option's value, and not at all when it is no option.
      const value = option.options ? optionValue(option, answer) : answer;
      if (value !== undefined) body[option.code] = value;
      continue;
    }
    const cycle = menstrual.find((q) => q.id === key);
    if (cycle) {
      if (neverHadPeriod && key !== '30') continue;
      if (
        cycle.template === 'date_input' ||
        cycle.template === 'select' ||
        cycle.template === 'number_input'
      ) {
        body[cycle.code] = answer;
      } else {
        const value = optionValue(cycle, answer);
        if (value !== undefined) body[cycle.code] = value;
      }
      continue;
    }
    const pain = painQuestions.find((q) => q.id === key);
    if (pain) {
      if (!(pain.id === '25' && noIliacPain)) body[pain.code] = answer;
      continue;
    }
    // Answers of questions the current branch hides are never sent, not even under their ids.
  }

  body.version = 2;
  return body;
};

export type RiskDegreeName = 'low' | 'moderate' | 'high' | 'very-high';

export type RiskDegree = {
  key: TextKey;
  start: number;
  end: number;
  degree: RiskDegreeName;
  color: string;
  message: TextKey;
};

export const RiskDegrees: RiskDegree[] = [
  {
    key: 'fullTest.risk-degrees.low',
    start: 0,
    end: 36,
    degree: 'low',
    color: '#E0DDFF',
    message: 'fullTest.risk-degrees.lowMessage',
  },
  {
    key: 'fullTest.risk-degrees.moderate',
    start: 36,
    end: 66,
    degree: 'moderate',
    color: '#FFD38F',
    message: 'fullTest.risk-degrees.moderateMessage',
  },
  {
    key: 'fullTest.risk-degrees.high',
    start: 66,
    end: 85,
    degree: 'high',
    color: '#FFCFAC',
    message: 'fullTest.risk-degrees.highMessage',
  },
  {
    key: 'fullTest.risk-degrees.veryHigh',
    start: 85,
    end: Infinity,
    degree: 'very-high',
    color: '#FFCCC5',
    message: 'fullTest.risk-degrees.veryHighMessage',
  },
];

// Bands without gaps, each from its start up to the next one's: a score is clamped to 0..100 first,
// and no number at all is low.
export const calculateFullTestRiskDegree = (percentage: unknown): RiskDegree => {
  const score = typeof percentage === 'number' ? percentage : Number.NaN;
  if (!Number.isFinite(score)) return RiskDegrees[0];
  const clamped = Math.min(100, Math.max(0, score));
  return RiskDegrees.find((row) => clamped >= row.start && clamped < row.end) ?? RiskDegrees[0];
};
