import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';

import { InfoIcon } from '../pictures';
import { AddButton } from './AddButton';
import { PendingMark } from './PendingMark';
import { rowCard } from './rowCard';

export type ReadingRowProps = {
  title: string;
  testID: string;
  disabled: boolean;
  pending: boolean;
  onAdd: () => void;
  // What the day holds; without it the row offers its Add button.
  children?: ReactNode;
};

// The frame of the temperature and cervix rows of the day panel.
export const ReadingRow = ({ title, testID, disabled, pending, onAdd, children }: ReadingRowProps) => (
  <View style={[styles.card, disabled && styles.disabled]} testID={testID}>
    <View style={styles.title}>
      <View style={styles.titleLine}>
        <Text variant="descriptionText" color="smokyPurple">
          {title}
        </Text>
        <InfoIcon />
      </View>
      {pending && <PendingMark testID={`${testID}-pending`} />}
    </View>
    {children ?? <AddButton disabled={disabled} onPress={onAdd} />}
  </View>
);

const styles = StyleSheet.create({
  card: rowCard,
  disabled: { opacity: 0.5 },
  title: { flex: 1, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
