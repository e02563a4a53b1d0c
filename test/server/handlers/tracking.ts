import { http } from 'msw';

import { db, userForToken } from '../db';
import { API, bearerToken, ok, refuse } from '../envelope';
import { loggedSymptomsOf } from './symptoms';

// The current cycle: 22 days around the caller's today, computed in the zone the app names.
export const CYCLE_DAYS_BEFORE = 14;
export const CYCLE_DAYS_AFTER = 7;
export const CYCLE_ID = 42;

/**
 * The keys double as the list of fields a post may log. Null passes for flow, pill and spotting,
 * and once stored it overrides the generated default, because dayRecord looks for the key and not
 * for a value.
 */
const FIELD_VALUES: Record<string, (value: unknown) => boolean> = {
  menstruation_flow: (value) =>
    value === null || ['no_flow', 'mild', 'moderate', 'heavy'].includes(String(value)),
  pill_intake: (value) => value === null || ['not_taken', 'taken', 'morning_after'].includes(String(value)),
  spotting: (value) => value === null || ['none', 'red', 'brown'].includes(String(value)),
  // The reading may be a number or numeric text: 36.6 and "36.6" pass, "36,6" and "-1" fail, and
  // so does a reading without its unit.
  temperature_reading: (value) =>
    typeof value === 'object' &&
    value !== null &&
    /^\d+(\.\d+)?$/.test(String((value as { value?: unknown }).value)) &&
    ['celsius', 'fahrenheit'].includes(String((value as { unit?: unknown }).unit)),
  // An empty object passes too, since every() is true for an empty list.
  cervix: (value) =>
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((option) => typeof option === 'string'),
  note: (value) => typeof value === 'string' && value.length <= 500,
};

const pad = (n: number) => String(n).padStart(2, '0');

const now = () => (db.clock ? new Date(db.clock) : new Date());

/**
 * The en-CA locale is used for its YYYY-MM-DD order. At 23:30 UTC on 1 May, Europe/Paris already
 * gives 2 May. Intl throws on a zone name it does not know, and the UTC day is used then.
 */
export const todayIn = (zone: string | null): string => {
  try {
    return new Intl.DateTimeFormat('en-CA', {
      timeZone: zone || 'UTC',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    }).format(now());
  } catch {
    return now().toISOString().slice(0, 10);
  }
};

export const shift = (key: string, days: number) => {
  const [y, m, d] = key.split('-').map(Number);
  // Date.UTC carries days over month ends: 2024-03-01 shifted by -1 asks for day 0 of March and
  // gives 2024-02-29. Working in UTC keeps daylight-saving changes out of the count.
  const date = new Date(Date.UTC(y, m - 1, d + days));
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
};

export const englishOrFrench = (request: Request) =>
  (request.headers.get('accept-language') ?? '').toLowerCase().startsWith('fr') ? 'fr' : 'en';

/**
 * The new map is stored before it is returned, so what a post writes into it is there for later
 * requests.
 */
export const logsOf = (userId: number) => {
  let logs = db.dayLogs.get(userId);
  if (!logs) db.dayLogs.set(userId, (logs = new Map()));
  return logs;
};

