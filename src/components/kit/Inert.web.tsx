import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertProps } from './Inert';

/** A box whose content leaves the keyboard's and the screen reader's reach while `inert`. */
export function Inert({ inert, children, style, testID }: InertProps) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return;
    if (inert) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [inert]);
  return (
    <View ref={box} style={style} testID={testID} aria-hidden={inert || undefined}>
      {children}
    </View>
  );
}
