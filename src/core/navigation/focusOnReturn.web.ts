import { useNavigation } from '@react-navigation/native';
import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import { firstReachable, focusIsLost } from '@/components/kit/domFocus';

/** Coming back to a screen (Back, a closed pop-up route), focus returns to the control she left it from, or to the
 * screen's first control when that one is gone, rather than falling to the page. */
export const useFocusOnReturn = (box: RefObject<View | null>) => {
  const navigation = useNavigation();
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return;
    let left: HTMLElement | null = null;
    let away = false;
    const onFocusIn = (event: FocusEvent) => {
      left = event.target as HTMLElement;
    };
    node.addEventListener('focusin', onFocusIn);
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    let frame = 0;
    const offFocus = navigation.addListener('focus', () => {
      if (!away) return;
      away = false;
      // A few frames on: the screen leaves its inert state, and a closing dialog gives focus back first.
      let tries = 10;
      const tryFocus = () => {
        if (!focusIsLost()) return;
        const target = left && left.isConnected && node.contains(left) ? left : firstReachable(node);
        target?.focus();
        if (focusIsLost() && --tries > 0) frame = requestAnimationFrame(tryFocus);
      };
      frame = requestAnimationFrame(tryFocus);
    });
    return () => {
      cancelAnimationFrame(frame);
      node.removeEventListener('focusin', onFocusIn);
      offBlur();
      offFocus();
    };
  }, [box, navigation]);
};
