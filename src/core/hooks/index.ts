import { useAppSelector } from '@/core/store';
import { authState } from '@/core/store/slices/auth';
import { settingsState } from '@/core/store/slices/settings';

// Minimal stand-in until the hooks index lands.
export const useAuth = () => useAppSelector(authState);
export const useSettings = () => useAppSelector(settingsState);

export { useTimer } from './useTimer';
