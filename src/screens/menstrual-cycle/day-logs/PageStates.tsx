import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { scale } from '@/components/theme';
import { useLocales } from '@/translations';

import { darkText, linkBlue } from '../colours';

// What a page shows while its day's record is on its way, or when it could not be fetched.
export const PageLoading = () => {
  const { t } = useLocales();
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={linkBlue} accessibilityLabel={t('menstrualCycle.a11y.loading')} />
    </View>
  );
};

export const PageFailed = ({ onRetry }: { onRetry: () => void }) => {
  const { t } = useLocales();
  return (
    <View style={styles.centre} testID="day-logs-failed">
      <Text variant="bodyText" color={darkText} align="center">
        {t('common.unknownError')}
      </Text>
      <Button text={t('common.retry')} onPress={onRetry} containerStyle={styles.retry} />
    </View>
  );
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scale(14), padding: scale(20) },
  retry: { minWidth: scale(140), height: scale(44) },
});
