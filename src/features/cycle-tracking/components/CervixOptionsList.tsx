/*
 * Lays out explained options as cards with picture, label and description, their texts resolved
 * through the text lookup. Options without a description are filtered out first, which is why the
 * description can be asserted as present further down. A card takes the width its option gives, or
 * the full row when it gives none, and the wrapping row style places narrower cards side by side.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useTextLookup } from '@/components/kit/useTextLookup';
import { scale, vscale } from '@/components/theme';

import type { CervicalOption } from '../details/tables';

// The options that have an explanation, as cards in wrapping rows.
export const CervixOptionsList = ({ items }: { items?: CervicalOption[] }) => {
  const t = useTextLookup();
  // Only a missing list renders nothing; an empty one still gives an empty scroll view.
  if (!items) return null;
  return (
    // Focusable, so a keyboard can scroll it too.
    <ScrollView contentContainerStyle={styles.rows} focusable>
      {items
        .filter((item) => item.description)
        .map((item) => (
          <View key={item.id} style={[styles.card, { width: item.width ?? '100%' }]}>
            <Image source={item.icon} resizeMode="contain" style={styles.picture} />
            <Text variant="descriptionText" color="smokyPurple" align="center">
              {t(item.label)}
            </Text>
            <Text variant="caption2" color="smokyPurple" align="center">
              {t(item.description!)}
            </Text>
          </View>
        ))}
    </ScrollView>
  );
};

/**
 * A second name for the same component.
 */
export const OptionsList = CervixOptionsList;

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: {
    backgroundColor: '#F3F1FF',
    borderRadius: scale(12),
    padding: scale(8),
    marginBottom: vscale(8),
    alignItems: 'center',
  },
  picture: { width: scale(25), height: scale(25), marginBottom: vscale(4) },
});
