/*
 * Brings together two records of the launching link that update differently. The raw text is read
 * from storage once, on mount, while the parsed parameters come from the store and redraw the page
 * when they change. The two buttons call the crash reporter and the Facebook module directly and
 * keep no state about the outcome.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { bugsnag } from '../../core/crashReporting';
import { getApplicationName, getEnviroment, getVersion } from '../../core/editions';
import { getItem, type RootState } from '../../core/store';
import * as facebook from '../../platform/facebook';
import { PageContainer } from '../../ui/PageContainer';
import { ScreenHeader, type HeaderNavigation } from '../../ui/widgets/header';

/** Where the start-up records the launching link as it received it. */
const UNPROCESSED_LINK_KEY = 'dynamicLinkUnprocessedTest';

/**
 * Marks logEvent as optional, so the button does nothing when the platform's module has no such
 * function.
 */
type AppEvents = { logEvent?: (name: string, params: Record<string, string>) => void };

function TextButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The staff page: edition, environment and version, the launching link's data, and a test crash
 * report and analytics event. Neither test gives feedback on the page.
 */
export function AppInfo({ navigation }: { navigation?: HeaderNavigation }) {
  const dLinksData = useSelector(
    (state: RootState) => state.settingsReducer?.dynamicLinksParams ?? {},
  );
  // Null while the read is running, when nothing is stored and after a failed read; the page shows
  // an empty text in all three cases.
  const [unprocessed, setUnprocessed] = useState<string | null>(null);

  useEffect(() => {
    // Guards against a read that finishes after the page has gone: the cleanup clears the flag and
    // the late text is dropped. A failed read is only logged, so the rest of the page still works.
    let live = true;
    getItem(UNPROCESSED_LINK_KEY).then(
      (text) => {
        if (live) setUnprocessed(text);
      },
      (error: unknown) => console.log('The launching link could not be read', error),
    );
    return () => {
      live = false;
    };
  }, []);

  // The parameters heading stays even when there are no rows. Values pass through String, so a
  // parameter that is not text can be shown as well.
  return (
    <PageContainer>
      <ScreenHeader navigation={navigation} showMenu />
      <View style={styles.block}>
        <View style={styles.row}>
          <Text style={styles.label}>AppInfo: </Text>
          <Text style={styles.value}>
            {`${getApplicationName()} ${getEnviroment()} ${getVersion()}`}
          </Text>
        </View>
        <Text style={styles.centred}>{`Dynamic Link Unprocessed  ${unprocessed ?? ''}`}</Text>
        <Text style={[styles.label, styles.heading]}>Dynamic Links Params:</Text>
        {Object.entries(dLinksData).map(([key, value]) => (
          <Text key={key} style={styles.value}>{`${key} : ${String(value)}`}</Text>
        ))}
        <TextButton
          text="Send to Bugsnag"
          onPress={() => bugsnag.notify(new Error('Intentional error'))}
        />
        <TextButton
          text="Send Fb Event"
          onPress={() =>
            (facebook as AppEvents).logEvent?.('lalal', { user: 'user', email: 'email' })
          }
        />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  block: { padding: 20 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  label: { fontSize: 16, color: 'black' },
  value: { color: 'black' },
  centred: { textAlign: 'center', marginTop: 12 },
  heading: { marginTop: 12, marginBottom: 10 },
  button: { alignSelf: 'center', padding: 12 },
  buttonText: { textAlign: 'center', color: 'black' },
});
