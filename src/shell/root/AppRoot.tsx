import { StyleSheet, View } from 'react-native';

import RootNavigator from '../navigation/RootNavigator';
import { AppProviders } from './AppProviders';

/**
 * The outer root of the application. Until the start-up load drives it, the root navigator
 * shows its splash route.
 */
export function AppRoot() {
  return (
    <AppProviders>
      <View style={styles.fill} testID="app-root">
        <RootNavigator finishedInitialProcess={false} />
      </View>
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
