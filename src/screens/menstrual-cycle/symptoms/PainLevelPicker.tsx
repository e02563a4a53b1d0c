/*
 * Lists the day's symptoms, each with a row of pain levels to choose from. For every symptom the
 * picker works out one level to show from the local values and the logged ones, and passes it down
 * with a pending flag. A press travels back up as a symptom id and the new level, or null to clear
 * it.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { scale } from '@/components/theme';

import { PendingMark } from '../components/PendingMark';
import { shownPainLevel } from '../logRules';
import { PainIndex } from './PainIndex';
import { SymptomPicture } from './SymptomPicture';
import { cardStyles } from './styles';
import type { SymptomItem } from './types';

/**
 * Starts at 0, which is a level of its own and differs from no level at all.
 */
export const PAIN_LEVELS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/**
 * The id and level may come as text or as numbers, so they are not compared directly here.
 */
type LoggedSymptom = { id: number | string; level?: number | string | null };

export type PainLevelRowProps = {
  item: SymptomItem;
  /**
   * Null means nothing is chosen. Pressing 5 while this is 5 reports null; pressing 5 while it is
   * 4 reports 5.
   */
  level: number | null;
  pending: boolean;
  onPainLevelChange: (symptomId: number | string, level: number | null) => void;
};

// One symptom: its picture and name over its eleven levels; pressing the chosen level clears it.
export const PainLevelRow = memo(function PainLevelRow({
  item,
  level,
  pending,
  onPainLevelChange,
}: PainLevelRowProps) {
  // Used in the test ids only; the callback gets the id in its original type.
  const id = String(item.id);
  return (
    <View style={styles.row} testID={`pain-row-${id}`}>
      <View style={styles.heading}>
        <SymptomPicture uri={item.image} />
        <Text variant="descriptionText" color="smokyPurple" style={styles.name}>
          {item.name}
        </Text>
        {pending && <PendingMark testID={`pain-pending-${id}`} />}
      </View>
      <View style={styles.levels} accessibilityRole="radiogroup" accessibilityLabel={item.name}>
        {PAIN_LEVELS.map((value) => (
          <PainIndex
            key={value}
            value={value}
            selectedValue={level}
            testID={`pain-${id}-${value}`}
            onPress={() => onPainLevelChange(item.id, value === level ? null : value)}
          />
        ))}
      </View>
    </View>
  );
});

export type PainLevelPickerProps = {
  items: readonly SymptomItem[];
  values?: Record<string, number | null>;
  loggedSymptoms?: readonly LoggedSymptom[] | null;
  /**
   * Ids as strings, because the lookup below converts the item's id before comparing.
   */
  pending?: readonly string[];
  onPainLevelChange: (symptomId: number | string, level: number | null) => void;
};

/**
 * One shared array, so the default does not build a new one at each render.
 */
const NO_PENDING: readonly string[] = [];

/**
 * The row is memoised and gets plain values, so a change to one symptom need not redraw the
 * others, provided the callback stays the same.
 */
export const PainLevelPicker = ({
  items,
  values,
  loggedSymptoms,
  pending = NO_PENDING,
  onPainLevelChange,
}: PainLevelPickerProps) => (
  <View>
    {items.map((item, index) => (
      <Fragment key={String(item.id)}>
        {index > 0 && <View style={[cardStyles.divider, styles.divider]} />}
        <PainLevelRow
          item={item}
          level={shownPainLevel(values, loggedSymptoms, item.id)}
          pending={pending.includes(String(item.id))}
          onPainLevelChange={onPainLevelChange}
        />
      </Fragment>
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { gap: scale(8), paddingVertical: scale(8) },
  heading: { flexDirection: 'row', alignItems: 'center', gap: scale(8), flexWrap: 'wrap' },
  name: { flexShrink: 1 },
  levels: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { marginVertical: scale(2) },
});
