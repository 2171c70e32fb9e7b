import { setupWorker } from 'msw/browser';

import { handlers } from './handlers';
import { lastVerificationCode } from './handlers/sso';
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
     * verification code last sent to an e-mail address or number.
     */
    __sandbox?: { reset(): void; lastVerificationCode(contact: string): string | undefined };
  }
}

/** Run the fake operator API in the page through msw's service worker. */
export async function startBrowserSandbox(): Promise<void> {
  setSandboxStorage(pageStorage);
  window.__sandbox = { reset: resetSandbox, lastVerificationCode };
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
