/*
 * Serves the calendar by month and saves the flow of several days at once. Both handlers need a
 * signed-in user and work on that user's logs from logsOf, keyed by day as YYYY-MM-DD. Reading
 * turns each day of each month into a dayRecord, which also gets the day's logged symptoms and its
 * distance from today. Writing checks the whole list first and then merges each flow into its day.
 */
import { http } from 'msw';

import { db, userForToken } from '../db';
import { API, bearerToken, ok, refuse } from '../envelope';
import { loggedSymptomsOf } from './symptoms';
import { dayRecord, englishOrFrench, logsOf, todayIn } from './tracking';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Turns a day key into whole days since 1 January 1970, so '1970-01-02' gives 1. UTC days are all
 * equally long, so subtracting two results counts days exactly, with no clock change in between to
 * shift them.
 */
const dayNumber = (key: string) => {
  const [y, m, d] = key.split('-').map(Number);
  return Date.UTC(y, m - 1, d) / 86_400_000;
};

const monthTitle = (year: number, monthIndex: number, lang: 'en' | 'fr') => {
  // The zone must be UTC to match the date built with Date.UTC; a zone west of Greenwich would
  // name the month before.
  const title = new Intl.DateTimeFormat(lang === 'fr' ? 'fr-FR' : 'en-US', {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(Date.UTC(year, monthIndex, 1)));
  // French month names come in lower case: "mars 2024" becomes "Mars 2024".
  return title.charAt(0).toUpperCase() + title.slice(1);
};

const INTENSITIES = ['mild', 'moderate', 'heavy'];

const isDayKey = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

export const calendarHandlers = [
  // The month before, the month of and the month after today in the app's zone (or the span a test set), from the
  // same day records as the current cycle.
  http.get(`${API}/logs/calendar`, ({ request }) => {
    const user = userForToken(bearerToken(request));
    if (!user) return refuse(401, { message: 'Unauthenticated.' });
    const today = todayIn(request.headers.get('x-timezone'));
    const [year, month] = today.split('-').map(Number);
    const lang = englishOrFrench(request);
    const logs = logsOf(user.id);
    const { before, after } = db.calendarSpan;
    // Month offsets around the current one: a span of 1 before and 1 after gives -1, 0, 1.
    const steps = Array.from({ length: before + 1 + after }, (_, i) => i - before);
    const months = steps.map((step) => {
      // Date.UTC carries over the year's edge: for January 2025, step -1 lands on December 2024.
      // Year and month are therefore read back from the date and not taken from today.
      const first = new Date(Date.UTC(year, month - 1 + step, 1));
      const y = first.getUTCFullYear();
      const m = first.getUTCMonth();
      // Day 0 of the next month is the last day of this one, so February 2024 gives 29.
      const length = new Date(Date.UTC(y, m + 1, 0)).getUTCDate();
      const data: Record<string, unknown> = {};
      for (let d = 1; d <= length; d++) {
        const day = `${y}-${pad(m + 1)}-${pad(d)}`;
        // The second argument is the distance from today: -1 for yesterday, 0 for today, 1 for
        // tomorrow. A day with nothing logged passes an empty record.
        data[day] = dayRecord(
          day,
          dayNumber(day) - dayNumber(today),
          logs.get(day) ?? {},
          lang,
          loggedSymptomsOf(user.id, day),
        );
      }
      return { month: monthTitle(y, m, lang), date: `${y}-${pad(m + 1)}-01`, data };
    });
    return ok({ months });
  }),

  // Sets or removes (null) the flow of several days at once.
  http.post(`${API}/logs/period-flow`, async ({ request }) => {
    const user = userForToken(bearerToken(request));
    if (!user) return refuse(401, { message: 'Unauthenticated.' });
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      return refuse(422, { message: 'The request body must be JSON.' });
    }
    if (!Array.isArray(body) || body.length === 0) {
      return refuse(422, { message: 'Send the list of days with their intensity.' });
    }
    // Every entry is checked before the first write, so a refused list changes no day.
    for (const entry of body as Record<string, unknown>[]) {
      if (!entry || !isDayKey(entry.day)) return refuse(422, { message: 'The day is not a valid date.' });
      // Only an explicit null removes a flow; an entry without intensity turns into the text
      // "undefined" and is refused.
      if (entry.intensity !== null && !INTENSITIES.includes(String(entry.intensity))) {
        return refuse(422, {
          message: 'The selected intensity is invalid.',
          errors: { intensity: ['The selected intensity is invalid.'] },
        });
      }
    }
    const logs = logsOf(user.id);
    for (const { day, intensity } of body as { day: string; intensity: string | null }[]) {
      // The spread keeps whatever else the day has logged. If a day appears twice in the list, the
      // later entry wins.
      logs.set(day, { ...logs.get(day), menstruation_flow: intensity });
    }
    return ok(null, 'Period days saved');
  }),
];
