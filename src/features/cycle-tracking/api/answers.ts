import {
  envelope,
  finite,
  flag,
  id,
  list,
  mapOf,
  orNull,
  record,
  text,
  type Reader,
} from '@/core/api/answers';
import { isRecord } from '@/core/helpers/validators';
import type { CurrentCycleData, DayRecord, DayState } from '@/screens/menstrual-cycle/types';

// A null value is a log removed, not a missing one.
type Logged = { value?: string | null; disabled?: boolean };

const logged: Reader<Logged> = record<object, Logged>({}, { value: orNull(text), disabled: flag });

const textOrNumber: Reader<string | number> = (value) => text(value) ?? finite(value);

// A reading as the temperature sheet writes it ("36", "36.55"): "NaN", a sign or an exponent is none, so the day
// shows no reading.
const readingValue: Reader<string> = (value) =>
  typeof value === 'string' && /^\d{1,3}(\.\d{1,2})?$/.test(value) ? value : undefined;

const state: Reader<DayState> = record<object, DayState>(
  {},
  {
    log_disabled: flag,
    isPeriod: flag,
    menstruation_flow: logged,
    pill: logged,
    spotting: logged,
    temperature_reading: record<object, Logged & { unit?: string }>(
      {},
      { value: orNull(readingValue), disabled: flag, unit: text },
    ),
    cervix: record<object, { values?: Record<string, string>; disabled?: boolean }>(
      {},
      { values: mapOf(text), disabled: flag },
    ),
    note: text,
  },
);

// One day of the cycle or the calendar; a day without its key is dropped.
export const day: Reader<DayRecord> = record<Pick<DayRecord, 'dateString'>, Omit<DayRecord, 'dateString'>>(
  { dateString: text },
  {
    label: record<object, NonNullable<DayRecord['label']>>({}, { value: text, color: text }),
    metrics: record<object, NonNullable<DayRecord['metrics']>>(
      {},
      { pills_regularity_intake: textOrNumber, pregnancy_chance: textOrNumber },
    ),
    symptoms: record<object, NonNullable<DayRecord['symptoms']>>(
      {},
      { logged: list(record({ id, level: textOrNumber })) },
    ),
    state,
  },
);

// Days of which none reads are no cycle to draw.
const days: Reader<Record<string, DayRecord>> = (value) => {
  const read = mapOf(day)(value);
  if (!read || !isRecord(value)) return undefined;
  return Object.keys(read).length === 0 && Object.keys(value).length > 0 ? undefined : read;
};

const cycle: Reader<CurrentCycleData> = record<object, CurrentCycleData>(
  {},
  {
    cycle_id: id,
    cycle_data: days,
    cycle_infos: record<object, NonNullable<CurrentCycleData['cycle_infos']>>(
      {},
      { contraception: record<object, { method?: string }>({}, { method: text }) },
    ),
  },
);

// The current cycle; null data says there is none to show.
export const readCurrentCycle = envelope(orNull(cycle));
