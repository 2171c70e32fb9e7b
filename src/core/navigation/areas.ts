/**
 * The containers of the shared-repairs area in the drawer: its stack, and the tabs in it. The
 * repairs feature builds its targets on them; the core's start-up routing (pushes, links) needs
 * them too, so they live below both.
 */
export const REPAIRS_AREA = {
  stack: 'SharedRepairSwitchContainer',
  tabs: 'MyBuildingsBottomTab',
} as const;

/**
 * The stage screens that the repair details open on top of themselves when a push asks (the
 * navigation to them checks that they are routes).
 */
export const REPAIR_STAGE_ROUTES = [
  'RepairDetailsTradersQuoteVoting',
  'RepairDetailsSchemeDecisionReached',
  'RepairDetailsAccountManagement',
  'AccountInfo',
  'RepairDetailsSchemeRulesAndDeclaration',
] as const;

export type RepairStageRoute = (typeof REPAIR_STAGE_ROUTES)[number];

/** Whether a name read from outside (a push, a web address) is one of the stage screens. */
export function isRepairStageRoute(name: unknown): name is RepairStageRoute {
  return (REPAIR_STAGE_ROUTES as readonly unknown[]).includes(name);
}
