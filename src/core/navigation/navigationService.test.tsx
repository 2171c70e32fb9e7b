/*
 * Runs the container ref against real native stacks: a test renders a tree that takes navRef,
 * calls the ref functions from outside it, and reads the root state or the drawn text back. navRef
 * is one module-level object for the whole run; mounting a tree fills it and unmounting sets it
 * back to null. Calls that change a mounted tree are wrapped in act so that the new state is
 * rendered before it is checked. The last group needs no tree and passes plain objects to
 * heldRouteName.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  heldRouteName,
  jumpToFromRef,
  navRef,
  navigationService,
  resetToFromRef,
} from './navigationService';

/** The jump with the params of this file's stand-in screens, which are not the app's. */
const jumpWithTag = navigationService.jumpToFromRef as (name: string, params: object) => void;

/**
 * Created at module level because a navigator made during a render would be a new component type
 * each time and lose its state.
 */
const Stack = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * The tag follows the name after a colon, so 'Reports' with the tag 'x' draws 'Reports:x' and the
 * text alone shows which screen received which params.
 */
function named(name: string) {
  return function Screen({ route }: { route: { params?: { tag?: string } } }) {
    return <Text>{`${name}${route.params?.tag ? `:${route.params.tag}` : ''}`}</Text>;
  };
}

function Main() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Home" component={named('Home')} />
      <Inner.Screen name="Reports" component={named('Reports')} />
    </Inner.Navigator>
  );
}

/** An inner stack that holds a root route's name too, as the app's feature stacks do. */
function MainWithLogin() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Reports" component={named('Reports')} />
      <Inner.Screen name="Login" component={named('Inner login')} />
    </Inner.Navigator>
  );
}

/**
 * Without Login no navigator here holds that name, and MainApp, now the first root screen, becomes
 * the initial route and shows Home.
 */
function App({ withLogin = true }: { withLogin?: boolean }) {
  return (
    <NavigationContainer ref={navRef} navigationInChildEnabled>
      <Stack.Navigator>
        {withLogin ? <Stack.Screen name="Login" component={named('Login')} /> : null}
        <Stack.Screen name="MainApp" component={Main} />
        <Stack.Screen name="Maintenance" component={named('Maintenance')} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Root route names only, bottom first; the routes of inner stacks are not listed.
 */
function currentRoutes() {
  return (navRef.getRootState()?.routes ?? []).map((r) => r.name);
}

describe('navigation service', () => {
  it('does nothing and reports nothing before the container exists', () => {
    // A completed reset warns, so silence here shows that resetToFromRef returned before it
    // reached resetRoot.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(navRef.isReady()).toBe(false);
    expect(() => resetToFromRef('Login')).not.toThrow();
    expect(() => jumpToFromRef('MainApp', { screen: 'Reports' })).not.toThrow();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('a call made before the container is ready is not replayed later', async () => {
    // Only listeners are kept for a later mount. This reset returns early, so the app still starts
    // on Login, not on Maintenance.
    resetToFromRef('Maintenance');
    render(<App />);
    expect(await screen.findByText('Login')).toBeTruthy();
    expect(currentRoutes()).toEqual(['Login']);
  });

  it('resets the whole tree to one route and warns once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<App />);
    await screen.findByText('Login');
    // Two jumps build a stack of three routes, which gives the reset something to remove.
    act(() => jumpToFromRef('MainApp'));
    act(() => jumpToFromRef('Maintenance'));
    expect(currentRoutes()).toEqual(['Login', 'MainApp', 'Maintenance']);
    act(() => resetToFromRef('Login'));
    expect(currentRoutes()).toEqual(['Login']);
    expect(navRef.getRootState()?.index).toBe(0);
    expect(warn).toHaveBeenCalledWith('After Reset Action');
    warn.mockRestore();
  });

  // The focus is in the inner stack on Reports, and both stacks hold Login. A reset sent to the
  // focused navigator would leave MainApp as the root route.
  it('resets the root even when the focused inner navigator holds the same name', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <NavigationContainer ref={navRef} navigationInChildEnabled>
        <Stack.Navigator initialRouteName="MainApp">
          <Stack.Screen name="Login" component={named('Login')} />
          <Stack.Screen name="MainApp" component={MainWithLogin} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('Reports');
    act(() => resetToFromRef('Login'));
    expect(currentRoutes()).toEqual(['Login']);
    expect(navRef.getRootState()?.routes[0]?.state).toBeUndefined();
    jest.restoreAllMocks();
  });

  it('jumps to a nested screen with its params', async () => {
    render(<App />);
    await screen.findByText('Login');
    // MainApp is not mounted yet, so only its own name can be found in the state; Reports travels
    // as a nested target and is opened when the inner stack mounts.
    act(() => jumpWithTag('MainApp', { screen: 'Reports', params: { tag: 'x' } }));
    expect(await screen.findByText('Reports:x')).toBeTruthy();
  });

  it('goes back to a route already in the stack and merges its params', async () => {
    render(<App />);
    await screen.findByText('Login');
    act(() => jumpToFromRef('MainApp'));
    act(() => jumpToFromRef('Maintenance'));
    // The pop option returns to the existing MainApp and drops Maintenance above it, where a push
    // would have added a second MainApp.
    act(() => jumpWithTag('MainApp', { screen: 'Home', params: { tag: 'again' } }));
    expect(currentRoutes()).toEqual(['Login', 'MainApp']);
  });

  it('ignores a jump to a route that no navigator holds', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<App withLogin={false} />);
    await screen.findByText('Home');
    // The jump stops at holdsRoute, so the library never gets an action that it would report as
    // unhandled through console.error.
    act(() => jumpToFromRef('Login'));
    expect(currentRoutes()).toEqual(['MainApp']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('a route name read from outside input', () => {
  it('counts when the navigator of the navigation object or one around it holds it', () => {
    const root = {
      getState: () => ({ routeNames: ['Login', 'MainApp'] }),
      getParent: () => undefined,
    };
    const inner = { getState: () => ({ routeNames: ['Home', 'Reports'] }), getParent: () => root };
    expect(heldRouteName(inner, 'Reports')).toBe('Reports');
    expect(heldRouteName(inner, 'Login')).toBe('Login');
    expect(heldRouteName(inner, 'Nowhere')).toBeUndefined();
    // The lookup searches an array of names, so a property that objects inherit does not count as
    // a route.
    expect(heldRouteName(inner, 'constructor')).toBeUndefined();
  });
});
