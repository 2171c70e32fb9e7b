import { createElement, lazy, type ComponentType } from 'react';

/**
 * The screens a feature folder offers the app's navigators, keyed by route name. The shell mounts
 * each route with the feature's screen when the map has one, else with its placeholder screen.
 */
// Screens take their own route props; the navigators type the params per navigator.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenMap = Readonly<Record<string, ComponentType<any>>>;

/** A screen whose code is loaded when it is first drawn; the shell gives it its loading view. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LazyScreen = ComponentType<any> & { readonly preload: () => Promise<unknown> };

/** The code of a screen could not be loaded (most often: the connection was lost). */
export class ScreenLoadError extends Error {
  readonly cause: unknown;
  constructor(route: string, cause: unknown) {
    super(`The screen of route "${route}" could not be loaded`);
    this.name = 'ScreenLoadError';
    this.cause = cause;
  }
}

/**
 * The load of a module of screens, once: a failed load (a lost connection) is tried again at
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

/**
 * A feature's screens whose code sits in a module of its own, loaded with the first of them that
 * is drawn (on the web an async chunk of the bundle). The names are listed here, so that the shell
 * knows which routes the feature offers without loading it. Drawing one suspends until the module
 * is in; a failed load throws to the nearest error boundary, and the next drawing loads again.
 */
export function lazyScreens<Map extends ScreenMap, Name extends keyof Map & string>(
  load: () => Promise<Map>,
  names: readonly Name[],
): Readonly<Record<Name, LazyScreen>> {
  const once = loadOnce(load);
  const entries = names.map((name) => {
    const fromModule = () =>
      once().then(
        (screens) => {
          const Screen = screens[name];
          if (!Screen) throw new Error(`The screen of route "${name}" is missing from its module`);
          // eslint-disable-next-line @typescript-eslint/no-explicit-any
          return { default: Screen as ComponentType<any> };
        },
        (error: unknown) => {
          throw new ScreenLoadError(name, error);
        },
      );
    // React keeps a failed lazy component failed: after a failure the next drawing gets a fresh one.
    const makeLazy = () =>
      lazy(() =>
        fromModule().catch((error: unknown) => {
          Lazy = makeLazy();
          throw error;
        }),
      );
    let Lazy = makeLazy();
    function LoadedScreen(props: object) {
      return createElement(Lazy, props);
    }
    LoadedScreen.displayName = name;
    LoadedScreen.preload = fromModule;
    return [name, LoadedScreen as LazyScreen] as const;
  });
  return Object.fromEntries(entries) as Record<Name, LazyScreen>;
}
