/**
 * The loader of the web build's lazily loaded chunks. The modules that later chunks share sit in
 * one shared later chunk (not in `__common`, which the first screen loads); the bundle addresses
 * a chunk that needs it as `<chunk>#with=<shared chunk>` (see tooling/sharedLaterChunk.js).
 *
 * The shared chunk is loaded first and the chunk only once it is in: a chunk in the page whose
 * shared modules are missing would fail when its modules are first required, and the bundle's
 * module registry keeps such a failure for good, so a retry could never draw the screen. Loads are
 * kept by Expo's loader, which forgets a failed one: a retry loads only what is still missing.
 */
export type BundleLoader = (path: string) => Promise<void>;

const WITH = '#with=';

/** `load` for plain chunk addresses; the shared chunk first for one that names it. */
export function withSharedChunk(load: BundleLoader): BundleLoader {
  return (path) => {
    const at = path.indexOf(WITH);
    if (at < 0) return load(path);
    const chunk = path.slice(0, at);
    return load(path.slice(at + WITH.length)).then(() => load(chunk));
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
