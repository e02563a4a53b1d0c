import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export type SelectionDiscProps = { visible: boolean; style: StyleProp<ViewStyle> };

const GROW = { duration: 200, easing: Easing.out(Easing.quad), useNativeDriver: true };

// The disc grows and shrinks on the native driver: its frames never re-render the answer.
export const SelectionDisc = ({ visible, style }: SelectionDiscProps) => {
  const [size] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(size, { ...GROW, toValue: visible ? 1 : 0 });
    run.start();
    return () => run.stop();
  }, [size, visible]);
  return <Animated.View pointerEvents="none" style={[style, { transform: [{ scale: size }] }]} />;
};
