/*
 * Loads the statistics when the screen mounts and draws a card for every entry that `isValidStat`
 * accepts. The list sits in component state, while `useLoad` runs the fetch and reports its
 * status. A `failed` status replaces the scroll area with a retry panel, whose button runs the
 * same `load` again. Nothing else is drawn for entries that fail the check, so an empty or wholly
 * unreadable list leaves a blank scroll area.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useLoad } from '../../core/hooks';
import { translateKey } from '../../core/i18n';
import type { AppDispatch } from '../../core/store';
import { removeAccentsAndUpper } from '../../core/utils/text';
import { handleAPIErrorWithPopup } from '../../ui/alerts';
import { LoadFailed } from '../../ui/lists';
import { colors, themeV1 } from '../../ui/theme';
import { ScreenHeader } from '../../ui/widgets/header';
import type { SafeAreaInjectedProps } from '../../ui/widgets/wrappers';
import { isValidStat, type StatisticItem } from './model';
import { getStatistics } from './operations';
import { StatisticCard } from './StatisticCard';

interface StatisticsProps extends Partial<SafeAreaInjectedProps> {
  navigation: {
    pop?: () => void;
    goBack: () => void;
    dispatch: (action: { type: string }) => void;
  };
}

/**
 * The published statistics as a column of chart cards.
 * The app shell mounts it in its safe-area frame, which hands it the authority and the look.
 */
export function Statistics({ navigation }: StatisticsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [items, setItems] = useState<StatisticItem[]>([]);

  // The loader is memoised because the effect below runs again whenever `load` changes; an inline
  // function could refetch after each render.
  const remote = useLoad({
    load: useCallback(
      async (isCurrent: () => boolean) => {
        const list = await dispatch(getStatistics());
        // The check comes after the await, so a run that is no longer current when its reply
        // arrives leaves the list untouched.
        if (isCurrent()) setItems(list);
      },
      [dispatch],
    ),
    hasRows: items.length > 0,
    showError: handleAPIErrorWithPopup,
  });
  const { load } = remote;

  useEffect(() => {
    void load();
  }, [load]);

  const back = () => (navigation.pop ? navigation.pop() : navigation.goBack());

  // Items are filtered before they are numbered, so the fallback key `i0` belongs to the first
  // drawn card, not the first received entry.
  return (
    <View style={styles.page}>
      <ScreenHeader
        navigation={navigation}
        noLogo
        title={removeAccentsAndUpper(translateKey('Statistics'))}
        pressedLeftButton={back}
        style={styles.header}
      />
      {remote.status.kind === 'failed' ? (
        <LoadFailed error={remote.status.error} onRetry={() => void load()} />
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {items.filter(isValidStat).map((item, i) => (
            <View key={item.id ?? `i${i}`} style={styles.gap}>
              <StatisticCard statisticData={item} />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeV1.colors.lightGrayBG },
  header: { backgroundColor: colors.lightGrayishBlue },
  scroll: { flex: 1, backgroundColor: themeV1.colors.lightGrayBG },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  gap: { marginBottom: 25 },
});
