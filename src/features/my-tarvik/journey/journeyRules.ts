import type { UserProfile } from '@/core/api/types';
import type { TextKey } from '@/translations';

import { MedicalJourneyStatuses as S } from '../enums';
import type { EndoTestResult, WellbeingResult } from '../results';
import type { JourneyStepRecord, StepChip } from '../types';

export type StepParam = {
  id: JourneyStepRecord['id'];
  title: string;
  resultShip?: StepChip;
  activeStepOrder?: number | null;
};

// The first active step, else the last completed or inactive one.
export const defaultStepOf = (steps: readonly JourneyStepRecord[] | null | undefined) => {
  const list = Array.isArray(steps) ? steps : [];
  const active = list.find((step) => step.status === 'active');
  if (active) return active;
  return [...list].reverse().find((step) => step.status === 'completed' || step.status === 'inactive');
};

export const stepTitle = (step: { order?: number | null; title?: string | null }) =>
  `${step.order ?? ''}. ${step.title ?? ''}`;

// The "StepDetails" param for the pressed step, or the default one; nothing without steps.
export const buildStepParam = (
  steps: readonly JourneyStepRecord[] | null | undefined,
  step?: JourneyStepRecord | null,
): StepParam | undefined => {
  const fallback = defaultStepOf(steps);
  const chosen = step && step.id !== undefined && step.id !== null ? step : fallback;
  if (!chosen) return undefined;
  const chip = Array.isArray(chosen.chips) ? chosen.chips[0] : undefined;
  return {
    id: chosen.id,
    title: stepTitle(chosen),
    ...(chip ? { resultShip: chip } : {}),
    activeStepOrder: fallback?.order,
  };
};

// A full-test result is on record when its risk is a number (a record of nulls is none).
export const hasFullTestResult = (user: Pick<UserProfile, 'full_test_results'> | null | undefined) =>
  typeof user?.full_test_results?.risk_percentage === 'number';

// The booking promotion: only while the server's flag is exactly true and no full-test result is on record.
export const isBookingPromotionVisible = (
  user:
    | { appointment_cta_visibility?: unknown; full_test_results?: UserProfile['full_test_results'] }
    | null
    | undefined,
) => user?.appointment_cta_visibility === true && !hasFullTestResult(user as UserProfile);

export type HeaderType = 'mwb_test' | 'endo_test' | 'informative';

export type HeaderContent = {
  type: HeaderType;
  degree?: string;
  message: TextKey;
  importantText: TextKey;
  importantTextColor: string;
  percentage?: number;
};

const informative = (
  group: 'mildwifeMeet' | 'imaging' | 'consultation',
  stage: 'pending' | 'confirmed' | 'completed',
) => ({
  type: 'informative' as const,
  message: `myTarvik.medicalJourney.${group}.${stage}.message` as TextKey,
  importantText: `myTarvik.medicalJourney.${group}.${stage}.focusedText` as TextKey,
  importantTextColor: '#2C51FF',
});

export const JourneyHeaderContents: Record<string, HeaderContent> = {
  [S.MILDWIFE_MEET_PENDING]: informative('mildwifeMeet', 'pending'),
  [S.MILDWIFE_MEET_CONFIRMED]: informative('mildwifeMeet', 'confirmed'),
  [S.MILDWIFE_MEET_COMPLETED]: informative('mildwifeMeet', 'completed'),
  [S.IMAGING_EXAM_PENDING]: informative('imaging', 'pending'),
  [S.IMAGING_EXAM_CONFIRMED]: informative('imaging', 'confirmed'),
  [S.IMAGING_EXAM_COMPLETED]: informative('imaging', 'completed'),
  [S.DIAGNOSTIC_CONSULTATION_PENDING]: informative('consultation', 'pending'),
  [S.DIAGNOSTIC_CONSULTATION_CONFIRMED]: informative('consultation', 'confirmed'),
  [S.DIAGNOSTIC_CONSULTATION_COMPLETED]: informative('consultation', 'completed'),
};

// The header sentence of a journey status, from the user's results; nothing when it has none.
export const medicalJourneyContent = (
  status: string | undefined,
  { mwbTestResult, endoTestResult }: { mwbTestResult?: WellbeingResult; endoTestResult?: EndoTestResult },
): HeaderContent | undefined => {
  if (status === S.MWB_TEST_COMPLETED) {
    if (!mwbTestResult) return undefined;
    return {
      type: 'mwb_test',
      degree: mwbTestResult.result,
      message: mwbTestResult.message,
      importantText: mwbTestResult.status,
      importantTextColor: mwbTestResult.color,
    };
  }
  if (status === S.ENDO_TEST_COMPLETED) {
    if (!endoTestResult) return undefined;
    return {
      type: 'endo_test',
      degree: endoTestResult.result,
      message: endoTestResult.message,
      importantText: endoTestResult.status,
      importantTextColor: endoTestResult.color,
      percentage: endoTestResult.percentage,
    };
  }
  return status && Object.hasOwn(JourneyHeaderContents, status) ? JourneyHeaderContents[status] : undefined;
};

// The gauge: 3.13 units of its 313-unit arc per point, the score clamped to 0..100 as the kit's gauge is.
export const GAUGE_LENGTH = 313;
export const gaugeOffset = (percentage: number) => {
  const value = Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage)) : 0;
  return Math.round((-GAUGE_LENGTH + 3.13 * value) * 1000) / 1000;
};
export const gaugeShifts = (percentage: number) =>
  percentage < 10 ? { number: -20, percent: -18 } : { number: -45, percent: 0 };

// The count line of the first-step banner, when there is a count.
export const diagnosesLine = (count: unknown, words: string) =>
  typeof count === 'number' && Number.isFinite(count) && count !== 0 ? `+${count} ${words}` : undefined;
