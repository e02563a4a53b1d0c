import { useAppSelector } from '@/core/store';
import { authState } from '@/core/store/slices/auth';

// Minimal stand-in until the hooks index lands.
export const useAuth = () => useAppSelector(authState);

export { useTimer } from './useTimer';
