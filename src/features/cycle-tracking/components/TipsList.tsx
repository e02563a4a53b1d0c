import { ScrollView, StyleSheet } from 'react-native';

import type { TipRecord } from '../details/tables';
import { Tip } from './Tip';

// The tip cards of a pop-up, one under the other.
export const TipsList = ({ tips }: { tips: TipRecord[] }) => (
  <ScrollView style={styles.list} showsVerticalScrollIndicator>
    {tips.map((tip) => (
      <Tip key={tip.id} title={tip.title} description={tip.description} />
    ))}
  </ScrollView>
);

const styles = StyleSheet.create({ list: { width: '100%' } });
