/*
 * Mock endpoints for a user's medical file, keeping their state in the shared db. Adding a
 * document takes two calls: the upload stores file details and hands out paths, then the documents
 * call trades those paths for one entry in the list. Generating a record needs at least one
 * document and hands out a link whose key leads back to the user. Except for the record link, each
 * handler resolves the bearer token first and answers 401 without a user.
 */
import { http, HttpResponse } from 'msw';

import { db, medicalFileOf, userForToken } from '../db';
import { API, bearerToken, ok, refuse } from '../envelope';
import { buildPdf, isJpeg, isPdf } from '../pdf';

const TYPES = [
  'mri',
  'biology',
  'ultrasound',
  'doctor_letter',
  'operative_report',
  'miscellaneous_report',
  'prescription',
  'other',
];

const signedIn = (request: Request) => userForToken(bearerToken(request));
const unauthenticated = () => refuse(401, { message: 'Unauthenticated.' });

/**
 * The pattern checks only the shape, so the date is built and read back to catch overflow:
 * "2024-02-30" rolls over to 1 March and the day no longer matches. Years 0000 to 0099 also fail,
 * because Date.UTC maps them to 1900 and later.
 */
const realDay = (text: unknown): text is string => {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const [year, month, day] = text.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

// "2024-03-15" shown as the server's own "15/03/2024".
const shownDay = (day: string) => day.split('-').reverse().join('/');

/**
 * One PDF and one JPEG together give 'document'. An empty list would give 'pdf', since every()
 * holds on nothing; the caller passes at least one type.
 */
const formatOf = (types: string[]) => {
  if (types.every((type) => type === 'application/pdf')) return 'pdf';
  if (types.every((type) => type === 'image/jpeg')) return 'image';
  return 'document';
};

type Part = { name: string; type: string; bytes: Uint8Array };

/**
 * Null means an unreadable form or one with an unexpected entry, while an empty form gives an
 * empty array. The upload handler answers both with the same 422.
 */
const readParts = async (request: Request): Promise<Part[] | null> => {
  try {
    // Node's FormData; the app's typings describe React Native's narrower one.
    const form = (await request.formData()) as unknown as { entries(): IterableIterator<[string, unknown]> };
    const parts: Part[] = [];
    for (const [key, value] of form.entries()) {
      // A single stray field or plain text value rejects the whole form, not just that entry.
      if (key !== 'files[]' || typeof value !== 'object' || value === null || !('arrayBuffer' in value)) {
        return null;
      }
      const file = value as File;
      parts.push({ name: file.name, type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) });
    }
    return parts;
  } catch {
    return null;
  }
};

/**
 * The declared type and the bytes must agree, so a PDF sent as image/jpeg is refused.
 */
const isRealFile = ({ type, bytes }: Part) =>
  (type === 'application/pdf' && isPdf(bytes)) || (type === 'image/jpeg' && isJpeg(bytes));

export const recordPdf = (nickname: string, documents: number) =>
  buildPdf(['Medical record', `Patient: ${nickname}`, `Documents on file: ${documents}`]);

