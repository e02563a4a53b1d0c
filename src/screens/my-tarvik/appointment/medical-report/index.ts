export { CareReasons, CareReasonScreen, ReasonItem } from './CareReasonScreen';
export { DownloadResultsScreen } from './DownloadResultsScreen';
export { PersonalInfosScreen } from './PersonalInfosScreen';
export { FullScreenLayout, InputField, PhoneInput } from './reportFields';
