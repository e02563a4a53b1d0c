import { useAuth } from '@/core/hooks';

// Whether the signed-in user's record already holds a method: the set-up then skips what the server knows.
export const useMethodHeld = () => Boolean(useAuth().user?.menstrual_cycle?.contraception_method);
