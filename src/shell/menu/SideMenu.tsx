import { DrawerActions } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../../core/navigation/navigationService';
import { translateKey } from '../../core/i18n/translate';
import { colors, typography } from '../../ui/theme';

export interface SideMenuProps {
  /** The drawer's navigation object. */
  navigation: { dispatch(action: { type: string }): void; navigate(...args: never[]): void };
  /** The name of the focused drawer route. */
  selectedRoute: string | undefined;
}

/** The drawer routes the menu lists, with the text key of each entry. */
const ENTRIES: readonly [route: string, label: string][] = [
  ['Home', 'sideMenu.Activity'],
  ['Reports', 'sideMenu.MyReports'],
  ['MyCity', 'sideMenu.MyCity'],
  ['Messages', 'sideMenu.Messages'],
  ['Calendar', 'sideMenu.Calendar'],
  ['Faq', 'sideMenu.FAQ'],
  ['Phonebook', 'sideMenu.EmergenyPhones'],
  ['Discussions', 'sideMenu.Discussions'],
  ['Forms', 'sideMenu.Forms'],
  ['VolunteerMatches', 'VolunteerMatches'],
  ['ParkingContainer', 'sideMenu.Parking'],
  ['Fines', 'FinesList'],
  ['Bills', 'Bills_list'],
  ['SharedRepairSwitchContainer', 'sideMenu.SharedRepairs'],
  ['Profile', 'sideMenu.Profile'],
  ['AppInfo', 'AppInfo'],
];

/**
 * The content of the drawer: an entry per area that opens its drawer route, and a close button.
 * The full side menu (entries by enabled module, guest gating, unread count, support links and
 * sign-out) replaces this file.
 */
export function SideMenu({ navigation, selectedRoute }: SideMenuProps) {
  const close = () => navigation.dispatch(DrawerActions.closeDrawer());
  return (
    <View style={styles.page} testID="side-menu">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        onPress={close}
        style={styles.close}
      >
        <Text style={styles.entry}>×</Text>
      </Pressable>
      <ScrollView contentContainerStyle={styles.list}>
        {ENTRIES.map(([route, label]) => (
          <Pressable
            key={route}
            accessibilityRole="button"
            accessibilityState={{ selected: route === selectedRoute }}
            onPress={() => {
              navigateTo(navigation, route);
              close();
            }}
            style={styles.row}
          >
            <Text style={[styles.entry, route === selectedRoute && styles.selected]}>
              {translateKey(label)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingTop: 24 },
  close: { alignSelf: 'flex-end', paddingHorizontal: 24, paddingVertical: 8 },
  list: { paddingHorizontal: 24, paddingBottom: 24 },
  row: { paddingVertical: 12 },
  entry: { ...typography.medium_16, color: colors.darkBlack },
  selected: { color: colors.turquoise },
});
