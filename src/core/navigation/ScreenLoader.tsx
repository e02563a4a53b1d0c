import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLocales } from '@/translations';

// What a screen shows while its code is still on its way (the web's split bundles).
export function ScreenLoader() {
  const { t } = useLocales();
  return (
    <View style={styles.centre} testID="screen-loader">
      <ActivityIndicator size="large" color="#355BFB" accessibilityLabel={t('common.loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
