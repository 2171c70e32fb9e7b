// Exports the web build into dist/, with the in-browser sandbox of the operator's API switched on
// unless EXPO_PUBLIC_SANDBOX is set otherwise.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const require = createRequire(import.meta.url);

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_PUBLIC_SANDBOX: process.env.EXPO_PUBLIC_SANDBOX ?? '1',
};

if (env.EXPO_PUBLIC_SANDBOX === '1') {
  // msw's service worker must be served from the site root.
  mkdirSync(path.join(root, 'public'), { recursive: true });
  const worker = path.join(
    path.dirname(require.resolve('msw/package.json')),
    'lib',
    'mockServiceWorker.js',
  );
  copyFileSync(worker, path.join(root, 'public', 'mockServiceWorker.js'));
}

const expo = path.join(root, 'node_modules', '.bin', 'expo');
const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  env,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
