export { checkVerification, resendPin, verify, verifyAndAddToProfile } from './operations';
export { AddEmail, isEmailDummy, type AddEmailParams } from './AddEmail';
export { OtpCodeComponent, type OtpCodeComponentProps } from './OtpCodeComponent';
export { OtpResendLink, type OtpResendLinkProps } from './OtpResendLink';
export { OTPVerifyScreen, type OTPVerifyParams } from './OTPVerifyScreen';
export {
  countryCodes,
  getFullCountryItem,
  isTelephoneValid,
  seperateCountryCodeFromMobile,
  toE164,
  useTransformedCountries,
  type PhoneCountry,
} from '../../core/utils/phone';
