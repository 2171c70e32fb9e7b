import { StyleSheet, Text, View } from 'react-native';

import { getApplicationName } from '../editions';

/** The outer root of the application. */
export function AppRoot() {
  return (
    <View style={styles.screen} testID="app-root">
      <Text style={styles.title} accessibilityRole="header">
        {getApplicationName()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 20 },
});
