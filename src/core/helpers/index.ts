export { isAllowedAddress, isHttpsAddress, isLoopbackHttpAddress, sameOriginAddress } from './addresses';
export { hexToRgba } from './colors';
export { convertToSupportedDateFormat } from './dates';
export {
  errorBody,
  failureMessage,
  toastFailure,
  toastRequestFailure,
  toastSuccess,
  toastUnsuccessful,
  unsuccessfulBody,
} from './failure';
export { afterFirstFrame, markFirstFrame } from './firstFrame';
export { whenIdle } from './whenIdle';
export { getFilesFormdata, type UploadFile } from './formData';
export { logger } from './logger';
export { generateOptionList, type SelectOption } from './optionList';
export { initErrorReporting, reportError } from './reportError';
export { fieldErrorText, getResponseMessage } from './responseMessage';
export { hideToast, showToast, type ToastOptions } from './toast';
export {
  hasNumber,
  hasSymbol,
  isArray,
  isEmail,
  isRecord,
  isNumber,
  isValidDate,
  isValidTime,
} from './validators';
