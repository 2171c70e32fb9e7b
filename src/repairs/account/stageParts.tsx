// Until the stage toolkit lands: the hand-back and the highlight the account screens use.
import { CommonActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

interface StackNavigation {
  getState(): { index: number; routes: readonly { key: string }[] } | undefined;
  dispatch(action: object): void;
}

export function handBackRepair(navigation: unknown, repair: unknown, placesBelow: number): void {
  const nav = navigation as StackNavigation;
  const state = nav.getState();
  if (!state) return;
  // From index 3 with placesBelow 2, routes 2 and 1 get the repair; nothing is dispatched to the
  // screen on top.
  for (let n = 1; n <= placesBelow; n += 1) {
    const below = state.routes[state.index - n];
    // The source key aims setParams at that lower route, whose other params stay. A place below
    // the first route reads undefined and is skipped.
    if (below) nav.dispatch({ ...CommonActions.setParams({ repair }), source: below.key });
  }
}

export function SectionHighlight({
  noHighlight,
  children,
}: {
  noHighlight?: boolean;
  children?: ReactNode;
}) {
  return <View testID={noHighlight ? undefined : 'section-highlight'}>{children}</View>;
}
