/*
 * Draws a titled card of symptoms with a switch for each. The card keeps no state: it works out
 * each switch from the shared map of choices and the symptom's own flag, and reports a change
 * through the callback. The same card serves a category and the list of selected symptoms.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { SwitchButton } from '@/components/kit/SwitchButton';
import { scale } from '@/components/theme';

import { SymptomPicture } from './SymptomPicture';
import { cardStyles } from './styles';
import type { SymptomItem } from './types';

export type SymptomsCategoryProps = {
  name: string;
  symptoms: readonly SymptomItem[];
  /**
   * Keyed by the id as a string. A stored false counts as a choice and wins over a loggable of
   * true; only a missing entry falls back to the flag.
   */
  activeSymptoms: Record<string, boolean>;
  onSymptomChange: (symptomId: number | string, value: boolean) => void;
  testID?: string;
};

// A switch shows the user's choice when she made one, else whether the server has the symptom tracked.
export const isSwitchedOn = (symptom: SymptomItem, activeSymptoms: Record<string, boolean>) =>
  activeSymptoms[String(symptom.id)] ?? symptom.loggable;

/**
 * Memoised, but a new activeSymptoms object redraws every card that gets it. That is needed, since
 * one symptom may have a switch in several of them.
 */
export const SymptomsCategory = memo(function SymptomsCategory({
  name,
  symptoms,
  activeSymptoms,
  onSymptomChange,
  testID,
}: SymptomsCategoryProps) {
  return (
    <View style={styles.category} testID={testID}>
      <Text variant="descriptionText" font="semiBold" color="smokyPurple" accessibilityRole="header">
        {name}
      </Text>
      <View style={cardStyles.card}>
        {symptoms.map((symptom, index) => (
          <Fragment key={String(symptom.id)}>
            {index > 0 && <View style={cardStyles.divider} />}
            <View style={styles.row}>
              <SymptomPicture uri={symptom.image} />
              <Text variant="descriptionText" color="smokyPurple" style={styles.name}>
                {symptom.name}
              </Text>
              <SwitchButton
                label={symptom.name}
                selected={isSwitchedOn(symptom, activeSymptoms)}
                onChange={(value) => onSymptomChange(symptom.id, value)}
              />
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  category: { gap: scale(10) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(10), paddingVertical: scale(10) },
  name: { flex: 1 },
});
