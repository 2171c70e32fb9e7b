// `npm start`: export the web build with the sandbox on into dist-sandbox/ (a folder of its own, so
// that it never mixes with the production build of `npm run build:web` in dist/), serve it and
// print its address.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveDirectory } from '../tooling/server.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const output = path.join(root, 'dist-sandbox');
const exported = spawnSync(
  process.execPath,
  [path.join(root, 'scripts', 'export-web.mjs'), '--output-dir', output],
  { cwd: root, stdio: 'inherit' },
);
if (exported.status !== 0) process.exit(exported.status ?? 1);

const port = Number(process.env.PORT ?? 8081);
const { url } = await serveDirectory(output, port, 'localhost').catch(() =>
  serveDirectory(output, 0, 'localhost'),
);
console.log(`\nThe app is running against the sandbox at ${url}\nPress Ctrl+C to stop.`);
