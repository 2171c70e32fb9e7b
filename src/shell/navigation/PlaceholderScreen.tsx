import { DrawerActions } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { maskSecrets } from '../../base/logMask';
import { colors, typography } from '../../ui/theme';

/** The part of a navigation object the placeholder uses. */
interface PlaceholderNavigation {
  canGoBack(): boolean;
  goBack(): void;
  dispatch(action: { type: string }): void;
  getState(): { type?: string } | undefined;
  getParent(): PlaceholderNavigation | undefined;
}

export interface PlaceholderScreenProps {
  route?: { name: string; params?: object };
  navigation?: PlaceholderNavigation;
  /** Inputs given by the registration rather than the route (the maintenance page's record). */
  params?: object;
}

/**
 * Shows a value of route params as text: functions and other non-data values by their kind,
 * secret fields masked, cycles cut.
 */
export function describeParams(params: unknown): string {
  if (params === undefined) return 'no params';
  return JSON.stringify(
    maskSecrets(params),
    (_key, value: unknown) => {
      if (typeof value === 'function') return '[function]';
      if (typeof value === 'bigint' || typeof value === 'symbol') return String(value);
      return value;
    },
    2,
  );
}

function isInDrawer(navigation: PlaceholderNavigation | undefined): boolean {
  for (let current = navigation; current; current = current.getParent()) {
    if (current.getState()?.type === 'drawer') return true;
  }
  return false;
}

function PlaceholderButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The screen mounted on a route whose feature has not offered its screen yet: it names the
 * route and shows the params it was opened with, so that every route can be reached.
 */
export function PlaceholderScreen({ route, navigation, params }: PlaceholderScreenProps) {
  const name = route?.name ?? 'Screen';
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <View style={styles.page} testID={`placeholder-${name}`}>
      <View style={styles.bar}>
        {canGoBack ? <PlaceholderButton label="Back" onPress={() => navigation?.goBack()} /> : null}
        <View style={styles.spacer} />
        {isInDrawer(navigation) ? (
          <PlaceholderButton
            label="Open menu"
            onPress={() => navigation?.dispatch(DrawerActions.openDrawer())}
          />
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {name}
        </Text>
        <Text style={styles.note}>This screen is not built yet.</Text>
        <Text style={styles.params} testID="placeholder-params">
          {describeParams(params ?? route?.params)}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 12, minHeight: 56 },
  spacer: { flex: 1 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { ...typography.medium_15, color: colors.darkBluishGray },
  body: { padding: 20, gap: 12 },
  title: { ...typography.bold_20, color: colors.darkBlack },
  note: { ...typography.regular_14, color: colors.darkBluishGray },
  params: { ...typography.regular_14, color: colors.darkBluishGray, fontFamily: 'monospace' },
});
