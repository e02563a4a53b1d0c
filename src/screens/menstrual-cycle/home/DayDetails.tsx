/*
 * Shows a day's heading with an optional coloured label beneath it. The heading joins the relative
 * day name, when there is one, with the date in the current language.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components';
import { scale } from '@/components/theme';
import { useLocales } from '@/translations';

import { mutedText } from '../colours';
import type { DayKey, DayLabel } from '../types';
import { dayHeading, relativeDayKey } from './dayNames';

// "Today, ", "Yesterday, " or "Tomorrow, " on those days; nothing on the others.
export const useDayNameFormatter = (day: DayKey): string | undefined => {
  // The hook is called before the day is examined, so it runs for ordinary days too, as React
  // requires.
  const { t } = useLocales();
  const key = relativeDayKey(day);
  return key ? `${t(key)}, ` : undefined;
};

export const DayDetails = ({
  dayString,
  label,
  style,
  headingLines = 1,
}: {
  dayString: DayKey;
  /**
   * A missing or empty `value` leaves the label line out. Its `color` is used when it is a
   * non-empty string, else the muted text colour.
   */
  label?: DayLabel | null;
  style?: StyleProp<ViewStyle>;
  // Where the heading is narrow it may take a second line.
  headingLines?: number;
}) => {
  // The date follows the app's chosen language, the same source that translates the day name.
  const { currentLang } = useLocales();
  const dayName = useDayNameFormatter(dayString);
  return (
    <View style={style} testID="day-details">
      <Text
        variant="subheadingText"
        color="smokyPurple"
        accessibilityRole="header"
        numberOfLines={headingLines}
        align={headingLines > 1 ? 'center' : undefined}
      >
        {dayHeading(dayString, currentLang, dayName)}
      </Text>
      {!!label?.value && (
        <Text
          variant="captionText"
          color={typeof label.color === 'string' && label.color ? label.color : mutedText}
          numberOfLines={1}
          style={styles.label}
        >
          {label.value}
        </Text>
      )}
    </View>
  );
};

const styles = StyleSheet.create({ label: { marginTop: scale(5) } });
