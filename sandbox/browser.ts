import { setupWorker } from 'msw/browser';

import { handlers } from './handlers';
import { resetSandbox, setSandboxStorage, type SandboxStorage } from './state';

const STORAGE_KEY = 'sandbox.state';

const pageStorage: SandboxStorage = {
  load: () => window.localStorage.getItem(STORAGE_KEY),
  save: (text) => window.localStorage.setItem(STORAGE_KEY, text),
  clear: () => window.localStorage.removeItem(STORAGE_KEY),
};

declare global {
  interface Window {
    /** Test hook of the browser flows: reset the sandbox's data to its seed. */
    __sandbox?: { reset(): void };
  }
}

/** Run the fake operator API in the page through msw's service worker. */
export async function startBrowserSandbox(): Promise<void> {
  setSandboxStorage(pageStorage);
  window.__sandbox = { reset: resetSandbox };
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
