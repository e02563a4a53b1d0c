/*
 * Mock endpoints for the medical journey, its appointments, its report uploads and the pictures
 * they show. The state sits in one journey object per user, which holds a status, at most one
 * current appointment and the uploaded documents. Uploading reports returns ids; confirming a
 * report step sends those ids back and moves the status on. Confirming an appointment step
 * replaces the current appointment, which can then be edited or deleted by its id. Handlers that
 * set the picture base do so from the request's origin before they build their answer.
 */
import { http, HttpResponse } from 'msw';

import { userForToken } from '../db';
import { API, bearerToken, ok, refuse } from '../envelope';
import {
  buildJourney,
  buildStepDetail,
  isPastDay,
  journeyOf,
  langOf,
  newId,
  parseSentDate,
  publicAppointment,
  reportAddress,
  setPictureBase,
  suggestions,
  type StandInAppointment,
} from '../journey';

const unauthenticated = () => refuse(401, { message: 'Unauthenticated.' });
const invalidData = (errors: Record<string, string[]>) =>
  refuse(422, { message: 'The given data was invalid.', errors });

/**
 * Joined with "_confirmed" or "_pending" to make journey.status, so imaging_appointment gives
 * "imaging_exam_confirmed". The keys also decide which appointment types the confirm step accepts.
 */
const STATUS_PREFIX: Record<string, string> = {
  midwife_appointment: 'mildwife_meet',
  imaging_appointment: 'imaging_exam',
  diagnostic_appointment: 'diagnostic_consultation',
};

/**
 * Allowed values of an appointment's own type member. checkAppointment looks up its list without a
 * guard, so each key of STATUS_PREFIX needs an entry here too.
 */
const KINDS: Record<string, string[]> = {
  midwife_appointment: ['tele', 'consultation'],
  imaging_appointment: ['mri', 'ultrasound'],
  diagnostic_appointment: ['tele', 'consultation'],
};

/**
 * Imaging appointments have no entry, so no name is demanded for them.
 */
const REQUIRED_NAME: Record<string, string | undefined> = {
  midwife_appointment: 'midwife_fullname',
  diagnostic_appointment: 'doctor_fullname',
};

/**
 * The keys serve twice: as the step name when confirming and, with "[]" added, as the form field
 * when uploading. The handlers here test only whether a key exists.
 */
const REPORT_SLOTS: Record<string, string> = { mri_report: 'mri', ultrasound_report: 'ultrasound' };

/**
 * Anything but a string becomes undefined, which lets the callers fall back to null.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

// The field errors of an appointment's members, as the server words them.
const checkAppointment = (type: string, body: Record<string, unknown>) => {
  const errors: Record<string, string[]> = {};
  if (!KINDS[type].includes(String(body.type))) errors.type = ['The selected type is invalid.'];
  // The past-day check runs only on a date that parsed, so a malformed date gets the format error
  // alone.
  if (!parseSentDate(body.date)) errors.date = ['The date does not match the format Y-m-d H:i.'];
  else if (isPastDay(String(body.date))) errors.date = ['The appointment date cannot be in the past.'];
  const name = REQUIRED_NAME[type];
  // A name made of spaces counts as missing.
  if (name && !text(body[name])?.trim()) errors[name] = [`The ${name.replace('_', ' ')} field is required.`];
  return errors;
};

/**
 * The sent type lands in imaging_type or consultation_type, depending on the appointment. Absent
 * texts become null rather than being left out, so an edit that omits remarks clears them.
 */
const appointmentFields = (type: string, body: Record<string, unknown>): Partial<StandInAppointment> => ({
  ...(type === 'imaging_appointment'
    ? { imaging_type: text(body.type) }
    : { consultation_type: text(body.type) }),
  date: String(body.date),
  midwife_fullname: text(body.midwife_fullname) ?? null,
  doctor_fullname: text(body.doctor_fullname) ?? null,
  center_name: text(body.center_name) ?? null,
  center_city: text(body.center_city) ?? null,
  practitioner_fullname: text(body.practitioner_fullname) ?? null,
  remarks: text(body.remarks) ?? null,
});

/**
 * Gives a plain object or null: malformed JSON, arrays and bare values all become null, so callers
 * need just one check.
 */
const readJson = async (request: Request) => {
  const body = (await request.json().catch(() => null)) as unknown;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
};

const PICTURE_COLOURS = ['#8096FF', '#9086EB', '#FCA824', '#79D060', '#FF5D66'];

