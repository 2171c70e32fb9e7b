'use strict';
/* global require, module */
// A step of the web export's chunk serializer: Expo puts every module that two or more lazily
// loaded chunks share into `__common`, which index.html loads at start. This step keeps there only
// the modules the start path reaches and moves the others, shared by later chunks only, into one
// shared later chunk. A later chunk that needs it is addressed in the bundle as
// `<chunk>#with=<shared chunk>`; the app's chunk loader (src/base/chunkLoader.ts) loads the
// shared chunk first, then the chunk.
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
  for (const file of startFiles) {
    const module = modules.get(file);
    if (!module) throw new Error(`shared later chunk: the start file ${file} is not bundled`);
    roots.push(module);
  }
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
 * Moves the modules of the common chunk that the start path does not reach into one shared later
 * chunk, and makes the later chunks that import any of them ask for it. `modules` maps a path to
 * its module (the graph's dependencies); `chunksByPath` is Expo's lookup of the chunk holding a
 * module, kept right for the moved ones. Returns the new chunk, or null when nothing moved.
 */
function splitCommonChunk({ chunks, chunksByPath, modules, startFiles, Chunk }) {
  const common = [...chunks].find((chunk) => chunk.name === COMMON_CHUNK && !chunk.isAsync);
  if (!common) return null;
  const reached = startModules(chunks, modules, startFiles);
  const later = [...common.deps].filter((module) => !reached.has(module));
  if (later.length === 0) return null;

  const shared = new Chunk(LATER_CHUNK, new Set(), common.graph, common.options, true, true);
  for (const required of common.requiredChunks) shared.requiredChunks.add(required);
  for (const module of later) {
    common.deps.delete(module);
    common.entries.delete(module);
    shared.deps.add(module);
    if (chunksByPath.get(module.path) === common) chunksByPath.set(module.path, shared);
  }
  chunks.add(shared);
  if (common.deps.size === 0) {
    // Nothing left for the start: no script for it in the page.
    chunks.delete(common);
    for (const chunk of chunks) chunk.requiredChunks.delete(common);
  }

  // The later chunks that import a moved module (the start's chunks import none: what they
  // import is on the start path).
  const moved = new Set(later.map((module) => module.path));
  const needing = new Set();
  for (const chunk of chunks) {
    if (!chunk.isAsync || chunk.sealed || chunk === shared) continue;
    const needs = [...chunk.deps].some((module) =>
      [...module.dependencies.values()].some(
        (dependency) => !dependency.data.data.asyncType && moved.has(dependency.absolutePath),
      ),
    );
    if (needs) needing.add(chunk);
  }

  for (const chunk of needing) {
    // The shared chunk counts as reached from the chunk, so that the names (content hashes) of
    // the chunks that address it change with it.
    const targets = chunk.getAsyncChunkTargets;
    chunk.getAsyncChunkTargets = function getAsyncChunkTargets(lookup) {
      return targets.call(this, lookup).add(shared);
    };
  }
  for (const chunk of chunks) {
    if (chunk.sealed) continue;
    const computed = chunk.getComputedPathsForAsyncDependencies;
    chunk.getComputedPathsForAsyncDependencies = function withSharedChunk(lookup, filenames) {
      const paths = computed.call(this, lookup, filenames);
      for (const [file, address] of Object.entries(paths ?? {})) {
        const target = lookup.get(file);
        if (!needing.has(target)) continue;
        const base = address.slice(0, address.length - filenames.get(target).length);
        paths[file] = `${address}${WITH}${base}${filenames.get(shared)}`;
      }
      return paths;
    };
  }
  return shared;
}

/**
 * Installs the step on Expo's serializer (`modules`: its two modules, as `serializerModules`
 * gives them); `startFiles` are the entry files (absolute) of the lazily loaded chunks the start
 * asks for at once. Throws when the serializer's modules no longer have the shape the step needs.
 */
function installSharedLaterChunk({ startFiles, modules = serializerModules() }) {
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
            startFiles,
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
  WITH,
  installSharedLaterChunk,
  serializerModules,
  splitCommonChunk,
  startModules,
};
