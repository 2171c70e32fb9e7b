import type { PushPayload } from '../../platform/push';
import { isAuthorityIdentifier } from '../links/authority';
import { mainApp, type StartRoute } from '../links/routing';
import { dataOf, NOT_JSON, parsePushText, pushText } from './payload';

/** The stage screen inside the repair details that a repair push names in `goTo`. */
export const REPAIR_STAGE_SCREENS: Readonly<Record<string, string>> = {
  hire_a_trusted_trader: 'RepairDetailsTradersQuoteVoting',
  decision_reached: 'RepairDetailsSchemeDecisionReached',
  operating_account_and_payment: 'RepairDetailsAccountManagement',
  access_account: 'AccountInfo',
  agree_on_scheme_rules: 'RepairDetailsSchemeRulesAndDeclaration',
};

function inSharedRepairTabs(tab: string, screen: string, params: object): StartRoute {
  return mainApp('SharedRepairSwitchContainer', {
    screen: 'MyBuildingsBottomTab',
    params: { screen: tab, params: { screen, params } },
  });
}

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
        const params: Record<string, unknown> = {
          repairId: data.repairId,
          cameFrom: 'notification',
        };
        const stage = typeof data.goTo === 'string' ? REPAIR_STAGE_SCREENS[data.goTo] : undefined;
        if (stage) {
          params.screen = stage;
          params.params = { highlight: data.highlight };
        }
        route = inSharedRepairTabs('MyRepairs', 'RepairDetails', params);
        break;
      }
      case 'goTo_Kindora':
        route = mainApp('VolunteerMatches', { initialRoute: 'Matches' });
        break;
      case 'goTo_JoinRequests':
        route = inSharedRepairTabs('Invite', 'InvitesAndRequests', {
          filter: dataOf(push).highlight,
        });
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
