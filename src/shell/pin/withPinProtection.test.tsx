/*
 * Drives screens wrapped in the PIN lock through a real navigation stack, pressing keypad buttons
 * and reading the page and the stores afterwards. Storage is an in-memory key-value store plus a
 * fake secure store, both emptied before each test; the clock is fake and app state changes are
 * sent by hand. Most cases first choose 1234 through the page itself, then unmount and mount
 * again, so that what the second mount shows can come only from what was stored. Because the lock
 * works through promises, each press or app state change is followed by a settling step before
 * anything is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  failSecureStorage,
  resetFakeSecureStorage,
  secureEntries,
} from '../../platform/secureStorage/fake';
import { withPinProtection } from './withPinProtection';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Prints its route's name and params, so a test can tell which screen opened and that the wrapper
 * passed the route through.
 */
function Secret({ route }: { route?: { name: string; params?: object } }) {
  return <Text>{`secret content of ${route?.name} ${JSON.stringify(route?.params ?? {})}`}</Text>;
}
function Other() {
  return <Text>other screen</Text>;
}

const ProtectedA = withPinProtection(Secret);
/**
 * A second wrapping of the same screen: whatever A and B have in common goes through the stores or
 * the lock's module and not through one component's state.
 */
const ProtectedB = withPinProtection(Secret);

