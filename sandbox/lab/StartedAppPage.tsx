import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { initialProcess } from '../../src/core/operations';
import { getItem, logout, persistor, store } from '../../src/core/store';
import RootNavigator from '../../src/shell/navigation/RootNavigator';
import { handleAPIErrorWithPopup } from '../../src/ui/alerts';

function restored(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped;
    if (check()) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (!check()) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * The app as the start-up leaves it, whoever is signed in: the persisted slices come back, the
 * start-up load runs, and the root navigator shows "Login" to a signed-out visitor (on its
 * registration form before the first sign-in) or the main app to a signed-in user. A small lab
 * button signs out.
 */
export function StartedAppPage() {
  const [ready, setReady] = useState(false);
  const [firstVisit, setFirstVisit] = useState(false);
  useEffect(() => {
    restored()
      .then(() => getItem('hasRegistered'))
      .then((registered) => {
        setFirstVisit(registered === null || registered === undefined);
        return store.dispatch(initialProcess());
      })
      .then(() => setReady(true), handleAPIErrorWithPopup);
  }, []);
  if (!ready) return <Text>Starting…</Text>;
  return (
    <View style={styles.fill}>
      <RootNavigator
        finishedInitialProcess
        initialRoute={firstVisit ? 'Login' : undefined}
        initialParams={firstVisit ? { fragmentToShow: 'REGISTER' } : undefined}
      />
      {/* Stands in for the side menu's sign-out, which the shell does not offer yet. */}
      <Pressable accessibilityRole="button" onPress={logout} style={styles.signOut}>
        <Text style={styles.signOutText}>Lab: sign out</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  signOut: { position: 'absolute', left: 4, bottom: 4, padding: 4, opacity: 0.6 },
  signOutText: { fontSize: 10 },
});
