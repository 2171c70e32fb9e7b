export { default as showAlert } from './showAlert';
export { extractAPIError, type ApiErrorLike } from './extractAPIError';
export { handleAPIErrorWithPopup } from './handleAPIErrorWithPopup';
export { AlertHost } from './AlertHost';