type Routes = { A: object | undefined; B: object | undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();
const nav = createRef<NavigationContainerRef<Routes>>();

/**
 * The app state handlers registered at present; tests call them in place of the platform.
 */
let appStateListeners: ((status: AppStateStatus) => void)[] = [];

function mount(initialParams?: object) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="A" component={ProtectedA} initialParams={initialParams} />
          <Stack.Screen name="B" component={ProtectedB} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** Lets the storage promises settle. */
async function settle() {
  // Ten turns of the promise queue let a chain of awaited storage calls finish. Native promises do
  // not wait for the fake clock, so no timer has to be advanced.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

async function typePin(pin: string) {
  for (const digit of pin) {
    fireEvent.press(screen.getByRole('button', { name: digit }));
    // Settling after each digit lets the page redraw first: the keypad appends to the text it was
    // last drawn with, so two presses on one drawing would lose a digit.
    await settle();
  }
}

async function appGoes(status: AppStateStatus) {
  await act(async () => {
    for (const listener of appStateListeners) listener(status);
  });
  await settle();
}

const stored = async (key: string) => AsyncStorage.getItem(key);
/**
 * Gives 0 also when there are no dots on the page at all, so a check for 0 should stand beside one
 * for the title.
 */
const filledDots = () => screen.queryAllByTestId('pin-dot-filled').length;

/** A user who chose 1234 earlier; the start-up has asked for the PIN again. */
async function givenPinChosen(attempts?: string) {
  // Expects empty stores, because the PIN is set through the first-use page, which takes the same
  // four digits twice.
  await mount();
  await settle();
  await typePin('1234');
  await typePin('1234');
  await act(async () => nav.current?.navigate('Other'));
  await act(async () => nav.current?.goBack());
  // Written after the PIN is chosen, since choosing stores "false" here and a count of 3, which
  // would overwrite earlier values.
  await AsyncStorage.setItem('askForPin', 'true');
  if (attempts !== undefined)
    await AsyncStorage.setItem('numberOfAttemptsRemainingForPin', attempts);
  // Ends the first session, so the test's own mount has to read everything from the stores again.
  screen.unmount();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  resetFakeSecureStorage();
  appStateListeners = [];
  // Collects each listener whatever its event type, and its removal works too, so an unmounted
  // screen is no longer called.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        // Makes a new array instead of changing the old one, so a listener that removes itself
        // while appGoes is looping does not make the loop skip the next.
        appStateListeners = appStateListeners.filter((each) => each !== listener);
      },
    };
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('choosing a PIN on first use', () => {
  it('opens the screen after the same four digits twice and stores the three settings', async () => {
    mount({ form: 7 });
    await settle();
    expect(screen.getByText('1 - Enter a PIN code')).toBeTruthy();
    expect(screen.getByText('To keep your information secure')).toBeTruthy();

    await typePin('4821');
    expect(screen.getByText('2 - Confirm your PIN code')).toBeTruthy();
    await typePin('4821');

    expect(screen.getByText('secret content of A {"form":7}')).toBeTruthy();
    expect(await stored('numberOfAttemptsRemainingForPin')).toBe('3');
    expect(await stored('askForPin')).toBe('false');
  });

  it('keeps only a salted hash of the PIN in secure storage, never the PIN', async () => {
    mount();
    await settle();
    await typePin('4821');
    await typePin('4821');

    const kept = secureEntries().get('pinForSensitiveContent') ?? '';
    // The salt is 16 random bytes, hence 32 hex digits, and a SHA-256 digest is 32 bytes, hence
    // 64.
    expect(kept).toMatch(/^sha256:[0-9a-f]{32}:[0-9a-f]{64}$/);
    expect(kept).not.toContain('4821');
    expect(await stored('pinForSensitiveContent')).toBeNull();
  });

  it('shows the mismatch in red with empty dots, keeps the chosen PIN and then accepts it', async () => {
    mount();
    await settle();
    await typePin('4821');
    // Differs from the chosen PIN in the last digit only, so the comparison has to cover all four.
    await typePin('4820');

    const title = screen.getByText('Incorrect PIN code.\nPlease try again');
    expect(title).toHaveStyle({ color: '#F37678' });
    expect(filledDots()).toBe(0);

    // Typing it once is enough: the mismatch cleared the confirm digits but not the PIN chosen in
    // the first step.
    await typePin('4821');
    expect(screen.getByText(/secret content of A/)).toBeTruthy();
  });

  it('stays on the confirm step when the PIN cannot be stored', async () => {
    mount();
    await settle();
    await typePin('4821');
    // Set only now, because the settings are also read from this store when the screen mounts;
    // failing earlier would keep the first step from showing.
    failSecureStorage(new Error('keychain locked'));
    await typePin('4821');

    expect(screen.getByText('2 - Confirm your PIN code')).toBeTruthy();
    expect(screen.queryByText(/secret content/)).toBeNull();
    // The PIN is stored before the other two settings, so a failure there leaves the ask flag
    // unwritten.
    expect(await stored('askForPin')).not.toBe('false');
  });

  it('has a dimmed delete key with nothing typed; on the confirm step it removes confirm digits only', async () => {
    mount();
    await settle();
    const deleteKey = () => screen.getByRole('button', { name: 'delete' });
    expect(deleteKey()).toBeDisabled();
    expect(deleteKey()).toHaveStyle({ opacity: 0.2 });

    await typePin('4821');
    // The confirm step starts with an empty text of its own, so delete cannot reach back into the
    // four digits of the first step.
    expect(deleteKey()).toBeDisabled();
    // The text goes '48', then '4' after the delete, then '4821' with the next three digits, which
    // matches the chosen PIN.
    await typePin('48');
    fireEvent.press(deleteKey());
    await settle();
    expect(filledDots()).toBe(1);
    await typePin('821');
    expect(screen.getByText(/secret content of A/)).toBeTruthy();
  });
});

describe('entering the PIN', () => {
  it('opens on the right PIN with the plain title', async () => {
    await givenPinChosen();
    mount();
    await settle();
    expect(screen.getByText('Enter your pin code')).toBeTruthy();
    await typePin('1234');
    expect(screen.getByText(/secret content of A/)).toBeTruthy();
    expect(await stored('askForPin')).toBe('false');
  });

  // The count goes from 3 to 2, 1 and 0, and it is the 0 that locks; the keypad is then gone, so
  // no fourth try can be typed.
  it('counts down 2, 1 on wrong PINs and then locks out, storing each count first', async () => {
    await givenPinChosen();
    mount();
    await settle();

    await typePin('0000');
    expect(screen.getByText('Incorrect pin.\n2 tries remaining.')).toBeTruthy();
    expect(await stored('numberOfAttemptsRemainingForPin')).toBe('2');
    expect(filledDots()).toBe(0);

    await typePin('0000');
    expect(screen.getByText('Incorrect pin.\n1 tries remaining.')).toBeTruthy();

    await typePin('0000');
    expect(screen.getByText('Maximum PIN attempts reached')).toBeTruthy();
    expect(await stored('numberOfAttemptsRemainingForPin')).toBe('0');
    expect(screen.queryByRole('button', { name: '1' })).toBeNull();
  });

  it('keeps the four digits and the count when the lowered count cannot be stored', async () => {
    await givenPinChosen();
    mount();
    await settle();
    // Rejects just the next write. It is set after the mount has settled, so the write it hits is
    // the lowered count.
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    await typePin('0000');

    // The failed try is neither cleared nor reported as wrong: the page moves on only after the
    // lower count is stored.
    expect(filledDots()).toBe(4);
    expect(screen.getByText('Enter your pin code')).toBeTruthy();
  });

  // A count below 3 means an earlier wrong try, so '2' shows the error title before anything is
  // typed. Zero and negative counts lock, and so does 'many', which is read as NaN and not as a
  // full count.
  it.each([
    ['0', 'lockout'],
    ['-1', 'lockout'],
    ['many', 'lockout'],
    ['2', 'Incorrect pin.\n2 tries remaining.'],
    ['3', 'Enter your pin code'],
  ])('with a stored count of %p shows %p', async (count, shown) => {
    await givenPinChosen(count);
    mount();
    await settle();
    if (shown === 'lockout') expect(screen.getByTestId('pin-lockout')).toBeTruthy();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('counts no stored count as three attempts', async () => {
    await givenPinChosen();
    await AsyncStorage.removeItem('numberOfAttemptsRemainingForPin');
    mount();
    await settle();
    expect(screen.getByText('Enter your pin code')).toBeTruthy();
  });

  it.each([
    [{ withBackButton: true }, 'Back', 'Menu'],
    [undefined, 'Menu', 'Back'],
  ])('with params %j shows %s and not %s over the PIN', async (params, shown, hidden) => {
    mount(params);
    await settle();
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
    expect(screen.queryByRole('button', { name: hidden })).toBeNull();
  });

  it('stays on the header over an empty area when the settings cannot be read', async () => {
    // Set before the mount, so the very first read fails and the lock never learns whether a PIN
    // exists; it must then show neither the content nor the page for choosing a new PIN.
    failSecureStorage(new Error('keychain locked'));
    mount();
    await settle();
    expect(screen.getByTestId('pin-loading')).toBeTruthy();
    expect(screen.queryByText(/secret content/)).toBeNull();
  });

  // A route param of this name must not open the content, since params come from whoever navigates
  // to the screen.
  it('still asks when the route carries PIN_PROTECTION_DISABLED', async () => {
    mount({ PIN_PROTECTION_DISABLED: true });
    await settle();
    expect(screen.getByText('1 - Enter a PIN code')).toBeTruthy();
    expect(screen.queryByText(/secret content/)).toBeNull();
  });

  // B is mounted for the first time after the unlock; it opens because the right PIN on A stored
  // "false" as the ask flag for both.
  it('opens a second protected screen on its content once the PIN was entered on one', async () => {
    await givenPinChosen();
    mount();
    await settle();
    await typePin('1234');
    await act(async () => nav.current?.navigate('B'));
    await settle();
    expect(screen.getByText(/secret content of B/)).toBeTruthy();
  });
});

describe('a PIN kept in the clear by an earlier version', () => {
  it.each([
    ['the key-value store', () => AsyncStorage.setItem('pinForSensitiveContent', '2468')],
    [
      'the secure store',
      async () => {
        const { secureStorage } = jest.requireActual('../../platform/secureStorage/fake');
        // Puts the bare digits straight into the secure store, without the hashing that choosing a
        // PIN on the page goes through.
        await secureStorage.setItem('pinForSensitiveContent', '2468');
      },
    ],
  ])('in %s is hashed into the secure store on first read and still opens', async (_, keep) => {
    await keep();
    await AsyncStorage.setItem('askForPin', 'true');
    mount();
    await settle();

    // In the first case this shows that the plain copy was removed; in the second, that none was
    // made on the way.
    expect(await stored('pinForSensitiveContent')).toBeNull();
    expect(secureEntries().get('pinForSensitiveContent')).toMatch(/^sha256:/);
    // The hash was made from the stored digits, so the user's PIN stays the same and need not be
    // chosen again.
    await typePin('2468');
    expect(screen.getByText(/secret content of A/)).toBeTruthy();
  });
});

describe('a browser, where both stores are one storage', () => {
  it('keeps a chosen PIN across a restart', async () => {
    await givenPinChosen();
    // The key-value store shows the same entry as the secure store.
    const hashed = secureEntries().get('pinForSensitiveContent') ?? '';
    // Copying the hash under the same key imitates the shared storage. Reading must recognise it
    // as already hashed and neither hash it again nor remove it.
    await AsyncStorage.setItem('pinForSensitiveContent', hashed);
    mount();
    await settle();
    // Exact equality matters: hashing anew would draw another salt and give a different string,
    // and a hash of the hash would no longer match 1234.
    expect(secureEntries().get('pinForSensitiveContent')).toBe(hashed);
    await typePin('1234');
    expect(screen.getByText(/secret content of A/)).toBeTruthy();
  });
});

describe('asking again after time away', () => {
  async function unlocked() {
    await givenPinChosen();
    mount();
    await settle();
    await typePin('1234');
    expect(screen.getByText(/secret content of A/)).toBeTruthy();
  }

  // Thirty seconds exactly is still short enough to stay unlocked; the next case, one second
  // longer, asks again. The stored flag has to agree with the page, as other protected screens
  // read it.
  it.each([
    [30_000, false],
    [31_000, true],
  ])('after %p ms in the background asks again: %p', async (away, asks) => {
    await unlocked();
    await appGoes('background');
    await act(async () => jest.advanceTimersByTime(away));
    await appGoes('active');

    expect(screen.queryByText('Enter your pin code') !== null).toBe(asks);
    expect(await stored('askForPin')).toBe(asks ? 'true' : 'false');
  });

  // The count runs 3, 2 after the wrong PIN, 3 again after the right one, and 2 after the next
  // wrong one. A count left over from before the unlock would show an error title at once and then
  // 1 try.
  it('asks with the plain title and three attempts after a wrong and then a right PIN', async () => {
    await givenPinChosen();
    mount();
    await settle();
    await typePin('0000');
    await typePin('1234');
    // Going inactive starts the time away just as the background does.
    await appGoes('inactive');
    await act(async () => jest.advanceTimersByTime(31_000));
    await appGoes('active');

    expect(screen.getByText('Enter your pin code')).toBeTruthy();
    await typePin('0000');
    expect(screen.getByText('Incorrect pin.\n2 tries remaining.')).toBeTruthy();
  });

  // With no PIN stored yet there is nothing to ask for, so even a minute away keeps the step and
  // the two digits typed.
  it('changes nothing while choosing a PIN', async () => {
    mount();
    await settle();
    await typePin('48');
    await appGoes('background');
    await act(async () => jest.advanceTimersByTime(60_000));
    await appGoes('active');
    expect(screen.getByText('1 - Enter a PIN code')).toBeTruthy();
    expect(filledDots()).toBe(2);
  });

  it('asks an unfocused protected screen when it next gains focus, and again on reopening', async () => {
    await unlocked();
    // A stays mounted in the stack under Other, so it is not built anew on the way back and has to
    // notice on focus that the PIN is wanted again.
    await act(async () => nav.current?.navigate('Other'));
    await appGoes('background');
    await act(async () => jest.advanceTimersByTime(31_000));
    await appGoes('active');
    await act(async () => nav.current?.goBack());
    await settle();
    expect(screen.getByText('Enter your pin code')).toBeTruthy();

    await act(async () => nav.current?.navigate('Other'));
    // The PIN was not entered on A in between, so B, mounted now for the first time, must ask as
    // well.
    await act(async () => nav.current?.navigate('B'));
    await settle();
    expect(screen.getByText('Enter your pin code')).toBeTruthy();
  });
});
