import { CommonActions } from '@react-navigation/native';
import type { ReactNode } from 'react';

// Stand-ins until the stage-screen toolkit lands on main.

interface StackLike {
  getState(): { routes: readonly { key: string }[] } | undefined;
  dispatch(action: object): void;
}

/** Sets `repair` on the route `placesBelow` places below the route with `ownKey`. */
export function handBackRepair(
  navigation: unknown,
  ownKey: string,
  repair: unknown,
  placesBelow = 1,
): void {
  const stack = navigation as StackLike;
  const routes = stack.getState()?.routes ?? [];
  const at = routes.findIndex((entry) => entry.key === ownKey);
  const below = at < 0 ? undefined : routes[at - placesBelow];
  if (below) stack.dispatch({ ...CommonActions.setParams({ repair }), source: below.key });
}

export function SectionHighlight({
  children,
}: {
  name: string;
  highlight?: unknown;
  children: ReactNode;
}) {
  return <>{children}</>;
}
