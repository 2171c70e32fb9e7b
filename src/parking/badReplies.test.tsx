/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { http } from 'msw';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { MALFORMED_REPLY_LOGS, malformedReplies } from '../core/api/malformedReplies';
import { authorityBase } from '../core/api/testSupport';
import { translate } from '../core/i18n/translate';
import { store } from '../core/store';
import { pendingAlerts } from '../platform/nativeAlert/fake';
import { ParkingHoursCalendar } from './history/ParkingHoursCalendar';
import { allowConsoleError, signedInSandbox } from '../testSupport';

const server = signedInSandbox();
// Each bad reply is expected to log an error of this form; without the allowance that log could
// fail a test about what is shown.
beforeEach(() => allowConsoleError(/^ERROR IN /));
const OLVEN = authorityBase('olven_reach');
const Stack = createNativeStackNavigator();

/**
 * Gives the screen under test the store and a navigator around it, as the parking screens expect
 * both.
 */
function show(Screen: ComponentType<object>) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('the parking hours, when their load gets a malformed reply', () => {
  // Runs once for each kind of malformed reply. The handler replaces the availability answer, and
  // the screen must then offer a retry in place, draw no day card from unusable data and raise no
  // native alert on top.
  it.each(malformedReplies)('%s: shows the standard error with a retry', async (_, reply) => {
    allowConsoleError(MALFORMED_REPLY_LOGS);
    server.use(http.get(`${OLVEN}tickets/parking/availability`, () => reply()));
    show(ParkingHoursCalendar as ComponentType<object>);
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.getByRole('button', { name: translate('retry') })).toBeTruthy();
    expect(screen.queryAllByTestId('parking-day-card')).toHaveLength(0);
    expect(pendingAlerts()).toEqual([]);
  });
});
