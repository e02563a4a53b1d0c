// The answer keys the sub-screens of step 2 write, by the code of the question that opened them.
export const surgeryFieldKeys = {
  endometriosis_surgery: {
    date: 'endometriosis_surgery_last_intervention_date',
    surgeon: 'endometriosis_surgery_surgeon_name',
    reports: 'endometriosis_surgery_reports',
  },
  deep_endometriosis_surgery: {
    date: 'deep_endometriosis_surgery_last_intervention_date',
    surgeon: 'deep_endometriosis_surgery_surgeon_name',
    reports: 'deep_endometriosis_surgery_reports',
  },
} as const;

/**
 * Each question owns two separate answers, so the report and the doctor's letters can be uploaded
 * and deleted independently.
 */
export const reportFieldKeys = {
  had_ultrasound: { report: 'ultrasound_report', letters: 'ultrasound_doctor_letters' },
  had_mri: { report: 'mri_report', letters: 'mri_doctor_letters' },
} as const;

/**
 * Derived from the table, so adding a question there widens the type too.
 */
export type SurgeryField = keyof typeof surgeryFieldKeys;
export type ReportField = keyof typeof reportFieldKeys;

/**
 * Anything but the exact deep_endometriosis_surgery code, undefined included, gets the
 * endometriosis_surgery keys. A new entry in the table is therefore not reachable until this
 * choice is extended.
 */
export const surgeryKeysOf = (fieldId?: string) =>
  surgeryFieldKeys[
    fieldId === 'deep_endometriosis_surgery' ? 'deep_endometriosis_surgery' : 'endometriosis_surgery'
  ];

/**
 * The same kind of fallback: "had_mri" gives mri_report and mri_doctor_letters, and other values
 * or none give the ultrasound pair.
 */
export const reportKeysOf = (fieldId?: string) =>
  reportFieldKeys[fieldId === 'had_mri' ? 'had_mri' : 'had_ultrasound'];
