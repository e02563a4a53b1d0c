import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { scale, type Gradient } from '@/components/theme';
import { useLocales } from '@/translations';

import { CalendarIcon, PeriodIcon } from './icons';
import { calendarButtonGradient, getPeriodIconGradient } from './rules';

export type HeaderRightIconsProps = {
  loggingPeriodMode: boolean;
  onPressPeriodIcon: () => void;
  onPressCalendarIcon: () => void;
};

const SIZE = scale(35);

const Round = ({ gradient, children }: { gradient: Gradient; children: React.ReactNode }) => (
  <LinearGradient
    colors={gradient.colors as [string, string, ...string[]]}
    start={gradient.start}
    end={gradient.end}
    style={styles.round}
  >
    {children}
  </LinearGradient>
);

// The period button and the button that opens today; both rest while period mode is on.
export const HeaderRightIcons = ({
  loggingPeriodMode,
  onPressPeriodIcon,
  onPressCalendarIcon,
}: HeaderRightIconsProps) => {
  const { t } = useLocales();
  return (
    <View style={styles.row}>
      <Pressable
        testID="calendar-period-button"
        accessibilityRole="button"
        accessibilityLabel={t('calendar.editPeriod')}
        accessibilityState={{ disabled: loggingPeriodMode }}
        disabled={loggingPeriodMode}
        onPress={onPressPeriodIcon}
      >
        <Round gradient={getPeriodIconGradient(loggingPeriodMode)}>
          <PeriodIcon isSelected={loggingPeriodMode} />
        </Round>
      </Pressable>
      <Pressable
        testID="calendar-today-button"
        accessibilityRole="button"
        accessibilityLabel={t('calendar.showToday')}
        accessibilityState={{ disabled: loggingPeriodMode }}
        disabled={loggingPeriodMode}
        onPress={onPressCalendarIcon}
        style={{ opacity: loggingPeriodMode ? 0.5 : 1 }}
      >
        <Round gradient={calendarButtonGradient}>
          <CalendarIcon />
        </Round>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scale(10) },
  round: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});
