import { translate, translateKey } from '../../core/i18n/translate';
import { navigateTo } from '../../core/navigation/navigationService';
import showAlert from '../../ui/alerts/showAlert';

/** The kinds of registration prompt; the menu's kind is `Parking`. */
export const QUILRegisterRequestPopupTypes = {
  NewReport: 1,
  AnswerPollPoll: 2,
  Parking: 3,
  PinScreen: 4,
  SharedRepairs: 5,
  Profile: 6,
} as const;

export type RegisterRequestKind =
  (typeof QUILRegisterRequestPopupTypes)[keyof typeof QUILRegisterRequestPopupTypes];

// Shown as it stands unless the server's translations hold it.
const SHARED_REPAIRS_BODY = 'To use Quillmere Shared Repairs, you have to register as a user.';

/** How long after accepting the registration form opens. */
export const OPEN_LOGIN_DELAY_MS = 300;

/** A guest account's address: "unauth_", at least one more character, then the at sign. */
export function isGuestEmail(email: unknown): boolean {
  return typeof email === 'string' && /^unauth_.+@/.test(email);
}

/**
 * Asks a guest to register: accepting opens the registration form of "Login", which brings the
 * user back once the account exists; cancelling closes the prompt.
 */
export function showRegisterRequest(
  navigation: unknown,
  kind: RegisterRequestKind,
  isSharedRepairs: boolean,
): void {
  showAlert(
    translate(isSharedRepairs ? 'registerRequestTitle_NR' : 'registerRequestTitle_PARKING'),
    isSharedRepairs ? translateKey(SHARED_REPAIRS_BODY) : translate('registerRequestBody_PARKING'),
    () => {
      setTimeout(() => {
        navigateTo(navigation, 'Login', {
          fragmentToShow: 'REGISTER',
          unauthUserIntendedAction: kind,
        });
      }, OPEN_LOGIN_DELAY_MS);
    },
    true,
    undefined,
    translate('registerPromptAcceptButton'),
    translate('registerPromptDenyButton'),
  );
}
