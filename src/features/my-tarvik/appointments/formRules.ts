/*
 * Holds the rules of the appointment forms as plain functions, apart from screens and requests. A
 * stored record becomes form state, the state is checked for completeness, and it is then turned
 * into the body of a booking or an edit. Two tables keyed by appointment type drive this: one
 * lists the required fields, the other the members sent. A type missing from the first table
 * yields false or undefined, so callers must expect no body. Dates are DD/MM/YYYY in the form and
 * YYYY-MM-DD when sent.
 */
import { convertToSupportedDateFormat, isValidDate, isValidTime } from '@/core/helpers';
import type { TextKey } from '@/translations';

import { AppointmentTypesEnum, type AppointmentType } from '../enums';
import type { AppointmentRecord } from '../types';

// What an open appointment form holds; every field is absent until first set.
export type AppointmentFormState = {
  date?: string;
  time?: string;
  type?: string;
  mildwifeName?: string;
  doctorName?: string;
  centerName?: string;
  city?: string;
  practitionerName?: string;
  remarks?: string;
};

export type AppointmentFormKey = keyof AppointmentFormState;

export type AppointmentFormConfig = { title: TextKey; fieldsValidation: readonly AppointmentFormKey[] };

/**
 * Keyed by `AppointmentType`, so the compiler asks for an entry when a type is added. Fields left
 * off a list never hold the form back: remarks for all types, and for imaging also the centre,
 * city and practitioner.
 */
export const AppointmentFormsConfig: Record<AppointmentType, AppointmentFormConfig> = {
  [AppointmentTypesEnum.MIDWIFE_APPOINTMENT]: {
    title: 'appointment.booking.mildwifeAppointment',
    fieldsValidation: ['date', 'time', 'type', 'mildwifeName'],
  },
  [AppointmentTypesEnum.IMAGING_APPOINTMENT]: {
    title: 'appointment.booking.imagingExamination',
    fieldsValidation: ['date', 'time', 'type'],
  },
  [AppointmentTypesEnum.DIAGNOSTIC_APPOINTMENT]: {
    title: 'appointment.booking.doctorAppointment',
    fieldsValidation: ['date', 'time', 'type', 'doctorName'],
  },
};

/**
 * `hasOwn` keeps inherited names out: a plain lookup of 'toString' would find a function on the
 * prototype and pass it off as a configuration.
 */
export const formConfigOf = (type: unknown): AppointmentFormConfig | undefined =>
  typeof type === 'string' && Object.hasOwn(AppointmentFormsConfig, type)
    ? AppointmentFormsConfig[type as AppointmentType]
    : undefined;

// Complete: date and time valid (a day that does not exist is not), every required field non-blank.
export const isFormComplete = (type: unknown, form: AppointmentFormState): boolean => {
  const config = formConfigOf(type);
  if (!config || !form.date || !form.time) return false;
  // An absent field and one of blanks are treated alike: undefined becomes '', and '   ' trims to
  // ''.
  if (!config.fieldsValidation.every((key) => (form[key] ?? '').trim() !== '')) return false;
  return isValidDate(form.date) && isValidTime(form.time);
};

// The wall-clock day and time as typed, "YYYY-MM-DD HH:mm", without zone or conversion.
export const sentDate = (form: AppointmentFormState): string | undefined => {
  // Both parts or nothing: '07/03/2023' and '09:05' give '2023-03-07 09:05', but with '24:00' the
  // result is undefined and the body carries no date.
  const day = convertToSupportedDateFormat(form.date);
  if (!day || !isValidTime(form.time)) return undefined;
  return `${day} ${form.time}`;
};

/**
 * Pairs the name used in the body with the way to read its value from the form. The order of a
 * member list becomes the order in the body.
 */
type Member = [wire: string, value: (form: AppointmentFormState) => string | undefined];

const TYPE: Member = ['type', (form) => form.type];
const DATE: Member = ['date', sentDate];
const REMARKS: Member = ['remarks', (form) => form.remarks];

/**
 * The names sent differ from the form's keys, as with `mildwifeName` and `midwife_fullname`, so
 * renaming a form key must not touch the text on the left.
 */
const OWN_MEMBERS: Record<AppointmentType, Member[]> = {
  [AppointmentTypesEnum.MIDWIFE_APPOINTMENT]: [['midwife_fullname', (form) => form.mildwifeName]],
  [AppointmentTypesEnum.DIAGNOSTIC_APPOINTMENT]: [['doctor_fullname', (form) => form.doctorName]],
  [AppointmentTypesEnum.IMAGING_APPOINTMENT]: [
    ['center_name', (form) => form.centerName],
    ['center_city', (form) => form.city],
    ['practitioner_fullname', (form) => form.practitionerName],
  ],
};

// Members never set are left out; a field set and then emptied goes as the empty text.
const collect = (members: Member[], form: AppointmentFormState) => {
  const body: Record<string, string> = {};
  for (const [wire, value] of members) {
    const text = value(form);
    if (text !== undefined) body[wire] = text;
  }
  return body;
};

export const buildBookingBody = (type: unknown, form: AppointmentFormState) => {
  // This check also makes the casts below sound: from here on the type is a key of the tables.
  if (!formConfigOf(type)) return undefined;
  const own = OWN_MEMBERS[type as AppointmentType];
  // A booking nests the members under the type's name and puts the remarks last.
  return { [type as string]: collect([TYPE, DATE, ...own, REMARKS], form) };
};

export const buildEditBody = (type: unknown, form: AppointmentFormState) => {
  if (!formConfigOf(type)) return undefined;
  // An edit is flat, without the type's name, and has the remarks ahead of the type's own members.
  return collect([TYPE, DATE, REMARKS, ...OWN_MEMBERS[type as AppointmentType]], form);
};

/**
 * Null, numbers and objects become undefined, so they never reach a form field; the empty text
 * passes.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

// The record's own digits, whatever zone follows them, so saving never moves the appointment.
const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/;

export const prefillAppointmentForm = (record?: AppointmentRecord | null): AppointmentFormState => {
  if (!record) return {};
  const form: AppointmentFormState = {};
  // A missing or null date is matched as '', which fails the pattern and leaves the date and the
  // time unset.
  const clock = WALL_CLOCK.exec(record.date ?? '');
  if (clock) {
    // The skipped first item is the whole match. '2030-06-01T23:30:00+02:00' gives '01/06/2030'
    // and '23:30'.
    const [, year, month, day, hours, minutes] = clock;
    form.date = `${day}/${month}/${year}`;
    form.time = `${hours}:${minutes}`;
  }
  // `||` lets an empty consultation kind fall through to the imaging kind, which `??` would not
  // do.
  const kind = text(record.consultation_type) || text(record.imaging_type);
  const fields: [AppointmentFormKey, unknown][] = [
    ['type', kind],
    ['mildwifeName', record.midwife_fullname],
    ['doctorName', record.doctor_fullname],
    ['centerName', record.center_name],
    ['city', record.center_city],
    ['practitionerName', record.practitioner_fullname],
    ['remarks', record.remarks],
  ];
  for (const [key, value] of fields) {
    const field = text(value);
    // An empty text from the record is kept, so an edit sends it back as ''; a null leaves the key
    // out of the form and thus out of the body.
    if (field !== undefined) form[key] = field;
  }
  return form;
};
