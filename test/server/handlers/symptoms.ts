/*
 * Mock endpoints for a symptom catalogue, the symptoms each user tracks and the pain levels logged
 * per day. Catalogue and categories are constants, while the tracked sets and levels live in db
 * per user and are created on first use. Switching a symptom changes the tracked set, which
 * decides the loggable list and the favourite mark in the categories. Logged levels are stored by
 * day and leave through loggedSymptomsOf rather than through the symptom lists.
 */
import { http, HttpResponse } from 'msw';

import { db, userForToken } from '../db';
import { API, bearerToken, ok, readBody, refuse } from '../envelope';
import { langOf } from '../journey';

type Lang = 'en' | 'fr';
/**
 * The picture is a key into both GLYPHS and COLOURS, so a new value needs an entry in each.
 */
type StandInSymptom = { id: number; title: Record<Lang, string>; picture: string; primary: boolean };

// Nine symptoms in three categories; "Painful bowel movements" stands in two of them.
const SYMPTOMS: StandInSymptom[] = [
  { id: 1, title: { en: 'Pelvic pain', fr: 'Douleurs pelviennes' }, picture: 'bolt', primary: true },
  { id: 2, title: { en: 'Back pain', fr: 'Douleurs dorsales' }, picture: 'back', primary: true },
  { id: 3, title: { en: 'Headache', fr: 'Maux de tête' }, picture: 'head', primary: false },
  {
    id: 4,
    title: { en: 'Painful bowel movements', fr: 'Selles douloureuses' },
    picture: 'wave',
    primary: true,
  },
  { id: 5, title: { en: 'Bloating', fr: 'Ballonnements' }, picture: 'bubble', primary: false },
  { id: 6, title: { en: 'Nausea', fr: 'Nausées' }, picture: 'swirl', primary: false },
  { id: 7, title: { en: 'Fatigue', fr: 'Fatigue' }, picture: 'moon', primary: false },
  { id: 8, title: { en: 'Anxiety', fr: 'Anxiété' }, picture: 'cloud', primary: false },
  { id: 9, title: { en: 'Trouble sleeping', fr: 'Troubles du sommeil' }, picture: 'star', primary: false },
];

/**
 * These ids must exist in SYMPTOMS, as the categories handler looks them up without a fallback.
 * Symptom 4 is listed under Pain and Digestion, and both copies show the same tracked state.
 */
const CATEGORIES: { id: number; title: Record<Lang, string>; symptoms: number[] }[] = [
  { id: 1, title: { en: 'Pain', fr: 'Douleurs' }, symptoms: [1, 2, 3, 4] },
  { id: 2, title: { en: 'Digestion', fr: 'Digestion' }, symptoms: [4, 5, 6] },
  { id: 3, title: { en: 'General state', fr: 'État général' }, symptoms: [7, 8, 9] },
];

// Tracked at first: pelvic pain, back pain and fatigue.
export const FIRST_TRACKED = [1, 2, 7];

/**
 * Sent both as the overall message and as the field error when a level is refused.
 */
export const PAIN_LEVEL_MESSAGE = 'The pain level must be between 0 and 10.';

/**
 * Each user gets a fresh Set, so switching symptoms leaves FIRST_TRACKED as it is. A set emptied
 * by the user still exists and isn't filled again with the first three.
 */
const trackedOf = (userId: number) => {
  let tracked = db.trackedSymptoms.get(userId);
  if (!tracked) db.trackedSymptoms.set(userId, (tracked = new Set(FIRST_TRACKED)));
  return tracked;
};

/**
 * Maps a day's text to an object of levels by symptom id. The map returned is the stored one, so
 * the log handler's changes last.
 */
const levelsOf = (userId: number) => {
  let levels = db.symptomLevels.get(userId);
  if (!levels) db.symptomLevels.set(userId, (levels = new Map()));
  return levels;
};

