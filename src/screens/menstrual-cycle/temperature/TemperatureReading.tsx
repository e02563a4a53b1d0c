/*
 * Draws the temperature row of one day. The reading to show is picked from two sources, the logged
 * one first, and becomes a chip; without a reading the row gets no child. Pressing the chip and
 * the row's add action both navigate to the reading sheet, passing only the day, since the sheet
 * looks up the reading itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { baseColors, scale } from '@/components/theme';
import type { AppStackParamList } from '@/core/navigation/types';
import { useLocales } from '@/translations';

import { darkText } from '../colours';
import { ReadingRow } from '../components/ReadingRow';
import type { DayKey, TemperatureReading as Reading } from '../types';
import { shownReading, temperatureChipText } from './reading';

export type TemperatureReadingProps = {
  day: DayKey;
  /**
   * The value and unit here form the fallback reading, used when loggedTemperature holds no text.
   * Each source is taken as a whole, so a value is never paired with the other source's unit.
   */
  value?: string | null;
  unit?: string | null;
  disabled?: boolean;
  loggedTemperature?: Reading | null;
  pending?: boolean;
};

// The day's reading as a chip, or an Add button; both open the reading sheet.
export const TemperatureReading = memo(function TemperatureReading({
  day,
  value,
  unit,
  disabled = false,
  loggedTemperature,
  pending = false,
}: TemperatureReadingProps) {
  const { t } = useLocales();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  // A logged reading with an empty value and unit "fahrenheit", beside a fallback of "36.55" in
  // celsius, gives 36.55 in celsius. The result is null when neither source has a value.
  const shown = shownReading(loggedTemperature, { value, unit });
  const open = () => navigation.navigate('TemperatureLogging', { day });
  return (
    <ReadingRow
      title={t('menstrualCycle.temperature.title')}
      testID="temperature-row"
      disabled={disabled}
      pending={pending}
      onAdd={open}
    >
      {shown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('menstrualCycle.temperature.title')} ${temperatureChipText(shown)}`}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={open}
          style={styles.chip}
        >
          <Text variant="descriptionText" color={darkText}>
            {temperatureChipText(shown)}
          </Text>
        </Pressable>
      ) : undefined}
    </ReadingRow>
  );
});

const styles = StyleSheet.create({
  chip: {
    borderRadius: scale(18),
    backgroundColor: baseColors.white[600],
    paddingHorizontal: scale(14),
    paddingVertical: scale(6),
  },
});
