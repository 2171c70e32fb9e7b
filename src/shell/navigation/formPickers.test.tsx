/*
 * Walks the route tree down from the drawer and lists each stack with the routes it mounts itself.
 * The tests use that list to check that a stack holding one screen also mounts the screens opened
 * from it.
 */
import { mainAppTree, type NavigatorNode } from './routeTree';

const FORM_SCREENS = ['FormDetails', 'FormDetailsWithPin'];
const PICKERS = [
  'AddEmail',
  'OTPVerifyScreen',
  'SelectOptions',
  'SelectLocation',
  'SelectLocationUkFlow',
];

/** Every stack below the drawer with the names of the routes it mounts. */
function stacksOf(node: NavigatorNode, name: string): [string, string[]][] {
  // A navigator of another kind adds no entry of its own, but its child routes are still walked
  // below.
  const own: [string, string[]][] =
    node.kind === 'stack' ? [[name, node.routes.map((route) => route.name)]] : [];
  return [
    ...own,
    ...node.routes.flatMap((route) => (route.child ? stacksOf(route.child, route.name) : [])),
  ];
}

it('every stack that mounts the form screen mounts the screens its fields open', () => {
  const stacks = stacksOf(mainAppTree, 'drawer').filter(([, names]) =>
    names.some((name) => FORM_SCREENS.includes(name)),
  );
  // Pinning the stacks found keeps the check below from passing on an empty list.
  expect(stacks.map(([name]) => name).sort()).toEqual(
    ['Calendar', 'Forms', 'Home', 'Messages', 'VolunteerMatches'].sort(),
  );
  const missing = stacks.flatMap(([name, names]) =>
    PICKERS.filter((picker) => !names.includes(picker)).map((picker) => `${name}: ${picker}`),
  );
  expect(missing).toEqual([]);
});

it('every stack that shows a message mounts the form its action button opens', () => {
  const withMessage = stacksOf(mainAppTree, 'drawer').filter(([, names]) =>
    names.includes('MessageDetails'),
  );
  // With no stacks found, the next expectation would hold without testing anything.
  expect(withMessage.length).toBeGreaterThan(1);
  expect(
    withMessage.filter(([, names]) => !names.includes('FormDetails')).map(([name]) => name),
  ).toEqual([]);
});
