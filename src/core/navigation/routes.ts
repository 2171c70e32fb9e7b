import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreens, type ScreenMap } from './screens';

/** How a screen is put into its wrappers when the shell registers it. */
export type Wrapping =
  | { kind: 'none' }
  | { kind: 'banner' }
  | { kind: 'safeArea'; topColor?: string; bottomColor?: string }
  | { kind: 'pin'; topColor?: string; bottomColor?: string }
  | { kind: 'safeAreaAndBanner'; hasBottom: boolean };

export const NO_WRAPPERS: Wrapping = { kind: 'none' };
export const BANNER: Wrapping = { kind: 'banner' };
export const SAFE_AREA: Wrapping = { kind: 'safeArea' };
export const PIN: Wrapping = { kind: 'pin' };
/** Safe area and connectivity banner, the screen drawing the bottom band itself. */
export const BANNER_WITH_BAND: Wrapping = { kind: 'safeAreaAndBanner', hasBottom: false };
/** Safe area with its own bottom band, and the connectivity banner. */
export const BANNER_OWN_BOTTOM: Wrapping = { kind: 'safeAreaAndBanner', hasBottom: true };

/** Where a screen's code comes from. */
// Screens take their own route props; the registration types them per route.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteScreen = ComponentType<any>;

/** The screen of a route is in the feature's lazily loaded module, under the route's name. */
export const LAZY = 'lazy';
/** The route has no screen yet: the shell mounts its placeholder, which names the route. */
export const PLACEHOLDER = 'placeholder';

/**
 * The screen of a route is in one of the feature's lazily loaded modules other than its main
 * one, named by a group: the screens of one group load together, each group in a chunk of its
 * own (`screensOf` takes a loader per group).
 */
export interface LazyGroup {
  readonly group: string;
}
export function lazyIn(group: string): LazyGroup {
  return { group };
}

/**
 * One route of a feature: its screen, the wrappers it is registered in where its stack does not
 * choose others, and its tab-bar rule. `Params` is the exact type of its params.
 */
export interface RouteRecord<Params = undefined> {
  /** `LAZY`, `PLACEHOLDER`, a screen that comes with the navigators, or another route's screen. */
  readonly screen:
    typeof LAZY | typeof PLACEHOLDER | LazyGroup | RouteScreen | { readonly sameAs: string };
  readonly wrapping: Wrapping;
  /**
   * Overrides its tab area's rule: "shown" shows the parking tab bar (hidden elsewhere on
   * parking), "hidden" hides the shared-repairs and payables tab bars (shown elsewhere there).
   */
  readonly tabBar?: 'shown' | 'hidden';
  /** Inputs the registration gives the screen besides its route props. */
  readonly inputs?: object;
  /** Carries the params type only; never set. */
  readonly params?: (params: Params) => void;
}

/** A route record whose params are `Params` (use `undefined` for a route without params). */
export function route<Params = undefined>(
  record: Omit<RouteRecord<Params>, 'params'>,
): RouteRecord<Params> {
  return record;
}

/** A route of a navigator inside a feature's own screen that the shell's tab-bar rule reads. */
export interface InnerRoute {
  readonly tabBar: 'shown' | 'hidden';
}

/** A feature's routes by name. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteTable = Readonly<Record<string, RouteRecord<any>>>;

/** The params type of each route of a table. */
export type ParamsOfTable<Table extends RouteTable> = {
  -readonly [Name in keyof Table]: Table[Name] extends RouteRecord<infer Params> ? Params : never;
};

/** The names of a table's routes whose screen is in the feature's lazily loaded module. */
export type LazyNames<Table extends RouteTable> = {
  [Name in keyof Table]: Table[Name]['screen'] extends typeof LAZY ? Name : never;
}[keyof Table] &
  string;

/** The names of a table's routes whose screen is in the lazily loaded module of `Group`. */
export type GroupNames<Table extends RouteTable, Group extends string> = {
  [Name in keyof Table]: Table[Name]['screen'] extends { readonly group: Group } ? Name : never;
}[keyof Table] &
  string;

function groupOf(record: RouteRecord<unknown>): string | undefined {
  const screen = record.screen;
  return typeof screen === 'object' && screen !== null && 'group' in screen
    ? screen.group
    : undefined;
}

/** The route names of a table whose screen is in the lazily loaded module, in table order. */
export function lazyNamesOf<Table extends RouteTable>(table: Table): LazyNames<Table>[] {
  return Object.keys(table).filter((name) => table[name]?.screen === LAZY) as LazyNames<Table>[];
}

