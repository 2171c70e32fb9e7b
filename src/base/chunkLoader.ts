/**
 * The loader of the web build's lazily loaded chunks. The modules that later chunks share sit in
 * shared chunks (not in `__common`, which the first screen loads): one for those the signed-in
 * start draws, one for the rest; the bundle addresses a chunk that needs them as
 * `<chunk>#with=<shared chunk>,<shared chunk>` (see tooling/sharedLaterChunk.js).
 *
 * A chunk's script only defines its modules; they are first required once the load has ended.
 * So the shared chunks and the chunk are fetched together, and the load ends only when all of
 * them are in: a module required while its shared modules were missing would fail, and the
 * bundle's module registry keeps such a failure for good, so a retry could never draw the screen.
 * Loads are kept by Expo's loader, which forgets a failed one: a retry loads only what is missing.
 */
export type BundleLoader = (path: string) => Promise<void>;

const WITH = '#with=';

/** `load` for plain chunk addresses; with the shared chunks for one that names them. */
export function withSharedChunk(load: BundleLoader): BundleLoader {
  return (path) => {
    const at = path.indexOf(WITH);
    if (at < 0) return load(path);
    const shared = path.slice(at + WITH.length).split(',');
    return Promise.all([...shared, path.slice(0, at)].map((part) => load(part))).then(
      () => undefined,
    );
  };
}

type LoaderGlobal = typeof globalThis & {
  __METRO_GLOBAL_PREFIX__?: string;
  [name: string]: unknown;
};

/**
 * Puts the loader in place of the global one Expo installs (`__loadBundleAsync`, which the
 * bundle's lazy imports call); without one (tests) nothing changes. Called once at start, before
 * any lazy import.
 */
export function installChunkLoader(scope: LoaderGlobal = globalThis as LoaderGlobal): void {
  const name = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const current = scope[name];
  if (typeof current !== 'function' || (current as { withShared?: true }).withShared) return;
  scope[name] = Object.assign(withSharedChunk(current as BundleLoader), { withShared: true });
}
