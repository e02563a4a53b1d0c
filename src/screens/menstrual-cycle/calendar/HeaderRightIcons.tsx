/*
 * Draws the calendar header's two round buttons and passes their presses to the caller.
 * loggingPeriodMode switches both off together, yet shows it in two ways: the period button
 * changes its gradient and icon, while the today button fades to half opacity with its drawing.
 * Sizes are worked out once, when the module loads.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { scale, touchReach, type Gradient } from '@/components/theme';
import { useLocales } from '@/translations';

import { CalendarIcon, PeriodIcon } from './icons';
import { calendarButtonGradient, getPeriodIconGradient } from './rules';

export type HeaderRightIconsProps = {
  loggingPeriodMode: boolean;
  onPressPeriodIcon: () => void;
  onPressCalendarIcon: () => void;
};

const SIZE = scale(35);
// A phone's touch reaches 44 points around each round button; the gap leaves room for both reaches.
const REACH = touchReach(SIZE);
/**
 * Each button's touch area extends REACH towards the other, so a gap under twice that would let
 * the two overlap. With a reach of 6 and scale(10) at 10, the gap is 12; with a reach of 4 it
 * stays 10.
 */
const GAP = Math.max(scale(10), 2 * REACH);

/**
 * The cast is needed because LinearGradient's type asks for at least two colours; a shorter list
 * would get past the compiler here.
 */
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
        hitSlop={REACH}
      >
        <Round gradient={getPeriodIconGradient(loggingPeriodMode)}>
          <PeriodIcon isSelected={loggingPeriodMode} />
        </Round>
      </Pressable>
      {/* The drawing, with today's date, lies over the button rather than in it: the button's name is its text. */}
      <View style={{ opacity: loggingPeriodMode ? 0.5 : 1 }}>
        <Pressable
          testID="calendar-today-button"
          accessibilityRole="button"
          accessibilityLabel={t('calendar.showToday')}
          accessibilityState={{ disabled: loggingPeriodMode }}
          disabled={loggingPeriodMode}
          onPress={onPressCalendarIcon}
          hitSlop={REACH}
        >
          <Round gradient={calendarButtonGradient}>{null}</Round>
        </Pressable>
        <View style={styles.over} pointerEvents="none" aria-hidden>
          <CalendarIcon />
        </View>
      </View>
    </View>
  );
};

/**
 * The over layer fills the today button's wrapper and centres the drawing on it; with
 * pointerEvents off, a tap on the drawing reaches the button beneath.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP },
  over: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
