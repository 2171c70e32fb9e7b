// The web map draws in a worker that must be served beside the page: copy the installed
// maplibre-gl worker into public/maplibre/.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const require = createRequire(import.meta.url);

export function copyMapWorker() {
  const target = path.join(root, 'public', 'maplibre');
  mkdirSync(target, { recursive: true });
  const dist = path.dirname(require.resolve('maplibre-gl/package.json'));
  copyFileSync(
    path.join(dist, 'dist', 'maplibre-gl-worker.mjs'),
    path.join(target, 'maplibre-gl-worker.mjs'),
  );
}
