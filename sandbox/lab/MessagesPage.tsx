import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { civicScreens } from '../../src/civic';
import { getApplicationName } from '../../src/core/editions';
import { loginProcess } from '../../src/core/operations';
import { store } from '../../src/core/store';
import { handleAPIErrorWithPopup } from '../../src/ui/alerts';
import { LoadingScreen } from '../../src/ui/loaders';
import { withSafeArea } from '../../src/ui/widgets';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../seed/signOn';

const Stack = createNativeStackNavigator();

/** The route the app would open with an action's params; here it only shows what it got. */
function Shows({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const framed = (name: string) => withSafeArea(civicScreens[name] ?? Shows);
const screens = {
  AllMessages: civicScreens.AllMessages ?? Shows,
  MessageDetails: framed('MessageDetails'),
  PollContainer: framed('PollContainer'),
  Calendar: framed('Calendar'),
};

/**
 * The messages, polls and calendar screens in a stack of their own, for the demo resident
 * signed in on the page; "?screen=Calendar" starts at the calendar.
 */
export function MessagesPage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    store
      .dispatch(loginProcess(DEMO_EMAIL, DEMO_PASSWORD, 'email', getApplicationName(), false))
      .then(() => setReady(true), handleAPIErrorWithPopup);
  }, []);
  if (!ready) return <LoadingScreen />;
  const first = new URLSearchParams(window.location.search).get('screen') ?? 'AllMessages';
  return (
    <NavigationContainer navigationInChildEnabled>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
        <Stack.Screen name="FormDetails" component={Shows} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
