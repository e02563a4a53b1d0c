import type { ReactNode } from 'react';
import { Pressable, StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme, vscale } from '@/components/theme';

import { useLocales } from '@/translations';

import { dayIconState, DayKey, DayState, fullDayName, toDayKey } from './calendarSetup';
import { DayBadge, DayIcon } from './DayIcon';
import { chosenButton, currentDate } from './states';

export type CalendarDate = {
  year: number;
  month: number;
  day: number;
  dateString: DayKey;
  timestamp: number;
};

export type MarkedDate = {
  // A day of the chosen span, told as chosen.
  selected?: boolean;
  customStyles?: { container?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
  badge?: DayBadge & { icon?: ReactNode };
};

export type DayProps = {
  date?: CalendarDate;
  state?: DayState;
  markedDay?: MarkedDate;
  disabled?: boolean;
  onPressDate?: (date: CalendarDate) => void;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

// One circular day cell; its marking restyles it and its badge sits outside its edges.
export const Day = ({
  date,
  state,
  markedDay,
  disabled,
  onPressDate,
  textStyle,
  containerStyle,
}: DayProps) => {
  const { palette } = useTheme();
  const { t, currentLang } = useLocales();
  if (!date) return null;
  const iconState = dayIconState(state, date.dateString, toDayKey(new Date()));
  const isToday = iconState === 'today';
  // The cell's name is its whole date (a number and a badge alone would read "28 1"); today is told first.
  const name = [isToday ? t('dates.today') : null, fullDayName(currentLang, date.year, date.month, date.day)]
    .filter(Boolean)
    .join(', ');

  // The badge and the pill lie beside the button, not in it: the button's visible text is its day's number alone,
  // which its name holds.
  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        {...chosenButton(!!markedDay?.selected, { disabled: !!disabled })}
        {...currentDate(isToday)}
        disabled={disabled || !onPressDate}
        onPress={() => onPressDate?.(date)}
        style={[styles.cell, markedDay?.customStyles?.container, containerStyle]}
      >
        <View style={styles.number}>
          <Text
            variant="subheadingText"
            align="center"
            color={disabled ? 'rgba(255,255,255,0.25)' : palette.common.white}
            style={[markedDay?.customStyles?.text, textStyle]}
          >
            {date.day}
          </Text>
        </View>
      </Pressable>
      <DayIcon customDay={markedDay?.badge} state={iconState} />
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { width: vscale(35), height: vscale(35) },
  cell: {
    width: vscale(35),
    height: vscale(35),
    borderRadius: vscale(35) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    width: vscale(25),
    height: vscale(25),
    borderRadius: vscale(25) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
