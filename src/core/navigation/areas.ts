/**
 * The containers of the shared-repairs area in the drawer: its stack, and the tabs in it. The
 * repairs feature builds its targets on them; the core's start-up routing (pushes, links) needs
 * them too, so they live below both.
 */
export const REPAIRS_AREA = {
  stack: 'SharedRepairSwitchContainer',
  tabs: 'MyBuildingsBottomTab',
} as const;
