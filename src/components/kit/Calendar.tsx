/*
 * Wraps the month widget of react-native-calendars in the kit's look and rules. Each render
 * applies the current language, then draws the widget with the kit's header and a day cell that
 * looks up its own marking and checks the date bounds. A press travels from the cell straight to
 * onSelectDate; the component stores no chosen day, so the caller shows a choice by passing new
 * markedDates.
 */
import { useCallback } from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import { Calendar as MonthCalendar, CalendarProps as MonthCalendarProps } from 'react-native-calendars';

import { fontSizes, fonts, hp, scale, typography, vscale, wp } from '@/components/theme';
import { useLocales } from '@/translations';

import {
  DayKey,
  firstWeekday,
  isDayDisabled,
  registerCalendarLocales,
  applyCalendarLocale,
} from './calendarSetup';
import { CalendarHeader } from './CalendarHeader';
import { CalendarDate, Day, MarkedDate } from './Day';

// Runs once, when the module loads, so registration comes before the first applyCalendarLocale
// call in a render.
registerCalendarLocales();

type WidgetProps = Omit<
  MonthCalendarProps,
  'markedDates' | 'onDayPress' | 'minDate' | 'maxDate' | 'hideExtraDays' | 'style' | 'dayComponent' | 'theme'
>;

export type CalendarProps = WidgetProps & {
  /**
   * Looked up by a cell's dateString; a day without an entry gets no marking.
   */
  markedDates?: Record<DayKey, MarkedDate>;
  onSelectDate?: (date: CalendarDate) => void;
  /**
   * Neither bound is handed to the month widget: they only decide, through isDayDisabled, which
   * cells are disabled.
   */
  minDate?: DayKey;
  maxDate?: DayKey;
  hideExtraDays?: boolean;
  style?: StyleProp<ViewStyle>;
};

const white = '#FFFFFF';
const faded = 'rgba(255,255,255,0.25)';

const theme = {
  calendarBackground: 'transparent',
  backgroundColor: 'transparent',
  textSectionTitleColor: white,
  textSectionTitleDisabledColor: faded,
  dayTextColor: white,
  monthTextColor: white,
  textDisabledColor: faded,
  textDayFontSize: fontSizes.mini,
  textMonthFontSize: fontSizes.mini,
  textDayFontFamily: fonts.regular,
  textMonthFontFamily: fonts.medium,
  'stylesheet.calendar.header': {
    header: {
      height: vscale(60),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
    monthText: { ...typography.subheadingText, color: white, marginTop: vscale(3) },
    dayHeader: {
      width: scale(32),
      textAlign: 'center',
      fontSize: scale(13),
      fontFamily: fonts.medium,
      color: white,
    },
  },
} as MonthCalendarProps['theme'];

const box = {
  width: wp(100) - scale(44),
  minHeight: hp(42),
  borderRadius: scale(13),
  backgroundColor: 'rgba(255,255,255,0.1)',
  paddingBottom: vscale(5),
};

// The month calendar: names in the app language, the week starting on Monday in French, the kit's own day cells.
export const Calendar = ({
  markedDates,
  onSelectDate,
  minDate,
  maxDate,
  hideExtraDays = true,
  style,
  ...widgetProps
}: CalendarProps) => {
  const { currentLang } = useLocales();
  // Called while rendering, not in an effect, so that it has run before the widget below draws.
  applyCalendarLocale(currentLang);

  // The widget uses this function as a component type, so a new identity remounts the day cells.
  // Callers should keep markedDates and onSelectDate stable between renders.
  const dayComponent = useCallback(
    ({ date, state }: { date?: CalendarDate; state?: string }) => (
      <Day
        date={date}
        state={state}
        markedDay={date ? markedDates?.[date.dateString] : undefined}
        disabled={isDayDisabled(date?.dateString, minDate, maxDate)}
        onPressDate={onSelectDate}
      />
    ),
    [markedDates, minDate, maxDate, onSelectDate],
  );

  // The spread comes first so that the props after it win, and box precedes style so that the
  // caller's style can override it.
  return (
    <MonthCalendar
      {...widgetProps}
      firstDay={firstWeekday(currentLang)}
      hideExtraDays={hideExtraDays}
      onDayPress={onSelectDate}
      customHeader={CalendarHeader}
      dayComponent={dayComponent as MonthCalendarProps['dayComponent']}
      theme={theme}
      style={[box, style]}
    />
  );
};
