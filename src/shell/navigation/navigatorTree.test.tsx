/*
 * Turns the live route tree into plain data and compares it with a stored fixture, so that a
 * change to names, order, transitions, wrappers or tab bars shows up as a difference. The same
 * description serves to follow typed navigation targets level by level and to find table records
 * that no route mounts. The wrapper module is mocked so that each registered screen exposes the
 * options it was wrapped with.
 */
import type { ComponentType } from 'react';

import { targetAt, type NestedTarget } from '../../core/navigation/routes';
import { ONSTREET_TAB_BAR_ROUTES } from '../../parking/onstreet/OnstreetNavigator';
import { parkingInnerRoutes } from '../../parking/routes';
import { toInvites, toRepairs, toRepairsArea, toRepairsTab } from '../../repairs/routes';
import fixture from './__fixtures__/navigatorTree.json';
import { mainAppTree, type NavigatorNode } from './routeTree';
import { rootScreens } from './linking';
import { isPlaceholder, registeredScreen } from './registrations';
import { routeTables } from './routeTables';
import {
  isTabBarShown,
  parkingTabBarRoutes,
  tabBarHiddenRoutes,
  type TabArea,
} from './tabBarVisibility';
import type { Wrapping } from './wrappers';

// Each registered screen carries the wrappers it was put into, so that the tree shows them.
jest.mock('./wrappers', () => {
  const actual = jest.requireActual('./wrappers');
  return {
    ...actual,
    wrapScreen: (Screen: ComponentType<object>, wrapping: unknown) => {
      // Jest lifts the mock above the imports and does not let its factory use outside variables,
      // so React is required inside it.
      const { createElement } = jest.requireActual('react');
      const Wrapped = (props: object) => createElement(Screen, props);
      Wrapped.wrapping = wrapping;
      return Wrapped;
    },
  };
});

/**
 * The optional marks are set only when they apply, so an absent key means "no" and the fixture
 * stays short.
 */
interface RouteDescription {
  name: string;
  slide?: true;
  wrapping?: Wrapping;
  placeholder?: true;
  tabBar?: Partial<Record<TabArea, boolean>>;
  child?: NavigatorDescription;
}
interface NavigatorDescription {
  kind: string;
  routes: RouteDescription[];
}

/**
 * Routes that open an area with a tab bar; "Fines" and "Bills" share one. Routes below them are
 * not listed, as they inherit the area.
 */
const TAB_AREAS: Readonly<Record<string, TabArea>> = {
  ParkingContainer: 'parking',
  SharedRepairSwitchContainer: 'sharedRepairs',
  Fines: 'payables',
  Bills: 'payables',
};

/** The navigators below a route, as plain data: names, order, transitions, wrappers, tab bar. */
function describeNode(node: NavigatorNode, area: TabArea | undefined): NavigatorDescription {
  return {
    kind: node.kind,
    routes: node.routes.map((route) => {
      // A route's own entry wins over the area passed down from above. Under "Bills" each
      // descendant is described as "payables", while below a route without any area no tab bar is
      // noted.
      const own = TAB_AREAS[route.name] ?? area;
      const description: RouteDescription = { name: route.name };
      if (route.slide) description.slide = true;
      if (route.child) {
        description.child = describeNode(route.child, own);
      } else {
        // Only a leaf has a registered screen; a container is described by its child navigator
        // instead.
        description.wrapping = (
          registeredScreen(route.name, route.wrapping) as { wrapping?: Wrapping }
        ).wrapping;
        if (isPlaceholder(route.name)) description.placeholder = true;
      }
      if (own) description.tabBar = { [own]: isTabBarShown(own, { name: route.name }) };
      return description;
    }),
  };
}

const wrappingOf = (name: string) => (registeredScreen(name) as { wrapping?: Wrapping }).wrapping;