// A soft picture per name: stage pictures show their number, people their initial.
const pictureSvg = (name: string) => {
  const step = /^step-(\d)$/.exec(name);
  // "step-2" takes index 1, the second colour. Other names use their length: "person-ana" has 10
  // characters, 10 % 5 is 0, so it gets the first.
  const colour = PICTURE_COLOURS[(step ? Number(step[1]) - 1 : name.length) % PICTURE_COLOURS.length];
  const label = step ? step[1] : (name.replace('person-', '')[0] ?? '?').toUpperCase();
  // People get a square crop: x from 60 to 260, centred on the circle at 160. Stage pictures keep
  // the full 320 by 200.
  const box = step ? '0 0 320 200' : '60 0 200 200';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${box}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#EAE6FF"/><stop offset="1" stop-color="${colour}"/></linearGradient></defs><rect width="320" height="200" fill="url(#g)"/><circle cx="160" cy="100" r="56" fill="#fff" opacity="0.85"/><text x="160" y="122" font-family="sans-serif" font-size="64" font-weight="700" text-anchor="middle" fill="${colour}">${label}</text></svg>`;
};

const withPictures = (request: Request) => setPictureBase(new URL(request.url).origin);

export const myTarvikHandlers = [
  http.get(`${API}/pictures/:name`, ({ params }) => {
    const name = String(params.name).replace(/\.svg$/, '');
    // The pattern also refuses an empty name. A name of just "person-" passes and is drawn with
    // "?".
    if (!/^[a-z0-9-]+$/.test(name)) return refuse(404, { message: 'No such picture' });
    return new HttpResponse(pictureSvg(name), { headers: { 'content-type': 'image/svg+xml' } });
  }),

  http.get(`${API}/medical-journey`, ({ request }) => {
    const user = userForToken(bearerToken(request));
    if (!user) return unauthenticated();
    withPictures(request);
    return ok(buildJourney(user, langOf(request)));
  }),

  http.get(`${API}/medical-journey/steps/:stepId`, ({ request, params }) => {
    const user = userForToken(bearerToken(request));
    if (!user) return unauthenticated();
    withPictures(request);
    const detail = buildStepDetail(user, String(params.stepId), langOf(request));
    if (!detail) return refuse(404, { message: 'Step not found.' });
    return ok(detail);
  }),

  http.post(`${API}/medical-journey/confirm/step`, async ({ request }) => {
    const user = userForToken(bearerToken(request));
    if (!user) return unauthenticated();
    const body = await readJson(request);
    // The body's single key names the step being confirmed, and its value holds the data. None or
    // several keys are refused, so one call can't confirm two steps.
    const key = body ? Object.keys(body)[0] : undefined;
    if (!body || !key || Object.keys(body).length !== 1)
      return refuse(422, { message: 'One step at a time.' });
    const journey = journeyOf(user);

    if (REPORT_SLOTS[key]) {
      // Ids arrive as text such as "12,15" and become numbers, because the documents map is keyed
      // by number.
      const ids = String(body[key]).split(',').filter(Boolean).map(Number);
      // Each id must have been uploaded under this same slot: an mri_report id sent as
      // ultrasound_report is refused.
      const known = ids.length > 0 && ids.every((id) => journey.documents.get(id)?.slot === key);
      if (!known) return invalidData({ [key]: ['The selected documents are invalid.'] });
      journey.confirmedReports[key] = String(body[key]);
      journey.status = 'diagnostic_consultation_pending';
      // With the appointment cleared, editing or deleting it by its old id now answers 404.
      journey.appointment = null;
      return ok(null, 'Report received');
    }

    const member = body[key];
    if (!STATUS_PREFIX[key] || typeof member !== 'object' || member === null) {
      return refuse(422, { message: 'Unknown appointment type.' });
    }
    const fields = member as Record<string, unknown>;
    const errors = checkAppointment(key, fields);
    if (Object.keys(errors).length) return invalidData(errors);
    // Replaces any earlier appointment under a new id, so the former id stops matching in the edit
    // and delete handlers.
    journey.appointment = { id: newId(), type: key, ...appointmentFields(key, fields) } as StandInAppointment;
    // Kept on the journey itself, so it remains when a confirmed report clears the appointment.
    if (key === 'imaging_appointment') journey.imagingType = text(fields.type) ?? null;
    journey.status = `${STATUS_PREFIX[key]}_confirmed`;
    // Missing results count as a risk of 0. The report address is returned just for a midwife
    // appointment with a risk above 0.
    const hasResult = (user.full_test_results?.risk_percentage ?? 0) > 0;
    return ok(
      { medical_report_pdf: key === 'midwife_appointment' && hasResult ? reportAddress(user) : null },
      'Appointment recorded successfully',
    );
  }),

  http.put(`${API}/appointments/:id`, async ({ request, params }) => {
    const user = userForToken(bearerToken(request));
    if (!user) return unauthenticated();
    const journey = journeyOf(user);
    const appointment = journey.appointment;
    if (!appointment || String(appointment.id) !== String(params.id)) {
      return refuse(404, { message: 'Appointment not found.' });
    }
    const body = await readJson(request);
    if (!body) return refuse(422, { message: 'The given data was invalid.' });
    // The rules follow the stored appointment's type, so an edit can't turn a midwife appointment
    // into an imaging one; body.type is merely the kind within it.
    const errors = checkAppointment(appointment.type, body);
    if (Object.keys(errors).length) return invalidData(errors);
    // The stored id and type survive, because appointmentFields returns neither. The journey's
    // status stays as it was.
    journey.appointment = { ...appointment, ...appointmentFields(appointment.type, body) };
    return ok(publicAppointment(journey.appointment), 'Appointment updated successfully');
  }),

  http.delete(`${API}/appointments/:id`, ({ request, params }) => {
    const user = userForToken(bearerToken(request));
    if (!user) return unauthenticated();
    const journey = journeyOf(user);
    const appointment = journey.appointment;
    if (!appointment || String(appointment.id) !== String(params.id)) {
      return refuse(404, { message: 'Appointment not found.' });
    }
    journey.appointment = null;
    // Steps back from confirmed to pending, for example to "imaging_exam_pending". The type comes
    // from the local variable, as the journey's own appointment is already null.
    journey.status = `${STATUS_PREFIX[appointment.type]}_pending`;
    return ok(null, 'Appointment deleted successfully');
  }),

  http.get(`${API}/appointments/suggestions`, ({ request }) => {
    const user = userForToken(bearerToken(request));
    if (!user) return unauthenticated();
    withPictures(request);
    const type = new URL(request.url).searchParams.get('appointment_type') ?? '';
    const list = suggestions()[type];
    if (!list) return invalidData({ appointment_type: ['The selected appointment type is invalid.'] });
    return ok(list);
  }),

  http.post(`${API}/medical-journey/region/update`, async ({ request }) => {
    const user = userForToken(bearerToken(request));
    if (!user) return unauthenticated();
    const body = await readJson(request);
    // A missing body reads as the text "undefined" and is refused here, which is why body can be
    // used without a check below.
    if (!['fr', 'be', 'na', 'other'].includes(String(body?.region))) {
      return invalidData({ region: ['The selected region is invalid.'] });
    }
    user.region = String(body!.region);
    return ok(null, 'Region updated');
  }),

  http.post(`${API}/medical-journey/documents`, async ({ request }) => {
    const user = userForToken(bearerToken(request));
    if (!user) return unauthenticated();
    const form = (await request.formData().catch(() => null)) as unknown as {
      keys(): IterableIterator<string>;
      getAll(key: string): unknown[];
    } | null;
    const journey = journeyOf(user);
    const ids: number[] = [];
    // keys() yields a name once per file, so two files under one name would be read twice by
    // getAll without the Set.
    for (const key of form ? [...new Set(form.keys())] : []) {
      const slot = key.replace(/\[\]$/, '');
      // "mri_report[]" is taken, while "mri_report" without brackets and unknown names are skipped
      // without an error. If nothing is left, the empty id list leads to the 422 below.
      if (!REPORT_SLOTS[slot] || !key.endsWith('[]')) continue;
      for (const part of form!.getAll(key)) {
        const id = newId();
        const name =
          typeof part === 'object' && part !== null && 'name' in part ? String(part.name) : 'report';
        // Only the slot and the name are kept, not the file's content.
        journey.documents.set(id, { slot, name });
        ids.push(id);
      }
    }
    if (!ids.length) return invalidData({ files: ['Choose at least one file.'] });
    return ok({ ids }, 'Documents uploaded');
  }),

  http.delete(`${API}/medical-journey/documents`, async ({ request }) => {
    const user = userForToken(bearerToken(request));
    if (!user) return unauthenticated();
    const body = await readJson(request);
    const ids = String(body?.ids ?? '')
      .split(',')
      .filter(Boolean)
      .map(Number);
    const journey = journeyOf(user);
    // All or nothing: one unknown id refuses the request before anything is deleted.
    if (!ids.length || !ids.every((id) => journey.documents.has(id))) {
      return invalidData({ ids: ['The selected documents are invalid.'] });
    }
    for (const id of ids) journey.documents.delete(id);
    return ok(null, 'Documents deleted');
  }),
];
