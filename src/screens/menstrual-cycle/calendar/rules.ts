import { createGradient, fontSizes, type Gradient } from '@/components/theme';
import { baseColors } from '@/components/theme';
import { hexToRgba } from '@/core/helpers';
import {
  calendarMonthOf,
  type CalendarMonthRecord,
  type PeriodFlowEntry,
  type PeriodIntensity,
} from '@/features/cycle-tracking';

import type { PickerOption } from '../dayLogs';
import type { DayKey, DayRecord, FlowCode, LocalDayLog } from '../types';

// The tab's two logging modes; browsing is the empty text.
export const LoggingMode = { Period: 'period', Symptoms: 'symptoms' } as const;
export type LoggingModeValue = '' | (typeof LoggingMode)[keyof typeof LoggingMode];

export const toLoggingMode = (mode: unknown): LoggingModeValue =>
  mode === LoggingMode.Period || mode === LoggingMode.Symptoms ? mode : '';

export type FlowOption = PickerOption<FlowCode>;

// Period edits waiting for Confirm, in the order the days were first edited; null removes the day's flow.
export type LoggedFlows = Record<DayKey, FlowOption | null>;

const has = (record: object | null | undefined, key: string) =>
  !!record && Object.prototype.hasOwnProperty.call(record, key);

const codeOf = (option: unknown): string | null =>
  option && typeof option === 'object' && typeof (option as { code?: unknown }).code === 'string'
    ? (option as { code: string }).code
    : null;

// A day already edited keeps its place, so the order stays that of the first edit.
export const saveLoggedFlow = (flows: LoggedFlows, day: DayKey, flow: FlowOption | null): LoggedFlows => ({
  ...flows,
  [day]: flow,
});

// The cell's flow: the pending edit, then the local log, then the server; a null at any step means no flow.
export const calendarDayFlow = (
  day: DayKey,
  loggedFlows: LoggedFlows | undefined,
  loggedDays: Record<DayKey, LocalDayLog> | undefined,
  monthData: Record<DayKey, DayRecord> | undefined,
): string | null => {
  if (has(loggedFlows, day)) return codeOf(loggedFlows![day]);
  const log = loggedDays?.[day];
  if (has(log, 'menstruationFlow')) return codeOf(log!.menstruationFlow);
  const value = monthData?.[day]?.state?.menstruation_flow?.value;
  return typeof value === 'string' ? value : null;
};

const INTENSITIES: readonly string[] = ['mild', 'moderate', 'heavy'];

export const periodFlowBody = (loggedFlows: LoggedFlows): PeriodFlowEntry[] =>
  Object.entries(loggedFlows).map(([day, flow]) => {
    const code = codeOf(flow);
    return { day, intensity: code && INTENSITIES.includes(code) ? (code as PeriodIntensity) : null };
  });

export const weekStartOf = (lang?: string | null) => (lang === 'fr' ? 1 : 0);

const FRENCH_DAYS = ['Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam', 'Dim'];
const ENGLISH_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export const calendarWeekdays = (lang?: string | null): string[] =>
  lang === 'fr' ? FRENCH_DAYS : ENGLISH_DAYS;

// The month the list opens on: the first holding today, else the last; -1 for no month at all.
export const initialMonthIndex = (months: readonly CalendarMonthRecord[] | undefined, today: DayKey) => {
  if (!months?.length) return -1;
  const index = months.findIndex((month) => has(month.data, today));
  return index >= 0 ? index : months.length - 1;
};

// The month grid's vertical sizes, fixed so that the list knows every month's place without drawing it.
export const MONTH_SIZES = {
  listTop: 20,
  title: Math.round(fontSizes.regular * 1.5),
  titleGap: 14,
  rowGap: 18,
  monthGap: 50,
} as const;

// Rows of a month's grid (as `generateMonthWeeks` lays them out); 0 for a date that names no month.
export const weekCountOf = (date: string, weekStart: number) => {
  const at = calendarMonthOf(date);
  if (!at) return 0;
  const leading = (new Date(at.year, at.monthIndex, 1).getDay() - weekStart + 7) % 7;
  const days = new Date(at.year, at.monthIndex + 1, 0).getDate();
  return Math.ceil((leading + days) / 7);
};

export type MonthLayout = { index: number; offset: number; length: number };

