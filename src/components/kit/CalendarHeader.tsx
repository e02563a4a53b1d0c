import { Pressable, StyleSheet, View } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { IconsMap } from '@/components/icons';
import { Text } from '@/components/Text';
import { fonts, scale, typography, vscale } from '@/components/theme';
import { useLocales } from '@/translations';

// The month widget's header, drawn here so that its parts carry plain roles: a heading, two named buttons and the
// weekday names, which assistive technology skips (every day cell already names its day).
type MonthValue = { toString: (format: string) => string };

export type CalendarHeaderProps = {
  month?: MonthValue;
  addMonth?: (count: number) => void;
  firstDay?: number;
  testID?: string;
};

export const CalendarHeader = ({ month, addMonth, firstDay = 0, testID }: CalendarHeaderProps) => {
  const { t } = useLocales();
  const names: string[] = LocaleConfig.locales[LocaleConfig.defaultLocale]?.dayNamesShort ?? [];
  const weekdays = [...names.slice(firstDay), ...names.slice(0, firstDay)];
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
          {month?.toString('MMMM yyyy') ?? ''}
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

const styles = StyleSheet.create({
  row: { height: vscale(60), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  title: { ...typography.subheadingText, color: '#FFFFFF', marginTop: vscale(3) },
  days: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: vscale(6) },
  dayName: { width: scale(32), fontSize: scale(13), fontFamily: fonts.medium, color: '#FFFFFF' },
});
