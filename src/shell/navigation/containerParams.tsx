import { createContext, useContext, useEffect, useMemo, useRef } from 'react';

import type { AnyScreen } from './wrappers';

/** Keys of a container route's params that address its navigator rather than a screen. */
const NAVIGATION_KEYS = new Set(['screen', 'params', 'initial', 'path', 'state', 'merge', 'pop']);

/**
 * The params of a container route that belong to its first screen: a navigation by name to a
 * container that bears its first screen's name ("MyCity", "VolunteerMatches", ...) lands on the
 * container, whose screen expects them. None for a nested target, which names its own screen.
 */
export function paramsForFirstScreen(params: unknown): object | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  if ('screen' in params) return undefined;
  const own = Object.entries(params).filter(([key]) => !NAVIGATION_KEYS.has(key));
  return own.length === 0 ? undefined : Object.fromEntries(own);
}

const ContainerParams = createContext<object | undefined>(undefined);

/** Hands the container route's params to the first screen of the navigator below it. */
export function useContainerParamsProvider(params: unknown) {
  const forwarded = useMemo(() => paramsForFirstScreen(params), [params]);
  return { Provider: ContainerParams.Provider, value: forwarded };
}

interface ScreenProps {
  route: { params?: object };
  navigation: { setParams(params: object): void };
}

/**
 * The first screen of a stack under a container of the same name: params that arrive on the
 * container are merged into the screen's own, the newest winning, so that the screen reads them
 * as if it had been navigated to itself.
 */
export function withContainerParams(Screen: AnyScreen): AnyScreen {
  function ScreenWithContainerParams(props: ScreenProps) {
    const forwarded = useContext(ContainerParams);
    const applied = useRef<object | undefined>(undefined);
    const pending = forwarded !== undefined && forwarded !== applied.current;
    const { navigation } = props;
    useEffect(() => {
      if (forwarded === undefined || forwarded === applied.current) return;
      applied.current = forwarded;
      navigation.setParams(forwarded);
    }, [forwarded, navigation]);
    const route = pending
      ? { ...props.route, params: { ...props.route.params, ...forwarded } }
      : props.route;
    return <Screen {...props} route={route} />;
  }
  ScreenWithContainerParams.displayName = Screen.displayName ?? Screen.name;
  return ScreenWithContainerParams;
}
