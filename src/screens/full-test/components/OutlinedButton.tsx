/*
 * Passes the shared Button a see-through gradient, a white label and a thin border, leaving text,
 * handler and placement to the caller.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components';
import { scale } from '@/components/theme';

type Props = { text: string; onPress: () => void; containerStyle?: StyleProp<ViewStyle>; testID?: string };

/**
 * Both stops are transparent, so the gradient paints nothing and the screen's background shows
 * through.
 */
const CLEAR = { colors: ['transparent', 'transparent'] };

// The secondary pill of the test's screens: white outline, white label, no fill.
export const OutlinedButton = ({ text, onPress, containerStyle, testID }: Props) => (
  <Button
    text={text}
    onPress={onPress}
    testID={testID}
    gradient={CLEAR}
    textProps={{ color: 'common.white' }}
    containerStyle={[styles.outlined, containerStyle]}
  />
);

/**
 * A caller's containerStyle is applied after this one, so it can override the height or border.
 */
const styles = StyleSheet.create({ outlined: { height: scale(50), borderWidth: 1, borderColor: '#FFFFFF' } });
