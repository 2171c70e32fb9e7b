import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { repairsArea } from '../../repairs/routes';
import { SideMenu } from '../menu/SideMenu';
import {
  container,
  leaf,
  stackNavigator,
  type AppNavigator,
  type ParamListOf,
  type RouteEntry,
} from './builders';
import {
  calendarStack,
  discussionsStack,
  faqStack,
  formsStack,
  homeStack,
  messagesStack,
  myCityStack,
  profileStack,
  reportsStack,
  volunteerMatchesStack,
} from './stacks';
import { parkingTabsNavigator, payablesNavigator, sharedRepairsTabsNavigator } from './tabs';

export const sharedRepairsStack = stackNavigator('SharedRepairsStack', [
  container(repairsArea.tabs, sharedRepairsTabsNavigator),
  leaf('HasInviteContainer'),
  leaf('AcceptInviteContainer'),
  leaf('AcceptTermWebview'),
  leaf('OnboardingSharedRepairs'),
  leaf('OnBoardingReceivedInvite'),
  leaf('OnboardingNewBuildingScreen'),
  leaf('AcceptTCandPP'),
  { ...leaf('RequstToJoinBuildingConfirmation'), slide: true },
]);

const drawerRoutes = [
  container('Home', homeStack),
  container('Reports', reportsStack),
  container('Profile', profileStack),
  container('Messages', messagesStack),
  container('Faq', faqStack),
  container('Calendar', calendarStack),
  leaf('Phonebook'),
  container('MyCity', myCityStack),
  container('ParkingContainer', parkingTabsNavigator),
  container('Discussions', discussionsStack),
  leaf('AppInfo'),
  container(repairsArea.stack, sharedRepairsStack),
  container('Forms', formsStack),
  leaf('MessageDetails'),
  leaf('ReportDetails'),
  leaf('FormDetails'),
  leaf('FormDetailsWithPin'),
  container('VolunteerMatches', volunteerMatchesStack),
  leaf('FormDetailsOverview'),
  container('Fines', payablesNavigator('Fines')),
  container('Bills', payablesNavigator('Bills')),
  leaf('SelectLocation'),
] as const satisfies readonly RouteEntry[];

/** The params of the drawer's routes. */
export type MainAppParamList = ParamListOf<typeof drawerRoutes>;

const Drawer = createDrawerNavigator<ParamListBase>();

function drawerContent({ navigation, state }: DrawerContentComponentProps) {
  return <SideMenu navigation={navigation} selectedRoute={state.routeNames[state.index]} />;
}

/**
 * The right-hand drawer of the signed-in app, over its feature areas. It opens only from the
 * header's menu button (no swipe); back on a route that cannot go back focuses "Home".
 */
function MainAppDrawer() {
  const { width } = useWindowDimensions();
  // The platform's width on the first frame, then the full width of the screen.
  const [fullWidth, setFullWidth] = useState(false);
  useEffect(() => setFullWidth(true), []);
  return (
    <View style={styles.frame}>
      <Drawer.Navigator
        initialRouteName="Home"
        backBehavior="initialRoute"
        drawerContent={drawerContent}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerType: 'front',
          overlayColor: '#00000077',
          swipeEnabled: false,
          drawerStyle: fullWidth ? { width } : undefined,
        }}
      >
        {drawerRoutes.map((route) => (
          <Drawer.Screen key={route.name} name={route.name} component={route.screen} />
        ))}
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  // On the web the closed panel lies beyond the right edge; clipping (not hiding) it keeps the
  // page from scrolling sideways towards it, e.g. when an element is scrolled into view.
  frame: {
    flex: 1,
    ...(Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : {}),
  },
});

export const mainAppDrawer: AppNavigator<MainAppParamList> = {
  kind: 'drawer',
  routes: drawerRoutes,
  Component: MainAppDrawer,
};
