// `npm run web`: Metro's development server for the web build, against the in-browser sandbox.
// Metro's configuration hands out the sandbox's service worker; nothing is copied into public/.
import { spawn } from 'node:child_process';

import { copyMapWorker } from '../tooling/mapWorker.mjs';
import { checkedSwitches, expoBin, root, sandboxEnv } from '../tooling/webBuild.mjs';
import { copyZxingReader } from '../tooling/zxingReader.mjs';

const env = sandboxEnv();
checkedSwitches(env);
copyMapWorker();
copyZxingReader();

const expo = spawn(expoBin, ['start', '--web'], { cwd: root, env, stdio: 'inherit' });
expo.on('exit', (code) => process.exit(code ?? 0));
