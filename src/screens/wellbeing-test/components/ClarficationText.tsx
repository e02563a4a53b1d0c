/*
 * Renders a translated label as nothing, plain text or a pressable row with a lamp icon, depending
 * on which props are filled.
 */
import { StyleSheet } from 'react-native';

import { TextLink } from '@/components/kit';
import { Text } from '@/components';
import { IconsMap } from '@/components/icons';
import { scale } from '@/components/theme';
import { type TextKey, useLocales } from '@/translations';

/**
 * `modal` is just tested for presence here; the opening is done by `onPress`, so a caller that
 * passes one should pass both.
 */
export type ClarficationTextProps = { label?: TextKey; modal?: string; onPress?: () => void };

// The lamp link under a question; without a route to open it is a plain line.
export const ClarficationText = ({ label, modal, onPress }: ClarficationTextProps) => {
  const { t } = useLocales();
  // Comes after the hook, so the hook order stays the same whether or not there is a label.
  if (!label) return null;
  if (!modal) {
    return <Text variant="labelText">{t(label)}</Text>;
  }
  return (
    <TextLink onPress={onPress} style={styles.row}>
      {IconsMap.InformativeLamp}
      <Text variant="labelText" color="tertiary" style={styles.label}>
        {t(label)}
      </Text>
    </TextLink>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: scale(10), lineHeight: scale(21) },
});
