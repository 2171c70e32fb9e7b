export { RegisterRequestPopup, type RegisterRequestPopupProps } from './RegisterRequestPopup';
export {
  QUILRegisterRequestPopupTypes,
  registerRequestTexts,
  type RegisterRequestKind,
} from './registerRequestTypes';
export {
  withRegisterRequest,
  OPEN_LOGIN_DELAY_MS,
  type RegisterRequestInjectedProps,
} from './withRegisterRequest';
