import { BANNER_OWN_BOTTOM, SAFE_AREA, type Wrapping } from '../../core/navigation/routes';
import type { LazyScreen, ScreenMap } from '../../core/navigation/screens';
import { civicScreens } from '../../civic/screenMap';
import { formsScreens } from '../../forms/screenMap';
import { parkingScreens } from '../../parking/screenMap';
import { paymentsScreens } from '../../payments/screenMap';
import { repairsScreens } from '../../repairs/screenMap';
import { accountsScreens } from '../accounts';
import { shellScreens } from '../screens';
import { withScreenLoading } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { routeRecord } from './routeTables';
import { wrapScreen, wrappingKey, type AnyScreen } from './wrappers';

/** Every map of screens by route name that the navigators mount from, each read from its route table. */
export const screenMaps: Readonly<Record<string, ScreenMap>> = {
  shell: shellScreens,
  accounts: accountsScreens,
  civic: civicScreens,
  parking: parkingScreens,
  payments: paymentsScreens,
  forms: formsScreens,
  repairs: repairsScreens,
};

/** The screen a map offers for a route name, or undefined when none does. */
export function offeredScreen(name: string): AnyScreen | undefined {
  const own = (screenName: string) =>
    Object.values(screenMaps).find((map) => Object.hasOwn(map, screenName))?.[screenName];
  const screen = routeRecord(name)?.screen;
  const alias = typeof screen === 'object' && 'sameAs' in screen ? screen.sameAs : undefined;
  return own(name) ?? (alias === undefined ? undefined : own(alias));
}

export { BANNER_OWN_BOTTOM, SAFE_AREA };

/** The wrappers a screen gets where its stack does not choose others. */
export function wrappingOf(name: string): Wrapping {
  const wrapping = routeRecord(name)?.wrapping;
  if (!wrapping) throw new Error(`No wrappers are given for the screen of route "${name}"`);
  return wrapping;
}

function withInputs(Screen: AnyScreen, inputs: object): AnyScreen {
  function ScreenWithInputs(props: object) {
    return <Screen {...inputs} {...props} />;
  }
  ScreenWithInputs.displayName = Screen.displayName ?? Screen.name;
  return ScreenWithInputs;
}

const registered = new Map<string, AnyScreen>();

/**
 * The registered entry of a route's screen: the feature's screen, or the placeholder, in its
 * wrappers. Each screen is registered once per set of wrappers.
 */
export function registeredScreen(name: string, wrapping: Wrapping = wrappingOf(name)): AnyScreen {
  const key = `${name} ${wrappingKey(wrapping)}`;
  const known = registered.get(key);
  if (known) return known;
  const found = offeredScreen(name);
  // A screen whose code is loaded when first drawn shows the loader meanwhile.
  const offered =
    found === undefined ? PlaceholderScreen : isLazy(found) ? withScreenLoading(found) : found;
  const inputs = routeRecord(name)?.inputs;
  const entry = wrapScreen(inputs ? withInputs(offered, inputs) : offered, wrapping);
  registered.set(key, entry);
  return entry;
}

function isLazy(screen: AnyScreen): boolean {
  return typeof (screen as Partial<LazyScreen>).preload === 'function';
}

/** True when a route is mounted with the placeholder because no map offers its screen. */
export function isPlaceholder(name: string): boolean {
  return offeredScreen(name) === undefined;
}
