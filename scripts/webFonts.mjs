// The web export's fonts: every face of the app as WOFF2 subsets (cut from the font package's TTF)
// under fonts/, declared in index.html with `unicode-range` and `font-display: swap`, so that a
// page asks only for the subsets its text uses, and text is drawn at once in a fallback face and
// changes to the app's face when it arrives. The Latin subsets of the first screen's faces are
// preloaded, so they are asked for with the page rather than after the script has run; Greek is
// asked for when the page draws Greek (its splash does so at once), the rest of each face only
// when a text needs it.
// Run as `node scripts/webFonts.mjs <output dir>`; subsets are kept in node_modules/.cache.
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

// The Latin and Greek ranges are those the font services cut Open Sans into.
const LATIN = [
  [0x0000, 0x00ff],
  [0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6],
  [0x02da],
  [0x02dc],
  [0x0304],
  [0x0308],
  [0x0329],
  [0x2000, 0x206f],
  [0x20ac],
  [0x2122],
  [0x2191],
  [0x2193],
  [0x2212],
  [0x2215],
  [0xfeff],
  [0xfffd],
];
const GREEK = [
  [0x0370, 0x0377],
  [0x037a, 0x037f],
  [0x0384, 0x038a],
  [0x038c],
  [0x038e, 0x03a1],
  [0x03a3, 0x03ff],
];

/** The code points not in the given ranges, as ranges: the rest of a face. */
export function complementOf(ranges) {
  const sorted = ranges.map(([from, to = from]) => [from, to]).sort((a, b) => a[0] - b[0]);
  const rest = [];
  let next = 0;
  for (const [from, to] of sorted) {
    if (from > next) rest.push([next, from - 1]);
    next = Math.max(next, to + 1);
  }
  if (next <= 0x10ffff) rest.push([next, 0x10ffff]);
  return rest;
}

/** Each face is cut into these subsets; `preload` marks those the first screen draws. */
export const SUBSETS = [
  { name: 'latin', ranges: LATIN, preload: true },
  { name: 'greek', ranges: GREEK, preload: false },
  { name: 'rest', ranges: complementOf([...LATIN, ...GREEK]), preload: false },
];

const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0');

/** A `unicode-range` value for the ranges. */
export function unicodeRange(ranges) {
  return ranges
    .map(([from, to = from]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(',');
}

function textOf(ranges) {
  const codes = [];
  for (const [from, to = from] of ranges) {
    // Past the Basic Multilingual Plane Open Sans has no glyphs; the range still declares them.
    for (let code = from; code <= Math.min(to, 0xffff); code += 1) {
      if (code < 0xd800 || code > 0xdfff) codes.push(code);
    }
  }
  return String.fromCodePoint(...codes);
}

const subsetter = require('subset-font/package.json').version;

/** The WOFF2 subset of a TTF file, cut once per content, subset and tool version. */
async function woff2Of(ttfPath, subset) {
  const ttf = readFileSync(ttfPath);
  const key = hash(`${hash(ttf)} ${subset.name} ${unicodeRange(subset.ranges)} ${subsetter}`);
  const cached = path.join(cacheDir, `${key.slice(0, 32)}.woff2`);
  if (existsSync(cached)) return readFileSync(cached);
  const subsetFont = require('subset-font');
  const woff2 = await subsetFont(ttf, textOf(subset.ranges), { targetFormat: 'woff2' });
  mkdirSync(cacheDir, { recursive: true });
  writeFileSync(cached, woff2);
  return woff2;
}

/** The path prefix under which the export's files are served, read from its script tags. */
function servedPrefix(html) {
  const script = /<script src="([^"]*?)\/_expo\/static\//.exec(html);
  return script ? script[1] : '';
}

/** The tags that declare and preload the faces, given each face subset's served address. */
export function fontTags(faces) {
  const preloads = faces
    .filter((face) => face.firstScreen && face.subset.preload)
    .map(
      (face) =>
        `<link rel="preload" href="${face.href}" as="font" type="font/woff2" crossorigin />`,
    );
  const rules = faces.map(
    (face) =>
      `@font-face{font-family:"${face.face}";src:url("${face.href}") format("woff2");` +
      `font-display:swap;unicode-range:${unicodeRange(face.subset.ranges)}}`,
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
    for (const subset of SUBSETS) {
      const woff2 = await woff2Of(require.resolve(face.file), subset);
      const name = `${face.face}.${subset.name}.${hash(woff2).slice(0, 12)}.woff2`;
      writeFileSync(path.join(outputDir, 'fonts', name), woff2);
      faces.push({ ...face, subset, href: `${prefix}/fonts/${name}` });
    }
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
