export { BasicInformationsScreen } from './basic-informations/BasicInformationsScreen';
export { isValidHeight, isValidWeight, revealBasicInfos } from './basic-informations/rules';
export { ClarificationModal } from './clarification/ClarificationModal';
export { clarificationPictures } from './clarification/pictures';
export { FullTestIntroScreen } from './FullTestIntroScreen';
export {
  fullTestApi,
  useDeleteDocumentsMutation,
  useGenerateResultsDocMutation,
  useSubmitFullTestMutation,
  useUploadDocumentsMutation,
  type FullTestSubmission,
  type ResultsDocRequest,
} from './fullTestApi';
export { FilesUploader, type FilesUploaderProps } from './history-antecedents/components/FilesUploader';
export { OperatingReports } from './history-antecedents/components/OperatingReports';
export { UploadButton, type UploadButtonProps } from './history-antecedents/components/UploadButton';
export { LoadingState, SuccessState } from './history-antecedents/components/UploadStates';
export { DiagnosticReports } from './history-antecedents/DiagnosticReports';
export { HistoryAntecedents } from './history-antecedents/HistoryAntecedents';
export { SurgicalHistoryInfos } from './history-antecedents/SurgicalHistoryInfos';
export { useFilesUploader } from './history-antecedents/useFilesUploader';
export { IntroductionScreen } from './IntroductionScreen';
export { PreviewScreen } from './PreviewScreen';
export { initialPageIndex, offersResume, resumePosition } from './progress';
export { QuitTestModal } from './QuitTestModal';
export { ReopenFullTestScreen } from './ReopenFullTestScreen';
