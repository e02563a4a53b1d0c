import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { scale, useTheme } from '@/components/theme';

/** Why the field above refuses what it holds, in the error colour; nothing when there is no reason. */
export const FieldRefusal = ({ text, testID }: { text?: string | null; testID?: string }) => {
  const { palette } = useTheme();
  if (!text) return null;
  return (
    <Text
      variant="captionText"
      color={palette.inputError}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={styles.text}
      testID={testID}
    >
      {text}
    </Text>
  );
};

const styles = StyleSheet.create({ text: { marginTop: scale(6) } });