// A day's stored levels as the day records carry them: texts of digits.
export const loggedSymptomsOf = (userId: number, day: string) =>
  Object.entries(levelsOf(userId).get(day) ?? {}).map(([id, level]) => ({
    id: Number(id),
    level: String(level),
  }));

/**
 * The favourite mark is simply whether the user tracks the symptom. Level is null here, even when
 * one was logged.
 */
const item = (symptom: StandInSymptom, lang: Lang, userId: number, origin: string) => ({
  id: symptom.id,
  title: symptom.title[lang],
  image: `${origin}/api/symptom-pictures/${symptom.picture}.svg`,
  is_primary: symptom.primary,
  is_favorite: trackedOf(userId).has(symptom.id),
  level: null,
});

/**
 * White shapes drawn in a 24 by 24 box, to match the viewBox in pictureSvg. The picture route
 * accepts exactly the names found here.
 */
const GLYPHS: Record<string, string> = {
  bolt: '<path d="M13 3 6 14h5l-1 7 7-11h-5z" fill="#fff"/>',
  back: '<path d="M12 4c-2 3-2 5 0 8s2 5 0 8" stroke="#fff" stroke-width="2.4" fill="none" stroke-linecap="round"/>',
  head: '<circle cx="12" cy="11" r="6" fill="none" stroke="#fff" stroke-width="2.2"/><path d="M9 19h6" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>',
  wave: '<path d="M4 12c2-3 4-3 6 0s4 3 6 0 3-2 4-1" stroke="#fff" stroke-width="2.4" fill="none" stroke-linecap="round"/>',
  bubble: '<circle cx="10" cy="13" r="5" fill="#fff"/><circle cx="16.5" cy="8" r="2.5" fill="#fff"/>',
  swirl:
    '<path d="M12 12a2 2 0 1 1 2-2 4 4 0 1 1-4-4 6 6 0 1 1-6 6" stroke="#fff" stroke-width="2" fill="none" stroke-linecap="round"/>',
  moon: '<path d="M15 4a8 8 0 1 0 5 12A7 7 0 0 1 15 4z" fill="#fff"/>',
  cloud: '<path d="M7 17h10a4 4 0 0 0 0-8 5 5 0 0 0-9.5 1A3.5 3.5 0 0 0 7 17z" fill="#fff"/>',
  star: '<path d="m12 4 2.3 5 5.2.5-4 3.5 1.2 5.2L12 15.5 7.3 18.2l1.2-5.2-4-3.5 5.2-.5z" fill="#fff"/>',
};

/**
 * Needs the same names as GLYPHS, since the route checks only that table before both are read.
 */
const COLOURS: Record<string, string> = {
  bolt: '#DE6764',
  back: '#B85CB0',
  head: '#7B61FF',
  wave: '#D38452',
  bubble: '#2C9C8F',
  swirl: '#4A90D9',
  moon: '#5B5FC7',
  cloud: '#8C8FA8',
  star: '#E0A526',
};

