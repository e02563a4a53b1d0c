/*
 * Draws a small clock beside the translated pending text. The row is one accessible element
 * labelled with that same text, so a screen reader reads it once, and the text is kept to a single
 * line.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useLocales } from '@/translations';

import { PendingClock } from '../pictures';

// Says that a shown value has not reached the server yet.
export const PendingMark = ({ testID }: { testID?: string }) => {
  const { t } = useLocales();
  return (
    <View style={styles.row} testID={testID} accessible accessibilityLabel={t('menstrualCycle.sync.pending')}>
      <PendingClock size={12} />
      <Text variant="captionText" color="smokyPurple" style={styles.text} numberOfLines={1}>
        {t('menstrualCycle.sync.pending')}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontSize: 10 },
});