export const medicalFileHandlers = [
  http.get(`${API}/medical-files/documents`, ({ request }) => {
    const user = signedIn(request);
    if (!user) return unauthenticated();
    // Copies just these members, which keeps the stored type and paths out of the answer.
    const list = medicalFileOf(user.id).documents.map(({ id, name, format, date }) => ({
      id,
      name,
      format,
      date,
    }));
    return ok(list);
  }),

  http.post(`${API}/documents/upload`, async ({ request }) => {
    const user = signedIn(request);
    if (!user) return unauthenticated();
    const parts = await readParts(request);
    if (!parts?.length) return refuse(422, { errors: { files: ['Choose at least one file.'] } });
    const wrong = parts.filter((part) => !isRealFile(part));
    // One bad file refuses the whole batch before any path is issued, so no upload is left half
    // stored.
    if (wrong.length) {
      return refuse(422, {
        message: `Only PDF and JPEG files can be uploaded: ${wrong.map((part) => part.name).join(', ')}`,
      });
    }
    const file = medicalFileOf(user.id);
    const paths = parts.map((part) => {
      // This counter also numbers documents. The number keeps two files of the same name apart:
      // with the counter at 6, user 3's "my scan.pdf" becomes "uploads/3/7-my_scan.pdf".
      db.lastFileId += 1;
      const path = `uploads/${user.id}/${db.lastFileId}-${part.name.replace(/[^\w.-]/g, '_')}`;
      file.uploads.set(path, { name: part.name, type: part.type, size: part.bytes.length });
      return path;
    });
    return ok({ paths }, 'Files uploaded');
  }),

  http.post(`${API}/medical-files/documents`, async ({ request }) => {
    const user = signedIn(request);
    if (!user) return unauthenticated();
    // An unparsable body becomes an empty object and so ends in the field errors below.
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    const file = medicalFileOf(user.id);
    const paths = Array.isArray(body.paths) ? body.paths : [];
    const errors: Record<string, string[]> = {};
    // The paths come back from the phone: only paths issued to this account, not filed yet, are taken.
    if (!paths.length || !paths.every((path) => typeof path === 'string' && file.uploads.has(path))) {
      errors.paths = ['These files were not uploaded to your medical file.'];
    }
    if (!TYPES.includes(String(body.type))) errors.type = ['The selected type is invalid.'];
    if (!realDay(body.date)) errors.date = ['The date is not a valid date.'];
    // All three fields are checked before answering, so one response carries every error.
    if (Object.keys(errors).length) return refuse(422, { message: 'The given data was invalid.', errors });
    // The upload details must be read before the next line deletes them; the document's name and
    // format come from them.
    const uploads = (paths as string[]).map((path) => file.uploads.get(path)!);
    // A path can be filed once: sending it again in a later call fails the check above.
    for (const path of paths as string[]) file.uploads.delete(path);
    db.lastFileId += 1;
    // Three files starting with "scan.pdf" are listed as "scan.pdf (+2)".
    const extra = uploads.length > 1 ? ` (+${uploads.length - 1})` : '';
    // Added at the front, so the list runs from newest to oldest.
    file.documents.unshift({
      id: db.lastFileId,
      name: `${uploads[0].name}${extra}`,
      format: formatOf(uploads.map((upload) => upload.type)),
      date: shownDay(body.date as string),
      type: String(body.type),
      paths: paths as string[],
    });
    return ok(null, 'Document added');
  }),

  http.delete(`${API}/medical-files/documents/:id`, ({ request, params }) => {
    const user = signedIn(request);
    if (!user) return unauthenticated();
    const file = medicalFileOf(user.id);
    // The route parameter is text and the stored id a number, hence the comparison as strings.
    const at = file.documents.findIndex((entry) => String(entry.id) === String(params.id));
    if (at < 0) return refuse(404, { message: 'This document does not exist.' });
    file.documents.splice(at, 1);
    return ok(null, 'Document deleted');
  }),

  http.post(`${API}/medical-files/generate-record`, ({ request }) => {
    const user = signedIn(request);
    if (!user) return unauthenticated();
    if (!medicalFileOf(user.id).documents.length) {
      return refuse(422, { message: 'Add a document before generating your record.' });
    }
    const origin = new URL(request.url).origin;
    const key = `record-${user.id}-${Date.now()}`;
    // The record route finds the user through this entry, as it reads no token.
    db.records.set(key, user.id);
    return ok({ medical_record: `${origin}/api/medical-files/records/${key}.pdf` }, 'Record generated');
  }),

  // The generated record, served as the real PDF the phone opens outside the app.
  http.get(`${API}/medical-files/records/:name`, ({ params }) => {
    // Keys are stored without the extension that the link carries. The document count is read when
    // the PDF is fetched, so it can differ from the count when the link was made.
    const id = db.records.get(String(params.name).replace(/\.pdf$/, ''));
    const user = id === undefined ? undefined : db.users.get(id);
    if (!user) return refuse(404, { message: 'Not found' });
    return new HttpResponse(
      new Uint8Array(recordPdf(user.nickname, medicalFileOf(user.id).documents.length)),
      {
        headers: { 'content-type': 'application/pdf' },
      },
    );
  }),
];
