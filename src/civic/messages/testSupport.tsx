/*
 * Mounts the messages screens for tests inside a small navigation tree with the app's store and
 * alert host. A root stack holds Home, Messages and Login, and Messages nests a stack of real
 * screens plus text-only targets. The route readers at the end look at the shared container ref,
 * so they are of use after a render. The store is the imported instance, not a fresh one for each
 * render, so its state carries over between renders unless a test resets it.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../../core/store';
import { AlertHost } from '../../ui/alerts';
import { Calendar } from '../calendar';
import { AllMessages } from './screens/AllMessages';
import { MessageDetails } from './screens/MessageDetails';
import { PollContainer } from './screens/PollContainer';

/**
 * Shared by the renders in a test file; it follows the container currently mounted.
 */
export const testNavigation = createNavigationContainerRef<ParamListBase>();

const Root = createNativeStackNavigator();
const Messages = createNativeStackNavigator();

/** A stand-in screen that shows its name and params. */
function Shows({ route }: { route: { name: string; params?: object } }) {
  // Gives text such as FormDetails {"type":"volunteering"}, so one text query checks both the
  // target and its params.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function MessagesStack({ route }: { route: { params?: { initial?: string; params?: object } } }) {
  // These are the params of the root's Messages route: `initial` names the first screen, and the
  // nested `params` are meant for that screen.
  const initial = route.params?.initial ?? 'AllMessages';
  // Params go just to the screen the stack starts on. Given to the others too, they would be
  // merged into the params of a later navigation there and blur what a test sees.
  return (
    <Messages.Navigator
      initialRouteName={initial}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Messages.Screen name="AllMessages" component={AllMessages} />
      <Messages.Screen
        name="MessageDetails"
        component={MessageDetails}
        initialParams={initial === 'MessageDetails' ? route.params?.params : undefined}
      />
      <Messages.Screen
        name="PollContainer"
        component={PollContainer}
        initialParams={initial === 'PollContainer' ? route.params?.params : undefined}
      />
      <Messages.Screen name="Calendar" component={Calendar} />
      <Messages.Screen name="FormDetails" component={Shows} />
      <Messages.Screen name="Some" component={Shows} />
    </Messages.Navigator>
  );
}

/**
 * The messages screens in a stack of their own, under a root stack whose first route "Home"
 * stands for the drawer's first route.
 */
export function renderMessages(
  initial = 'AllMessages',
  params?: object,
  { underHome = false }: { underHome?: boolean } = {},
) {
  // Under Home: the root stack holds the drawer's first route before the messages stack.
  const initialState = underHome
    ? {
        index: 1,
        routes: [{ name: 'Home' }, { name: 'Messages', params: { initial, params } }],
      }
    : undefined;
  // With underHome the given state decides the start, so going back from the first messages screen
  // can reach Home; without it Messages is the sole root route. navigationInChildEnabled lets a
  // navigate call from outside the messages stack reach a screen nested in it by its bare name.
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={testNavigation}
        navigationInChildEnabled
        initialState={initialState}
      >
        <Root.Navigator
          initialRouteName="Messages"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Root.Screen name="Home" component={Shows} />
          <Root.Screen
            name="Messages"
            component={MessagesStack}
            initialParams={{ initial, params }}
          />
          <Root.Screen name="Login" component={Shows} />
        </Root.Navigator>
      </NavigationContainer>
      <AlertHost />
    </Provider>,
  );
}

/** The route names of the messages stack, first to last. */
export function messagesStackRoutes(): string[] {
  // The nested `state` is missing until the messages stack has mounted, in which case the result
  // is an empty list.
  const root = testNavigation.getRootState();
  const messages = root?.routes.find((r) => r.name === 'Messages');
  return (messages?.state?.routes ?? []).map((r) => r.name);
}

/** The root stack's route names. */
export function rootRoutes(): string[] {
  return (testNavigation.getRootState()?.routes ?? []).map((r) => r.name);
}
