export { ImagingReportsUploader } from './ImagingReportsUploader';
export { ImagingResultsScreen } from './ImagingResultsScreen';
