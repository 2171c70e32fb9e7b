import type { PushPayload } from '../../platform/push';
import { isAuthorityIdentifier } from '../links/authority';
import { idOf } from '../models/read';
import { inMainApp, mainApp, type StartRoute } from '../links/routing';
import { REPAIRS_AREA, type RepairStageRoute } from '../navigation/areas';
import { targetAt, type RouteParamList } from '../navigation/routes';
import { dataOf, NOT_JSON, parsePushText, pushText } from './payload';

/** The stage screen inside the repair details that a repair push names in `goTo`. */
export const REPAIR_STAGE_SCREENS: Readonly<Record<string, RepairStageRoute>> = {
  hire_a_trusted_trader: 'RepairDetailsTradersQuoteVoting',
  decision_reached: 'RepairDetailsSchemeDecisionReached',
  operating_account_and_payment: 'RepairDetailsAccountManagement',
  access_account: 'AccountInfo',
  agree_on_scheme_rules: 'RepairDetailsSchemeRulesAndDeclaration',
};

/**
 * The stage screen a push's `goTo` names, or none: only the table's own entries count, so a
 * `goTo` such as "constructor" or "toString" names none.
 */
export function repairStageOf(goTo: unknown): RepairStageRoute | undefined {
  return typeof goTo === 'string' && Object.hasOwn(REPAIR_STAGE_SCREENS, goTo)
    ? REPAIR_STAGE_SCREENS[goTo]
    : undefined;
}

/** The repair's id as a push carries it: handed on as it came, the repair details read it. */
type RepairDetailsId = NonNullable<RouteParamList['RepairDetails']>['repairId'];

const listOrNone = (value: unknown): readonly unknown[] | undefined =>
  Array.isArray(value) ? value : undefined;

/** The containers down to a tab of the shared-repairs area, outermost first. */
const repairsTab = <Tab extends 'MyRepairs' | 'Invite'>(tab: Tab) =>
  [REPAIRS_AREA.stack, REPAIRS_AREA.tabs, tab] as const;

/**
 * Start-up routing by the push that launched the app. Returns undefined when no push text
 * came (the link decides then); otherwise the route, or null when the push chose none.
 */
export function routeByPush(
  payload: PushPayload | null | undefined,
): StartRoute | null | undefined {
  const text = pushText(payload, true);
  if (text === undefined || text === null) return undefined;
  const push = parsePushText(text, (line) => console.log(line));
  if (!push) return null;
  let route: StartRoute | null = null;
  try {
    switch (push.action) {
      case 'goTo_RepairDetails': {
        const data = dataOf(push);
        const stage = repairStageOf(data.goTo);
        route = inMainApp(
          targetAt(repairsTab('MyRepairs'), 'RepairDetails', {
            repairId: data.repairId as RepairDetailsId,
            cameFrom: 'notification',
            ...(stage ? { screen: stage, params: { highlight: data.highlight } } : {}),
          }),
        );
        break;
      }
      case 'goTo_Kindora':
        route = mainApp('VolunteerMatches', { initialRoute: 'Matches' });
        break;
      case 'goTo_JoinRequests':
        route = inMainApp(
          targetAt(repairsTab('Invite'), 'InvitesAndRequests', {
            filter: dataOf(push).highlight as string | undefined,
          }),
        );
        break;
      default:
        break;
    }
    if (push.reason === 'adopt_a_tree') {
      const data = dataOf(push);
      // The map reads lists only: anything else counts as none.
      route = mainApp('MyCity', {
        initialFilters: listOrNone(data.withFilters),
        focusOnPoiIds: listOrNone(data.poiIds),
      });
    } else if (push.mid !== undefined && push.mid !== null && push.mid !== '') {
      if (push.aid !== undefined && push.aid !== null && !isAuthorityIdentifier(push.aid)) {
        console.error(
          'a push names an authority that is not an identifier; its message is not opened',
        );
      } else {
        route = mainApp('Messages', {
          screen: 'MessageDetails',
          params: {
            messageId: idOf(push.mid),
            authorityId: push.aid as string | undefined,
            cameFrom: 'NOTIFICATION',
          },
        });
      }
    }
  } catch {
    console.log(NOT_JSON);
  }
  return route;
}
