export { checkVerification, resendPin, verify, verifyAndAddToProfile } from './operations';
export { AddEmail, isEmailDummy, type AddEmailParams } from './AddEmail';
export { OtpCodeComponent, type OtpCodeComponentProps } from './OtpCodeComponent';
export { OtpResendLink, type OtpResendLinkProps } from './OtpResendLink';
export { OTPVerifyScreen, type OTPVerifyParams } from './OTPVerifyScreen';
// The phone-number functions load on demand: `src/core/utils/phone/lazy`.
export type { PhoneCountry } from '../../core/utils/phone';
