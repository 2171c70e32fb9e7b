'use strict';
/* global require, module */
// A step of the web export's chunk serializer: Expo puts every module that two or more lazily
// loaded chunks share into `__common`, which index.html loads at start. This step keeps there only
// the modules the start path reaches and moves the others, shared by later chunks only, into
// shared later chunks: those that the signed-in start's chunks (the drawer and the home dashboard)
// reach into `__signedIn`, the rest into `__later`, so that a signed-in start does not load the
// modules only other screens use. A later chunk that needs them is addressed in the bundle as
// `<chunk>#with=<shared chunk>,<shared chunk>`; the app's chunk loader (src/base/chunkLoader.ts)
// loads them together and ends the load once all are in.
//
// Expo has no setting for this. Its serializer builds the chunks inside `graphToSerialAssetsAsync`
// and then names them through `precomputeChunkFilenames`, which it reads from its module at call
// time: that call is the one moment the chunks are complete and nothing is named or written yet,
// so the step runs there, for the exports that `graphToSerialAssetsAsync` runs. When the call no
// longer comes, the export fails rather than putting later modules back into the first screen.
const { AsyncLocalStorage } = require('node:async_hooks');

const SERIALIZER = '@expo/metro-config/build/serializer/serializeChunks';
const FILENAMES = '@expo/metro-config/build/serializer/computeChunkFilenames';

/** The name Expo gives the chunk of modules shared by lazily loaded chunks. */
const COMMON_CHUNK = '/__common.js';
/** The name of the chunk of modules shared by later chunks only. */
const LATER_CHUNK = '/__later.js';
/** The name of the chunk of those of them that the signed-in start's chunks reach. */
const SIGNED_IN_CHUNK = '/__signedIn.js';
/** What follows a chunk's address when it needs the shared later chunk (see chunkLoader.ts). */
const WITH = '#with=';

/**
 * The modules the entry and the start files reach through plain (not lazy) imports; `modules`
 * maps a path to its module. A start file is the entry file of a chunk the start loads lazily at
 * once (or a module of the entry bundle itself, as in the sandbox build).
 */
function startModules(chunks, modules, startFiles) {
  const roots = [];
  for (const chunk of chunks) {
    if (chunk.isEntry && !chunk.isAsync) roots.push(...chunk.entries);
  }
  return reachedFrom([...roots, ...modulesOf(modules, startFiles, 'start file')], modules);
}

function modulesOf(modules, files, kind) {
  return files.map((file) => {
    const module = modules.get(file);
    if (!module) throw new Error(`shared later chunk: the ${kind} ${file} is not bundled`);
    return module;
  });
}

/** The modules that `roots` reach through plain (not lazy) imports, the roots included. */
function reachedFrom(roots, modules) {
  const reached = new Set();
  const visit = (module) => {
    if (reached.has(module)) return;
    reached.add(module);
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath == null || dependency.data.data.asyncType) continue;
      const next = modules.get(dependency.absolutePath);
      if (next) visit(next);
    }
  };
  for (const root of roots) visit(root);
  return reached;
}

/**
 * Moves the modules of the common chunk that the start path does not reach into the shared later
 * chunks (those the signed-in start's files reach into their own), and makes the later chunks that
 * import any of them, directly or through another moved module, ask for the ones they need.
 * `modules` maps a path to its module (the graph's dependencies); `chunksByPath` is Expo's lookup
 * of the chunk holding a module, kept right for the moved ones. Returns the new chunks.
 */
function splitCommonChunk({
  chunks,
  chunksByPath,
  modules,
  startFiles,
  signedInFiles = [],
  Chunk,
}) {
  const common = [...chunks].find((chunk) => chunk.name === COMMON_CHUNK && !chunk.isAsync);
  if (!common) return [];
  const reached = startModules(chunks, modules, startFiles);
  const later = [...common.deps].filter((module) => !reached.has(module));
  if (later.length === 0) return [];
  const signedIn = reachedFrom(modulesOf(modules, signedInFiles, 'signed-in start file'), modules);

  const home = new Map();
  const made = [];
  for (const [name, part] of [
    [SIGNED_IN_CHUNK, later.filter((module) => signedIn.has(module))],
    [LATER_CHUNK, later.filter((module) => !signedIn.has(module))],
  ]) {
    if (part.length === 0) continue;
    const shared = new Chunk(name, new Set(), common.graph, common.options, true, true);
    for (const required of common.requiredChunks) shared.requiredChunks.add(required);
    for (const module of part) {
      common.deps.delete(module);
      common.entries.delete(module);
      shared.deps.add(module);
      home.set(module.path, shared);
      if (chunksByPath.get(module.path) === common) chunksByPath.set(module.path, shared);
    }
    chunks.add(shared);
    made.push(shared);
  }
  if (common.deps.size === 0) {
    // Nothing left for the start: no script for it in the page.
    chunks.delete(common);
    for (const chunk of chunks) chunk.requiredChunks.delete(common);
  }

  // The shared chunks each later chunk needs: those holding a moved module it imports, or that a
  // moved module it needs imports (the start's chunks import none: what they import is on the
  // start path). In a fixed order, the signed-in start's first.
  const needing = new Map();
  for (const chunk of chunks) {
    if (!chunk.isAsync || chunk.sealed || made.includes(chunk)) continue;
    const reached = reachedFrom([...chunk.deps], modules);
    const needs = made.filter((shared) =>
      [...reached].some((module) => home.get(module.path) === shared),
    );
    if (needs.length > 0) needing.set(chunk, needs);
  }

  for (const [chunk, needs] of needing) {
    // The shared chunks count as reached from the chunk, so that the names (content hashes) of
    // the chunks that address them change with them.
    const targets = chunk.getAsyncChunkTargets;
    chunk.getAsyncChunkTargets = function getAsyncChunkTargets(lookup) {
      const found = targets.call(this, lookup);
      for (const shared of needs) found.add(shared);
      return found;
    };
  }
  for (const chunk of chunks) {
    if (chunk.sealed) continue;
    const computed = chunk.getComputedPathsForAsyncDependencies;
    chunk.getComputedPathsForAsyncDependencies = function withSharedChunks(lookup, filenames) {
      const paths = computed.call(this, lookup, filenames);
      for (const [file, address] of Object.entries(paths ?? {})) {
        const needs = needing.get(lookup.get(file));
        if (!needs) continue;
        const base = address.slice(0, address.length - filenames.get(lookup.get(file)).length);
        paths[file] =
          `${address}${WITH}${needs.map((shared) => base + filenames.get(shared)).join(',')}`;
      }
      return paths;
    };
  }
  return made;
}

