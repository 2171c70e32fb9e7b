import { registerRootComponent } from 'expo';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { pageSplash } from '../../src/platform/splash';
import { AppProviders } from '../../src/shell/root/AppProviders';
import { labPages } from './pages';

/**
 * The widget lab: single widgets on a page of their own at /lab/<name>, so that the browser
 * flows can drive design-system pieces before the screens that use them exist. Only bundled
 * with the sandbox.
 */
function LabRoot() {
  const name = window.location.pathname.replace(/^\/lab\/?/, '').replace(/\/$/, '');
  const Page = labPages[name];
  if (!Page) {
    return (
      <ScrollView contentContainerStyle={styles.list} testID="lab-index">
        <Text accessibilityRole="header">Widget lab</Text>
        {Object.keys(labPages).map((page) => (
          <Text key={page}>{`/lab/${page}`}</Text>
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID={`lab-${name}`}>
      <Page />
    </View>
  );
}

function Lab() {
  return (
    <AppProviders>
      <LabRoot />
    </AppProviders>
  );
}

export function registerLab(): void {
  // A lab page draws no splash of its own to take over from the page's.
  pageSplash.remove();
  registerRootComponent(Lab);
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 8 },
  page: { flex: 1 },
});
