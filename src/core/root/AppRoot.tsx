/*
 * Draws the splash in a view that fills the root, inside the shared providers, so it appears once
 * the fonts are ready.
 */
import { StyleSheet, View } from 'react-native';

import { Splash } from '../splash/Splash';
import { AppProviders } from './AppProviders';

/** The outer root of the application. */
export function AppRoot() {
  return (
    <AppProviders>
      <View style={styles.fill} testID="app-root">
        <Splash />
      </View>
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
