import { useAppSelector } from '@/core/store';
import { authState } from '@/core/store/slices/auth';
import { methodsState } from '@/core/store/slices/contraMethods';
import { cycleState } from '@/core/store/slices/cycle';
import { type FullTestState, fullTestState } from '@/core/store/slices/fullTest';
import { dayLogsSelector, DayKey, menstrualCycleState } from '@/core/store/slices/menstrualCycle';
import { settingsState } from '@/core/store/slices/settings';
import { wellbeingTestState } from '@/core/store/slices/wellbeingTest';

export const useAuth = () => useAppSelector(authState);
export const useSettings = () => useAppSelector(settingsState);
export const useWellbeingTest = () => useAppSelector(wellbeingTestState);
// A screen that takes one part re-renders only when that part changes, not on every answer of the test.
export function useFullTest(): FullTestState;
export function useFullTest<T>(select: (test: FullTestState) => T): T;
export function useFullTest<T>(select?: (test: FullTestState) => T) {
  return useAppSelector((state) => (select ? select(fullTestState(state)) : fullTestState(state)));
}
export const useCycleData = () => useAppSelector(cycleState);
export const useContraMethodsData = () => useAppSelector(methodsState);
export const useCurrentMenstrualCycle = () => useAppSelector(menstrualCycleState);

// One day's local log: nothing when the day has none, an empty record when no day is given.
export const useCurrentDayLogs = (day?: DayKey) => useAppSelector((state) => dayLogsSelector(state, day));
