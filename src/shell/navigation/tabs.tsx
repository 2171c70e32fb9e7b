import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import {
  PixelRatio,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { translateKey } from '../../core/i18n/translate';
import { navRef } from '../../core/navigation/navigationService';
import type { RepairsTab } from '../../repairs/routes';
import { MenuIcons } from '../../ui/icons/menu';
import { InviteIcon, MoreIcon, RepairIcon, TenementIcon } from '../../ui/icons/repairs';
import { Icon, IconType } from '../../ui/raster';
import { colors, themeV1 } from '../../ui/theme';
import {
  container,
  leaf,
  type AppNavigator,
  type ParamListOf,
  type ParamListOfNavigator,
  type RouteEntry,
} from './builders';
import { getPayableTabs, isBillsRoute } from './payables';
import {
  billsListStack,
  buildingsStack,
  finesListStack,
  inviteStack,
  moreStack,
  myRepairsStack,
  parkingHomeStack,
  payABillStack,
  payAFineStack,
  walletStack,
} from './stacks';
import { findRoute, isTabBarShown, type RouteLike, type TabArea } from './tabBarVisibility';
import { TabLabel } from './TabLabel';

type TabIcon = (focused: boolean) => React.ReactNode;

interface TabEntry extends RouteEntry {
  icon: TabIcon;
  label?: string;
}

const HIDDEN_BAR: ViewStyle = { display: 'none' };

interface TabsProps {
  route?: RouteLike & { name?: string; key?: string };
}

/**
 * The tab navigator's own route with every state below it, followed through each change of the
 * navigation state; until the container's state holds it (the first frame after a nested
 * navigation), the route as given, whose params carry the nested target.
 */
function useRouteWithStates(route: TabsProps['route']): RouteLike | undefined {
  const [tree, setTree] = useState<unknown>(() =>
    navRef.isReady() ? navRef.getRootState() : undefined,
  );
  useEffect(() => navRef.addListener('state', () => setTree(navRef.getRootState())), []);
  return findRoute(tree, route?.key) ?? route;
}

function tabNavigator(
  displayName: string,
  area: TabArea,
  tabsFor: (containerName: string | undefined) => readonly TabEntry[],
  barStyle: (height: number) => ViewStyle,
): ComponentType<TabsProps> {
  const Tabs = createBottomTabNavigator();
  function TabsNavigator({ route }: TabsProps) {
    const { height } = useWindowDimensions();
    const tabs = tabsFor(route?.name);
    const shown = isTabBarShown(area, useRouteWithStates(route));
    const options: BottomTabNavigationOptions = {
      headerShown: false,
      tabBarShowLabel: area === 'payables',
      tabBarStyle: shown ? barStyle(height) : HIDDEN_BAR,
    };
    return (
      <Tabs.Navigator screenOptions={options}>
        {tabs.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.screen}
            options={{
              tabBarIcon: ({ focused }) => tab.icon(focused),
              tabBarAccessibilityLabel: tab.label ? translateKey(tab.label) : tab.name,
              ...(tab.label
                ? {
                    tabBarLabel: ({ focused }: { focused: boolean }) => (
                      <TabLabel
                        text={tab.label ?? ''}
                        focused={focused}
                        style={{
                          color: focused ? themeV1.colors.quilColor : themeV1.colors.grayText,
                        }}
                      />
                    ),
                  }
                : {}),
            }}
          />
        ))}
      </Tabs.Navigator>
    );
  }
  TabsNavigator.displayName = displayName;
  return TabsNavigator;
}

function tabsApp<const Tabs extends readonly TabEntry[]>(
  displayName: string,
  area: TabArea,
  tabs: Tabs,
  barStyle: (height: number) => ViewStyle,
): AppNavigator<ParamListOf<Tabs>> {
  return {
    kind: 'tabs',
    routes: tabs,
    Component: tabNavigator(displayName, area, () => tabs, barStyle),
  };
}

function ParkingTile({ size, children }: { size: number; children: React.ReactNode }) {
  return <View style={[styles.parkingTile, { width: size, height: size }]}>{children}</View>;
}

function parkingIcon(
  Glyph: (typeof MenuIcons)[keyof typeof MenuIcons],
  iconSize: number,
  tileSize: number,
): TabIcon {
  return (focused) => (
    <ParkingTile size={tileSize}>
      <Glyph
        width={iconSize}
        height={iconSize}
        fill={focused ? colors.turquoise : colors.lightDark}
      />
    </ParkingTile>
  );
}

