import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import { ScreenHeader } from '../../ui/widgets/header';
import { PinEntryView } from './PinEntryView';
import { PinLockoutView } from './PinLockoutView';
import {
  MAX_ATTEMPTS,
  PIN_LENGTH,
  pinMatches,
  readPinSettings,
  storeAskAgain,
  storeAttempts,
  storeNewPin,
  storeUnlocked,
  type PinSettings,
} from './pinSettings';

/** Longer than this in the background or inactive, and the PIN is asked again. */
export const REASK_AFTER_MS = 30_000;

export type PinScreenState =
  | 'LOADING_SCREEN'
  | 'REQUEST_PIN_1ST_TIME'
  | 'REQUEST_PIN_RETYPE'
  | 'REQUEST_PIN'
  | 'CONTENT_SCREEN'
  | 'LOCKED_OUT_SCREEN';

/** The part of a screen's navigation object the lock uses. */
interface PinNavigation {
  addListener?: (event: 'focus', callback: () => void) => () => void;
  isFocused?: () => boolean;
  goBack?: () => void;
  dispatch: (action: { type: string }) => void;
}

interface PinRouteProps {
  navigation?: PinNavigation;
  route?: { params?: { withBackButton?: unknown } };
}

const MISMATCH_MESSAGE = 'Incorrect PIN code.\nPlease try again';

function attemptsMessage(count: number): string {
  return `Incorrect pin.\n${count} tries remaining.`;
}

/** Attempts that cannot be read, or none left, lock every protected screen. */
function isLockedOut(attempts: number): boolean {
  return !(Number.isInteger(attempts) && attempts > 0);
}

interface LockState {
  screenToShow: PinScreenState;
  pinInput: string;
  pinInputRetype: string;
  /** The stored PIN's hashed form, once read or confirmed. */
  pinInputStored: string | null;
  attemptsRemaining: number;
  errorMessage: string;
}

const INITIAL: LockState = {
  screenToShow: 'LOADING_SCREEN',
  pinInput: '',
  pinInputRetype: '',
  pinInputStored: null,
  attemptsRemaining: MAX_ATTEMPTS,
  errorMessage: '',
};

/** Entering the stored PIN, with the attempts message when attempts were lost. */
function askFor(attempts: number): Partial<LockState> {
  return isLockedOut(attempts)
    ? { screenToShow: 'LOCKED_OUT_SCREEN' }
    : {
        screenToShow: 'REQUEST_PIN',
        attemptsRemaining: attempts,
        errorMessage: attempts === MAX_ATTEMPTS ? '' : attemptsMessage(attempts),
      };
}

/** The state the settings lead to when the wrapper is first shown. */
function firstShowState(settings: PinSettings): Partial<LockState> {
  const held = { pinInputStored: settings.storedPin };
  if (settings.askForPin === 'false') return { ...held, screenToShow: 'CONTENT_SCREEN' };
  if (settings.storedPin === null) return { ...held, screenToShow: 'REQUEST_PIN_1ST_TIME' };
  return { ...held, ...askFor(settings.attempts) };
}

/** On a later focus the PIN is asked only when asking is due and a PIN is set. */
function laterFocusState(settings: PinSettings): Partial<LockState> | null {
  if (settings.askForPin === 'false' || settings.storedPin === null) return null;
  return { pinInputStored: settings.storedPin, ...askFor(settings.attempts) };
}

/**
 * Wraps a screen that shows sensitive data so that it opens only after the local four-digit PIN,
 * chosen on first use. Every wrapped screen shares the PIN, the attempt count and the "ask" flag;
 * three wrong PINs lock them all until sign-out. The PIN is asked again after more than 30 s in
 * the background. No route parameter switches the lock off.
 */