function currentTree() {
  return {
    root: Object.fromEntries(
      ['Maintenance', 'Login', 'AuthoritySelection'].map((name) => [name, wrappingOf(name)]),
    ),
    mainApp: describeNode(mainAppTree, undefined),
    linking: rootScreens,
    // The tab-bar rule also names routes of the features' own inner navigators.
    tabBarRoutes: {
      parkingShown: [...parkingTabBarRoutes].sort(),
      hidden: [...tabBarHiddenRoutes].sort(),
    },
  };
}

it('the navigator tree built from the route tables is the app as it was', () => {
  // The round trip through JSON removes keys whose value is undefined and leaves only what a JSON
  // file can hold, so both sides have the same form.
  expect(JSON.parse(JSON.stringify(currentTree()))).toEqual(fixture);
});

/** The route names along a nested target, checked level by level against the drawer's tree. */
function pathInTree(target: NestedTarget): string[] {
  const names: string[] = [];
  let node: NavigatorDescription | undefined = currentTree().mainApp;
  let at: NestedTarget | undefined = target;
  while (at) {
    const name = at.screen;
    // A name has to exist in the navigator reached so far, not just somewhere in the tree. Below a
    // leaf there is no navigator, so a target that goes on past it fails here as well.
    const found: RouteDescription | undefined = node?.routes.find((each) => each.name === name);
    if (!found) throw new Error(`"${name}" is not below ${names.join(' > ') || 'the drawer'}`);
    names.push(name);
    node = found.child;
    const params = at.params as Partial<NestedTarget> | undefined;
    // A text "screen" among the params means a further level; otherwise they belong to the screen
    // itself and the walk ends. For the invite target that happens at "OnBoardingReceivedInvite",
    // whose params hold only "inviteCode".
    at = typeof params?.screen === 'string' ? (params as NestedTarget) : undefined;
  }
  return names;
}

it.each([
  [
    toRepairs('BeforeNewRepair', { isFirstTime: true }),
    'SharedRepairSwitchContainer > MyBuildingsBottomTab > MyRepairs > BeforeNewRepair',
  ],
  [
    toInvites('OnBoardingReceivedInvite', { inviteCode: 'c' }),
    'SharedRepairSwitchContainer > MyBuildingsBottomTab > Invite > OnBoardingReceivedInvite',
  ],
  [
    toRepairsTab('Buildings', 'BuildingDetails'),
    'SharedRepairSwitchContainer > MyBuildingsBottomTab > Buildings > BuildingDetails',
  ],
  [
    toRepairsArea('AcceptTermWebview', { uri: 'https://terms.example/' }),
    'SharedRepairSwitchContainer > AcceptTermWebview',
  ],
  [targetAt(['Home'], 'OnboardingSharedRepairs'), 'Home > OnboardingSharedRepairs'],
])('the typed target %j leads through %s', (target, path) => {
  expect(pathInTree(target).join(' > ')).toBe(path);
});

it('every route of the tables is mounted, and each name has one record', () => {
  const mounted = new Set<string>();
  // Only leaves are collected, because containers have no record in the route tables.
  const collect = (node: NavigatorDescription) =>
    node.routes.forEach((route) => (route.child ? collect(route.child) : mounted.add(route.name)));
  collect(currentTree().mainApp);
  // These root routes lie outside the drawer's tree and have to be added by hand, or they would be
  // reported as not mounted.
  for (const name of ['Maintenance', 'Login', 'AuthoritySelection']) mounted.add(name);
  const names = Object.values(routeTables).flatMap((table) => Object.keys(table));
  // A name at a later position than its first occurrence is a duplicate; two tables sharing a name
  // would leave one here.
  expect(names.filter((name, at) => names.indexOf(name) !== at)).toEqual([]);
  // Registered with the others when the app loads, although no route mounts it.
  expect(names.filter((name) => !mounted.has(name))).toEqual(['HasSeenBuildingsSwitch']);
});

it("the parking tab bar's inner routes are those the on-street navigator shows it on", () => {
  // Both lists are sorted, so only membership counts, and a route added on one side alone fails
  // the test.
  expect(Object.keys(parkingInnerRoutes).sort()).toEqual([...ONSTREET_TAB_BAR_ROUTES].sort());
});
