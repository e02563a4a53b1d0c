import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Inert } from '@/components/kit/Inert';

export type HiddenBehindProps = { hidden: boolean; children: ReactNode };

/** What lies behind the host's pop-up: out of the keyboard's and the reader's reach while one is shown (Android's
 * reader would otherwise walk on into the screen below). */
export function HiddenBehind({ hidden, children }: HiddenBehindProps) {
  return (
    <Inert inert={hidden} style={styles.fill}>
      {children}
    </Inert>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
