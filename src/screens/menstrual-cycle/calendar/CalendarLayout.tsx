import BottomSheet from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import {
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components';
import { DialogFocus, Inert } from '@/components/kit';
import { TabScreenLayout } from '@/components/layouts';
import { whenIdle } from '@/core/helpers/whenIdle';
import { baseColors, scale } from '@/components/theme';
import { useLocales } from '@/translations';

import { todayKey } from '../dayKeys';
import { dayHeading } from '../home/dayNames';
import type { DayKey, DayRecord } from '../types';
import { EditPeriodAction } from './EditPeriodAction';
import { useCalendarTab, useEditPeriodMode } from './EditPeriodContext';
import { HeaderRightIcons } from './HeaderRightIcons';
import { SIDE, slotFor } from './CalendarMonthsList';
import { LoggingMode } from './rules';
import { dayPanelHeight, TAB_BAR_ROOM } from './sheetRoom';

export type CalendarLayoutProps = {
  children: ReactNode;
  weekdays: string[];
  selectedDayData?: DayRecord;
  // Whether a day has a record, for the mode the calendar button brings.
  hasRecord: (day: DayKey) => boolean;
  // The months (or the failure) are shown.
  settled: boolean;
};

// The day's panel is evaluated when a day is first opened; a spinner holds its place meanwhile. It comes in the
// screens' own web bundle: a bundle of its own would share the sheet library with them, which would then load
// with the first screen.
const DailyEntriesLogs = lazy(async () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: (require('./DailyEntriesLogs') as typeof import('./DailyEntriesLogs')).DailyEntriesLogs,
}));

const ENTRIES_SNAP = ['50%'];
const SHEETS_LATEST_MS = 1000;
const NO_LABEL = null as unknown as string;

