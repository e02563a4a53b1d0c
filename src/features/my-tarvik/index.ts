// The care journey: vocabulary, endpoints, results, the step action button and the appointment forms.
export * from './enums';
export type * from './types';
export * from './myTarvikApi';
export {
  EndoScoreRanges,
  endoTestResultsOf,
  getEndoScoreRange,
  useEndoTestResults,
  WellbeingResultStyles,
} from './results';
export type { EndoTestResult, RiskBand, WellbeingResult } from './results';
export { JourneyPictures } from './pictures/JourneyPictures';
export type { JourneyPictureName } from './pictures/JourneyPictures';
export { handleDownloadReport, openServerAddress, trackReportExport } from './report';
export { dateErrorsOf, failureText, isSuccess, tellFailure, tellUnsuccessful } from './failures';
export { StepActionButton } from './step-action/StepActionButton';
export type { StepActionButtonProps } from './step-action/StepActionButton';
export {
  countdownTexts,
  decideStepAction,
  FOLLOW_UP_TEXT,
  PendingAppointmentActions,
} from './step-action/stepAction';
export type { StepActionDecision, StepActionInput } from './step-action/stepAction';
export {
  AppointmentFormsConfig,
  buildBookingBody,
  buildEditBody,
  formConfigOf,
  isFormComplete,
  prefillAppointmentForm,
  sentDate,
} from './appointments/formRules';
export type {
  AppointmentFormConfig,
  AppointmentFormKey,
  AppointmentFormState,
} from './appointments/formRules';
export {
  DateTimeField,
  FormField,
  MidwivesList,
  MidwivesPicker,
  RadioButtonsGroupe,
  SelectedRadio,
  TextField,
} from './appointments/fields';
export {
  AppointmentForm,
  DoctorConsultation,
  MedicalImagingExam,
  MidwifeConsultation,
} from './appointments/forms';
export type { AppointmentErrors, AppointmentFormProps } from './appointments/forms';