const pictureSvg = (name: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect width="24" height="24" rx="7" fill="${COLOURS[name]}"/>${GLYPHS[name]}</svg>`;

/**
 * Null is valid because it clears a level, but a missing value isn't. 0 and 10 are both allowed;
 * 3.5 and the text "5" are refused.
 */
const isLevel = (value: unknown) =>
  value === null || (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 10);

export const symptomHandlers = [
  http.get(`${API}/symptom-pictures/:name`, ({ params }) => {
    const name = String(params.name).replace(/\.svg$/, '');
    // Checks own keys, because a plain lookup would also find inherited names such as
    // "constructor".
    if (!Object.prototype.hasOwnProperty.call(GLYPHS, name))
      return refuse(404, { message: 'No such picture' });
    return new HttpResponse(pictureSvg(name), { headers: { 'content-type': 'image/svg+xml' } });
  }),

  // The symptoms she tracks, in catalogue order.
  http.get(`${API}/symptoms/loggable`, ({ request }) => {
    const user = userForToken(bearerToken(request));
    if (!user) return refuse(401, { message: 'Unauthenticated.' });
    const origin = new URL(request.url).origin;
    // The filter runs over SYMPTOMS rather than over this set, so the order in which symptoms were
    // switched on doesn't show.
    const tracked = trackedOf(user.id);
    return ok(
      SYMPTOMS.filter((symptom) => tracked.has(symptom.id)).map((symptom) =>
        item(symptom, langOf(request), user.id, origin),
      ),
    );
  }),

  // Each listed id switches between tracked and not tracked.
  http.post(`${API}/symptoms/loggable`, async ({ request }) => {
    const user = userForToken(bearerToken(request));
    if (!user) return refuse(401, { message: 'Unauthenticated.' });
    const body = await readBody(request);
    // Ids sent as text are converted, so "4" works. Anything but an array becomes an empty list
    // and is refused below.
    const ids = Array.isArray(body.symptom_ids) ? body.symptom_ids.map(Number) : [];
    // One unknown id refuses the whole list before any symptom is switched.
    if (!ids.length || ids.some((id) => !SYMPTOMS.some((symptom) => symptom.id === id))) {
      return refuse(422, { message: 'Choose known symptoms.', errors: { symptom_ids: ['Invalid list.'] } });
    }
    const tracked = trackedOf(user.id);
    // Without the Set, an id listed twice would switch on and off again: [3, 3] now counts as one
    // switch.
    for (const id of new Set(ids)) {
      if (tracked.has(id)) tracked.delete(id);
      else tracked.add(id);
    }
    return ok(null, 'Updated');
  }),

  http.get(`${API}/symptoms/categories`, ({ request }) => {
    const user = userForToken(bearerToken(request));
    if (!user) return refuse(401, { message: 'Unauthenticated.' });
    const lang = langOf(request);
    const origin = new URL(request.url).origin;
    return ok({
      categories: CATEGORIES.map((category) => ({
        id: category.id,
        title: category.title[lang],
        symptoms: category.symptoms.map((id) =>
          item(
            SYMPTOMS.find((symptom) => symptom.id === id)!,
            lang,
            user.id,
            origin,
          ),
        ),
      })),
    });
  }),

  // One symptom's level of one day; null clears it.
  http.post(`${API}/symptoms/log`, async ({ request }) => {
    const user = userForToken(bearerToken(request));
    if (!user) return refuse(401, { message: 'Unauthenticated.' });
    const body = await readBody(request);
    // The text itself becomes the key in the levels map, so it must have the same form that
    // loggedSymptomsOf is called with.
    const day = typeof body.day === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(body.day) ? body.day : null;
    if (!day) return refuse(422, { message: 'The day is not a valid date.', errors: { day: ['Invalid.'] } });
    const id = Number(body.symptom_id);
    if (!SYMPTOMS.some((symptom) => symptom.id === id)) {
      return refuse(422, { message: 'Unknown symptom.', errors: { symptom_id: ['Invalid.'] } });
    }
    // Clearing a level takes an explicit null; leaving pain_level out is refused.
    if (!isLevel(body.pain_level)) {
      return refuse(422, { message: PAIN_LEVEL_MESSAGE, errors: { pain_level: [PAIN_LEVEL_MESSAGE] } });
    }
    const levels = levelsOf(user.id);
    // Works on a copy and stores it at the end. A day without levels yet starts as an empty
    // object, since spreading undefined adds nothing.
    const dayLevels = { ...levels.get(day) };
    // Clearing removes the entry, so the symptom disappears from loggedSymptomsOf, whereas a
    // logged 0 stays there as "0".
    if (body.pain_level === null) delete dayLevels[id];
    else dayLevels[id] = body.pain_level as number;
    // After the last level is cleared the day keeps an empty object, which loggedSymptomsOf reads
    // as an empty list, the same as a day never logged.
    levels.set(day, dayLevels);
    return ok(null, 'Saved');
  }),
];
