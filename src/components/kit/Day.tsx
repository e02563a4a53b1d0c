import type { ReactNode } from 'react';
import { Pressable, StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme, vscale } from '@/components/theme';

import { dayIconState, DayKey, DayState, toDayKey } from './calendarSetup';
import { DayBadge, DayIcon } from './DayIcon';

export type CalendarDate = {
  year: number;
  month: number;
  day: number;
  dateString: DayKey;
  timestamp: number;
};

export type MarkedDate = {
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
  if (!date) return null;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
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
      <DayIcon
        customDay={markedDay?.badge}
        state={dayIconState(state, date.dateString, toDayKey(new Date()))}
      />
    </Pressable>
  );
};

const styles = StyleSheet.create({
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
