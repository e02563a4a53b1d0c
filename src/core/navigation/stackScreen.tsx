import { useNavigationState } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Inert } from '@/components/kit/Inert';

import { useFocusOnReturn } from './focusOnReturn';
import { boundedScreen } from './ScreenBoundary';

const SEE_THROUGH: readonly string[] = ['transparentModal', 'containedTransparentModal'];

// The keys of the routes drawn now as see-through pop-ups; the screens below them stay drawn, and in reach unless
// told otherwise.
const popUps = new Set<string>();
const listeners = new Set<() => void>();
let version = 0;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const changed = () => {
  version += 1;
  listeners.forEach((listener) => listener());
};
const currentVersion = () => version;

type SceneProps = { routeKey: string; popUp: boolean; children: ReactNode };

/** A stack's screen: while a pop-up route lies over it, nothing of it (nor of the tab bar it holds) can be reached
 * by the keyboard or a screen reader, on phones as on the web; coming back to it, focus returns where she left. */
function StackScene({ routeKey, popUp, children }: SceneProps) {
  useLayoutEffect(() => {
    if (!popUp) return;
    popUps.add(routeKey);
    changed();
    return () => {
      popUps.delete(routeKey);
      changed();
    };
  }, [routeKey, popUp]);
  useSyncExternalStore(subscribe, currentVersion);
  const covered = useNavigationState((state) => {
    const at = state.routes.findIndex((route) => route.key === routeKey);
    return at >= 0 && state.routes.slice(at + 1, state.index + 1).some((route) => popUps.has(route.key));
  });
  const box = useRef<View>(null);
  useFocusOnReturn(box);
  return (
    <Inert inert={covered} style={styles.scene}>
      <View ref={box} style={styles.scene}>
        {children}
      </View>
    </Inert>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });

type LayoutArgs = {
  children: ReactNode;
  route: { key: string; name: string };
  options: { presentation?: string };
};

// Every stack lays out each of its screens so: out of reach under a pop-up, and behind its own error boundary.
export const stackScreen = ({ children, route, options }: LayoutArgs) => (
  <StackScene routeKey={route.key} popUp={SEE_THROUGH.includes(options.presentation ?? '')}>
    {boundedScreen({ children, route })}
  </StackScene>
);
