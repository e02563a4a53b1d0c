import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components';
import { TabScreenLayout } from '@/components/layouts';
import { hp, scale } from '@/components/theme';
import { useLocales } from '@/translations';

import { todayKey } from '../dayKeys';
import type { DayKey, DayRecord } from '../types';
import { DailyEntriesLogs } from './DailyEntriesLogs';
import { EditPeriodAction } from './EditPeriodAction';
import { useCalendarTab, useEditPeriodMode } from './EditPeriodContext';
import { HeaderRightIcons } from './HeaderRightIcons';
import { SIDE, slotFor } from './CalendarMonthsList';
import { LoggingMode } from './rules';

export type CalendarLayoutProps = {
  children: ReactNode;
  weekdays: string[];
  selectedDayData?: DayRecord;
  // Whether a day has a record, for the mode the calendar button brings.
  hasRecord: (day: DayKey) => boolean;
};

// The sheets stop above the floating tab bar.
const TAB_BAR_ROOM = hp(10.3) + 6;
const ENTRIES_SNAP = ['50%'];

// The Calendar tab's frame: header, weekday row, the months, and the two sheets with the mode rules.
export function CalendarLayout({ children, weekdays, selectedDayData, hasRecord }: CalendarLayoutProps) {
  const { t } = useLocales();
  const { width, height } = useWindowDimensions();
  const { tab, dispatch } = useCalendarTab();
  const { loggedFlows, saveLoggedFlow } = useEditPeriodMode();
  const entries = useRef<BottomSheetModal>(null);
  const editor = useRef<BottomSheetModal>(null);
  const latest = useRef(tab);
  useLayoutEffect(() => {
    latest.current = tab;
  }, [tab]);
  const periodMode = tab.loggingMode === LoggingMode.Period;

  useEffect(() => {
    if (tab.entriesOpen) entries.current?.present();
    else entries.current?.dismiss();
  }, [tab.entriesOpen]);
  useEffect(() => {
    if (periodMode) editor.current?.present();
    else editor.current?.dismiss();
  }, [periodMode]);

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
      <View style={styles.months}>{children}</View>
      <BottomSheetModal
        ref={entries}
        name="daily-entries"
        snapPoints={ENTRIES_SNAP}
        enableDynamicSizing={false}
        enablePanDownToClose
        handleComponent={null}
        backgroundComponent={null}
        bottomInset={TAB_BAR_ROOM}
        onDismiss={onEntriesDismissed}
        accessible={false}
        accessibilityRole="none"
      >
        {tab.entriesOpen ? (
          <DailyEntriesLogs dayData={selectedDayData} onClose={closeEntries} />
        ) : null}
      </BottomSheetModal>
      <BottomSheetModal
        ref={editor}
        name="period-editor"
        snapPoints={[Math.max(height * 0.31, 250)]}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        handleComponent={null}
        backgroundComponent={null}
        bottomInset={TAB_BAR_ROOM}
        accessible={false}
        accessibilityRole="none"
      >
        {periodMode ? (
          <EditPeriodAction
            selectedDay={selectedDayData}
            loggedFlows={loggedFlows}
            saveLoggedFlow={saveLoggedFlow}
            disableEditMode={closeEditing}
          />
        ) : null}
      </BottomSheetModal>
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

const styles = StyleSheet.create({
  weekdays: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: SIDE,
    marginTop: scale(20),
    marginBottom: scale(6),
  },
  months: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', paddingTop: 60 },
});
