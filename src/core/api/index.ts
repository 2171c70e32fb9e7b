export { ApiClient, catalogue } from './ApiClient';
export { ApiClientCore, operatorBases, paymentRedirectPage } from './client';
export { createPageHeaders, createPageSource } from './headers';
export {
  ApiRequestError,
  ReplyTooLargeError,
  RequestTimeoutError,
  ServerResponseError,
  SessionEndedError,
  WebApiError,
  errorCodeFor,
  fillArgs,
  genericDescription,
} from './errors';
export type { SystemStatus, TranslationsRecord } from './catalogue/signOn';
export { SystemStatusError } from './catalogue/signOn';
export type {
  ApiErrorDetails,
  ApiResponse,
  DetailedError,
  LinksPagedResult,
  PagedResult,
  ServiceName,
} from './types';
export type { BaseUrl } from './urls';
export { PHOTO_NAME, PHOTO_TYPE, UploadFile, isUploadFile, photoFile } from './uploadFile';
