import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { chosenButton, currentDate } from '@/components/kit';
import { baseColors, fontSizes } from '@/components/theme';
import { hexToRgba } from '@/core/helpers';
import type { TextKey } from '@/translations';

import { darkText, mutedText } from '../colours';
import { DayBadges } from '../components/DayBadges';
import { todayKey } from '../dayKeys';
import { FlowOptions, flowCellColour, pillBadge, splitReading } from '../dayLogs';
import { dayHeading } from '../home/dayNames';
import { shownReading } from '../temperature/reading';
import type { DayKey, DayState, LocalDayLog } from '../types';

export type CellLook = { disc: string; figure: string; ring: string; border?: string };

const PERIOD_BORDER = hexToRgba(baseColors.lightGrey, 0.25);

// The disc, figure and ring of a cell. Figures read at 4.5:1: dark on the paler flows, white on heavy only.
export const cellLook = ({
  disabled,
  flow,
  isSelected,
  editPeriodMode,
}: {
  disabled: boolean;
  flow: string | null;
  isSelected: boolean;
  editPeriodMode: boolean;
}): CellLook => {
  const ring = isSelected ? baseColors.blue[700] : disabled ? baseColors.white[700] : baseColors.white[600];
  if (disabled) return { disc: baseColors.white[700], figure: mutedText, ring };
  const colour = flow && flow !== 'no_flow' ? flowCellColour(flow) : undefined;
  if (colour) return { disc: colour, figure: flow === 'heavy' ? baseColors.white[0] : darkText, ring };
  return {
    disc: baseColors.white[600],
    figure: baseColors.blue[900],
    ring,
    ...(editPeriodMode ? { border: PERIOD_BORDER } : {}),
  };
};

const codeOf = (option: unknown) =>
  option && typeof option === 'object'
    ? ((option as { code?: unknown }).code as string | undefined)
    : undefined;

// The pill code and the temperature text a cell shows: the local log's pill when it holds one, else the server's;
// the day's shown reading.
export const cellBadges = (
  state: DayState | null | undefined,
  loggedPill: LocalDayLog['pillIntake'] | undefined,
  loggedTemperature: LocalDayLog['temperatureReading'] | undefined,
) => {
  const pill = loggedPill !== undefined ? (codeOf(loggedPill) ?? null) : (state?.pill?.value ?? null);
  const reading = shownReading(loggedTemperature, state?.temperature_reading);
  return { pill: pillBadge(pill), temperature: reading ? splitReading(reading.value) : null };
};

// What a reader hears of a cell, which is what it draws: the day, the flow its disc is painted with (none on
// a day still to come) and whether a change waits to be sent.
export const cellName = (
  day: DayKey,
  { flow, disabled, pending }: { flow: string | null; disabled: boolean; pending: boolean },
  language: string,
  translate: (key: TextKey) => string,
): string => {
  const painted = disabled
    ? undefined
    : FlowOptions.find((option) => option.code === flow && option.code !== 'no_flow');
  return [
    dayHeading(day, language),
    painted ? translate(painted.label as TextKey) : null,
    pending ? translate('menstrualCycle.sync.pending') : null,
  ]
    .filter(Boolean)
    .join(', ');
};

// The texts a cell reads, handed down by its month: one translator for all its cells.
export type DayTexts = { language: string; t: (key: TextKey) => string };

export type CalendarDayProps = {
  dateString: DayKey;
  isSelected: boolean;
  state?: DayState | null;
  disabled: boolean;
  // Absent when the local log holds no pill; null when it was cleared.
  loggedPill?: LocalDayLog['pillIntake'];
  menstruationFlow: string | null;
  editPeriodMode: boolean;
  loggedTemperature?: LocalDayLog['temperatureReading'];
  pending: boolean;
  size: number;
  texts: DayTexts;
  onPress: (day: DayKey) => void;
};

// One day of the month grid. The drawing is hidden from the reader; the button over it names the day, its flow
// and whether a change waits to be sent.
export const CalendarDay = memo(function CalendarDay({
  dateString,
  isSelected,
  state,
  disabled,
  loggedPill,
  menstruationFlow,
  editPeriodMode,
  loggedTemperature,
  pending,
  size,
  texts: { language, t },
  onPress,
}: CalendarDayProps) {
  const look = cellLook({ disabled, flow: menstruationFlow, isSelected, editPeriodMode });
  const { pill, temperature } = cellBadges(state, loggedPill, loggedTemperature);
  const isToday = dateString === todayKey();
  // Today is a state of the cell: the phone's reader hears it first, the browser's as the current date too.
  const name = [
    isToday ? t('dates.today') : null,
    cellName(dateString, { flow: menstruationFlow, disabled, pending }, language, t),
  ]
    .filter(Boolean)
    .join(', ');
  const sized = sizedStyles(size);
  return (
    <View style={sized.box}>
      <View
        style={[styles.centred, sized.ring, { backgroundColor: look.ring }]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <View
          style={[
            styles.centred,
            sized.disc,
            { backgroundColor: look.disc },
            look.border ? { borderWidth: 1.5, borderColor: look.border } : null,
          ]}
        >
          <Text variant="descriptionText" color={look.figure} style={styles.figure}>
            {String(Number(dateString.slice(8, 10)))}
          </Text>
        </View>
        <DayBadges pill={pill} temperature={temperature} pending={pending} compact />
      </View>
      {/* Over the drawing, not around it: not every figure drawn is in its name. */}
      <Pressable
        testID={`calendar-day-${dateString}`}
        accessibilityRole="button"
        accessibilityLabel={name}
        {...chosenButton(isSelected)}
        {...currentDate(isToday)}
        onPress={() => onPress(dateString)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
});

// A cell's box, ring and disc for each slot size, made once.
const sizes = new Map<number, ReturnType<typeof makeSized>>();
const makeSized = (size: number) => {
  const disc = size - 8;
  return StyleSheet.create({
    box: { width: size, height: size },
    ring: { width: size, height: size, borderRadius: size / 2 },
    disc: { width: disc, height: disc, borderRadius: disc / 2 },
  });
};
const sizedStyles = (size: number) => {
  let sized = sizes.get(size);
  if (!sized) {
    sized = makeSized(size);
    sizes.set(size, sized);
  }
  return sized;
};

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  figure: { fontSize: fontSizes.small },
});