/**
 * The start files and signed-in start files of the last install.
 * @type {{ startFiles: string[], signedInFiles: string[] }}
 */
let files = { startFiles: [], signedInFiles: [] };

/**
 * Installs the step on Expo's serializer (`modules`: its two modules, as `serializerModules`
 * gives them); `startFiles` are the entry files (absolute) of the lazily loaded chunks the start
 * asks for at once, `signedInFiles` those of the chunks a signed-in start asks for too. Throws
 * when the serializer's modules no longer have the shape the step needs.
 * @param {{ startFiles: string[], signedInFiles?: string[], modules?: object }} options
 */
function installSharedLaterChunk({
  startFiles,
  signedInFiles = [],
  modules = serializerModules(),
}) {
  const { serializer, filenames } = modules;
  const { graphToSerialAssetsAsync, Chunk } = serializer;
  const { precomputeChunkFilenames } = filenames;
  if (
    typeof graphToSerialAssetsAsync !== 'function' ||
    typeof Chunk !== 'function' ||
    typeof precomputeChunkFilenames !== 'function' ||
    typeof Chunk.prototype.getAsyncChunkTargets !== 'function' ||
    typeof Chunk.prototype.getComputedPathsForAsyncDependencies !== 'function'
  ) {
    throw new Error(`shared later chunk: ${SERIALIZER} no longer has the expected shape`);
  }
  // Installed once; a later install (another configuration in the same process) changes the files.
  files = { startFiles, signedInFiles };
  if (graphToSerialAssetsAsync.sharedLaterChunk) return;
  const run = new AsyncLocalStorage();

  filenames.precomputeChunkFilenames = function withSharedLaterChunk(input) {
    const current = run.getStore();
    if (current) {
      current.reached = true;
      const { graph, options } = current;
      if (options.serializerOptions?.exporting && options.serializerOptions?.splitChunks) {
        const platform = graph.transformOptions?.platform;
        if (platform === 'web') {
          splitCommonChunk({
            chunks: input.chunks,
            chunksByPath: input.chunksByPath,
            modules: graph.dependencies,
            ...files,
            Chunk,
          });
        }
      }
    }
    return precomputeChunkFilenames.call(this, input);
  };

  serializer.graphToSerialAssetsAsync = Object.assign(
    async function graphToSerialAssetsWithSharedLaterChunk(config, chunkOptions, ...props) {
      const [, , graph, options] = props;
      const current = { graph, options, reached: false };
      const result = await run.run(current, () =>
        graphToSerialAssetsAsync.call(this, config, chunkOptions, ...props),
      );
      const common = result.artifacts.some(
        (asset) => asset.type === 'js' && /(^|\/)__common-[^/]*\.js$/.test(asset.filename),
      );
      if (common && !current.reached) {
        throw new Error(
          `shared later chunk: ${SERIALIZER} wrote a common chunk without naming its chunks ` +
            'through precomputeChunkFilenames; the step did not run',
        );
      }
      return result;
    },
    { sharedLaterChunk: true },
  );
}

/** Expo's serializer modules, as `expo/metro-config` (and with it the export) loads them. */
function serializerModules() {
  const paths = [require.resolve('expo/metro-config')];
  return {
    serializer: require(require.resolve(SERIALIZER, { paths })),
    filenames: require(require.resolve(FILENAMES, { paths })),
  };
}

module.exports = {
  COMMON_CHUNK,
  LATER_CHUNK,
  SIGNED_IN_CHUNK,
  WITH,
  installSharedLaterChunk,
  serializerModules,
  splitCommonChunk,
  startModules,
};
