import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { navRef } from '../../core/navigation/navigationService';
import type { ScreenMap } from '../../core/navigation/screens';
import { store } from '../../core/store';
import { AlertHost } from '../../ui/alerts';

const Stack = createNativeStackNavigator();

type RouteProps = { route: { name: string; params?: Record<string, unknown> } };

/** A stand-in screen that shows its route name and the plain values of its params. */
function Placeholder({ route }: RouteProps) {
  const params = Object.entries(route.params ?? {}).filter(([, v]) => typeof v !== 'function');
  return (
    <View>
      <Text>{`screen ${route.name}`}</Text>
      <Text testID="route-params">{JSON.stringify(Object.fromEntries(params))}</Text>
    </View>
  );
}

/** The verification screen's stand-in: a button that reports the new number as verified. */
function FakeVerification({ route }: RouteProps) {
  const onSuccessVerify = route.params?.onSuccessVerify as ((phone: string) => void) | undefined;
  return (
    <View>
      <Text>{`screen ${route.name}`}</Text>
      <Text testID="route-params">{JSON.stringify(route.params?.descriptions ?? {})}</Text>
      <Pressable accessibilityRole="button" onPress={() => onSuccessVerify?.('+447700900123')}>
        <Text>verified</Text>
      </Pressable>
    </View>
  );
}

const STAND_INS = [
  'Login',
  'MainApp',
  'AuthoritySelection',
  'ParkingContainer',
  'AddEmail',
  'DataPrivacy',
  'Camera',
];

/**
 * A small app around the screens under test: the store, one stack holding the screens given
 * first and stand-ins for every route they lead to, and the in-app alert host.
 */
export function TestApp({
  screens,
  initialRouteName,
  initialParams,
}: {
  screens: ScreenMap;
  initialRouteName: string;
  initialParams?: object;
}) {
  const names = Object.keys(screens);
  return (
    <Provider store={store}>
      <NavigationContainer ref={navRef} navigationInChildEnabled>
        <Stack.Navigator initialRouteName={initialRouteName}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] as ComponentType<object>}
              initialParams={name === initialRouteName ? initialParams : undefined}
            />
          ))}
          {STAND_INS.filter((name) => !names.includes(name)).map((name) => (
            <Stack.Screen key={name} name={name} component={Placeholder as ComponentType<object>} />
          ))}
          {names.includes('OTPVerifyScreen') ? null : (
            <Stack.Screen
              name="OTPVerifyScreen"
              component={FakeVerification as ComponentType<object>}
            />
          )}
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </Provider>
  );
}

/** The route names of the stack, bottom first. */
export function stackRoutes(): string[] {
  return (navRef.getRootState()?.routes ?? []).map((route) => route.name);
}

/** The params of the route on top of the stack. */
export function topParams(): unknown {
  const routes = navRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.params;
}
