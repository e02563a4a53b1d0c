import { createGradient } from '@/components/theme';

// White at 80 % to white, top to bottom: the pill buttons of the quiz cards and screens.
export const pillGradient = createGradient(['rgba(255,255,255,0.8)', '#FFFFFF'], 'vertical');
