import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { baseColors, scale, wp } from '@/components/theme';
import { useLocales } from '@/translations';

/** A load that did not come: said, with a way to ask again. */
export const LoadFailed = ({ onRetry, testID = 'load-failed' }: { onRetry: () => void; testID?: string }) => {
  const { t } = useLocales();
  return (
    <View style={styles.box} testID={testID}>
      <Text variant="bodyText" color={baseColors.smokyPurple} align="center">
        {t('common.unknownError')}
      </Text>
      <Button
        text={t('common.retry')}
        onPress={onRetry}
        gradient={{ colors: [baseColors.blue[700], baseColors.blue[300]] }}
        containerStyle={styles.button}
        textProps={{ color: baseColors.white[0] }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 16, paddingHorizontal: scale(22), paddingTop: 40 },
  button: { width: wp(50), height: 44 },
});
