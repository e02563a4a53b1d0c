/*
 * Shows a day's logged cervix map as a row of small picture badges, read only. The map is picked
 * from the local log or the server's values, emptied of blank options, then looked up in the
 * criteria table twice: for the spoken names and for the icons. Editing happens elsewhere, as a
 * press on the badges or on the row's add action navigates with the day and the section.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { createGradient, scale, touchReach } from '@/components/theme';
import type { AppStackParamList } from '@/core/navigation/types';
import { useLocales, type TextKey } from '@/translations';

import { ReadingRow } from '../components/ReadingRow';
import type { DayKey } from '../types';
import { cervixOptionOf } from './criteria';
import { startMap } from './selections';

/**
 * Made once when the module loads, so the badges share one gradient object across renders.
 */
const BADGE = createGradient(['rgba(224,221,255,0.5)', '#AAA3F0'], 'vertical');

export type CervixLoggingProps = {
  /**
   * The server's map, used only when loggedCervix holds no map.
   */
  day: DayKey;
  values?: Record<string, string> | null;
  /**
   * Stops presses on the badges here and is also handed on to the row.
   */
  disabled?: boolean;
  /**
   * The local map, which wins even when empty: {} here hides a server map of { cervical_position:
   * 'high' } and leaves no badge.
   */
  loggedCervix?: Record<string, string> | null;
  pending?: boolean;
};

// The day's cervical observations as pictures, or an Add button; both open the day-logs screen on its cervix page.
export const CervixLogging = memo(function CervixLogging({
  day,
  values,
  disabled = false,
  loggedCervix,
  pending = false,
}: CervixLoggingProps) {
  const { t } = useLocales();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  // Pairs with an empty option are dropped before the length is tested below, so a map holding
  // nothing else counts as nothing logged.
  const shown = Object.entries(startMap(loggedCervix, values)).filter(([, option]) => !!option);
  const open = () => navigation.navigate('DayLogs', { selectedDay: day, section: 'cervix_tracking' });
  // An option the table doesn't know is read out by its raw id, so the spoken label still names
  // each badge.
  const names = shown.map(([criterion, option]) => {
    const found = cervixOptionOf(criterion, option).option;
    return found ? t(found.label as TextKey) : option;
  });
  return (
    <ReadingRow
      title={t('menstrualCycle.temperature.cervixTracking')}
      testID="cervix-row"
      disabled={disabled}
      pending={pending}
      onAdd={open}
    >
      {shown.length ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('menstrualCycle.temperature.cervixTracking')}: ${names.join(', ')}`}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={open}
          hitSlop={BADGES_REACH}
          style={styles.badges}
        >
          {shown.map(([criterion, option]) => {
            // Undefined for an unknown criterion or option; the badge is then drawn without a
            // picture, which keeps the badges and the spoken names equal in number.
            const icon = cervixOptionOf(criterion, option).option?.icon;
            return (
              <GradientView
                key={criterion}
                gradient={BADGE}
                style={styles.badge}
                testID={`cervix-badge-${criterion}`}
              >
                {icon ? <Image source={icon} style={styles.picture} resizeMode="contain" /> : null}
              </GradientView>
            );
          })}
        </Pressable>
      ) : undefined}
    </ReadingRow>
  );
});

// The row of badges is one button: a phone's touch reaches 44 points high around it.
const BADGES_REACH = { top: touchReach(scale(32)), bottom: touchReach(scale(32)) };

/**
 * The badge's height, scale(32), is also the figure BADGES_REACH is worked out from, so change
 * both together.
 */
const styles = StyleSheet.create({
  badges: { flexDirection: 'row', gap: scale(6) },
  badge: {
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: scale(22), height: scale(22) },
});