// The Calendar tab's frame: header, weekday row, the months, and the two sheets with the mode rules.
export function CalendarLayout({
  children,
  weekdays,
  selectedDayData,
  hasRecord,
  settled,
}: CalendarLayoutProps) {
  const { t, currentLang } = useLocales();
  const { width, height } = useWindowDimensions();
  const { tab, dispatch } = useCalendarTab();
  const { loggedFlows, saveLoggedFlow } = useEditPeriodMode();
  const entries = useRef<BottomSheet>(null);
  const editor = useRef<BottomSheet>(null);
  const latest = useRef(tab);
  useLayoutEffect(() => {
    latest.current = tab;
  }, [tab]);
  const periodMode = tab.loggingMode === LoggingMode.Period;

  // The sheets are mounted once the app is idle after the months show, so the tab's first open and the months
  // after today's do not wait for them; a sheet asked for before then is mounted at once, open.
  const [sheetsMounted, setSheetsMounted] = useState(false);
  if (!sheetsMounted && (tab.entriesOpen || periodMode)) setSheetsMounted(true);
  useEffect(() => {
    if (sheetsMounted || !settled) return;
    return whenIdle(() => setSheetsMounted(true), SHEETS_LATEST_MS);
  }, [sheetsMounted, settled]);

  useEffect(() => {
    if (tab.entriesOpen) entries.current?.snapToIndex(0);
    else entries.current?.close();
  }, [tab.entriesOpen, sheetsMounted]);
  useEffect(() => {
    if (periodMode) editor.current?.snapToIndex(0);
    else editor.current?.close();
  }, [periodMode, sheetsMounted]);

  // Leaving the tab drops what was not confirmed and closes both sheets.
  useFocusEffect(useCallback(() => () => dispatch({ type: 'blur' }), [dispatch]));

  const closeEntries = useCallback(() => dispatch({ type: 'closeEntries' }), [dispatch]);
  const closeEditing = useCallback(() => dispatch({ type: 'closeEditing' }), [dispatch]);
  // Dragged away by her: the sheet's own closing, not one the rules asked for.
  const onEntriesDismissed = useCallback(() => {
    if (latest.current.entriesOpen) dispatch({ type: 'closeEntries' });
  }, [dispatch]);
  const showToday = useCallback(() => {
    const today = todayKey();
    dispatch({ type: 'showToday', today, hasRecord: hasRecord(today) });
  }, [dispatch, hasRecord]);
  const periodModeOn = useCallback(() => dispatch({ type: 'periodMode' }), [dispatch]);

  const slot = slotFor(width);
  return (
    <TabScreenLayout
      headerTitle={t('navigation.tabbar.calendar')}
      headerRightIcon={
        <HeaderRightIcons
          loggingPeriodMode={periodMode}
          onPressPeriodIcon={periodModeOn}
          onPressCalendarIcon={showToday}
        />
      }
    >
      <View style={styles.weekdays} testID="calendar-weekdays">
        {weekdays.map((day) => (
          <Text key={day} variant="captionText" color="smokyPurple" align="center" style={{ width: slot }}>
            {day}
          </Text>
        ))}
      </View>
      {/* While the day's sheet is open it is the only thing in reach. */}
      <Inert inert={tab.entriesOpen} style={styles.months}>
        {children}
      </Inert>
      {sheetsMounted ? (
        <>
          <BottomSheet
            ref={entries}
            index={tab.entriesOpen ? 0 : -1}
            snapPoints={ENTRIES_SNAP}
            enableDynamicSizing={false}
            enablePanDownToClose
            handleComponent={null}
            backgroundComponent={null}
            bottomInset={TAB_BAR_ROOM}
            onClose={onEntriesDismissed}
            // A sheet holding controls is no slider itself, nor a named region: its content speaks for it.
            accessible={false}
            accessibilityRole="none"
            accessibilityLabel={NO_LABEL}
          >
            {tab.entriesOpen ? (
              // Drawn with the spinner already, before the months turn inert: it keeps the day that opened it.
              <DialogFocus
                testID="day-sheet"
                onClose={closeEntries}
                label={selectedDayData ? dayHeading(selectedDayData.dateString, currentLang) : undefined}
              >
                <Suspense fallback={<EntriesSpinner />}>
                  <DailyEntriesLogs dayData={selectedDayData} onClose={closeEntries} />
                </Suspense>
              </DialogFocus>
            ) : null}
          </BottomSheet>
          <BottomSheet
            ref={editor}
            index={periodMode ? 0 : -1}
            snapPoints={[Math.max(height * 0.31, 250)]}
            enableDynamicSizing={false}
            enablePanDownToClose={false}
            handleComponent={null}
            backgroundComponent={null}
            bottomInset={TAB_BAR_ROOM}
            // A sheet holding controls is no slider itself, nor a named region: its content speaks for it.
            accessible={false}
            accessibilityRole="none"
            accessibilityLabel={NO_LABEL}
          >
            {periodMode ? (
              <EditPeriodAction
                selectedDay={selectedDayData}
                loggedFlows={loggedFlows}
                saveLoggedFlow={saveLoggedFlow}
                disableEditMode={closeEditing}
              />
            ) : null}
          </BottomSheet>
        </>
      ) : null}
    </TabScreenLayout>
  );
}

export const CalendarSpinner = () => {
  const { t } = useLocales();
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color="#355BFB" accessibilityLabel={t('calendar.loading')} />
    </View>
  );
};

const EntriesSpinner = () => {
  const { t } = useLocales();
  const { width, height } = useWindowDimensions();
  return (
    <View
      testID="daily-entries-loading"
      style={[styles.entriesBox, { width: width - 30, height: dayPanelHeight(height) }]}
    >
      <ActivityIndicator size="large" color="#355BFB" accessibilityLabel={t('calendar.loading')} />
    </View>
  );
};

const styles = StyleSheet.create({
  entriesBox: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseColors.white[600],
    borderRadius: scale(25),
  },
  weekdays: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: SIDE,
    marginTop: scale(48),
    marginBottom: scale(6),
  },
  months: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', paddingTop: 60 },
});
