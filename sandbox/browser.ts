import { setupWorker } from 'msw/browser';

import { handlers } from './handlers';
import { lastInvitationCode } from './handlers/repairsInvites';
import { lastOtpCode, lastVerificationCode } from './handlers/sso';
import { localMapStyle } from '../src/platform/map/localStyle';
import { forgetHiddenMessages, showSandboxNotice } from './notice';
import { watchSharedLinks } from './sharedLinks';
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
  showSandboxNotice(STORAGE_KEY);
  watchSharedLinks();
  drawTowns();
  const reset = () => {
    resetSandbox();
    forgetHiddenMessages();
  };
  window.__sandbox = { reset, lastVerificationCode, lastOtpCode, lastInvitationCode };
  keepWorkerRefreshQuiet();
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
