import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ScreenMap } from '../core/navigation/screens';
import { stackState, standIns, TestStack } from './stack';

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
 * A small app around the screens under test: the shared test stack holding the screens given
 * first and stand-ins for every route they lead to, with headers and the in-app alert host.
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
  const all: ScreenMap = {
    ...screens,
    ...standIns(
      STAND_INS.filter((name) => !names.includes(name)),
      Placeholder as ComponentType<object>,
    ),
    ...(names.includes('OTPVerifyScreen')
      ? {}
      : { OTPVerifyScreen: FakeVerification as ComponentType<object> }),
  };
  return (
    <TestStack
      screens={all}
      routes={[{ name: initialRouteName, params: initialParams }]}
      headers
      alertHost
    />
  );
}

/** The route names of the stack, bottom first. */
export const stackRoutes = stackState.routes;

/** The params of the route on top of the stack. */
export function topParams(): unknown {
  return stackState.params();
}