const parkingTabs = [
  {
    ...container('Home', parkingHomeStack),
    icon: parkingIcon(MenuIcons.BottomMenuParkingIcon, 25, 46),
  },
  {
    ...container('Wallet', walletStack),
    icon: parkingIcon(MenuIcons.BottomMenuWalletIcon, 22, 48),
  },
  { ...leaf('History'), icon: parkingIcon(MenuIcons.BottomMenuHistoryIcon, 20, 48) },
  {
    ...leaf('ParkingHoursCalendar'),
    icon: parkingIcon(MenuIcons.BottomMenuCalendarIcon, 22, 48),
  },
] as const satisfies readonly TabEntry[];

/** The parking area: on-street parking, wallet, history and opening hours. */
export const parkingTabsNavigator = tabsApp('ParkingTabs', 'parking', parkingTabs, (height) => ({
  ...styles.roundedBar,
  height: Math.max(60, height * 0.09),
  ...(Platform.OS === 'ios' ? { paddingTop: 20 } : {}),
}));

const FOCUSED_REPAIRS_FILL = themeV1.QTB.colors.blue;
const repairsFill = (focused: boolean) => (focused ? FOCUSED_REPAIRS_FILL : undefined);

const sharedRepairsTabs = [
  {
    ...container('Buildings', buildingsStack),
    icon: (f) => <TenementIcon fill={repairsFill(f)} />,
  },
  { ...container('MyRepairs', myRepairsStack), icon: (f) => <RepairIcon fill={repairsFill(f)} /> },
  { ...container('Invite', inviteStack), icon: (f) => <InviteIcon fill={repairsFill(f)} /> },
  { ...container('More', moreStack), icon: (f) => <MoreIcon fill={repairsFill(f)} /> },
] as const satisfies readonly (TabEntry & { name: RepairsTab })[];

/** The shared-repairs area: tenements, repairs, invitations and more. */
export const sharedRepairsTabsNavigator = tabsApp(
  'SharedRepairsTabs',
  'sharedRepairs',
  sharedRepairsTabs,
  (height) => ({ ...styles.roundedBar, height: Math.max(80, height * 0.12) }),
);

/** The payables bar: a 24-point icon over a one-line label, with room under it. */
const PAYABLES_BAR_HEIGHT = 60;

/** A payables tab icon: the teal picture of a kind while focused, its grey one otherwise. */
function payableIcon(kind: 'payfine' | 'paidfineslist'): TabIcon {
  return (focused) => (
    <Icon type={IconType[`${kind}_b_${focused ? 'teal' : 'grey'}`]} width={24} height={24} />
  );
}

function payablesTabsFor(drawerRouteName: string | undefined): readonly TabEntry[] {
  const { PayAPayableNavigator: pay, PayablesListNavigator: list } =
    getPayableTabs(drawerRouteName);
  const payStack: AppNavigator = isBillsRoute(pay.routeName) ? payABillStack : payAFineStack;
  const listStack: AppNavigator = isBillsRoute(list.routeName) ? billsListStack : finesListStack;
  return [
    { ...container(pay.routeName, payStack), label: pay.tabBarLabel, icon: payableIcon('payfine') },
    {
      ...container(list.routeName, listStack),
      label: list.tabBarLabel,
      icon: payableIcon('paidfineslist'),
    },
  ];
}

/**
 * The fines and bills area: one tab navigator on both drawer routes, which builds its pay and
 * list tabs from the name of the drawer route it is shown under.
 */
export const PayablesTabs = tabNavigator('PayablesTabs', 'payables', payablesTabsFor, () => ({
  backgroundColor: colors.white,
  minHeight: 49 * PixelRatio.getFontScale(),
  // The bar's own height (49) leaves the label under the icon no room: it would be cut.
  height: PAYABLES_BAR_HEIGHT * PixelRatio.getFontScale(),
  paddingBottom: 6,
}));

type TabsOf<Pay extends string, PayStack, List extends string, ListStack> = {
  [Tab in Pay]: NavigatorScreenParams<ParamListOfNavigator<PayStack>> | undefined;
} & { [Tab in List]: NavigatorScreenParams<ParamListOfNavigator<ListStack>> | undefined };
export type FinesTabsParamList = TabsOf<
  'PayAFine',
  typeof payAFineStack,
  'FinesList',
  typeof finesListStack
>;
export type BillsTabsParamList = TabsOf<
  'PayABill',
  typeof payABillStack,
  'BillsList',
  typeof billsListStack
>;

/** The payables registry under one drawer route. */
export function payablesNavigator(drawerRouteName: 'Fines'): AppNavigator<FinesTabsParamList>;
export function payablesNavigator(drawerRouteName: 'Bills'): AppNavigator<BillsTabsParamList>;
export function payablesNavigator(drawerRouteName: 'Fines' | 'Bills'): AppNavigator {
  return { kind: 'tabs', routes: payablesTabsFor(drawerRouteName), Component: PayablesTabs };
}

const styles = StyleSheet.create({
  roundedBar: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  parkingTile: {
    borderRadius: 12,
    backgroundColor: colors.cultured,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
