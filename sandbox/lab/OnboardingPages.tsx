/*
 * Two pages that sign in for real against the store before they show anything. Both hand their
 * sign-in steps to useSignIn and show a text while it waits or after it fails. The newcomer page
 * then mounts the app's own navigators, while the verification page mounts a small stack whose
 * first screen opens the two verification screens and shows what they report back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { navigateTo } from '../../src/core/navigation/navigationService';
import type { ScreenNavigation } from '../../src/core/navigation/routes';
import { initialProcess, loginProcess, registerProcess } from '../../src/core/operations';
import { store, type RootState } from '../../src/core/store';
import RootNavigator from '../../src/shell/navigation/RootNavigator';
import { AddEmail, OTPVerifyScreen } from '../../src/shell/verification';
import Button, { ButtonEnum } from '../../src/ui/widgets/button/Button';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../seed/signOn';

/**
 * Runs the given steps and reports how they stand. A rejection at any step, the sign-in or the
 * load after it, ends in "failed"; there is no retry, so the page has to be opened again.
 */
function useSignIn(signIn: () => Promise<unknown>): 'waiting' | 'ready' | 'failed' {
  const [state, setState] = useState<'waiting' | 'ready' | 'failed'>('waiting');
  useEffect(() => {
    signIn().then(
      () => setState('ready'),
      () => setState('failed'),
    );
    // The sign-in runs once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}

/**
 * A newcomer: a fresh account is registered, the start-up load runs and the app's navigators
 * mount, so the authority selection comes first.
 */
export function NewcomerPage() {
  const state = useSignIn(async () => {
    // The time in the address gives each visit a new account; a fixed address would already be
    // registered on the second visit.
    const email = `newcomer.${Date.now()}@quillmere.test`;
    await store.dispatch(
      registerProcess(email, 'Sandbox!New42', 'New', 'Comer', 'quillmere', false, false),
    );
    // Waits for the registration, so the start-up load runs for the new account.
    await store.dispatch(initialProcess());
  });
  if (state === 'failed') return <Text>The registration failed</Text>;
  if (state === 'waiting') return <Text>Registering…</Text>;
  // The load has already been awaited above, so the navigators are told that it is finished.
  return <RootNavigator finishedInitialProcess />;
}

const Stack = createNativeStackNavigator();

/**
 * Plays the caller of the verification screens. It passes callbacks as route parameters, and as it
 * stays mounted beneath the opened screen, its result is still there on return.
 */
function Start({ navigation }: { navigation: ScreenNavigation }) {
  const [result, setResult] = useState('none');
  // Read from the store and not from the callback, so the page shows separately whether the
  // profile itself took the new number.
  const mobile = useSelector((s: RootState) => s.profileReducer?.profile?.mobile ?? '');
  return (
    <View style={{ padding: 24, gap: 12 }}>
      <Button
        buttonText="Verify a phone number"
        buttonType={ButtonEnum.Dark}
        onPress={() =>
          navigateTo(navigation, 'OTPVerifyScreen', {
            isPhoneVerification: true,
            updatePhoneOnProfile: true,
            // The caller closes the phone screen itself, after noting the number; a missing number
            // leaves just "verified".
            onSuccessVerify: (number?: string) => {
              setResult(`verified ${number ?? ''}`);
              navigation.goBack();
            },
          })
        }
      />
      <Button
        buttonText="Verify an e-mail address"
        buttonType={ButtonEnum.Dark}
        onPress={() =>
          navigateTo(navigation, 'AddEmail', {
            onComplete: (email: string) => setResult(`verified ${email}`),
          })
        }
      />
      <Text testID="lab-result">{result}</Text>
      <Text testID="lab-mobile">{mobile}</Text>
    </View>
  );
}

/** The phone and e-mail verification screens, opened as a caller opens them, for the demo resident. */
export function VerificationPage() {
  // The demo account has to be signed in before the load, and both must be done before Start
  // mounts and reads the profile.
  const state = useSignIn(async () => {
    await store.dispatch(loginProcess(DEMO_EMAIL, DEMO_PASSWORD, undefined, 'quillmere', false));
    await store.dispatch(initialProcess());
  });
  if (state === 'failed') return <Text>The demo sign-in failed</Text>;
  if (state === 'waiting') return <Text>Signing in…</Text>;
  // Start is listed first and no initial route is named, so the stack opens on it.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start as ComponentType<object>} />
        <Stack.Screen name="OTPVerifyScreen" component={OTPVerifyScreen as ComponentType<object>} />
        <Stack.Screen name="AddEmail" component={AddEmail as ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
