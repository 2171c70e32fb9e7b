// Exports the web build into dist/, with the in-browser sandbox of the operator's API switched on
// unless EXPO_PUBLIC_SANDBOX is set otherwise.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { copyMapWorker } from './mapWorker.mjs';
import { copySandboxWorker, expoEnv, root } from './sandboxWorker.mjs';

const env = { ...expoEnv(), CI: '1' };
if (env.EXPO_PUBLIC_SANDBOX === '1') copySandboxWorker();
copyMapWorker();

const expo = path.join(root, 'node_modules', '.bin', 'expo');
const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  env,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
