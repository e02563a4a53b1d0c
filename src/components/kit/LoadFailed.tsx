import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { baseColors, scale, wp } from '@/components/theme';
import { useLocales } from '@/translations';

/** The app's "Try again" button, `width` wide (a share of the screen width). */
export const RetryButton = ({ onRetry, width = 50 }: { onRetry: () => void; width?: number }) => {
  const { t } = useLocales();
  return (
    <Button
      text={t('common.retry')}
      onPress={onRetry}
      gradient={{ colors: [baseColors.blue[700], baseColors.blue[300]] }}
      containerStyle={[styles.button, { width: wp(width) }]}
      textProps={{ color: baseColors.white[0] }}
    />
  );
};

/** A load that did not come: said, with a way to ask again. */
export const LoadFailed = ({ onRetry, testID = 'load-failed' }: { onRetry: () => void; testID?: string }) => {
  const { t } = useLocales();
  return (
    <View style={styles.box} testID={testID}>
      <Text variant="bodyText" color={baseColors.smokyPurple} align="center">
        {t('common.unknownError')}
      </Text>
      <RetryButton onRetry={onRetry} />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 16, paddingHorizontal: scale(22), paddingTop: 40 },
  button: { height: 44 },
});
