import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { scale } from '@/components/theme';
import { useEntrance } from '@/screens/wellbeing-test/components/motion';

type Props = { isShowed?: boolean; translateY?: number; children: ReactNode };

const Rising = ({ from, children }: { from: number; children: ReactNode }) => {
  const offset = useEntrance(from, { duration: 500 });
  return <Animated.View style={{ transform: [{ translateY: offset }] }}>{children}</Animated.View>;
};

// Hidden, it renders nothing; each time it is shown its content rises into place.
export const AnimatedComponent = ({ isShowed = true, translateY = 400, children }: Props) =>
  isShowed ? <Rising from={scale(translateY)}>{children}</Rising> : null;