// Each month's place in the list: the first holds the room above the list, the last the room below it, every
// other month the gap after it.
export const monthLayouts = (
  months: readonly CalendarMonthRecord[],
  weekStart: number,
  slot: number,
  bottom: number,
): MonthLayout[] => {
  const { listTop, title, titleGap, rowGap, monthGap } = MONTH_SIZES;
  let offset = 0;
  return months.map((month, index) => {
    const before = index === 0 ? listTop : 0;
    const after = index === months.length - 1 ? bottom : monthGap;
    const length = before + title + titleGap + weekCountOf(month.date, weekStart) * (slot + rowGap) + after;
    const layout = { index, offset, length };
    offset += length;
    return layout;
  });
};

export const monthIndexOf = (months: readonly CalendarMonthRecord[] | undefined, day: DayKey | null) =>
  day && months ? months.findIndex((month) => has(month.data, day)) : -1;

// The selected day's record, from the first month that holds it.
export const dayRecordOf = (
  months: readonly CalendarMonthRecord[] | undefined,
  day: DayKey | null,
): DayRecord | undefined => {
  const index = monthIndexOf(months, day);
  return index >= 0 ? months![index].data[day!] : undefined;
};

const translucentWhite = createGradient(
  [hexToRgba(baseColors.white[100], 0.5), hexToRgba(baseColors.white[200], 0.5)],
  'vertical',
);
const periodRed = createGradient(['#FFB4B1', '#FF908B'], 'vertical');

export const calendarButtonGradient: Gradient = translucentWhite;

export const getPeriodIconGradient = (periodMode: boolean): Gradient =>
  periodMode ? periodRed : translucentWhite;

// The tab's state: mode, pending edits, the selected day and whether the daily-entries sheet is open. One
// reducer, so a selection and the mode it brings change in one render.
export type CalendarTabState = {
  loggingMode: LoggingModeValue;
  loggedFlows: LoggedFlows;
  selectedDay: DayKey | null;
  entriesOpen: boolean;
};

export const initialCalendarTab: CalendarTabState = {
  loggingMode: '',
  loggedFlows: {},
  selectedDay: null,
  entriesOpen: false,
};

export type CalendarTabEvent =
  | { type: 'select'; day: DayKey | null; hasRecord: boolean }
  | { type: 'showToday'; today: DayKey; hasRecord: boolean }
  | { type: 'periodMode' }
  | { type: 'closeEntries' }
  | { type: 'closeEditing' }
  | { type: 'blur' }
  | { type: 'changeMode'; mode: unknown }
  | { type: 'saveFlow'; day: DayKey; flow: FlowOption | null }
  | { type: 'resetFlows' };

const CLOSED: Omit<CalendarTabState, 'loggedFlows'> = {
  loggingMode: '',
  selectedDay: null,
  entriesOpen: false,
};

export const calendarTabStep = (state: CalendarTabState, event: CalendarTabEvent): CalendarTabState => {
  const period = state.loggingMode === LoggingMode.Period;
  switch (event.type) {
    case 'select':
      // In period mode a selection only chooses the day the editor edits.
      if (period) return { ...state, selectedDay: event.day };
      if (event.day && event.hasRecord) {
        return { ...state, selectedDay: event.day, loggingMode: LoggingMode.Symptoms, entriesOpen: true };
      }
      return { ...state, selectedDay: event.day, loggingMode: '', entriesOpen: false };
    case 'showToday':
      if (period) return state;
      return {
        ...state,
        selectedDay: event.today,
        entriesOpen: true,
        loggingMode: event.hasRecord ? LoggingMode.Symptoms : '',
      };
    case 'periodMode':
      if (period) return state;
      return { ...state, ...CLOSED, loggingMode: LoggingMode.Period };
    case 'closeEntries':
      // The sheet also reports its dismissal when period mode closes it: that leaves period mode alone.
      if (period) return state.entriesOpen ? { ...state, entriesOpen: false } : state;
      return { ...state, ...CLOSED };
    case 'closeEditing':
    case 'blur':
      if (
        !period &&
        !state.entriesOpen &&
        state.selectedDay === null &&
        !Object.keys(state.loggedFlows).length
      ) {
        return state;
      }
      return { ...CLOSED, loggedFlows: {} };
    case 'changeMode': {
      const mode = toLoggingMode(event.mode);
      return mode === state.loggingMode ? state : { ...state, loggingMode: mode };
    }
    case 'saveFlow':
      return { ...state, loggedFlows: saveLoggedFlow(state.loggedFlows, event.day, event.flow) };
    case 'resetFlows':
      return Object.keys(state.loggedFlows).length ? { ...state, loggedFlows: {} } : state;
    default:
      return state;
  }
};
