/*
 * Draws the top of the month calendar: a title between two arrow buttons, then the weekday names.
 * Calendar passes it to the month widget as customHeader, and the widget supplies the month, the
 * first weekday and addMonth. It keeps no state: a press only asks for another month, and the
 * title changes once a new month arrives as a prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IconsMap } from '@/components/icons';
import { Text } from '@/components/Text';
import { fonts, scale, typography, vscale } from '@/components/theme';
import { useLocales } from '@/translations';

import { calendarNames, monthTitle, weekdayRow } from './calendarSetup';

// The month widget's header, drawn here so that its parts carry plain roles: a heading, two named buttons and the
// weekday names, which assistive technology skips (every day cell already names its day).
type MonthValue = { getMonth: () => number; getFullYear: () => number };

export type CalendarHeaderProps = {
  /**
   * Without a month the title is an empty string, while the arrows and weekday names are still
   * drawn.
   */
  month?: MonthValue;
  /**
   * Called with a signed step, -1 from the left arrow and 1 from the right; when absent, a press
   * does nothing.
   */
  addMonth?: (count: number) => void;
  /**
   * Counted as the widget counts weekdays, with 0 for Sunday.
   */
  firstDay?: number;
  testID?: string;
};

export const CalendarHeader = ({ month, addMonth, firstDay = 0, testID }: CalendarHeaderProps) => {
  const { t, currentLang } = useLocales();
  const names = calendarNames(currentLang);
  // Each name is also its cell's React key below, so the names in a row must differ from one
  // another.
  const weekdays = weekdayRow(names, firstDay);
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('calendar.previousMonth')}
          hitSlop={12}
          onPress={() => addMonth?.(-1)}
          testID={`${testID}.leftArrow`}
        >
          {IconsMap.ChevronLeft()}
        </Pressable>
        <Text accessibilityRole="header" style={styles.title} testID={`${testID}.title`}>
          {month ? monthTitle(names, month.getMonth(), month.getFullYear()) : ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('calendar.nextMonth')}
          hitSlop={12}
          onPress={() => addMonth?.(1)}
          testID={`${testID}.rightArrow`}
        >
          {IconsMap.ChevronRight()}
        </Pressable>
      </View>
      <View
        style={styles.days}
        testID={`${testID}.dayNames`}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {weekdays.map((name) => (
          <Text key={name} align="center" style={styles.dayName}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
};

/**
 * The header takes its sizes from here, not from the theme Calendar gives the widget.
 */
const styles = StyleSheet.create({
  row: { height: vscale(60), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  title: { ...typography.subheadingText, color: '#FFFFFF', marginTop: vscale(3) },
  days: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: vscale(6) },
  dayName: { width: scale(32), fontSize: scale(13), fontFamily: fonts.medium, color: '#FFFFFF' },
});
