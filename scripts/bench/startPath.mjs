// Whether the first screen's shared chunk (`__common`) holds only modules the start path reaches,
// read from the exported bundles themselves: the modules other than `__common`'s that the first
// screen loads (the entry bundle, the chunks the start asks for at once) are the start, and each
// module of `__common` must be reached from them through plain (not lazy) imports.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { withoutHash } from './files.mjs';

const DEFINE = /(?=__d\(function\()/;
// The end of a module definition: `},<id>,<dependencies>);`, the dependencies a list of module
// ids (null for an optional one that is not installed) or, when some are lazy, an object of the
// ids and a `paths` map from each lazy one to its chunk's address.
const TAIL = /\},(\d+),(\[(?:\d+|null|,)*\]|\{"\d+":[^;]*?"paths":\{[^{}]*\}\})\);?\s*$/;

/** The modules a minified bundle defines: id, and the ids it imports plainly. */
export function definedModules(text) {
  const modules = new Map();
  for (const part of text.split(DEFINE)) {
    if (!part.startsWith('__d(function(')) continue;
    const tail = TAIL.exec(part.replace(/\n__r\([^)]*\);[\s\S]*$/, '\n'));
    if (!tail) throw new Error(`a module definition of unknown shape: …${part.slice(-120)}`);
    const dependencies = JSON.parse(tail[2]);
    let plain;
    if (Array.isArray(dependencies)) plain = dependencies;
    else {
      const lazy = new Set(Object.keys(dependencies.paths).map(Number));
      plain = Object.entries(dependencies)
        .filter(([key]) => key !== 'paths')
        .map(([, id]) => id)
        .filter((id) => !lazy.has(id));
    }
    modules.set(
      Number(tail[1]),
      plain.filter((id) => id !== null),
    );
  }
  return modules;
}

/** Whether a file of the export is Expo's chunk of modules shared by lazily loaded chunks. */
export function isCommonChunk(file) {
  return path.posix.basename(withoutHash(file)) === '__common.js';
}

/**
 * The ids of the modules in the first screen's `__common` that the rest of the first screen's
 * JavaScript does not reach; `files` are its JavaScript files, relative to `dist`.
 */
export function commonOffTheStartPath(dist, files) {
  const start = new Map();
  const common = new Map();
  for (const file of files) {
    const modules = definedModules(readFileSync(path.join(dist, file), 'utf8'));
    for (const [id, plain] of modules) (isCommonChunk(file) ? common : start).set(id, plain);
  }
  const reached = new Set();
  const visit = (id) => {
    if (reached.has(id)) return;
    reached.add(id);
    for (const next of start.get(id) ?? common.get(id) ?? []) visit(next);
  };
  for (const id of start.keys()) visit(id);
  return { common: common.size, off: [...common.keys()].filter((id) => !reached.has(id)) };
}
