/*
 * Holds the rules of the report form and of the imaging uploads as pure functions and tables, with
 * no state of their own. A form starts from initialPersonalData, is judged by validityOf and the
 * validators, and ends as a request body in buildResultsDocRequest. The phone rules share one
 * country table, read through phoneEntryOf.
 */
import type { UserProfile } from '@/core/api/types';
import { isEmail, isNumber } from '@/core/helpers';
import type { TextKey } from '@/translations';

import { ImagingTypesEnum } from '../enums';

/**
 * The satisfies clause checks the titles against the known text keys, while as const keeps the
 * exact slot names in the type.
 */
export const ImagingReportSlots = {
  [ImagingTypesEnum.MRI]: {
    slot: 'mri_report',
    examTitle: 'appointment.booking.imaging.mri',
    boxTitle: 'appointment.booking.imaging.mriReport',
  },
  [ImagingTypesEnum.ULTRASOUND]: {
    slot: 'ultrasound_report',
    examTitle: 'appointment.booking.imaging.ultrasound',
    boxTitle: 'appointment.booking.imaging.ultrasoundReport',
  },
} as const satisfies Record<string, { slot: string; examTitle: TextKey; boxTitle: TextKey }>;

/**
 * Accepts any value and answers undefined for an unknown one. Object.hasOwn keeps inherited names
 * such as toString from passing as a type.
 */
export const slotOf = (type: unknown) =>
  typeof type === 'string' && Object.hasOwn(ImagingReportSlots, type)
    ? ImagingReportSlots[type as keyof typeof ImagingReportSlots]
    : undefined;

const MB = 1048576;

/**
 * Missing, null and 0 all give 0; the result is not rounded, so 524288 bytes are 0.5.
 */
export const byteToMB = (bytes?: number | null) => (bytes ? bytes / MB : 0);

// One pick at a time: the sizes of its files together, a file without a size counting 0.
export const isPickTooLarge = (files: readonly { size?: number | null }[], limitMB: number) =>
  byteToMB(files.reduce((total, file) => total + (typeof file.size === 'number' ? file.size : 0), 0)) >=
  limitMB;

export type PersonalData = {
  country: string;
  firstname: string;
  lastname: string;
  phoneCode: string;
  phoneNumber: string;
  email: string;
  ssn: string;
};

export type PersonalField = keyof PersonalData;
/**
 * phoneCode has no verdict. This type and isValidated must exclude the same fields, since the
 * guard vouches for the type.
 */
export type ValidatedField = Exclude<PersonalField, 'phoneCode'>;

const longEnough = (value: string) => value.trim().length >= 2;

/**
 * The Record type demands one rule per validated field, and validityOf walks these keys, so a
 * field added here joins the verdicts as well.
 */
export const PersonalInfosValidators: Record<ValidatedField, (value: string) => boolean> = {
  country: longEnough,
  firstname: longEnough,
  lastname: longEnough,
  // The length is that of the text as typed, any leading 0 included.
  phoneNumber: (value) => isNumber(value) && value.length >= 8,
  email: (value) => isEmail(value),
  // Optional: empty is valid, but once something is typed it must be 15 characters long.
  ssn: (value) => value === '' || (isNumber(value) && value.length === 15),
};

/**
 * personalRefusal reads this only after ruling out country, valid values and empty ones, so an
 * untouched field shows no reason even where its validator says false.
 */
const PersonalRefusals: Record<Exclude<ValidatedField, 'country'>, TextKey> = {
  firstname: 'appointment.medicalReport.personalInfos.refusals.name',
  lastname: 'appointment.medicalReport.personalInfos.refusals.name',
  phoneNumber: 'appointment.medicalReport.personalInfos.refusals.phoneNumber',
  email: 'appointment.medicalReport.personalInfos.refusals.email',
  ssn: 'appointment.medicalReport.personalInfos.refusals.ssn',
};

// Why a typed value is refused; the country is chosen from a list, so it has no reason to give.
export const personalRefusal = (field: ValidatedField, value: string): TextKey | null =>
  field === 'country' || value === '' || PersonalInfosValidators[field](value)
    ? null
    : PersonalRefusals[field];

/**
 * usePersonalInfos asks this before updating a verdict; it also narrows the type so the validators
 * can be indexed.
 */
export const isValidated = (field: PersonalField): field is ValidatedField => field !== 'phoneCode';

/**
 * The code goes into the number sent, while digits serves the check mark alone.
 */
export const PhoneCountryCodes: Record<string, { code: string; digits: number }> = {
  fr: { code: '+33', digits: 10 },
  be: { code: '+32', digits: 9 },
};

/**
 * An undefined answer means no known prefix, and the callers then fall back to their general rule.
 */
export const phoneEntryOf = (country: string) =>
  Object.hasOwn(PhoneCountryCodes, country) ? PhoneCountryCodes[country] : undefined;

// The check mark of the phone field: stricter than the rule that enables "Next".
export const isPhoneComplete = (text: string, country: string) => {
  const entry = phoneEntryOf(country);
  if (!isNumber(text)) return false;
  // With no entry, more than 7 is the same minimum of 8 that the validator asks for.
  return entry ? text.length === entry.digits : text.length > 7;
};

type StartUser = Pick<UserProfile, 'region' | 'nickname' | 'email' | 'private_email'> | null | undefined;

/**
 * Only null and undefined fall back to an empty text. A missing user gives a blank form.
 */
export const initialPersonalData = (user: StartUser): PersonalData => ({
  country: user?.region ?? '',
  firstname: user?.nickname ?? '',
  lastname: '',
  phoneCode: '',
  phoneNumber: '',
  email: user?.private_email ? '' : (user?.email ?? ''),
  ssn: '',
});

export const validityOf = (data: PersonalData) =>
  Object.fromEntries(
    (Object.keys(PersonalInfosValidators) as ValidatedField[]).map((field) => [
      field,
      PersonalInfosValidators[field](data[field]),
    ]),
  ) as Record<ValidatedField, boolean>;

// The number as the server receives it: the prefix of the country chosen now (not the one kept while typing),
// and with a prefix one leading 0, the trunk digit of the national form, dropped.
export const sentPhoneNumber = (country: string, digits: string) => {
  const entry = phoneEntryOf(country);
  // Without a prefix the number leaves unchanged, its leading 0 included. With fr, 0612345678
  // becomes +33612345678; just one 0 is removed.
  if (!entry) return digits;
  return `${entry.code}${digits.startsWith('0') ? digits.slice(1) : digits}`;
};

/**
 * phoneCode is left out on purpose of the body: the prefix comes from the country, so a stale code
 * cannot reach the server.
 */
export const buildResultsDocRequest = (personalData: PersonalData, reason: string, about: string) => ({
  first_name: personalData.firstname,
  last_name: personalData.lastname,
  phone_number: sentPhoneNumber(personalData.country, personalData.phoneNumber),
  ssn: personalData.ssn ?? '',
  country: personalData.country,
  email: personalData.email,
  care_reason: reason,
  about_care_reason: about ?? '',
});

export const CareReasonsList = [
  { id: 'pain', label: 'appointment.medicalReport.careReasons.pain' },
  { id: 'fertility', label: 'appointment.medicalReport.careReasons.fertility' },
  { id: 'hemorrhages', label: 'appointment.medicalReport.careReasons.hemorrhages' },
] as const satisfies readonly { id: string; label: TextKey }[];