/**
 * The params of every route of the app by route name. Each feature's route table adds its own
 * (`declare module` in its routes module), so that the names and params are typed everywhere.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParamList {}

export type RouteName = keyof RouteParamList & string;

/**
 * The params of the container routes (a route that holds a navigator: "MainApp", "Home",
 * "MyRepairs", ...) by route name, as `NavigatorScreenParams` of the navigator's own routes. The
 * shell's route tree fills it (`declare module`); a name that holds a navigator in more than one
 * place takes the params of each.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ContainerParamList {}

export type ContainerName = keyof ContainerParamList & string;

/**
 * Every name that a navigation by name can take, screens and containers, with its params: a
 * name that is both (the drawer's "MyCity" holds a stack whose first screen is "MyCity") takes
 * either. The one param list of navigation by name, from any screen or from the container.
 */
export type AppParamList = {
  [Name in RouteName | ContainerName]:
    | (Name extends RouteName ? RouteParamList[Name] : never)
    | (Name extends ContainerName ? ContainerParamList[Name] : never);
};

export type AppRouteName = keyof AppParamList & string;

/** The params argument of a navigation call: optional where the params may be left out. */
export type ParamsArgumentOf<Params> = undefined extends Params
  ? [params?: Params]
  : [params: Params];

/** The params argument of a navigation to `Name`: optional where the route's params are. */
export type AppParamsArgument<Name extends AppRouteName> = ParamsArgumentOf<AppParamList[Name]>;

/**
 * The route object a screen of a navigator with the param list `List` receives; params are
 * required where the route's params are. A route without params reads none (a navigator may
 * still hand it an empty record).
 */
export type RouteOf<List extends object, Name extends keyof List> = {
  readonly key?: string;
  /** The route's name: one of the navigator's (a screen may be mounted under more than one). */
  readonly name?: keyof List & string;
} & ([List[Name]] extends [undefined]
  ? { readonly params?: object }
  : undefined extends List[Name]
    ? { readonly params?: List[Name] }
    : { readonly params: List[Name] });

/** The route object the screen of one of the app's routes receives. */
export type ScreenRoute<Name extends RouteName> = RouteOf<RouteParamList, Name>;

/** One route of a typed reset: a name of `List` with its params, and the state of a container. */
export type ResetRoute<List extends object = AppParamList> = {
  [Name in keyof List & string]: {
    readonly key?: string;
    readonly name: Name;
    readonly state?: ResetState;
  } & (undefined extends List[Name]
    ? { readonly params?: List[Name] }
    : { readonly params: List[Name] });
}[keyof List & string];

/** The state a typed reset puts in place: the routes, bottom first, and the shown one. */
export interface ResetState<List extends object = AppParamList> {
  readonly index?: number;
  readonly routes: readonly ResetRoute<List>[];
}

declare const navigatesIn: unique symbol;

/**
 * A navigation object whose navigation by name takes the names of `List` with their params;
 * `setParams` takes the params of the screen's own route (`Own[Name]`), `reset` a state of
 * named routes of `Navigator`.
 */
export type NavigationIn<
  List extends object,
  Own extends object,
  Name extends keyof Own,
  Navigator extends object = List,
> = Omit<
  NativeStackNavigationProp<{ [Key in keyof List]: List[Key] & (object | undefined) }>,
  'setParams' | 'replaceParams' | 'reset'
> & {
  setParams(params: Partial<NonNullable<Own[Name]>>): void;
  replaceParams(params: NonNullable<Own[Name]>): void;
  reset(state: ResetState<Navigator>): void;
  /** Carries the param list that `navigateTo` checks names against; never set. */
  readonly [navigatesIn]?: List;
};

/** The param list that a navigation object navigates in: its own, or else the app's. */
export type ParamListOf<Navigation> = Navigation extends { readonly [navigatesIn]?: infer List }
  ? unknown extends List
    ? AppParamList
    : List
  : AppParamList;

/**
 * The navigation object of a screen of route `Name`: `navigate`, `push`, `replace` and
 * `popTo` take the app's route names with their params, `reset` a state of named routes, and
 * `setParams` the screen's own params.
 */
export type ScreenNavigation<Name extends RouteName = RouteName> = NavigationIn<
  AppParamList,
  RouteParamList,
  Name
>;

/** A navigator's own param list with the app's: a name of both takes either's params. */
export type WithAppRoutes<List extends object> = {
  [Name in keyof List | AppRouteName]:
    | (Name extends keyof List ? List[Name] : never)
    | (Name extends AppRouteName ? AppParamList[Name] : never);
};

/**
 * The navigation object of a screen of a navigator that a feature's screen holds (`List` its
 * param list): navigation by name takes that navigator's names and the app's, `reset` only the
 * navigator's own.
 */
export type InnerScreenNavigation<
  List extends object,
  Name extends keyof List = keyof List,
> = NavigationIn<WithAppRoutes<List>, List, Name, List>;

