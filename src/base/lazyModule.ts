import { useEffect, useState } from 'react';

/**
 * The load of a module, once: a failed load (a lost connection) is tried again at
 * the next call rather than remembered.
 */
export function loadOnce<Module>(load: () => Promise<Module>): () => Promise<Module> {
  let pending: Promise<Module> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

/** A module loaded on demand (on the web an async chunk), with what the drawing code needs. */
export interface LazyModule<Module> {
  /** Starts the load (once; a failed load is tried again at the next call). */
  load(): Promise<Module>;
  /** The module when it is in, else null. */
  current(): Module | null;
}

export function lazyModule<Module>(load: () => Promise<Module>): LazyModule<Module> {
  let loaded: Module | null = null;
  const once = loadOnce(load);
  return {
    load: () =>
      once().then((module) => {
        loaded = module;
        return module;
      }),
    current: () => loaded,
  };
}

/**
 * The module once it is in (at once when it already is); null while it loads. A failed load is
 * written to the error console with the given description, and the caller keeps its stand-in.
 */
export function useLazyModule<Module>(lazy: LazyModule<Module>, what: string): Module | null {
  const [module, setModule] = useState<Module | null>(() => lazy.current());
  useEffect(() => {
    if (module) return undefined;
    let live = true;
    lazy.load().then(
      (loaded) => {
        if (live) setModule(() => loaded);
      },
      (error: unknown) => console.error(`${what} could not be loaded`, error),
    );
    return () => {
      live = false;
    };
  }, [lazy, module, what]);
  return module;
}
