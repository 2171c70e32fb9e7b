import {
  createContext,
  createElement,
  Fragment,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { loadOnce } from '../../base/lazyModule';

export { loadOnce };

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

/** What a lazily loaded screen draws while its code is loading; the shell gives its loader. */
export const ScreenLoadingView = createContext<ReactNode>(null);

/**
 * A feature's screens whose code sits in a module of its own, loaded with the first of them that
 * is drawn (on the web an async chunk of the bundle). The names are listed here, so that the shell
 * knows which routes the feature offers without loading it. Until the module is in, a screen
 * draws the loading view; a failed load throws a `ScreenLoadError` to the nearest error boundary,
 * and the next drawing loads again. The screen is drawn in place of the loading view rather than
 * through a suspense boundary: a screen that suspends while a stack pushes it can stay on its
 * fallback.
 */
export function lazyScreens<Map extends ScreenMap, Name extends keyof Map & string>(
  load: () => Promise<Map>,
  names: readonly Name[],
): Readonly<Record<Name, LazyScreen>> {
  const once = loadOnce(load);
  let loaded: Map | null = null;
  const preload = () =>
    once().then((screens) => {
      loaded = screens;
      return screens;
    });
  const entries = names.map((name) => {
    function LoadedScreen(props: object) {
      const loadingView = useContext(ScreenLoadingView);
      const [state, setState] = useState<{ screens: Map | null; failure: unknown }>(() => ({
        screens: loaded,
        failure: null,
      }));
      useEffect(() => {
        if (state.screens) return undefined;
        let live = true;
        preload().then(
          (screens) => live && setState({ screens, failure: null }),
          (error: unknown) => live && setState({ screens: null, failure: error }),
        );
        return () => {
          live = false;
        };
      }, [state.screens]);
      if (state.failure !== null) throw new ScreenLoadError(name, state.failure);
      if (!state.screens) return createElement(Fragment, null, loadingView);
      const Screen = state.screens[name];
      if (!Screen) throw new Error(`The screen of route "${name}" is missing from its module`);
      return createElement(Screen, props);
    }
    LoadedScreen.displayName = name;
    LoadedScreen.preload = preload;
    return [name, LoadedScreen as LazyScreen] as const;
  });
  return Object.fromEntries(entries) as Record<Name, LazyScreen>;
}
