// The app's hooks, gathered in one place.
export {
  useAuth,
  useContraMethodsData,
  useCurrentDayLogs,
  useCurrentMenstrualCycle,
  useCycleData,
  useFullTest,
  useSettings,
  useWellbeingTest,
} from './selectors';
export { useAppRemindersDisplay } from './useAppRemindersDisplay';
export { usePendingAdvance } from './usePendingAdvance';
export { usePreventGoBack } from './usePreventGoBack';
export { useInternetStatus } from './useInternetStatus';
export { useTimer } from './useTimer';
export { useNotificationHandler } from '@/core/push';
export { useAppVersionCheck } from '@/core/version';
export { useInitApp } from '@/core/startup';
export { useTheme } from '@/components/theme';
export { useLocales } from '@/translations';
