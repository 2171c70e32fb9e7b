// Files of a web export: their sizes (raw, gzip, brotli), the JavaScript chunks, and the files the
// first screen needs as far as they can be known without a browser.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** Where Metro puts the entry bundle and the lazily loaded chunks of a web export. */
export const WEB_JS_DIR = path.join('_expo', 'static', 'js', 'web');

const bodies = new Map();

/**
 * A file's bytes as sent with a content encoding ('br' at quality 11, 'gzip' at level 9, or
 * 'identity'); kept in memory, since brotli at its best takes seconds on a large bundle.
 */
export function encodedBody(file, encoding) {
  const key = `${encoding}:${file}`;
  let data = bodies.get(key);
  if (!data) {
    const raw = readFileSync(file);
    if (encoding === 'br') {
      data = zlib.brotliCompressSync(raw, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
        },
      });
    } else if (encoding === 'gzip') data = zlib.gzipSync(raw, { level: 9 });
    else data = raw;
    bodies.set(key, data);
  }
  return data;
}

/** Raw, gzip (level 9) and brotli (quality 11; null when not `withBrotli`) sizes, in bytes. */
export function sizesOf(file, withBrotli = true) {
  return {
    raw: encodedBody(file, 'identity').length,
    gzip: encodedBody(file, 'gzip').length,
    brotli: withBrotli ? encodedBody(file, 'br').length : null,
  };
}

/** Every JavaScript file Metro wrote for the web, relative to the export folder. */
export function webChunks(dist) {
  const dir = path.join(dist, WEB_JS_DIR);
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(WEB_JS_DIR, name).split(path.sep).join('/'))
    .sort();
}

/** What a file is, by its extension. */
export function kindOf(file) {
  const ext = path.extname(file.split('?')[0]).toLowerCase();
  if (ext === '.js' || ext === '.mjs') return 'js';
  if (ext === '.css') return 'css';
  if (['.ttf', '.otf', '.woff', '.woff2'].includes(ext)) return 'font';
  if (['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg', '.ico', '.avif'].includes(ext)) {
    return 'picture';
  }
  if (ext === '.html') return 'html';
  return 'other';
}

/**
 * A file's name without the content hash that Metro (`name-<hash>.js`) and Expo's assets
 * (`name.<hash>.ext`) put in it, so that a recorded name still matches after a rebuild.
 */
export function withoutHash(relative) {
  return relative.replace(/[-.][0-9a-f]{32}(?=\.[a-z0-9]+$)/i, '');
}

function localPath(reference) {
  if (/^[a-z]+:/i.test(reference) || reference.startsWith('//')) return null;
  const clean = decodeURIComponent(reference.split(/[?#]/)[0]);
  return clean.replace(/^\/+/, '');
}

function cssUrls(text) {
  return [...text.matchAll(/url\(\s*(['"]?)([^'")]+)\1\s*\)/g)].map((match) => match[2]);
}

/**
 * The files index.html asks for before any script runs: its scripts, preloaded files, style
 * sheets and the url()s of its inline styles and style sheets. A face that a @font-face rule
 * declares is fetched only when text uses it, so it counts only when preloaded. Relative to the
 * export folder.
 */
export function htmlReferences(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const found = [];
  for (const match of html.matchAll(/<script\b[^>]*\bsrc=(["'])([^"']+)\1/gi)) found.push(match[2]);
  for (const match of html.matchAll(/<link\b[^>]*>/gi)) {
    const tag = match[0];
    const rel = /\brel=(["'])([^"']+)\1/i.exec(tag)?.[2] ?? '';
    const href = /\bhref=(["'])([^"']+)\1/i.exec(tag)?.[2];
    if (href && /\b(preload|modulepreload|stylesheet)\b/i.test(rel)) found.push(href);
  }
  for (const match of html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)) {
    found.push(...cssUrls(withoutFontFaces(match[1])));
  }
  const files = new Set();
  for (const reference of found) {
    const relative = localPath(reference);
    if (relative === null || !existsSync(path.join(dist, relative))) continue;
    files.add(relative);
    if (relative.endsWith('.css')) {
      const base = path.posix.dirname(relative);
      for (const url of cssUrls(
        withoutFontFaces(readFileSync(path.join(dist, relative), 'utf8')),
      )) {
        const inner = localPath(url.startsWith('/') ? url : path.posix.join(base, url));
        if (inner !== null && existsSync(path.join(dist, inner))) files.add(inner);
      }
    }
  }
  return [...files];
}

function withoutFontFaces(css) {
  return css.replace(/@font-face\s*\{[^}]*\}/gi, '');
}

function allFiles(dist) {
  return readdirSync(dist, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) =>
      path
        .relative(dist, path.join(entry.parentPath ?? entry.path, entry.name))
        .split(path.sep)
        .join('/'),
    );
}

/**
 * The first screen's files without a browser: what index.html asks for, plus the files whose
 * names (without hash) are in `recorded` (what a browser run saw the first screen load that
 * index.html does not name, such as fonts a script registers or a chunk it imports at once).
 * Each with its kind and sizes; `missing` lists recorded names the export no longer holds.
 */
export function firstScreenFiles(dist, recorded = [], withBrotli = true) {
  const chosen = new Set(htmlReferences(dist));
  const wanted = new Set(recorded);
  const matched = new Set();
  for (const file of allFiles(dist)) {
    const name = withoutHash(file);
    if (wanted.has(name)) {
      chosen.add(file);
      matched.add(name);
    }
  }
  const files = [...chosen].sort().map((file) => ({
    file,
    kind: kindOf(file),
    ...sizesOf(path.join(dist, file), withBrotli),
  }));
  return { files, missing: recorded.filter((name) => !matched.has(name)) };
}

/**
 * Sums of the first screen's files: JavaScript raw and compressed, and every file's raw bytes and
 * gzip bytes (what a server that compresses everything sends).
 */
export function firstScreenTotals(files) {
  const js = files.filter((entry) => entry.kind === 'js');
  const sum = (list, key) => list.reduce((total, entry) => total + entry[key], 0);
  return {
    jsRaw: sum(js, 'raw'),
    jsGzip: sum(js, 'gzip'),
    jsBrotli: sum(js, 'brotli'),
    totalRaw: sum(files, 'raw'),
    totalGzip: sum(files, 'gzip'),
  };
}
