import { ScrollView, StyleSheet } from 'react-native';

import type { TipRecord } from '../details/tables';
import { Tip } from './Tip';

// The tip cards of a pop-up, one under the other.
export const TipsList = ({ tips }: { tips: TipRecord[] }) => (
  // Focusable, so a keyboard can scroll it too.
  <ScrollView style={styles.list} showsVerticalScrollIndicator focusable>
    {tips.map((tip) => (
      <Tip key={tip.id} title={tip.title} description={tip.description} />
    ))}
  </ScrollView>
);

const styles = StyleSheet.create({ list: { width: '100%' } });
