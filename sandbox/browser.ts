import { setupWorker } from 'msw/browser';

import { handlers } from './handlers';
import { lastInvitationCode } from './handlers/repairsInvites';
import { lastOtpCode, lastVerificationCode, onCodeSent } from './handlers/sso';
import { localMapStyle } from '../src/platform/map/localStyle';
import { resetSandbox, setSandboxStorage, type SandboxStorage } from './state';

const STORAGE_KEY = 'sandbox.state';

const pageStorage: SandboxStorage = {
  load: () => window.localStorage.getItem(STORAGE_KEY),
  save: (text) => window.localStorage.setItem(STORAGE_KEY, text),
  clear: () => window.localStorage.removeItem(STORAGE_KEY),
};

declare global {
  interface Window {
    /**
     * Test hooks of the browser flows: reset the sandbox's data to its seed; read the
     * verification code last sent to an e-mail address or number, the one-time code last
     * issued to an account, or the code of the last invitation sent to an address or number.
     */
    __sandbox?: {
      reset(): void;
      lastVerificationCode(contact: string): string | undefined;
      lastOtpCode(accountId: number): string | undefined;
      lastInvitationCode(contact: string): string | undefined;
    };
  }
}

const NOTICE_SHOWN_MS = 60_000;

/**
 * The sandbox has no SMS or mail service: each code it sends is shown in a small notice at the
 * foot of the page (sandbox builds only; the sandbox is never part of a production build). The
 * notice lets presses through to the app under it.
 */
function showSentCodes(): void {
  const notice = document.createElement('div');
  notice.id = 'sandbox-code-notice';
  notice.setAttribute('role', 'status');
  notice.setAttribute('aria-live', 'polite');
  Object.assign(notice.style, {
    position: 'fixed',
    left: '8px',
    right: '8px',
    bottom: '8px',
    zIndex: '2147483647',
    padding: '6px 10px',
    borderRadius: '8px',
    background: 'rgba(34, 33, 52, 0.88)',
    color: '#ffffff',
    font: '13px/1.4 sans-serif',
    textAlign: 'center',
    pointerEvents: 'none',
    display: 'none',
  });
  document.body.appendChild(notice);
  let timer: ReturnType<typeof setTimeout> | undefined;
  onCodeSent((contact, code) => {
    notice.textContent = `Sandbox: code ${code} sent to ${contact}`;
    notice.style.display = 'block';
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      notice.style.display = 'none';
    }, NOTICE_SHOWN_MS);
  });
}

/**
 * The sandbox's maps draw its towns: their streets, water and parks load in a chunk of their own
 * after the start (no first screen has a map) and complete the local style, which every map of
 * the sandbox starts from. A failed load leaves the plain background, with a warning.
 */
function drawTowns(): void {
  import('./seed/townMap').then(
    (town) => Object.assign(localMapStyle, town.townMapStyle()),
    (error: unknown) => console.warn('The sandbox towns could not be loaded', error),
  );
}

/**
 * msw refreshes the worker registration it finds without waiting for the answer; a refresh that
 * a page load cuts short (the browser answers "Not found") is then a page error of nobody's
 * making. It is logged as a warning instead; a worker that cannot start still fails the start.
 */
function keepWorkerRefreshQuiet(): void {
  const registration = window.ServiceWorkerRegistration?.prototype;
  if (!registration || (registration.update as { quiet?: boolean }).quiet) return;
  const update = registration.update;
  const quiet = function (this: ServiceWorkerRegistration) {
    const refreshed = update.call(this);
    refreshed.catch((error: unknown) =>
      console.warn('The sandbox worker was not refreshed', error),
    );
    return refreshed;
  };
  registration.update = Object.assign(quiet, { quiet: true });
}

/** Run the fake operator API in the page through msw's service worker. */
export async function startBrowserSandbox(): Promise<void> {
  setSandboxStorage(pageStorage);
  showSentCodes();
  drawTowns();
  window.__sandbox = { reset: resetSandbox, lastVerificationCode, lastOtpCode, lastInvitationCode };
  keepWorkerRefreshQuiet();
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
