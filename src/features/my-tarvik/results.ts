import { useAuth } from '@/core/hooks';
import type { TextKey } from '@/translations';

export type RiskBand = {
  start: number;
  end: number;
  color: string;
  degree: 'low' | 'moderate' | 'high' | 'very-high';
  status: TextKey;
  message: TextKey;
};

const FULL_TEST_MESSAGE: TextKey = 'myTarvik.medicalJourney.endoTests.fullTestMessage';

// Deep enough to read at 3:1 on the journey header's light cards (the lighter #79D060, #FCA824, #FF862C and
// #ED4D4D they replace gave 1.7 to 3:1); the same for the short test's risk word (#FF5D66, 2.3:1).
export const EndoScoreRanges: readonly RiskBand[] = [
  {
    start: 0,
    end: 35,
    color: '#3F8C29',
    degree: 'low',
    status: 'myTarvik.medicalJourney.endoTests.isLow',
    message: FULL_TEST_MESSAGE,
  },
  {
    start: 36,
    end: 65,
    color: '#B06C02',
    degree: 'moderate',
    status: 'myTarvik.medicalJourney.endoTests.isModerate',
    message: FULL_TEST_MESSAGE,
  },
  {
    start: 66,
    end: 84,
    color: '#CE5800',
    degree: 'high',
    status: 'myTarvik.medicalJourney.endoTests.isHigh',
    message: FULL_TEST_MESSAGE,
  },
  {
    start: 85,
    end: 100,
    color: '#D42A2A',
    degree: 'very-high',
    status: 'myTarvik.medicalJourney.endoTests.isVeryHigh',
    message: FULL_TEST_MESSAGE,
  },
];

// Bands without gaps: a fraction between two bands belongs to the lower one, and a score outside 0..100
// to the nearest end, so 65.5 is moderate and 150 very high.
export const getEndoScoreRange = (score: number): RiskBand => {
  const value = Number.isFinite(score) ? Math.min(100, Math.max(0, score)) : 0;
  if (value < 36) return EndoScoreRanges[0];
  if (value < 66) return EndoScoreRanges[1];
  if (value < 85) return EndoScoreRanges[2];
  return EndoScoreRanges[3];
};

export const WellbeingResultStyles = {
  fine: {
    color: '#9086EB',
    status: 'myTarvik.medicalJourney.endoTests.fine',
    message: 'myTarvik.medicalJourney.endoTests.fineMessage',
  },
  risk: {
    color: '#E5202C',
    status: 'myTarvik.medicalJourney.endoTests.risk',
    message: 'myTarvik.medicalJourney.endoTests.riskMessage',
  },
} as const satisfies Record<string, { color: string; status: TextKey; message: TextKey }>;

export type WellbeingResult = { result: 'fine' | 'risk'; color: string; status: TextKey; message: TextKey };
export type EndoTestResult = {
  result: RiskBand['degree'];
  color: string;
  status: TextKey;
  message: TextKey;
  percentage: number;
};

type ResultsUser = {
  well_being_test?: { status?: string | null } | null;
  full_test_results?: { risk_percentage?: number | null } | null;
} | null;

// Both results of a user record; a record of nulls, or a risk of 0, is no full-test result.
export const endoTestResultsOf = (user: ResultsUser | undefined) => {
  const wellbeing = user?.well_being_test?.status;
  const mwbTestResult: WellbeingResult | undefined =
    wellbeing === 'fine' || wellbeing === 'risk'
      ? { result: wellbeing, ...WellbeingResultStyles[wellbeing] }
      : undefined;
  const risk = user?.full_test_results?.risk_percentage;
  let endoTestResult: EndoTestResult | undefined;
  if (typeof risk === 'number' && risk > 0) {
    const band = getEndoScoreRange(risk);
    endoTestResult = {
      result: band.degree,
      color: band.color,
      status: band.status,
      message: band.message,
      percentage: risk,
    };
  }
  return { mwbTestResult, endoTestResult };
};

export const useEndoTestResults = () => endoTestResultsOf(useAuth().user);