export function withPinProtection<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function PinProtected(props: P) {
    const { navigation, route } = props as PinRouteProps;
    const withBackButton = Boolean(route?.params?.withBackButton);
    const [lock, setLockState] = useState<LockState>(INITIAL);
    const current = useRef(lock);
    const mounted = useRef(true);
    const busy = useRef(false);
    const timeOfInactivity = useRef<number | null>(null);

    const setLock = useCallback((change: Partial<LockState>) => {
      if (!mounted.current) return;
      current.current = { ...current.current, ...change };
      setLockState(current.current);
    }, []);

    const read = useCallback(
      (pick: (settings: PinSettings) => Partial<LockState> | null) => {
        readPinSettings().then(
          (settings) => {
            const change = pick(settings);
            if (change) setLock(change);
          },
          (error: unknown) => console.log('PIN settings could not be read', error),
        );
      },
      [setLock],
    );

    // The first show reads the settings; each later gain of focus reads them again.
    useEffect(() => {
      mounted.current = true;
      read(firstShowState);
      const removeFocus = navigation?.addListener?.('focus', () => read(laterFocusState));
      return () => {
        mounted.current = false;
        removeFocus?.();
      };
    }, [navigation, read]);

    // Time away from the foreground: more than 30 s asks for the PIN again.
    useEffect(() => {
      const onChange = (next: AppStateStatus) => {
        if (next === 'background' || next === 'inactive') {
          timeOfInactivity.current = Date.now();
          return;
        }
        if (next !== 'active') return;
        const since = timeOfInactivity.current;
        const state = current.current.screenToShow;
        if (
          state === 'LOCKED_OUT_SCREEN' ||
          state === 'REQUEST_PIN_1ST_TIME' ||
          state === 'REQUEST_PIN_RETYPE'
        ) {
          return;
        }
        if (since !== null && Date.now() - since <= REASK_AFTER_MS) return;
        storeAskAgain().catch((error: unknown) => console.log('PIN flag not stored', error));
        const focused = navigation?.isFocused?.() ?? true;
        // Without a PIN to compare with, asking would count every entry as wrong.
        if (focused && current.current.pinInputStored !== null) {
          setLock({ screenToShow: 'REQUEST_PIN', pinInput: '', pinInputRetype: '' });
        }
      };
      const subscription = AppState.addEventListener('change', onChange);
      return () => subscription.remove();
    }, [navigation, setLock]);

    const chooseDigit = (text: string) => {
      if (text.length > PIN_LENGTH) return;
      if (text.length < PIN_LENGTH) {
        setLock({ pinInput: text });
        return;
      }
      setLock({ pinInput: text, screenToShow: 'REQUEST_PIN_RETYPE', errorMessage: '' });
    };

    const confirmDigit = (text: string) => {
      if (text.length > PIN_LENGTH || busy.current) return;
      setLock({ pinInputRetype: text });
      if (text.length < PIN_LENGTH) return;
      if (text !== current.current.pinInput) {
        setLock({ pinInputRetype: '', errorMessage: MISMATCH_MESSAGE });
        return;
      }
      busy.current = true;
      storeNewPin(text).then(
        (stored) => {
          busy.current = false;
          setLock({
            screenToShow: 'CONTENT_SCREEN',
            pinInput: '',
            pinInputRetype: '',
            pinInputStored: stored,
            attemptsRemaining: MAX_ATTEMPTS,
            errorMessage: '',
          });
        },
        (error: unknown) => {
          busy.current = false;
          console.log('The new PIN could not be stored', error);
        },
      );
    };

    const enterDigit = (text: string) => {
      if (text.length > PIN_LENGTH || busy.current) return;
      setLock({ pinInput: text });
      if (text.length < PIN_LENGTH) return;
      const stored = current.current.pinInputStored;
      busy.current = true;
      (stored === null ? Promise.resolve(false) : pinMatches(text, stored))
        .then(async (matches) => {
          if (matches) {
            setLock({
              screenToShow: 'CONTENT_SCREEN',
              pinInput: '',
              pinInputRetype: '',
              errorMessage: '',
              attemptsRemaining: MAX_ATTEMPTS,
            });
            storeUnlocked().catch((error: unknown) => console.log('PIN state not stored', error));
            return;
          }
          const remaining = current.current.attemptsRemaining - 1;
          // The count is stored before the screen shows it, so it never lags behind.
          await storeAttempts(remaining);
          if (remaining > 0) {
            setLock({
              errorMessage: attemptsMessage(remaining),
              pinInput: '',
              attemptsRemaining: remaining,
            });
          } else {
            setLock({ screenToShow: 'LOCKED_OUT_SCREEN', pinInput: '', attemptsRemaining: 0 });
          }
        })
        .catch((error: unknown) => console.log('The PIN attempt could not be stored', error))
        .finally(() => {
          busy.current = false;
        });
    };

    const backspace = () => {
      if (current.current.screenToShow === 'REQUEST_PIN_RETYPE') {
        setLock({ pinInputRetype: current.current.pinInputRetype.slice(0, -1) });
      } else {
        setLock({ pinInput: current.current.pinInput.slice(0, -1) });
      }
    };

    if (lock.screenToShow === 'CONTENT_SCREEN') return <Screen {...props} />;

    const header = withBackButton ? (
      <ScreenHeader navigation={navigation} pressedLeftButton={() => navigation?.goBack?.()} />
    ) : (
      <ScreenHeader navigation={navigation} showMenu />
    );

    let body = <View style={styles.fill} testID="pin-loading" />;
    if (lock.screenToShow === 'LOCKED_OUT_SCREEN') {
      body = <PinLockoutView />;
    } else if (lock.screenToShow === 'REQUEST_PIN_1ST_TIME') {
      body = (
        <PinEntryView
          title={lock.errorMessage || '1 - Enter a PIN code'}
          subtitle="To keep your information secure"
          hasError={lock.errorMessage !== ''}
          textValue={lock.pinInput}
          onChangeText={chooseDigit}
          onBackspace={backspace}
        />
      );
    } else if (lock.screenToShow === 'REQUEST_PIN_RETYPE') {
      body = (
        <PinEntryView
          title={lock.errorMessage || '2 - Confirm your PIN code'}
          hasError={lock.errorMessage !== ''}
          textValue={lock.pinInputRetype}
          onChangeText={confirmDigit}
          onBackspace={backspace}
        />
      );
    } else if (lock.screenToShow === 'REQUEST_PIN') {
      body = (
        <PinEntryView
          title={lock.errorMessage || 'Enter your pin code'}
          hasError={lock.errorMessage !== ''}
          textValue={lock.pinInput}
          onChangeText={enterDigit}
          onBackspace={backspace}
        />
      );
    }

    return (
      <View style={styles.page}>
        {header}
        {body}
      </View>
    );
  }
  PinProtected.displayName = `withPinProtection(${Screen.displayName ?? Screen.name})`;
  return PinProtected;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
});
