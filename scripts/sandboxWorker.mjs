// msw's service worker must be served from the site root: copy the installed version into public/.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const require = createRequire(import.meta.url);

export function copySandboxWorker() {
  mkdirSync(path.join(root, 'public'), { recursive: true });
  const worker = path.join(
    path.dirname(require.resolve('msw/package.json')),
    'lib',
    'mockServiceWorker.js',
  );
  copyFileSync(worker, path.join(root, 'public', 'mockServiceWorker.js'));
}

/** The environment of an offline Expo CLI run, with the sandbox on unless told otherwise. */
export function expoEnv() {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_SANDBOX: process.env.EXPO_PUBLIC_SANDBOX ?? '1',
  };
}
