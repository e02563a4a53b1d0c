/*
 * Shows the panel for one selected day: its heading, its scrolling log rows and a bar with two
 * buttons. A change in a row goes to the outbox through logDay as it is made, so Save and Cancel
 * both just call onClose. The cycle query supplies the cycle id and contraception method, and the
 * rows are drawn even before it has answered.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { Button } from '@/components';
import { baseColors, createGradient, scale } from '@/components/theme';
import { hexToRgba } from '@/core/helpers';
import { useGetCycleDataQuery } from '@/features/cycle-tracking';
import { useLocales } from '@/translations';

import { CycleDayLogs } from '../components/CycleDayLogs';
import { DayDetails } from '../home/DayDetails';
import { useDayLogOutbox } from '../outbox';
import type { CurrentCycleData, DayKey, DayLogChange, DayRecord } from '../types';
import { dayPanelHeight } from './sheetRoom';

export type ActionButtonsProps = {
  onCancel: () => void;
  onSave: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The first stop is the panel's own white at zero opacity, so the rows fade into the background
 * colour. From a fifth of the height down the bar is solid: 100 points high, it would fade over
 * the top 20.
 */
const FADE = {
  colors: [hexToRgba(baseColors.white[600], 0), baseColors.white[600], baseColors.white[600]],
  locations: [0, 0.2, 1],
};
const SAVE = createGradient([baseColors.blue[50], baseColors.blue[150]], 'vertical');
/**
 * Both stops are the same colour, which gives a flat white button through the same gradient prop
 * as Save.
 */
const WHITE = createGradient([baseColors.white[0], baseColors.white[0]], 'vertical');

// Cancel and Save over a fade, so the rows go out of sight under them.
export const ActionButtons = ({ onCancel, onSave, containerStyle }: ActionButtonsProps) => {
  const { t } = useLocales();
  return (
    <LinearGradient
      colors={FADE.colors as [string, string, ...string[]]}
      locations={FADE.locations as [number, number, ...number[]]}
      style={[styles.bar, containerStyle]}
    >
      <Button
        text={t('common.cancel')}
        gradient={WHITE}
        onPress={onCancel}
        containerStyle={styles.button}
        textProps={{ color: baseColors.blue[900] }}
      />
      <Button
        text={t('common.save')}
        gradient={SAVE}
        onPress={onSave}
        containerStyle={styles.button}
        textProps={{ color: baseColors.white[0] }}
      />
    </LinearGradient>
  );
};

export type DailyEntriesLogsProps = { dayData?: DayRecord | null; onClose: () => void };

/**
 * Kept outside the component so that each render passes the same object.
 */
const FLOW_PROPS = { withoutNoneOption: true };

// The selected day's panel, as on the home but without the note; every change goes through the day-log outbox.
export const DailyEntriesLogs = memo(function DailyEntriesLogs({ dayData, onClose }: DailyEntriesLogsProps) {
  const { width, height } = useWindowDimensions();
  const outbox = useDayLogOutbox();
  const { data } = useGetCycleDataQuery();
  const cycle = data?.data as CurrentCycleData | undefined;
  const logDay = useCallback((day: DayKey, change: DayLogChange) => outbox.log(day, change), [outbox]);
  // Has to stay below the hooks, which must run in the same order whether or not there is a day.
  if (!dayData) return null;
  return (
    <View testID="daily-entries" style={[styles.card, { width: width - 30, height: dayPanelHeight(height) }]}>
      <DayDetails dayString={dayData.dateString} style={styles.details} />
      <BottomSheetScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        // A region that scrolls must be reachable from the keyboard.
        tabIndex={0}
        contentContainerStyle={styles.rows}
      >
        <CycleDayLogs
          selectedDay={dayData}
          cycleId={cycle?.cycle_id}
          contraceptionMethod={cycle?.cycle_infos?.contraception?.method}
          logDay={logDay}
          withoutNoteLogging
          contraceptionPromptLast
          flowProps={FLOW_PROPS}
        />
      </BottomSheetScrollView>
      <ActionButtons onCancel={onClose} onSave={onClose} containerStyle={styles.actions} />
    </View>
  );
});

/**
 * The bar lies over the rows, so their bottom padding must exceed its height for the last row to
 * scroll clear. At a scale of 1 the bar takes 25 + 45 + 14 = 84 points and the padding is 50 + 45
 * = 95, leaving 11.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: baseColors.white[600],
    borderRadius: scale(25),
    overflow: 'hidden',
    paddingTop: scale(18),
  },
  details: { paddingHorizontal: scale(15), marginBottom: scale(12) },
  rows: { paddingHorizontal: 15, paddingBottom: 50 + scale(45) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: scale(25),
    paddingBottom: scale(14),
  },
  actions: {},
  button: { width: '42%', height: scale(45) },
});
