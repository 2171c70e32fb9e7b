import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import {
  PixelRatio,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translateKey } from '../../core/i18n/translate';
import type { TranslationKey } from '../../i18n/types';
import { navRef } from '../../core/navigation/navigationService';
import { useInert } from '../../ui/a11y/inert';
import { MenuIcons } from '../../ui/icons/menu';
import { InviteIcon, MoreIcon, RepairIcon, TenementIcon } from '../../ui/icons/repairs';
import { Icon, IconType } from '../../ui/raster';
import { colors, themeV1 } from '../../ui/theme';
import type { ScreenOfRoute } from './builders';
import type { AnyScreen } from './wrappers';
import type { NavigatorNode, RouteEntry } from './routeTree';
import { findRoute, isTabBarShown, type RouteLike, type TabArea } from './tabBarVisibility';
import { TabLabel } from './TabLabel';

type TabIcon = (focused: boolean) => React.ReactNode;

interface TabEntry extends RouteEntry {
  screen: AnyScreen;
  icon: TabIcon;
  /** The text a screen reader names an icon-only tab by. */
  spoken?: TranslationKey;
}

const HIDDEN_BAR: ViewStyle = { display: 'none' };

/** The tile of an icon-only bar stands in the middle of the bar's height, not at its top. */
const CENTRED_ICON: TextStyle = { flex: 1 };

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

/**
 * A tab's screen, out of the browser's Tab order and accessibility tree while another tab is in
 * front: the browser keeps every tab it has shown drawn under the one in front. Phones detach
 * those screens themselves.
 */
function hiddenWhileBehind(Screen: AnyScreen): AnyScreen {
  function TabScene(props: object) {
    const ref = useInert<View>(!useIsFocused());
    return (
      <View ref={ref} style={styles.scene}>
        <Screen {...props} />
      </View>
    );
  }
  TabScene.displayName = `TabScene(${Screen.displayName ?? Screen.name})`;
  return TabScene;
}

function tabNavigator(
  displayName: string,
  area: TabArea,
  tabs: readonly TabEntry[],
  barStyle: (height: number) => ViewStyle,
): ComponentType<TabsProps> {
  const Tabs = createBottomTabNavigator();
  const scenes = tabs.map((tab) => ({ ...tab, screen: hiddenWhileBehind(tab.screen) }));
  const labelled = area === 'payables';
  function TabsNavigator({ route }: TabsProps) {
    const { height } = useWindowDimensions();
    const shown = isTabBarShown(area, useRouteWithStates(route));
    const options: BottomTabNavigationOptions = {
      headerShown: false,
      tabBarShowLabel: labelled,
      tabBarStyle: shown ? barStyle(height) : HIDDEN_BAR,
      ...(labelled ? {} : { tabBarIconStyle: CENTRED_ICON }),
    };
    return (
      <Tabs.Navigator screenOptions={options}>
        {scenes.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.screen}
            options={{
              tabBarIcon: ({ focused }) => tab.icon(focused),
              tabBarAccessibilityLabel: translateKey(tab.label ?? tab.spoken ?? tab.name),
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

const FOCUSED_REPAIRS_FILL = themeV1.QTB.colors.blue;
const repairsFill = (focused: boolean) => (focused ? FOCUSED_REPAIRS_FILL : undefined);

/** A payables tab icon: the teal picture of a kind while focused, its grey one otherwise. */
function payableIcon(kind: 'payfine' | 'paidfineslist'): TabIcon {
  return (focused) => (
    <Icon type={IconType[`${kind}_b_${focused ? 'teal' : 'grey'}`]} width={24} height={24} />
  );
}

/** The payables bar: a 24-point icon over a one-line label, with room under it. */
const PAYABLES_BAR_HEIGHT = 60;

interface TabNavigatorLook {
  area: TabArea;
  /** The icon of each tab, by route name or, where the names vary, by position. */
  icon: (name: string, position: number) => TabIcon;
  /** The spoken name of each icon-only tab, by route name. */
  spoken?: Readonly<Record<string, TranslationKey>>;
  barStyle: (height: number) => ViewStyle;
}

const PARKING_ICONS: Readonly<Record<string, TabIcon>> = {
  Home: parkingIcon(MenuIcons.BottomMenuParkingIcon, 25, 46),
  Wallet: parkingIcon(MenuIcons.BottomMenuWalletIcon, 22, 48),
  History: parkingIcon(MenuIcons.BottomMenuHistoryIcon, 20, 48),
  ParkingHoursCalendar: parkingIcon(MenuIcons.BottomMenuCalendarIcon, 22, 48),
};

const REPAIRS_ICONS: Readonly<Record<string, TabIcon>> = {
  Buildings: (f) => <TenementIcon fill={repairsFill(f)} />,
  MyRepairs: (f) => <RepairIcon fill={repairsFill(f)} />,
  Invite: (f) => <InviteIcon fill={repairsFill(f)} />,
  More: (f) => <MoreIcon fill={repairsFill(f)} />,
};

// Named as the screens they open are titled.
const REPAIRS_SPOKEN: Readonly<Record<string, TranslationKey>> = {
  Buildings: 'Menu.Buildings',
  MyRepairs: 'Repairs',
  Invite: 'Invites_AND_Requests',
  More: 'FAQs',
};

const PAYABLES_ICONS = [payableIcon('payfine'), payableIcon('paidfineslist')];

const NO_ICON: TabIcon = () => null;

/** Each tab navigator of the route tree, by its name: its area, icons and bar. */
const TAB_NAVIGATORS: Readonly<Record<string, TabNavigatorLook>> = {
  ParkingTabs: {
    area: 'parking',
    icon: (name) => PARKING_ICONS[name] ?? NO_ICON,
    barStyle: (height) => ({
      ...styles.roundedBar,
      height: Math.max(60, height * 0.09),
      ...(Platform.OS === 'ios' ? { paddingTop: 20 } : {}),
    }),
  },
  SharedRepairsTabs: {
    area: 'sharedRepairs',
    icon: (name) => REPAIRS_ICONS[name] ?? NO_ICON,
    spoken: REPAIRS_SPOKEN,
    barStyle: (height) => ({ ...styles.roundedBar, height: Math.max(80, height * 0.12) }),
  },
  // The fines and bills areas: the pay tab, then the list tab, each with its label.
  PayablesTabs: {
    area: 'payables',
    icon: (_name, position) => PAYABLES_ICONS[position] ?? NO_ICON,
    barStyle: () => ({
      backgroundColor: colors.white,
      minHeight: 49 * PixelRatio.getFontScale(),
      // The bar's own height (49) leaves the label under the icon no room: it would be cut.
      height: PAYABLES_BAR_HEIGHT * PixelRatio.getFontScale(),
      paddingBottom: 6,
    }),
  },
};

/** A bottom-tab navigator drawn from its node of the route tree. */
export function tabsComponent(node: NavigatorNode, screenOf: ScreenOfRoute): AnyScreen {
  const kind = TAB_NAVIGATORS[node.name];
  if (!kind) throw new Error(`No tab bar is given for the tab navigator "${node.name}"`);
  const tabs = node.routes.map((route, position) => ({
    ...route,
    screen: screenOf(route),
    icon: kind.icon(route.name, position),
    spoken: kind.spoken?.[route.name],
  }));
  return tabNavigator(node.name, kind.area, tabs, kind.barStyle);
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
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
