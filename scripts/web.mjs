// `npm run web`: Metro's development server for the web build, against the in-browser sandbox.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { copyMapWorker } from './mapWorker.mjs';
import { copySandboxWorker, expoEnv, root } from './sandboxWorker.mjs';

const env = expoEnv();
if (env.EXPO_PUBLIC_SANDBOX === '1') copySandboxWorker();
copyMapWorker();

const expo = spawn(path.join(root, 'node_modules', '.bin', 'expo'), ['start', '--web'], {
  cwd: root,
  env,
  stdio: 'inherit',
});
expo.on('exit', (code) => process.exit(code ?? 0));
