import { translate, translateKey } from '../../core/i18n/translate';
import { navigateTo } from '../../core/navigation/navigationService';
import showAlert from '../../ui/alerts/showAlert';

// The kinds of registration request the login form is told about.
const NEW_REPORT_REQUEST = 1;
const SHARED_REPAIRS_REQUEST = 5;
const SHARED_REPAIRS_BODY = 'To use Quillmere Shared Repairs, you have to register as a user.';
const OPEN_LOGIN_DELAY_MS = 300;

/** Asks a guest to register; accepting opens the registration form of "Login". */
export function showMapRegisterRequest(navigation: unknown, sharedRepairs: boolean): void {
  showAlert(
    translate(sharedRepairs ? 'registerRequestTitle_NR' : 'registerRequestTitle_PARKING'),
    sharedRepairs ? translateKey(SHARED_REPAIRS_BODY) : translate('registerRequestBody_PARKING'),
    () => {
      setTimeout(() => {
        navigateTo(navigation, 'Login', {
          fragmentToShow: 'REGISTER',
          unauthUserIntendedAction: sharedRepairs ? SHARED_REPAIRS_REQUEST : NEW_REPORT_REQUEST,
        });
      }, OPEN_LOGIN_DELAY_MS);
    },
    true,
    undefined,
    translate('registerPromptAcceptButton'),
    translate('registerPromptDenyButton'),
  );
}
