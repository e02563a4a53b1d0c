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
export { countdownTexts, decideStepAction, PendingAppointmentActions } from './step-action/stepAction';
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
export { DeleteAppointmentModal, showDeleteAppointment } from './appointments/DeleteAppointmentModal';
export { SuccessPicture } from './appointments/SuccessPicture';
export { BlankScreenLayout } from './layout/BlankScreenLayout';
export { BigSpinner, LoadFailure } from './layout/LoadFailure';
export {
  buildStepParam,
  defaultStepOf,
  diagnosesLine,
  gaugeOffset,
  gaugeShifts,
  hasFullTestResult,
  isBookingPromotionVisible,
  JourneyHeaderContents,
  medicalJourneyContent,
  stepTitle,
} from './journey/journeyRules';
export type { HeaderContent, StepParam } from './journey/journeyRules';
export { gradientEntry, JourneyGradients } from './journey/gradients';
export { useCountryConfirmation } from './journey/useCountryConfirmation';
export { BackgroundGradient } from './header/BackgroundGradient';
export { EndoScorePercentage } from './header/EndoScorePercentage';
export { FirstStepBanner } from './header/FirstStepBanner';
export { MedicalJourney, useMedicalJourney } from './header/MedicalJourney';
export { JourneyAlert, JourneyAlertPopups, useJourneyAlert } from './alert/JourneyAlert';
export {
  StepAlert,
  StepItemActions,
  StepItemChip,
  StepsList,
  StepsListItem,
  StepStatus,
} from './steps/StepsList';
export type { StepsListProps } from './steps/StepsList';
export { CheckedStep, DeleteIcon, EditIcon, StepActivity } from './pictures/StepPictures';
export { JourneyScreenPictures } from './pictures/JourneyScreenPictures';
export { AlertIcon, ConsultationBanner } from './pictures/PromotionPictures';
export { AppointmentBookingAlert, AppointmentBookingCTA } from './appointments/promotion';
export { Article, StepSubStatus, subStatusText, Testimony, Witness } from './step-details/StepDetailsBlocks';
export { HealthProfessionalsScreen } from './appointments/HealthProfessionalsScreen';
export {
  buildResultsDocRequest,
  byteToMB,
  CareReasonsList,
  ImagingReportSlots,
  initialPersonalData,
  isPhoneComplete,
  isPickTooLarge,
  PersonalInfosValidators,
  personalRefusal,
  phoneEntryOf,
  PhoneCountryCodes,
  sentPhoneNumber,
  slotOf,
  validityOf,
} from './reports/reportRules';
export type { PersonalData, PersonalField } from './reports/reportRules';
export { reportDraft } from './reports/reportDraft';
export { sizeLimitText, useReportsUploader } from './reports/useReportsUploader';
export { usePersonalInfos } from './reports/usePersonalInfos';
export {
  CareReasonPictures,
  CheckIcons,
  Download,
  MedicalReportPictures,
  Pdf,
} from './pictures/ReportPictures';
