import type { MwbTestResult } from '@/core/api/authTypes';
import type { WellbeingResponses } from '@/core/store/slices/wellbeingTest';

// Stand-in until the short test's scoring is in place: no answers are formatted yet, so sign-ups send null.
export const formatMwbTestResult = (_responses?: WellbeingResponses | null): MwbTestResult | null => null;
