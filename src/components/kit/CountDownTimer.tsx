import { useEffect, useState } from 'react';

import { Text } from '@/components/Text';

import { formatCountdown } from './progress';

export type CountDownTimerProps = { until: number; color?: string };

// Minutes and seconds left, counted down once from the first showing; it never goes below zero.
export const CountDownTimer = ({ until, color = 'tertiary' }: CountDownTimerProps) => {
  const [start] = useState(until);
  const [left, setLeft] = useState(until);

  useEffect(() => {
    const tick = setInterval(() => setLeft((seconds) => Math.max(0, seconds - 1)), 1000);
    const end = setTimeout(() => {
      clearInterval(tick);
      setLeft(0);
    }, start * 1000);
    return () => {
      clearInterval(tick);
      clearTimeout(end);
    };
  }, [start]);

  return (
    <Text variant="labelText" color={color}>
      {formatCountdown(left)}
    </Text>
  );
};
