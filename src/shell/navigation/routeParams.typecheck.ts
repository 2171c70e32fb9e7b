// Checked by the typecheck only, never run: navigation by name is typed at the call site. Each
// `@ts-expect-error` line must fail to type, or the typecheck fails.
import { mainApp } from '../../core/links/routing';
import {
  jumpToFromRef,
  navigateTo,
  navRef,
  resetToFromRef,
} from '../../core/navigation/navigationService';
import {
  targetAt,
  type AppRouteName,
  type InnerScreenNavigation,
  type ScreenNavigation,
  type ScreenProps,
} from '../../core/navigation/routes';
import type { OnstreetParamList } from '../../parking/onstreet/params';
import { toInvites, toRepairs, toRepairsArea } from '../../repairs/routes';

// The navigation objects the screens receive.
declare const statistics: ScreenProps<'Statistics'>['navigation'];
declare const hub: ScreenProps<'RepairDetails'>['navigation'];
declare const parkingLocation: InnerScreenNavigation<OnstreetParamList, 'SelectParkingLocation'>;

// Accepted: the app's names with their params, from a screen and from the container.
navigateTo(statistics, 'Statistics', { cameFrom: 'ACTIVITY', authorityName: 'kelmora' });
navigateTo(statistics, 'Phonebook');
navigateTo(hub, 'RepairDetails', { repairId: 4, cameFrom: 'Home' });
navigateTo(hub, 'Camera', { imageSelected: () => undefined });
navigateTo(navRef, 'SelectPriceTopup', { amountStillNeeded: 250 });
navigateTo(hub, 'NewRepair', { screen: 'SelectRepairOrTemplate', params: { cameFrom: 'Home' } });
navigateTo(statistics, 'MyCity', { initialFilters: ['REPORTS'] });
navigateTo(statistics, 'MainApp', toRepairs('BeforeNewRepair', { isFirstTime: true }));
navigateTo(parkingLocation, 'SelectParkingDuration', { isExtendingTicket: true });
navigateTo(parkingLocation, 'Statistics');

// Refused: a wrong name, a wrong key, missing or wrong params.
// @ts-expect-error a name that no navigator holds
navigateTo(statistics, 'NoSuchRoute');
// @ts-expect-error a key the route does not take
navigateTo(statistics, 'Statistics', { cameFro: 'ACTIVITY' });
// @ts-expect-error a key the route does not take
navigateTo(navRef, 'SelectPriceTopup', { amount: 250 });
// @ts-expect-error a route without params takes none
navigateTo(hub, 'Phonebook', { id: 1 });
// @ts-expect-error the camera cannot be opened without its callback
navigateTo(hub, 'Camera');
// @ts-expect-error a param of the wrong type
navigateTo(hub, 'RepairDetails', { repairId: true });
// @ts-expect-error a nested target names a screen of the container's own navigator
navigateTo(hub, 'NewRepair', { screen: 'Statistics' });
// @ts-expect-error a nested target's params are its screen's
navigateTo(hub, 'NewRepair', { screen: 'SelectRepairOrTemplate', params: { cameFro: 'Home' } });
// @ts-expect-error a route of the on-street stack is not a route of another screen's
navigateTo(statistics, 'SelectParkingDuration');
// @ts-expect-error a key the on-street route does not take
navigateTo(parkingLocation, 'SelectParkingDuration', { extending: true });

// The navigation object's own methods.
statistics.navigate('Statistics', { cameFrom: 'ACTIVITY' });
statistics.push('ReportDetails', { report: {} as never });
hub.replace('RepairDetails', { repairId: 4 });
hub.reset({ index: 0, routes: [{ name: 'Repairs' }] });
hub.setParams({ cameFrom: 'notification' });
parkingLocation.reset({ index: 0, routes: [{ name: 'Loading' }] });
// @ts-expect-error a name that no navigator holds
statistics.navigate('NoSuchRoute');
// @ts-expect-error a key the route does not take
statistics.push('Statistics', { cameFro: 'ACTIVITY' });
// @ts-expect-error a key the route does not take
hub.replace('RepairDetails', { repair_id: 4 });
// @ts-expect-error a name that no navigator holds
hub.reset({ index: 0, routes: [{ name: 'Repair' }] });
// @ts-expect-error a key the route does not take
hub.reset({ index: 0, routes: [{ name: 'RepairDetails', params: { repair_id: 4 } }] });
// @ts-expect-error a screen sets its own params only
hub.setParams({ cameFro: 'notification' });
// @ts-expect-error the on-street stack is reset to its own routes only
parkingLocation.reset({ index: 0, routes: [{ name: 'Statistics' }] });

// Typed targets and the navigation service.
toRepairs('BeforeNewRepair', { isFirstTime: true, cameFrom: 'Home' });
toRepairsArea('AcceptTermWebview', { uri: 'https://terms.example/' });
resetToFromRef('MainApp', targetAt(['Home'], 'Statistics', { cameFrom: 'ACTIVITY' }));
resetToFromRef('Login');
jumpToFromRef('MainApp', mainApp('MyCity', { initialFilters: ['ADOPT_A_TREE'] }).initialParams);
// @ts-expect-error a target's params are the route's
toRepairs('BeforeNewRepair', { firstTime: true });
// @ts-expect-error a target names a screen of its tab's stack
toRepairs('InvitesAndRequests');
// @ts-expect-error a target's params are the route's
toInvites('OnBoardingReceivedInvite', { code: 'c' });
// @ts-expect-error a target's params are the route's
targetAt(['Home'], 'OnboardingSharedRepairs', { building: '1' });
// @ts-expect-error the Home stack holds no repairs screen
targetAt(['Home'], 'RepairDetails');
// @ts-expect-error the root holds no such route
resetToFromRef('Statistics');
// @ts-expect-error a drawer route's params are its own
mainApp('MyCity', { filters: [] });

/** True where one kind of params takes any key: a record of any keys, or `object`. */
type MemberTakesAnyKey<Member> = string extends keyof Member
  ? true
  : object extends Member
    ? [keyof Member] extends [never]
      ? true
      : false
    : false;

/** True where a params type, or one of the kinds it unites, takes any key (or is `unknown`). */
type TakesAnyKey<Params> = unknown extends Params
  ? true
  : true extends (
        NonNullable<Params> extends infer Member
          ? Member extends unknown
            ? MemberTakesAnyKey<Member>
            : never
          : never
      )
    ? true
    : false;

/** The params `navigateTo` takes for a route, from a screen's navigation object. */
type NavigateToParams<Name extends AppRouteName> = Parameters<
  typeof navigateTo<ScreenNavigation, Name>
>[2];

type OpenRoutes = {
  [Name in AppRouteName]: TakesAnyKey<NavigateToParams<Name>> extends true ? Name : never;
}[AppRouteName];

// Names a route here when `navigateTo` takes any key for its params.
export const everyRouteIsExact: [OpenRoutes] extends [never] ? true : OpenRoutes = true;
