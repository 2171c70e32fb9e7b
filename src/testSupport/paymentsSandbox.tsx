import type { ComponentType } from 'react';
import { Text } from 'react-native';

/** The params each stand-in screen was last opened with, by route name. */
export const openedWith: Record<string, Record<string, unknown> | undefined> = {};

// Every suite that uses the stand-ins starts each test with none opened.
beforeEach(() => {
  for (const key of Object.keys(openedWith)) delete openedWith[key];
});

/** A stand-in for a route of another feature: it shows its name and keeps its params. */
export function standIn(name: string): ComponentType<{ route: { params?: object } }> {
  return function StandIn({ route }: { route: { params?: object } }) {
    openedWith[name] = route.params as Record<string, unknown> | undefined;
    return <Text>{`stand-in ${name}`}</Text>;
  };
}
