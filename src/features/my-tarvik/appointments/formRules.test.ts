/*
 * Pins the rules of the appointment forms: when a form is complete, what is sent for a booking and
 * for an edit, and how a stored record fills the form again. The cases cover the three known types
 * and an unknown one. Much of the weight lies on dates, which must keep the digits typed or
 * stored, and on the difference between a field never set and one emptied.
 */
import {
  buildBookingBody,
  buildEditBody,
  isFormComplete,
  prefillAppointmentForm,
  type AppointmentFormState,
} from './formRules';

/**
 * A complete midwife form; many cases copy it and change one field, so a failure points at that
 * field. Day 07 and month 03 differ, so swapping them would show, and '09:05' would reveal a lost
 * zero.
 */
const midwife: AppointmentFormState = {
  date: '07/03/2023',
  time: '09:05',
  type: 'tele',
  mildwifeName: 'Ana',
};

/**
 * Worked out at run time, so the case does not age. 86400000 milliseconds are 24 hours; `getMonth`
 * counts from 0, hence the added 1, and the padding turns 7 into '07', as the form expects.
 */
const yesterday = () => {
  const day = new Date(Date.now() - 86400000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
};

describe('isFormComplete', () => {
  // The two leap-day cases differ only in the year: 2023 has no 29 February, 2024 has one. The
  // imaging form passes without any name because its required list stops at date, time and type. A
  // date in the past is complete too, since the rules check that a day exists, not when it falls.
  test.each([
    ['the midwife form filled', 'midwife_appointment', midwife, true],
    ['a blank date', 'midwife_appointment', { ...midwife, date: '' }, false],
    ['no time', 'midwife_appointment', { ...midwife, time: undefined }, false],
    ['a midwife of blanks', 'midwife_appointment', { ...midwife, mildwifeName: '   ' }, false],
    ['a doctor of three spaces', 'diagnostic_appointment', { ...midwife, doctorName: '   ' }, false],
    [
      '29/02/2023, a day that does not exist',
      'midwife_appointment',
      { ...midwife, date: '29/02/2023' },
      false,
    ],
    ['29/02/2024', 'midwife_appointment', { ...midwife, date: '29/02/2024' }, true],
    ['31/04', 'midwife_appointment', { ...midwife, date: '31/04/2023' }, false],
    ['24:00', 'midwife_appointment', { ...midwife, time: '24:00' }, false],
    ['00:00', 'midwife_appointment', { ...midwife, time: '00:00' }, true],
    ['9:05 without its zero', 'midwife_appointment', { ...midwife, time: '9:05' }, false],
    ['the year 1899', 'midwife_appointment', { ...midwife, date: '01/01/1899' }, false],
    ['the year 2100', 'midwife_appointment', { ...midwife, date: '01/01/2100' }, false],
    [
      'yesterday (only the server refuses it)',
      'midwife_appointment',
      { ...midwife, date: yesterday() },
      true,
    ],
    [
      'the imaging form with kind, date and time only',
      'imaging_appointment',
      { date: '01/06/2030', time: '10:00', type: 'mri' },
      true,
    ],
    ['an unknown type', 'dentist_appointment', midwife, false],
  ])('%s', (_case, type, form, expected) => {
    expect(isFormComplete(type, form)).toBe(expected);
  });
});

describe('buildBookingBody', () => {
  test('the worked example, members in order', () => {
    // Compared as JSON text because `toEqual` ignores the order of members, and the order is part
    // of what is pinned here.
    expect(JSON.stringify(buildBookingBody('midwife_appointment', midwife))).toBe(
      '{"midwife_appointment":{"type":"tele","date":"2023-03-07 09:05","midwife_fullname":"Ana"}}',
    );
  });

  // The first and last minutes of a day would betray a conversion between zones: moved back one
  // hour, 31/12/2023 00:00 would be sent as 30 December 23:00.
  test.each([
    ['29/02/2024', '23:59', '2024-02-29 23:59'],
    ['31/12/2023', '00:00', '2023-12-31 00:00'],
  ])('%s %s is sent as typed', (date, time, sent) => {
    expect(buildBookingBody('midwife_appointment', { ...midwife, date, time })).toEqual({
      midwife_appointment: { type: 'tele', date: sent, midwife_fullname: 'Ana' },
    });
  });

  // The form holds the fields of all three types at once, so a member leaking from another type
  // would appear in the text. The remarks are '' and not undefined, and therefore must be sent.
  test('each type sends its own members; remarks emptied go as the empty text', () => {
    const all: AppointmentFormState = {
      date: '01/06/2030',
      time: '10:00',
      type: 'mri',
      mildwifeName: 'Ana',
      doctorName: 'Dr Petit',
      centerName: 'Centre',
      city: 'Sarvenne',
      practitionerName: 'Dr Roy',
      remarks: '',
    };
    expect(JSON.stringify(buildBookingBody('imaging_appointment', all))).toBe(
      '{"imaging_appointment":{"type":"mri","date":"2030-06-01 10:00","center_name":"Centre","center_city":"Sarvenne","practitioner_fullname":"Dr Roy","remarks":""}}',
    );
    expect(JSON.stringify(buildBookingBody('diagnostic_appointment', { ...all, type: 'consultation' }))).toBe(
      '{"diagnostic_appointment":{"type":"consultation","date":"2030-06-01 10:00","doctor_fullname":"Dr Petit","remarks":""}}',
    );
    // An unknown type gives no body at all, not an empty object.
    expect(buildBookingBody('unknown', all)).toBeUndefined();
  });
});

// An edit differs from a booking in two ways: there is no outer member named after the type, and
// the remarks come before the type's own members. The imaging case lacks the city and the
// practitioner because this form never set them.
describe('buildEditBody', () => {
  test.each([
    [
      'midwife_appointment',
      '{"type":"tele","date":"2023-03-07 09:05","remarks":"Bring the scan","midwife_fullname":"Ana"}',
    ],
    [
      'diagnostic_appointment',
      '{"type":"tele","date":"2023-03-07 09:05","remarks":"Bring the scan","doctor_fullname":"Dr Petit"}',
    ],
    [
      'imaging_appointment',
      '{"type":"tele","date":"2023-03-07 09:05","remarks":"Bring the scan","center_name":"Centre"}',
    ],
  ])('%s: flat, in order, without the other forms’ fields', (type, json) => {
    const form = { ...midwife, remarks: 'Bring the scan', doctorName: 'Dr Petit', centerName: 'Centre' };
    expect(JSON.stringify(buildEditBody(type, form))).toBe(json);
  });

  // The shared form has no `remarks`, so the member must be missing altogether; sending '' would
  // say that the remarks were emptied.
  test('untouched remarks stay out', () => {
    expect(buildEditBody('midwife_appointment', midwife)).not.toHaveProperty('remarks');
  });
});

describe('prefillAppointmentForm', () => {
  // What follows the minutes must not count. 23:30 at +02:00 is 21:30 in UTC, yet the form has to
  // show 23:30, the digits of the record.
  test.each([
    ['2030-06-01 09:05:00', '01/06/2030', '09:05'],
    ['2030-06-01T09:05:00-00:00', '01/06/2030', '09:05'],
    ['2030-06-01T23:30:00+02:00', '01/06/2030', '23:30'],
    ['2030-06-01T23:30:00.000000Z', '01/06/2030', '23:30'],
  ])('%s is read as its own digits', (date, day, time) => {
    expect(prefillAppointmentForm({ id: 1, date })).toMatchObject({ date: day, time });
  });

  // The empty `consultation_type` gives way to 'mri', and the null midwife leaves no field behind.
  // The record's own `type` names the appointment and must not end up in the form's `type`.
  test('every field of the record; the exam kind when there is no consultation kind', () => {
    expect(
      prefillAppointmentForm({
        id: 7,
        type: 'imaging_appointment',
        consultation_type: '',
        imaging_type: 'mri',
        date: '2030-06-01 09:05',
        center_name: 'Centre',
        center_city: 'Sarvenne',
        practitioner_fullname: 'Dr Roy',
        midwife_fullname: null,
        remarks: 'Fasting',
      }),
    ).toEqual({
      date: '01/06/2030',
      time: '09:05',
      type: 'mri',
      centerName: 'Centre',
      city: 'Sarvenne',
      practitionerName: 'Dr Roy',
      remarks: 'Fasting',
    });
  });

  // An unreadable date costs only the date and the time; the kind is still taken over.
  test('no record, or no readable date, leaves the fields empty', () => {
    expect(prefillAppointmentForm(undefined)).toEqual({});
    expect(prefillAppointmentForm({ id: 1, date: 'soon', consultation_type: 'tele' })).toEqual({
      type: 'tele',
    });
  });
});