// One day as the server describes it; offset counts days from today. Cycles of 28 days repeat before and after
// the current one. `symptoms` are the day's stored pain levels.
export const dayRecord = (
  day: string,
  offset: number,
  logged: Record<string, unknown>,
  lang: 'en' | 'fr',
  symptoms: { id: number; level: string }[] = [],
) => {
  // The second modulo keeps negative offsets in range: offset -14 gives day 1, 0 gives day 15, and
  // -15 gives -1, then 27, so day 28.
  const cycleDay = ((((offset + CYCLE_DAYS_BEFORE) % 28) + 28) % 28) + 1;
  const period = cycleDay <= 5;
  const flow = period ? (['moderate', 'heavy', 'heavy', 'moderate', 'mild'][cycleDay - 1] ?? null) : null;
  const future = offset > 0;
  const has = (field: string) => Object.prototype.hasOwnProperty.call(logged, field);
  // The posted names differ from the answered ones here: pill_intake comes back as pill, and
  // cervix options come back under values.
  const state: Record<string, unknown> = {
    log_disabled: future,
    isPeriod: period,
    menstruation_flow: { value: has('menstruation_flow') ? logged.menstruation_flow : flow, disabled: false },
    pill: { value: has('pill_intake') ? logged.pill_intake : offset < -2 ? 'taken' : null, disabled: false },
    // No spotting on period days: the row is offered disabled there.
    spotting: { value: has('spotting') ? logged.spotting : null, disabled: period },
    cervix: { values: has('cervix') ? logged.cervix : {}, disabled: false },
  };
  // Only today and the four days before carry a temperature. Without a log, yesterday shows 37,
  // offsets -2 to -4 show 36.55 and today is blank.
  if (offset >= -4 && offset <= 0) {
    state.temperature_reading = has('temperature_reading')
      ? { ...(logged.temperature_reading as object), disabled: false }
      : { value: offset === -1 ? '37' : offset < -1 ? '36.55' : '', unit: 'celsius', disabled: false };
  }
  if (has('note')) state.note = logged.note;
  const label = period
    ? { value: lang === 'fr' ? `Règles · jour ${cycleDay}` : `Period · day ${cycleDay}`, color: '#B70100' }
    : { value: lang === 'fr' ? `Jour ${cycleDay} du cycle` : `Cycle day ${cycleDay}`, color: '#2C51FF' };
  return {
    dateString: day,
    label,
    metrics: {
      pills_regularity_intake: '92%',
      pregnancy_chance: cycleDay >= 12 && cycleDay <= 16 ? 'High' : 'Low',
    },
    symptoms: { logged: symptoms },
    state,
  };
};

export const trackingHandlers = [
  http.get(`${API}/menstrual-cycle`, ({ request }) => {
    const user = userForToken(bearerToken(request));
    if (!user) return refuse(401, { message: 'Unauthenticated.' });
    const today = todayIn(request.headers.get('x-timezone'));
    const logs = logsOf(user.id);
    const lang = englishOrFrench(request);
    const cycle_data: Record<string, unknown> = {};
    for (let offset = -CYCLE_DAYS_BEFORE; offset <= CYCLE_DAYS_AFTER; offset++) {
      const day = shift(today, offset);
      cycle_data[day] = dayRecord(day, offset, logs.get(day) ?? {}, lang, loggedSymptomsOf(user.id, day));
    }
    return ok({
      cycle_id: CYCLE_ID,
      cycle_data,
      cycle_infos: { contraception: { method: user.menstrual_cycle?.contraception_method ?? null } },
    });
  }),

  // One field of one day per post.
  http.post(`${API}/menstrual-cycle/logs`, async ({ request }) => {
    const user = userForToken(bearerToken(request));
    if (!user) return refuse(401, { message: 'Unauthenticated.' });
    let body: Record<string, unknown> = {};
    try {
      body = (await request.json()) as Record<string, unknown>;
    } catch {
      return refuse(422, { message: 'The request body must be JSON.' });
    }
    const day = typeof body.day === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(body.day) ? body.day : null;
    if (!day)
      return refuse(422, {
        message: 'The day is not a valid date.',
        errors: { day: ['The day is invalid.'] },
      });
    // Comparing as text works because both sides are zero-padded with the year first.
    if (day > todayIn(request.headers.get('x-timezone'))) {
      return refuse(422, { message: 'A day in the future cannot be logged.' });
    }
    const fields = Object.keys(body).filter((key) => key !== 'day');
    if (fields.length !== 1 || !FIELD_VALUES[fields[0]]) {
      return refuse(422, { message: 'Send exactly one logged field with the day.' });
    }
    const [field] = fields;
    if (!FIELD_VALUES[field](body[field])) {
      return refuse(422, {
        message: `The ${field.replace('_', ' ')} is invalid.`,
        errors: { [field]: ['Invalid value.'] },
      });
    }
    const logs = logsOf(user.id);
    // Merging keeps the day's other fields; posting the same field again replaces its value.
    logs.set(day, { ...logs.get(day), [field]: body[field] });
    return ok(null, 'Saved');
  }),
];
