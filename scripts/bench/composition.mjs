// What a bundle holds: its bytes by package (or by app folder), read from its source map. Each
// generated character is counted for the source of the mapping segment it falls in.
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes one segment of a source map's mappings (base64 VLQ numbers). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad source map character "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package of a source path (`react-native-web`, `@scope/name`), or its app folder. */
export function ownerOf(source) {
  const clean = source.replace(/\\/g, '/');
  const at = clean.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = clean.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = clean.replace(/^(\.\.\/|\.\/|\/)+/, '').split('/');
  if (parts.length <= 1) return '(app) ' + parts[0];
  return `(app) ${parts.slice(0, Math.min(2, parts.length - 1)).join('/')}/`;
}

/** Bytes of the bundle by owner (package or app folder), largest first. */
export function bundleComposition(bundleFile, mapFile) {
  const lines = readFileSync(bundleFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const sources = map.sources ?? [];
  const bytes = new Map();
  const add = (owner, count) => bytes.set(owner, (bytes.get(owner) ?? 0) + count);
  let source = 0;
  const mappingLines = (map.mappings ?? '').split(';');
  lines.forEach((line, index) => {
    const segments = (mappingLines[index] ?? '').split(',').filter(Boolean);
    let column = 0;
    let previous = { column: 0, owner: '(unmapped)' };
    for (const segment of segments) {
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length >= 4) source += values[1];
      add(previous.owner, Math.max(0, column - previous.column));
      previous = {
        column,
        owner: values.length >= 4 ? ownerOf(sources[source] ?? '?') : '(unmapped)',
      };
    }
    add(previous.owner, Math.max(0, line.length - previous.column) + 1);
  });
  return [...bytes.entries()]
    .map(([owner, count]) => ({ owner, bytes: count }))
    .sort((a, b) => b.bytes - a.bytes);
}