/** The props a route's screen receives from its navigator. */
export interface ScreenProps<Name extends RouteName> {
  route: ScreenRoute<Name>;
  navigation: ScreenNavigation<Name>;
}

/** The nested targets of the navigator that the container route `Container` holds. */
type TargetsIn<Container extends ContainerName> = Extract<
  NonNullable<ContainerParamList[Container]>,
  { screen: string }
>;

/** The names of the routes of the navigator that the container route `Container` holds. */
export type ScreensIn<Container extends ContainerName> = TargetsIn<Container>['screen'];

/** The params of route `Name` in the navigator that `Container` holds. */
export type ParamsIn<Container extends ContainerName, Name extends ScreensIn<Container>> = Extract<
  TargetsIn<Container>,
  { screen: Name }
>['params'];

/** The params argument of a target of `Name` below `Container`: optional where they are. */
export type TargetParamsArgument<
  Container extends ContainerName,
  Name extends ScreensIn<Container>,
> = ParamsArgumentOf<ParamsIn<Container, Name>>;

/** What reads a nested target at run time: a container's params that name a screen below it. */
export interface NestedTarget {
  readonly screen: string;
  readonly params?: object;
}

/** Params with nothing in them: a container opened so shows its first screen. */
export type EmptyParams = Readonly<Record<string, never>>;

/** A nested target of the drawer: the params "MainApp" is opened (or reset) with. */
export type MainAppTarget = ContainerParamList extends { MainApp: infer Params }
  ? NonNullable<Params>
  : never;

/** The container at the end of a path of containers; the drawer ("MainApp") for none. */
export type LastContainer<Path extends readonly ContainerName[]> = Path extends readonly [
  ...ContainerName[],
  infer Last extends ContainerName,
]
  ? Last
  : Extract<'MainApp', ContainerName>;

/**
 * The nested target of `Name` below the containers of `Path` (outermost first): each container
 * opened on the next, the last on `Name` with its params. The type spells the whole path, so
 * the navigation that takes it checks every step against the navigators' param lists.
 */
export type TargetAt<
  Path extends readonly string[],
  Name extends string,
  Params,
> = Path extends readonly [infer Head extends string, ...infer Rest extends readonly string[]]
  ? { readonly screen: Head; readonly params: TargetAt<Rest, Name, Params> }
  : undefined extends Params
    ? { readonly screen: Name; readonly params?: Params }
    : { readonly screen: Name; readonly params: Params };

/**
 * The nested target of a route below the containers of `path` (outermost first; none for a
 * route of the drawer itself), with the route's params in the navigator that holds it: e.g.
 * `targetAt(['Home'], 'Statistics', { cameFrom })`.
 */
export function targetAt<
  const Path extends readonly ContainerName[],
  Name extends ScreensIn<LastContainer<Path>>,
>(
  path: Path,
  name: Name,
  ...[params]: TargetParamsArgument<LastContainer<Path>, Name>
): TargetAt<Path, Name, ParamsIn<LastContainer<Path>, Name>> {
  let target: NestedTarget = params === undefined ? { screen: name } : { screen: name, params };
  for (const container of [...path].reverse()) target = { screen: container, params: target };
  return target as TargetAt<Path, Name, ParamsIn<LastContainer<Path>, Name>>;
}

/**
 * The screens a feature offers the shell, by route name: those that come with the navigators,
 * and those of its lazily loaded module (loaded with the first of them shown). The names of the
 * lazy ones are the table's.
 */
export function screensOf<Table extends RouteTable>(
  table: Table,
  load?: () => Promise<ScreenMap>,
  groups: Readonly<Record<string, () => Promise<ScreenMap>>> = {},
): ScreenMap {
  const eager = Object.entries(table).flatMap(([name, record]) =>
    typeof record.screen !== 'string' &&
    !('sameAs' in record.screen) &&
    groupOf(record) === undefined
      ? [[name, record.screen as RouteScreen] as const]
      : [],
  );
  const names = lazyNamesOf(table);
  if (names.length > 0 && !load) throw new Error('A table with lazy screens needs their module');
  const grouped = Object.entries(groups).map(([group, loadGroup]) => {
    const inGroup = Object.keys(table).filter((name) => groupOf(table[name]!) === group);
    return inGroup.length > 0 ? lazyScreens(loadGroup, inGroup) : {};
  });
  for (const [name, record] of Object.entries(table)) {
    const group = groupOf(record);
    if (group !== undefined && !Object.hasOwn(groups, group)) {
      throw new Error(`The screen group "${group}" of route "${name}" has no module`);
    }
  }
  return {
    ...Object.fromEntries(eager),
    ...(load && names.length > 0 ? lazyScreens(load, names) : {}),
    ...Object.assign({}, ...grouped),
  };
}
