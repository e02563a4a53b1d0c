/*
 * Describes cycle data in both directions: a cycle arrives as day records keyed by `DayKey`, each
 * with its label, metrics, symptoms and loggable state, and an edit leaves as one field and value
 * tied to a day. Many incoming fields may be absent or null, so readers must handle both.
 */
import type { DayKey } from '@/core/store/slices/menstrualCycle';

export type { DayKey, LocalDayLog } from '@/core/store/slices/menstrualCycle';

export type FlowCode = 'no_flow' | 'mild' | 'moderate' | 'heavy';
export type PillCode = 'not_taken' | 'taken' | 'morning_after';
export type SpottingCode = 'none' | 'red' | 'brown';

export type TemperatureUnit = 'celsius' | 'fahrenheit';
export type TemperatureReading = { value: string; unit: TemperatureUnit | string };

/**
 * The whole entry, its value or its `disabled` flag may each be missing, so an absent value and a
 * null one both have to read as nothing logged.
 */
type Logged<T> = { value?: T | null; disabled?: boolean } | null;

// What the server says can be logged on a day and what is logged; any field may be missing.
export type DayState = {
  log_disabled?: boolean;
  isPeriod?: boolean;
  menstruation_flow?: Logged<string>;
  pill?: Logged<string>;
  spotting?: Logged<string>;
  temperature_reading?: (Logged<string> & { unit?: string | null }) | null;
  cervix?: { values?: Record<string, string> | null; disabled?: boolean } | null;
  note?: string | null;
};

export type DayLabel = { value?: string | null; color?: string | null };

export type DayMetrics = {
  pills_regularity_intake?: string | number | null;
  pregnancy_chance?: string | number | null;
};

export type DayRecord = {
  dateString: DayKey;
  label?: DayLabel | null;
  metrics?: DayMetrics | null;
  symptoms?: { logged?: { id: number | string; level: number | string }[] } | null;
  state?: DayState | null;
};

export type CurrentCycleData = {
  cycle_id?: string | number | null;
  cycle_data?: Record<DayKey, DayRecord> | null;
  cycle_infos?: { contraception?: { method?: string | null } | null } | null;
};

// The one field a day-log post carries, in its wire form.
export type DayLogField =
  'menstruation_flow' | 'pill_intake' | 'spotting' | 'temperature_reading' | 'cervix' | 'note';

export type DayLogValue = string | null | TemperatureReading | Record<string, string>;

/**
 * Wire names differ from `DayState` in one place: the state's `pill` is posted as `pill_intake`.
 */
export type DayLogChange = { field: DayLogField; value: DayLogValue };

/**
 * For example `{ day, spotting: 'red' }`; the type itself would also accept several fields or
 * none.
 */
export type DayLogRequest = { day: DayKey } & Partial<Record<DayLogField, DayLogValue>>;
