import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { loginProcess } from '../../core/operations/signIn';
import { eventually, resetAll } from '../../core/operations/testSupport';
import { persistor, store } from '../../core/store';
import { whenRestored } from '../../core/store/testSupport';
import { AlertHost } from '../../ui/alerts';
import { Calendar } from '../calendar';
import { AllMessages } from './screens/AllMessages';
import { MessageDetails } from './screens/MessageDetails';
import { PollContainer } from './screens/PollContainer';

export const testNavigation = createNavigationContainerRef<ParamListBase>();

const Root = createNativeStackNavigator();
const Messages = createNativeStackNavigator();

/** A stand-in screen that shows its name and params. */
function Shows({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function MessagesStack({ route }: { route: { params?: { initial?: string; params?: object } } }) {
  const initial = route.params?.initial ?? 'AllMessages';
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
  const root = testNavigation.getRootState();
  const messages = root?.routes.find((r) => r.name === 'Messages');
  return (messages?.state?.routes ?? []).map((r) => r.name);
}

/** The root stack's route names. */
export function rootRoutes(): string[] {
  return (testNavigation.getRootState()?.routes ?? []).map((r) => r.name);
}

/** A fresh store, signed in as the demo resident (authority olven_reach, every module). */
export async function signInDemoResident(): Promise<void> {
  await resetAll();
  await store.dispatch(
    loginProcess('demo.resident@quillmere.test', 'Sandbox!Demo42', undefined, 'quillmere', false),
  );
  await eventually(() => store.getState().authReducer.uuid !== undefined);
}

/**
 * The set-up of a screen suite: each test starts signed in as the demo resident, on the fake
 * clock (which moves on with real time, for the network), with the console's plain lines quiet.
 */
export function screenSuite(now?: Date): void {
  beforeAll(() => whenRestored(persistor));
  beforeEach(async () => {
    jest.useFakeTimers(now === undefined ? { advanceTimers: true } : { advanceTimers: true, now });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signInDemoResident();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
