// The care journey's wire values, compared as they stand with what the server sends.

export const MedicalJourneySteps = {
  WELLBEING_TEST: 'mwb_step',
  ENDO_TEST: 'full_test_step',
  MIDWIFE_MEET: 'midwife_appointment_step',
  IMAGING_EXAM: 'imaging_appointment_step',
  DIAGNOSTIC_CONSULTATION: 'diagnostic_appointment_step',
} as const;

export const SubSteps = {
  DOWNLOAD_PDF: 'download_pdf',
  MANAGE_APPOINTMENT: 'manage_appointment',
  MIDWIFE_CONSULTATION: 'midwife_consultation',
} as const;

// Three values are spelt "mildwife" on the wire.
export const MedicalJourneyStatuses = {
  MWB_TEST_PENDING: 'mwb_test_pending',
  MWB_TEST_COMPLETED: 'mwb_test_completed',
  ENDO_TEST_COMPLETED: 'endo_test_completed',
  MILDWIFE_MEET_PENDING: 'mildwife_meet_pending',
  MILDWIFE_MEET_CONFIRMED: 'mildwife_meet_confirmed',
  MILDWIFE_MEET_COMPLETED: 'mildwife_meet_completed',
  IMAGING_EXAM_PENDING: 'imaging_exam_pending',
  IMAGING_EXAM_CONFIRMED: 'imaging_exam_confirmed',
  IMAGING_EXAM_COMPLETED: 'imaging_exam_completed',
  DIAGNOSTIC_CONSULTATION_PENDING: 'diagnostic_consultation_pending',
  DIAGNOSTIC_CONSULTATION_CONFIRMED: 'diagnostic_consultation_confirmed',
  DIAGNOSTIC_CONSULTATION_COMPLETED: 'diagnostic_consultation_completed',
} as const;

export const StepStatuses = { ACTIVE: 'active', INACTIVE: 'inactive', COMPLETED: 'completed' } as const;

/**
 * These values select the booking form. They are close to the step values but not equal:
 * 'midwife_appointment' here, 'midwife_appointment_step' in MedicalJourneySteps, so one cannot
 * stand in for the other in a comparison.
 */
export const AppointmentTypesEnum = {
  MIDWIFE_APPOINTMENT: 'midwife_appointment',
  IMAGING_APPOINTMENT: 'imaging_appointment',
  DIAGNOSTIC_APPOINTMENT: 'diagnostic_appointment',
} as const;

/**
 * The imaging form writes the same two strings as radio ids under its `type` key.
 */
export const ImagingTypesEnum = { MRI: 'mri', ULTRASOUND: 'ultrasound' } as const;

export const ConsultationTypes = { TELE: 'tele', CONSULTATION: 'consultation' } as const;

/**
 * Each union below is derived from its object, so a new entry extends the type without a second
 * edit. This relies on `as const`; without it the values would widen to string and the union would
 * accept any text.
 */
export type MedicalJourneyStep = (typeof MedicalJourneySteps)[keyof typeof MedicalJourneySteps];
export type MedicalJourneyStatus = (typeof MedicalJourneyStatuses)[keyof typeof MedicalJourneyStatuses];
export type StepStatusValue = (typeof StepStatuses)[keyof typeof StepStatuses];
export type AppointmentType = (typeof AppointmentTypesEnum)[keyof typeof AppointmentTypesEnum];
export type ImagingType = (typeof ImagingTypesEnum)[keyof typeof ImagingTypesEnum];

/**
 * Typed as strings, not as AppointmentType, so that `includes` accepts an arbitrary string in the
 * guard below.
 */
export const appointmentTypes: readonly string[] = Object.values(AppointmentTypesEnum);
/**
 * Takes unknown input: null, undefined and numbers fail the typeof test and give false.
 * 'imaging_appointment' passes and is narrowed to AppointmentType; 'imaging' does not.
 */
export const isAppointmentType = (value: unknown): value is AppointmentType =>
  typeof value === 'string' && appointmentTypes.includes(value);

/**
 * Groups the same objects under one name, by reference and not as copies. ConsultationTypes is not
 * among them and has to be imported by itself.
 */
export const MedicalJourneyEnums = {
  MedicalJourneySteps,
  SubSteps,
  MedicalJourneyStatuses,
  StepStatuses,
  AppointmentTypesEnum,
  ImagingTypesEnum,
};
