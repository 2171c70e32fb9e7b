// The web QR scanner reads codes with the ZXing reader WebAssembly where the browser has no
// barcode detector of its own. Serve the installed reader beside the page (public/zxing/), so
// that nothing is fetched from outside the build.
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

export const ZXING_READER_FILE = 'zxing_reader.wasm';

export function copyZxingReader() {
  const target = path.join(root, 'public', 'zxing');
  mkdirSync(target, { recursive: true });
  copyFileSync(
    path.join(root, 'node_modules', 'zxing-wasm', 'dist', 'reader', ZXING_READER_FILE),
    path.join(target, ZXING_READER_FILE),
  );
}
