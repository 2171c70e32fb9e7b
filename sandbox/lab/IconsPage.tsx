/*
 * Gathers the icon components from six modules into named sets and draws them in a labelled grid.
 * The sets are built once, when the module loads, by scanning the exports, so an icon added to one
 * of these modules appears without a change here. Each cell has a test ID made of the set and the
 * icon's name.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import * as brand from '../../src/ui/icons/brand';
import * as general from '../../src/ui/icons/general';
import * as menu from '../../src/ui/icons/menu';
import * as messages from '../../src/ui/icons/messages';
import * as parking from '../../src/ui/icons/parking';
import * as repairs from '../../src/ui/icons/repairs';

/**
 * A component that takes no props: the page draws each icon bare, so an icon must manage with its
 * own defaults.
 */
type Icon = ComponentType<Record<string, never>>;

/** Components of a set module: plain exports, or the members of the set objects it exports. */
function iconsOf(module: Record<string, unknown>): [string, Icon][] {
  // Looks one level deep. A function export A is listed as "A"; an exported object Set with the
  // functions A and B gives "Set.A" and "Set.B". The prefix keeps names unique within a module,
  // which the React keys and test IDs need.
  return Object.entries(module).flatMap(([name, value]): [string, Icon][] => {
    if (typeof value === 'function') return [[name, value as Icon]];
    if (value && typeof value === 'object') {
      return Object.entries(value as Record<string, unknown>)
        .filter(([, inner]) => typeof inner === 'function')
        .map(([inner, icon]) => [`${name}.${inner}`, icon as Icon]);
    }
    // Other exports, such as strings or numbers, add no entry.
    return [];
  });
}

const sets: [string, [string, Icon][]][] = [
  ['general', iconsOf(general)],
  ['repairs', iconsOf(repairs)],
  ['menu', iconsOf(menu)],
  ['brand', iconsOf(brand)],
  ['messages', iconsOf(messages)],
  ['parking', iconsOf(parking)],
];

/** Every vector icon of every set once, to see that each draws something. */
export function IconsPage() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {sets.map(([set, icons]) => (
        <View key={set} style={styles.set}>
          <Text style={styles.heading}>{`${set} (${icons.length})`}</Text>
          <View style={styles.grid}>
            {icons.map(([name, Icon]) => (
              <View key={name} style={styles.cell} testID={`icon-${set}-${name}`}>
                <Icon />
                <Text style={styles.name} numberOfLines={1}>
                  {name}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 8 },
  set: { marginBottom: 12 },
  heading: { fontWeight: 'bold', marginBottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: 96,
    height: 96,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e2e2ed',
  },
  name: { fontSize: 8, marginTop: 2 },
});
