import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { SideMenu } from '../menu/SideMenu';
import { stackComponent } from './builders';
import { registeredScreen } from './registrations';
import { mainAppTree, type NavigatorNode, type RouteEntry } from './routeTree';
import { tabsComponent } from './tabs';
import type { AnyScreen } from './wrappers';

// Registered with the others when the app loads, although no route mounts it.
registeredScreen('HasSeenBuildingsSwitch');

const navigators = new Map<NavigatorNode, AnyScreen>();

/**
 * The component a route of the tree mounts: a leaf's registered screen, or the navigator a
 * container holds, made once per navigator (a navigator held by two routes is one component).
 */
function screenOfRoute(route: RouteEntry): AnyScreen {
  const node = route.child;
  if (!node) return registeredScreen(route.name, route.wrapping);
  const known = navigators.get(node);
  if (known) return known;
  const made =
    node.kind === 'stack'
      ? stackComponent(node, screenOfRoute)
      : tabsComponent(node, screenOfRoute);
  navigators.set(node, made);
  return made;
}

const Drawer = createDrawerNavigator<ParamListBase>();
const drawerScreens = mainAppTree.routes.map((route) => ({
  name: route.name,
  screen: screenOfRoute(route),
}));

function drawerContent({ navigation, state }: DrawerContentComponentProps) {
  return <SideMenu navigation={navigation} selectedRoute={state.routeNames[state.index]} />;
}

/**
 * The right-hand drawer of the signed-in app, over its feature areas. It opens only from the
 * header's menu button (no swipe); back on a route that cannot go back focuses "Home".
 */
export function MainAppDrawer() {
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
        {drawerScreens.map((route) => (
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
