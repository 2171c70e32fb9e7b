import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { SetupServerApi } from 'msw/node';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { ScreenMap } from '../core/navigation/screens';
import { loginProcess } from '../core/operations';
import { eventually, resetAll } from '../core/operations/testSupport';
import { persistor, store } from '../core/store';
import { whenRestored } from '../core/store/testSupport';
import { withSafeArea } from '../ui/widgets';

const Stack = createNativeStackNavigator();
const Missing = () => null;

// The shell mounts each screen in its safe-area frame, which hands it the authority and the look.
const frames = new Map<unknown, ComponentType>();
function framed(screen: ScreenMap[string] | undefined): ComponentType {
  if (!screen) return Missing;
  const known = frames.get(screen);
  if (known) return known;
  const made = withSafeArea(screen) as ComponentType;
  frames.set(screen, made);
  return made;
}

/** A small stack of the given screens, mounted by route name as the shell mounts a screen map. */
export function ScreenStack({
  screens,
  initial,
}: {
  screens: ScreenMap;
  initial?: { name: string; params?: object };
}) {
  const names = Object.keys(screens);
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={initial?.name ?? names[0]}
          screenOptions={{ headerShown: false }}
        >
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={framed(screens[name])}
              initialParams={initial?.name === name ? initial.params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * Each test starts with fresh sandbox data and the demo resident (authority olven_reach) signed
 * in; timers are fake and advance with real time, so that the sandbox's answers arrive.
 */
export function signedInDemoResident(server: SetupServerApi): void {
  beforeAll(() => whenRestored(persistor));
  beforeEach(async () => {
    jest.useFakeTimers({ advanceTimers: true });
    await resetAll();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await store.dispatch(
      loginProcess('demo.resident@quillmere.test', 'Sandbox!Demo42', undefined, 'quillmere', false),
    );
    await eventually(
      () => store.getState().profileReducer.profile?.authority?.name === 'olven_reach',
    );
  });
  afterEach(async () => {
    // Fades and animations still running end while the screen is mounted.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    server.events.removeAllListeners();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
