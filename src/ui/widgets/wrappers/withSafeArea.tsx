import type { ComponentType } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { appNames } from '../../../base/editionIds';
import { getApplicationName } from '../../../core/editions';
import { device } from '../../../platform/device';
import { selectAuthorityName, selectHasSharedRepairs, type WrapperStoreState } from './storeValues';

/** What the safe-area wrapper hands the screen besides its own inputs. */
export interface SafeAreaInjectedProps {
  authority: string | false;
  isSharedRepairs: boolean;
}

// The iOS major version, read once when the wrapper is loaded; an unreadable version counts as
// a current one.
const iosMajor = Number.parseInt(device.systemVersion() ?? '', 10);
const HAS_SAFE_AREA_INSETS = Number.isNaN(iosMajor) || iosMajor >= 11;

/** Editions whose side menu is drawn on iOS. */
const MENU_EDITIONS: readonly string[] = [
  appNames.QUILLMERE,
  appNames.DORVIK,
  appNames.BREVIMO,
  appNames.TAVRINPARKING,
];

function EditionFilter({ children }: { children: React.ReactNode }) {
  if (!MENU_EDITIONS.includes(getApplicationName())) return null;
  return <View style={styles.full}>{children}</View>;
}

/**
 * Keeps a screen clear of the notch, status bar and home indicator. On iOS the top area takes
 * `topColor` and, unless the screen draws its own (`hasBottom`), the bottom inset `bottomColor`;
 * `isMenu` selects the side menu's frame. Android and the web use one frame for all edges.
 */
export function withSafeArea<P extends SafeAreaInjectedProps>(
  Screen: ComponentType<P>,
  isMenu = false,
  topColor = 'white',
  bottomColor = 'white',
  hasBottom = false,
): ComponentType<Omit<P, keyof SafeAreaInjectedProps>> {
  function SafeAreaScreen(props: Omit<P, keyof SafeAreaInjectedProps>) {
    const authority = useSelector((state: WrapperStoreState) => selectAuthorityName(state));
    const isSharedRepairs = useSelector((state: WrapperStoreState) =>
      selectHasSharedRepairs(state),
    );
    const screen = (
      <Screen {...(props as P)} authority={authority} isSharedRepairs={isSharedRepairs} />
    );

    if (Platform.OS === 'ios') {
      if (HAS_SAFE_AREA_INSETS) {
        if (isMenu) {
          return (
            <EditionFilter>
              <SafeAreaView style={styles.fill}>{screen}</SafeAreaView>
            </EditionFilter>
          );
        }
        return (
          <SafeAreaView
            edges={['top', 'left', 'right']}
            style={[styles.fill, { backgroundColor: topColor }]}
          >
            {screen}
            {hasBottom ? null : (
              <SafeAreaView
                testID="safe-area-bottom"
                edges={['bottom']}
                style={{ backgroundColor: bottomColor }}
              />
            )}
          </SafeAreaView>
        );
      }
      if (isMenu) {
        return (
          <EditionFilter>
            <View style={styles.fill}>{screen}</View>
          </EditionFilter>
        );
      }
      return <View style={styles.legacyIos}>{screen}</View>;
    }

    return (
      <SafeAreaView style={[styles.fill, { backgroundColor: topColor }]}>
        <StatusBar backgroundColor="#FFF0" translucent barStyle="dark-content" />
        <View style={styles.fill}>{screen}</View>
      </SafeAreaView>
    );
  }
  SafeAreaScreen.displayName = `withSafeArea(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return SafeAreaScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  full: { width: '100%', height: '100%' },
  legacyIos: { flex: 1, backgroundColor: 'white', paddingTop: 20 },
});
