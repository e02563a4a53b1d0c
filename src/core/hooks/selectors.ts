import { useAppSelector } from '@/core/store';
import { authState } from '@/core/store/slices/auth';
import { methodsState } from '@/core/store/slices/contraMethods';
import { cycleState } from '@/core/store/slices/cycle';
import { fullTestState } from '@/core/store/slices/fullTest';
import { dayLogsSelector, DayKey, menstrualCycleState } from '@/core/store/slices/menstrualCycle';
import { settingsState } from '@/core/store/slices/settings';
import { wellbeingTestState } from '@/core/store/slices/wellbeingTest';

export const useAuth = () => useAppSelector(authState);
export const useSettings = () => useAppSelector(settingsState);
export const useWellbeingTest = () => useAppSelector(wellbeingTestState);
export const useFullTest = () => useAppSelector(fullTestState);
export const useCycleData = () => useAppSelector(cycleState);
export const useContraMethodsData = () => useAppSelector(methodsState);
export const useCurrentMenstrualCycle = () => useAppSelector(menstrualCycleState);

// One day's local log: nothing when the day has none, an empty record when no day is given.
export const useCurrentDayLogs = (day?: DayKey) => useAppSelector((state) => dayLogsSelector(state, day));
