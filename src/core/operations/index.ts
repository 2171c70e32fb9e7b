export * from './general';
export * from './parking';
export * from './profile';
export {
  login,
  loginProcess,
  setUUIDOnPushwooshAndStore,
  type LoginProcessResult,
  type LoginResult,
  type SignInType,
} from './signIn';
export { postAccount, register, registerProcess, setAuthTokenFromOldApp } from './registration';
export { initialProcess } from './initialProcess';
export { ServerDataError } from './errors';
export type { InstantOperation, Operation } from './types';
