export { PaymentPage, type PaymentPageProps } from './PaymentPage';
export { PaymentWebview, type PaymentWebviewParams } from './PaymentWebview';
export { ThreeDSWebView, type ThreeDSWebViewParams } from './ThreeDSWebView';
export { addCardAddress } from './addCardAddress';
export { keepPaymentPage } from './pageStore';
export { readPaymentVerdict, UNREADABLE_VERDICT_TEXT, type PaymentVerdict } from './verdict';
export type { StackNavigation } from './navigation';
