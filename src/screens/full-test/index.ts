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
export { IntroductionScreen } from './IntroductionScreen';
export { PreviewScreen } from './PreviewScreen';
export { initialPageIndex, offersResume, resumePosition } from './progress';
export { QuitTestModal } from './QuitTestModal';
export { ReopenFullTestScreen } from './ReopenFullTestScreen';
