import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { scale, vscale } from '@/components/theme';
import { useTextLookup } from '@/components/kit/useTextLookup';

export type TipProps = { title: string; description: string };

// A tip card; its texts are keys, translated when shown.
export const Tip = ({ title, description }: TipProps) => {
  const t = useTextLookup();
  return (
    <View style={styles.card}>
      <Text variant="descriptionText" color="smokyPurple" align="center" style={styles.title}>
        {t(title)}
      </Text>
      <Text variant="captionText" color="smokyPurple" align="center" style={styles.description}>
        {t(description)}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    width: '100%',
    // A faint tint, so the card shows on the white pop-up card it sits in.
    backgroundColor: '#F3F1FF',
    borderRadius: scale(14),
    paddingHorizontal: scale(14),
    paddingVertical: vscale(12),
    marginBottom: vscale(10),
  },
  title: { fontSize: scale(12) },
  description: { fontSize: scale(11), marginTop: vscale(4) },
});
