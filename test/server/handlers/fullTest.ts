/*
 * Scores the full test, takes and deletes its documents, and issues a report link. Each handler
 * first finds the user by token and answers 401 without one. Score and report both write to the
 * user's full_test_results, each spreading the old value so that neither wipes the other's fields,
 * and both move the journey on. Documents are kept in db as an id with its owner, which deletion
 * checks.
 */
import { http } from 'msw';

import { db, publicUser, userForToken } from '../db';
import { API, bearerToken, ok, refuse } from '../envelope';
import { moveJourneyOn } from '../journey';

// The eleven pain levels the score is made of, by the codes the app sends them under.
const PAIN_CODES = [
  'dysmenorrhea',
  'pain_outside_period',
  'painful_sex',
  'urinary_symptom',
  'dyspareunia',
  'gastrointestinal_symptom',
  'lower_back_pain',
  'right_shoulder_pain',
  'sciatic pain',
  'pelvic_pain',
  'iliac_fossa_pain',
];

const ACCEPTED_TYPES = ['image/jpeg', 'application/pdf'];

const unauthenticated = () => refuse(401, { message: 'Unauthenticated.' });

// "DD/MM/YYYY" of a day that exists, years 1900 to 2099.
const isTypedDate = (value: unknown) => {
  if (typeof value !== 'string') return false;
  // Two digits are needed for day and month, so 1/2/1990 is refused.
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (!match) return false;
  const [day, month, year] = match.slice(1).map(Number);
  if (year < 1900 || year > 2099 || month < 1 || month > 12) return false;
  // The month counts from 1 here but from 0 in Date, so day 0 of that index is the last day of the
  // typed month: 29/02/2024 passes, 29/02/2023 does not, as that month ends on 28.
  return day >= 1 && day <= new Date(year, month, 0).getDate();
};

/**
 * Number text counts as its value, "3" as 3; null, undefined and words count 0, so the sum in
 * scoreOf stays a finite number.
 */
const level = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) && value !== '' && value !== null ? number : 0;
};

// Ten times the mean of the pain levels, a missing one counting 0.
export const scoreOf = (body: Record<string, unknown>) =>
  Math.round((10 * PAIN_CODES.reduce((sum, code) => sum + level(body[code]), 0)) / PAIN_CODES.length);

/**
 * Gives null for unreadable JSON, an array or a bare value, so callers can tell these from an
 * empty record.
 */
const readJson = async (request: Request): Promise<Record<string, unknown> | null> => {
  const body = (await request.json().catch(() => null)) as unknown;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
};

type Part = { name: string; type: string };
type NodeForm = { entries(): IterableIterator<[string, unknown]> };

export const fullTestHandlers = [
  http.post(`${API}/tarvikEndoScore`, async ({ request }) => {
    const user = userForToken(bearerToken(request));
    if (!user) return unauthenticated();
    const body = await readJson(request);
    const errors: Record<string, string[]> = {};
    // Must be the number 2; the text "2" is refused. A null body fails both this check and the
    // birthdate's, so its refusal names both fields.
    if (body?.version !== 2) errors.version = ['The selected version is invalid.'];
    if (!isTypedDate(body?.birthdate)) errors.birthdate = ['The birthdate is not a valid date.'];
    if (!body || Object.keys(errors).length) {
      return refuse(422, { message: 'The given data was invalid.', errors });
    }
    // Eleven levels of 5 give 10 * 55 / 11 = 50; a single 7 with the rest absent gives 70 / 11,
    // rounded to 6.
    const risk = scoreOf(body);
    const now = new Date();
    // The old results are spread first, so a report link made earlier stays while the score and
    // both dates are replaced.
    user.full_test_results = {
      ...user.full_test_results,
      risk_percentage: risk,
      last_diagnosis_date: now.toLocaleDateString('en-GB'),
      last_diagnosis_date_iso: now.toISOString(),
    };
    // Done before the reply is built, so publicUser reads the user after the move.
    moveJourneyOn(user, 'fullTest');
    return ok({ user: publicUser(user), data: { risk_percentage: risk } }, 'Score computed');
  }),

  http.post(`${API}/tarvikEndoScore/documents/upload`, async ({ request }) => {
    const user = userForToken(bearerToken(request));
    if (!user) return unauthenticated();
    const form = (await request.formData().catch(() => null)) as unknown as NodeForm | null;
    const parts: Part[] = [];
    // A form that cannot be read has no entries and ends in the "No document was sent" refusal.
    for (const [name, value] of form?.entries() ?? []) {
      // A plain text field gets an empty type, so it fails the type check below and refuses the
      // upload.
      const type = typeof value === 'object' && value !== null ? String((value as Blob).type ?? '') : '';
      parts.push({ name, type });
    }
    if (!parts.length) return refuse(422, { message: 'No document was sent.' });
    // Parameters after a semicolon are dropped before comparing. One part of another type refuses
    // the whole upload before an id is issued.
    if (parts.some((part) => !ACCEPTED_TYPES.includes(part.type.split(';')[0].trim()))) {
      return refuse(422, { message: 'Only JPEG pictures and PDF documents are accepted.' });
    }
    // Ids run on across users and uploads: two parts after document 4 get 5 and 6, in the order
    // sent.
    const ids = parts.map(() => {
      db.lastDocumentId += 1;
      db.documents.set(db.lastDocumentId, user.id);
      return db.lastDocumentId;
    });
    return ok({ ids }, 'Documents uploaded');
  }),

  http.delete(`${API}/tarvikEndoScore/documents`, async ({ request }) => {
    const user = userForToken(bearerToken(request));
    if (!user) return unauthenticated();
    const body = await readJson(request);
    // The ids come as one comma-separated string: "5, 6" gives 5 and 6. A list or a number in its
    // place gives none and is refused.
    const ids = typeof body?.ids === 'string' ? body.ids.split(',').map((id) => Number(id.trim())) : [];
    // All or nothing: an id that is unknown, not a number or owned by someone else refuses the
    // request before any document is deleted.
    if (!ids.length || ids.some((id) => db.documents.get(id) !== user.id)) {
      return refuse(422, { message: 'These documents cannot be deleted.' });
    }
    for (const id of ids) db.documents.delete(id);
    return ok(null, 'Documents deleted');
  }),

  http.post(`${API}/tarvikEndoScore/pdf`, async ({ request }) => {
    const user = userForToken(bearerToken(request));
    if (!user) return unauthenticated();
    // The time in the name gives a report made later a different address from the one before.
    const results_pdf = `https://example.com/reports/${user.id}-${Date.now()}.pdf`;
    user.full_test_results = { ...user.full_test_results, results_pdf };
    moveJourneyOn(user, 'report');
    return ok({ results_pdf }, 'Report generated');
  }),
];
