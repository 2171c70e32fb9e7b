// The web export's fonts: every face of the app as WOFF2 (converted from the font package's TTF)
// under fonts/, declared in index.html with `font-display: swap`, so that text is drawn at once in
// a fallback face and changes to the app's face when it arrives; the faces of the first screen
// are preloaded, so they are asked for with the page rather than after the script has run.
// Run as `node scripts/webFonts.mjs <output dir>`; conversions are kept in node_modules/.cache.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const require = createRequire(import.meta.url);
const { webFaces, WEB_FACES_STYLE_ID } = require('../src/ui/fonts/webFaces.js');

const cacheDir = path.join(root, 'node_modules', '.cache', 'app-fonts');

const hash = (bytes) => createHash('sha256').update(bytes).digest('hex');

/** The WOFF2 form of a TTF file, converted once per content. */
async function woff2Of(ttfPath) {
  const ttf = readFileSync(ttfPath);
  const cached = path.join(cacheDir, `${hash(ttf).slice(0, 32)}.woff2`);
  if (existsSync(cached)) return readFileSync(cached);
  const { compress } = require('wawoff2');
  const woff2 = Buffer.from(await compress(ttf));
  mkdirSync(cacheDir, { recursive: true });
  writeFileSync(cached, woff2);
  return woff2;
}

/** The path prefix under which the export's files are served, read from its script tags. */
function servedPrefix(html) {
  const script = /<script src="([^"]*?)\/_expo\/static\//.exec(html);
  return script ? script[1] : '';
}

/** The tags that declare and preload the faces, given each face's served address. */
export function fontTags(faces) {
  const preloads = faces
    .filter((face) => face.firstScreen)
    .map(
      (face) =>
        `<link rel="preload" href="${face.href}" as="font" type="font/woff2" crossorigin />`,
    );
  const rules = faces.map(
    (face) =>
      `@font-face{font-family:"${face.face}";src:url("${face.href}") format("woff2");font-display:swap}`,
  );
  return [...preloads, `<style id="${WEB_FACES_STYLE_ID}">${rules.join('')}</style>`].join('\n');
}

export async function addWebFonts(outputDir) {
  const indexPath = path.join(outputDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  if (html.includes(`id="${WEB_FACES_STYLE_ID}"`)) return;
  const prefix = servedPrefix(html);
  mkdirSync(path.join(outputDir, 'fonts'), { recursive: true });
  const faces = [];
  for (const face of webFaces) {
    const woff2 = await woff2Of(require.resolve(face.file));
    const name = `${face.face}.${hash(woff2).slice(0, 12)}.woff2`;
    writeFileSync(path.join(outputDir, 'fonts', name), woff2);
    faces.push({ ...face, href: `${prefix}/fonts/${name}` });
  }
  if (!html.includes('</head>')) throw new Error(`${indexPath} has no </head>`);
  writeFileSync(indexPath, html.replace('</head>', `${fontTags(faces)}\n</head>`));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outputDir = process.argv[2];
  if (!outputDir) {
    console.error('usage: node scripts/webFonts.mjs <output dir>');
    process.exit(2);
  }
  addWebFonts(path.resolve(outputDir)).catch((error) => {
    console.error(
      `The web fonts could not be added: ${error instanceof Error ? error.message : error}`,
    );
    process.exit(1);
  });
}
