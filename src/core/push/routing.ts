import type { PushPayload } from '../../platform/push';
import { isAuthorityIdentifier } from '../links/authority';
import { inMainApp, mainApp, type StartRoute } from '../links/routing';
import { REPAIRS_AREA } from '../navigation/areas';
import { targetAt, type RouteParamList } from '../navigation/routes';
import { dataOf, NOT_JSON, parsePushText, pushText } from './payload';

/** The stage screen inside the repair details that a repair push names in `goTo`. */
export const REPAIR_STAGE_SCREENS: Readonly<Record<string, string>> = {
  hire_a_trusted_trader: 'RepairDetailsTradersQuoteVoting',
  decision_reached: 'RepairDetailsSchemeDecisionReached',
  operating_account_and_payment: 'RepairDetailsAccountManagement',
  access_account: 'AccountInfo',
  agree_on_scheme_rules: 'RepairDetailsSchemeRulesAndDeclaration',
};

/** The containers down to a tab of the shared-repairs area, outermost first. */
const repairsTab = (tab: 'MyRepairs' | 'Invite') => [REPAIRS_AREA.stack, REPAIRS_AREA.tabs, tab];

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
        // The push's fields pass on as they came; the repair details read them.
        const params: Record<string, unknown> = {
          repairId: data.repairId,
          cameFrom: 'notification',
        };
        const stage = typeof data.goTo === 'string' ? REPAIR_STAGE_SCREENS[data.goTo] : undefined;
        if (stage) {
          params.screen = stage;
          params.params = { highlight: data.highlight };
        }
        route = inMainApp(
          targetAt(
            repairsTab('MyRepairs'),
            'RepairDetails',
            params as RouteParamList['RepairDetails'],
          ),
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
      route = mainApp('MyCity', { initialFilters: data.withFilters, focusOnPoiIds: data.poiIds });
    } else if (push.mid !== undefined && push.mid !== null && push.mid !== '') {
      if (push.aid !== undefined && push.aid !== null && !isAuthorityIdentifier(push.aid)) {
        console.error(
          'a push names an authority that is not an identifier; its message is not opened',
        );
      } else {
        route = mainApp('Messages', {
          screen: 'MessageDetails',
          params: { messageId: push.mid, authorityId: push.aid, cameFrom: 'NOTIFICATION' },
        });
      }
    }
  } catch {
    console.log(NOT_JSON);
  }
  return route;
}
