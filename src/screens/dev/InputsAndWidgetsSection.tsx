/*
 * Shows the kit's wheel, calendar, date, time and select inputs with working state, followed by
 * its progress widgets with fixed values. Each input reports through a callback that is the state
 * setter itself. The wheel's and the calendar's values are also printed as text under their own
 * test ids, so a browser test can read what was chosen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { vscale } from '@/components/theme';
import {
  Calendar,
  CalendarDate,
  CountDownTimer,
  DateInput,
  HighlightText,
  LoadingBar,
  ScoreRiskPercentage,
  SelectInput,
  TimeInput,
  WheelPicker,
} from '@/components/kit';

/**
 * Indexes 0 to 59 become the strings 1 to 60, used as both label and value.
 */
const dayCounts = Array.from({ length: 60 }, (_, i) => ({ label: `${i + 1}`, value: `${i + 1}` }));
const choices = [
  { label: 'One', value: '1' },
  { label: 'Two', value: '2' },
];

// Development-only showcase of the kit's inputs, calendar and progress widgets.
export const InputsAndWidgetsSection = () => {
  // Must equal the wheel's defaultValue, or the text below would show another number until the
  // wheel first reports a change.
  const [wheelValue, setWheelValue] = useState('28');
  // Undefined until a day is pressed: the text then reads none and no marks are passed. The marks
  // are rebuilt from this one value, so picking the 10th and then the 12th leaves only the 12th
  // marked.
  const [picked, setPicked] = useState<CalendarDate | undefined>();
  const [date, setDate] = useState('');
  const [time, setTime] = useState('');
  // Typed as string or number because the setter is handed straight to SelectInput as its change
  // callback.
  const [choice, setChoice] = useState<string | number>('');

  // The calendar's dates are fixed, so the page looks the same on whatever day it runs. Its range,
  // 3 to 28 May 2024, leaves days of the month outside the limits at both ends.
  return (
    <View style={styles.section}>
      <Text variant="subheadingText">Wheel</Text>
      <View testID="kit-wheel">
        <WheelPicker label="Cycle length" items={dayCounts} defaultValue="28" onValueChange={setWheelValue} />
      </View>
      <Text testID="kit-wheel-value" variant="labelText">
        {`Wheel value: ${wheelValue}`}
      </Text>

      <Text variant="subheadingText">Calendar</Text>
      <View testID="kit-calendar">
        <Calendar
          current="2024-05-01"
          minDate="2024-05-03"
          maxDate="2024-05-28"
          onSelectDate={setPicked}
          markedDates={
            picked
              ? {
                  [picked.dateString]: {
                    customStyles: { container: { backgroundColor: '#FFFFFF' }, text: { color: '#4B6AF9' } },
                  },
                }
              : undefined
          }
        />
      </View>
      <Text testID="kit-calendar-value" variant="labelText">
        {`Picked: ${picked?.dateString ?? 'none'}`}
      </Text>

      <Text variant="subheadingText">Date and time</Text>
      <DateInput value={date} onChangeDate={setDate} placeholder="DD/MM/YYYY" />
      <TimeInput value={time} onChangeTime={setTime} placeholder="HH:mm" />
      <SelectInput items={choices} value={choice} onValueChange={setChoice} placeholder="Pick one" />

      <Text variant="subheadingText">Progress</Text>
      <HighlightText text="A text with :highlight:two highlighted:highlight: words" variant="labelText" />
      <LoadingBar color="#FFE291" unfilledColor="rgba(255,226,145,0.25)" />
      <CountDownTimer until={60} />
      <ScoreRiskPercentage percentage={42} risk="moderate" />
    </View>
  );
};

/**
 * Children are centred across the column, so a widget without a width of its own does not stretch
 * to fill the section.
 */
const styles = StyleSheet.create({
  section: { gap: vscale(12), alignItems: 'center', paddingVertical: vscale(20) },
});
