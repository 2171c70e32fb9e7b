export * from './general';
export * from './parking';
export * from './profile';
export { postAccount, setUUIDOnPushwooshAndStore } from './deviceAccount';
export {
  login,
  loginProcess,
  type LoginProcessResult,
  type LoginResult,
  type SignInType,
} from './signIn';
export { register, registerProcess, setAuthTokenFromOldApp } from './registration';
export { initialProcess } from './initialProcess';
export { AccountCreatedError, ServerDataError } from './errors';
export type { InstantOperation, Operation } from './types';
export { answerInSession } from './inSession';
export { getCoordinatesForAuthority, reverseGeocode } from './geocoding';
export { checkVerification } from './verification';
