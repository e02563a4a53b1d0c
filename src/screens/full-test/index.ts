export {
  fullTestApi,
  useDeleteDocumentsMutation,
  useGenerateResultsDocMutation,
  useSubmitFullTestMutation,
  useUploadDocumentsMutation,
  type FullTestSubmission,
  type ResultsDocRequest,
} from './fullTestApi';
