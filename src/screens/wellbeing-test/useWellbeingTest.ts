/*
 * Gives a component the short test's stored state and re-renders it when that value changes.
 */
import { useSelector } from 'react-redux';

import { wellbeingTestState, type WellbeingTestState } from '@/core/store/slices/wellbeingTest';

export const useWellbeingTest = (): WellbeingTestState =>
  useSelector((state: { wellbeingTest: WellbeingTestState }) => wellbeingTestState(state));
