// `npm run web`: Metro's development server for the web build, against the in-browser sandbox.
// Metro's configuration hands out the sandbox's service worker; nothing is copied into public/.
import { spawn } from 'node:child_process';

import { copyMapWorker } from './mapWorker.mjs';
import { copyZxingReader } from './zxingReader.mjs';
import { checkedSwitches, expoBin, root, sandboxEnv } from './webBuild.mjs';

const env = sandboxEnv();
checkedSwitches(env);
copyMapWorker();
copyZxingReader();

const expo = spawn(expoBin, ['start', '--web'], { cwd: root, env, stdio: 'inherit' });
expo.on('exit', (code) => process.exit(code ?? 0));
