/*
 * Shows one selected day at a time and shares it between the header and all pages, so stepping the
 * day moves every page together. The route gives the starting day and tab. After that the selected
 * day and the active tab are the screen's own state: a tab press sets the tab and moves the pager
 * through its ref, while a swipe reports back through onPageSelected. The forms themselves live in
 * the page components.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyPressable, TextLink } from '@/components/kit';
import { Text } from '@/components';
import { baseColors, scale } from '@/components/theme';
import type { AppStackParamList } from '@/core/navigation/types';
import { useLocales } from '@/translations';

import { CervixTracking } from '../cervix/CervixTracking';
import { darkText, linkBlue } from '../colours';
import { shiftDayKey, todayKey } from '../dayKeys';
import { DayDetails } from '../home/DayDetails';
import { Chevron } from '../pictures';
import { TemperatureTracking } from '../temperature/TemperatureTracking';
import { DayLogsPager } from './DayLogsPager';
import type { DayLogsPagerHandle } from './pagerTypes';
import { separatorAfter, SymptothermiaTabs, tabIndexOf } from './tabs';
import { useRouteDay } from './useRouteDay';

// The temperature page waits a moment so the screen's opening stays smooth.
export const TEMPERATURE_PAGE_DELAY_MS = 500;

/**
 * Background of the active tab only, whose label turns white against it.
 */
const ACTIVE_TAB = '#6F63D9';

// The day-logs screen: a header stepping from day to day, and the temperature and cervix pages.
export function SymptothermiaTracking() {
  const { t } = useLocales();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'DayLogs'>>();
  // The chevrons pass an updater function, so two quick presses both count: from 2026-03-01, two
  // steps back give 2026-02-27.
  const [selectedDay, setSelectedDay] = useRouteDay(params?.selectedDay);
  // Read from the route once, on the first render; a later change of section in the params does
  // not move the tab.
  const [active, setActive] = useState(() => tabIndexOf(params?.section));
  const [temperatureReady, setTemperatureReady] = useState(false);
  const pager = useRef<DayLogsPagerHandle>(null);

  // Runs once per mount, so the delay applies to the opening and not to later day or tab changes.
  // Clearing the timer stops a state update after the screen has closed early.
  useEffect(() => {
    const timer = setTimeout(() => setTemperatureReady(true), TEMPERATURE_PAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Day keys are compared as strings, and today is worked out again on each render. This closes
  // the next chevron on today, so stepping forward from a past day stops there.
  const isToday = selectedDay === todayKey();
  // The pages follow the order of SymptothermiaTabs, because one index serves the tab, the pager
  // page and the active state. Reordering the tabs therefore reorders the pages with them.
  const pages = SymptothermiaTabs.map((tab) => {
    // Any other code falls through to the temperature page, so a new tab needs its own branch
    // here.
    if (tab.code === 'cervix_tracking') return <CervixTracking key={tab.code} selectedDay={selectedDay} />;
    // The empty view holds the page's place during the delay. Without it the cervix page would
    // move from index 1 to 0 and the pager positions would no longer match the tabs.
    return temperatureReady ? (
      <TemperatureTracking key={tab.code} selectedDay={selectedDay} />
    ) : (
      <View key={tab.code} />
    );
  });

  // Both steps are needed: the state recolours the tabs at once, but the pager takes active only
  // as its initial page, so a later move has to go through the ref.
  const choose = (index: number) => {
    setActive(index);
    pager.current?.setPage(index);
  };

  return (
    <SafeAreaView style={styles.root} testID="day-logs-screen">
      <StatusBar style="dark" />
      {!!selectedDay && (
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('menstrualCycle.a11y.previousDay')}
            hitSlop={scale(12)}
            onPress={() => setSelectedDay((day) => shiftDayKey(day, -1))}
            testID="day-logs-previous"
          >
            <Chevron direction="left" />
          </Pressable>
          <DayDetails dayString={selectedDay} style={styles.day} headingLines={2} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('menstrualCycle.a11y.nextDay')}
            accessibilityState={{ disabled: isToday }}
            disabled={isToday}
            hitSlop={scale(12)}
            onPress={() => setSelectedDay((day) => shiftDayKey(day, 1))}
            style={isToday && styles.dimmed}
            testID="day-logs-next"
          >
            <Chevron direction="right" />
          </Pressable>
        </View>
      )}
      <TextLink onPress={() => navigation.navigate('TabBar', { screen: 'Calendar' })} style={styles.calendar}>
        <Text variant="descriptionText" color={linkBlue} style={styles.link}>
          {t('menstrualCycle.cervix.showCalendar')}
        </Text>
      </TextLink>
      <View style={styles.tabs} role="tablist">
        {SymptothermiaTabs.map((tab, index) => (
          <View key={tab.code} style={styles.tabSlot}>
            <KeyPressable
              role="tab"
              aria-selected={index === active}
              onPress={() => choose(index)}
              style={[styles.tab, index === active && styles.tabOn]}
            >
              <Text variant="descriptionText" color={index === active ? baseColors.white[0] : darkText}>
                {t(tab.label)}
              </Text>
            </KeyPressable>
            {separatorAfter(index, active) && <View style={styles.separator} testID="tab-separator" />}
          </View>
        ))}
      </View>
      <DayLogsPager ref={pager} initialPage={active} onPageSelected={setActive} pages={pages} />
    </SafeAreaView>
  );
}

/**
 * A second name for the same component, so changes to the screen apply to both exports.
 */
export const Screen = SymptothermiaTracking;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: baseColors.white[0] },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(18),
    paddingTop: scale(10),
    gap: scale(10),
  },
  day: { flexShrink: 1, alignItems: 'center' },
  dimmed: { opacity: 0.3 },
  calendar: { alignSelf: 'center', paddingVertical: scale(8) },
  link: { textDecorationLine: 'underline' },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: scale(22),
    marginBottom: scale(12),
    padding: scale(4),
    borderRadius: scale(22),
    backgroundColor: baseColors.white[600],
  },
  tabSlot: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: scale(9), borderRadius: scale(18) },
  tabOn: { backgroundColor: ACTIVE_TAB },
  separator: { width: 1, height: scale(18), backgroundColor: baseColors.purple[100] },
});
