import type { ComponentType } from 'react';

/**
 * The screens a feature folder offers the app's navigators, keyed by route name. The shell mounts
 * each route with the feature's screen when the map has one, else with its placeholder screen.
 */
// Screens take their own route props; the navigators type the params per navigator.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenMap = Readonly<Record<string, ComponentType<any>>>;
