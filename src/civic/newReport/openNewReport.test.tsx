/*
 * Runs `openNewReport` inside a real native stack, so the assertions read the resulting routes
 * instead of mocked calls. Each case sets the shared `gate`, renders the caller and presses its
 * button, then compares the root state seen through `ref`. That shows what lies below the wizard,
 * which matters when it takes the place of the verification screen.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openNewReport } from './openNewReport';

type Opener = Parameters<typeof openNewReport>[1];

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const showRegisterRequest = jest.fn();
/**
 * Read by `Caller` at the moment of the press, so a case must assign it before it calls
 * `renderCaller`.
 */
let gate: Omit<Opener, 'showRegisterRequest'> = { isGuest: false, mobile: null };

/** The screen that opens the wizard: the dashboard or the map. */
function Caller({ navigation }: { navigation: Parameters<typeof openNewReport>[0] }) {
  return (
    <Text
      accessibilityRole="button"
      onPress={() => openNewReport(navigation, { ...gate, showRegisterRequest })}
    >
      new report
    </Text>
  );
}
/**
 * Renders nothing, since the cases look at route names and params and not at screen content.
 */
const StandIn = () => null;

function renderCaller() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Caller" component={Caller as never} />
        <Stack.Screen name="OTPVerifyScreen" component={StandIn} />
        <Stack.Screen name="NewReport" component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The press is part of the helper: when it returns, the action under test has already run.
  fireEvent.press(screen.getByRole('button', { name: 'new report' }));
}

/**
 * Drops the generated route keys, which the expectations could not predict.
 */
const stack = () => ref.getRootState()!.routes.map(({ name, params }) => ({ name, params }));

describe('the new-report action', () => {
  it('shows a guest the register prompt and opens nothing', () => {
    gate = { isGuest: true, mobile: '+447700900123' };
    renderCaller();
    expect(showRegisterRequest).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual([{ name: 'Caller', params: undefined }]);
  });

  it.each([
    ['with', 'HOME', { cameFrom: 'HOME' }],
    ['without', undefined, undefined],
  ])('opens the wizard at once for a user with a mobile, %s where from', (_, cameFrom, params) => {
    gate = { isGuest: false, mobile: '+447700900123', cameFrom };
    renderCaller();
    // `toEqual` treats a missing property like an undefined one, so `{ name: 'Caller' }` matches a
    // route without params, and so does the "without" row.
    expect(stack()).toEqual([{ name: 'Caller' }, { name: 'NewReport', params }]);
  });

  it.each([null, ''])(
    'sends a user with mobile %j to phone verification, whose screen the wizard then replaces',
    (mobile) => {
      gate = { isGuest: false, mobile, cameFrom: 'HOME' };
      renderCaller();
      // The first route is the caller; the second is the one just pushed.
      const [, verification] = ref.getRootState()!.routes;
      expect(verification?.name).toBe('OTPVerifyScreen');
      const params = verification?.params as Record<string, unknown>;
      expect(params).toMatchObject({
        oldUI: true,
        updatePhoneOnProfile: true,
        isPhoneVerification: true,
        descriptions: {
          mobileDescription: 'In order to continue we will need your phone number.',
          pinDescription: expect.any(String),
        },
      });
      // The caller stays below; the verification screen gives its place to the wizard.
      act(() => (params.onSuccessVerify as (phone: string) => void)('+447700900123'));
      // `cameFrom` was 'HOME', yet the wizard has no params here: the replace action is created
      // with the route name alone. Two routes, not three, prove that the verification screen is
      // gone.
      expect(stack()).toEqual([
        { name: 'Caller', params: undefined },
        { name: 'NewReport', params: undefined },
      ]);
    },
  );
});
