/*
 * Shows the stored reports as a scrolling list with a row of category chips above it. Data runs
 * from the store's raw rows through readReports, then through reportsOfCategory, and into the
 * cards. usePagedList drives the loading: it gets the dispatching callbacks and the next page's
 * URL, and its status decides which screen fills the body. The first load waits until the screen
 * is shown, and a later focus reloads the list. Pressing a card pushes the details screen with the
 * report itself as parameter.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { usePagedList } from '../../core/hooks';
import { translate } from '../../core/i18n/translate';
import { useShownAndFocused } from '../../core/navigation/useShownAndFocused';
import type { AppDispatch, RootState } from '../../core/store';
import { handleAPIErrorWithPopup } from '../../ui/alerts';
import { LoadFailed, LoadMoreFooter } from '../../ui/lists';
import { InformationScreen, LoadingScreen } from '../../ui/loaders';
import { ReportStatusTypes } from '../../ui/raster';
import { colors } from '../../ui/theme';
import { ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { withSafeArea } from '../../ui/widgets/wrappers';
import type { SafeAreaInjectedProps } from '../../ui/widgets/wrappers/withSafeArea';
import { HorizontalView, type ChipRecord } from '../messages';
import { headerTitle, type StackScreenProps } from '../messages/navigation';
import { getMoreReports, getReports } from './operations';
import { readReports } from './model';
import { ReportCardItem } from './ReportCardItem';
import type { ReportRecord } from './types';

/** A chip's category: ALL, or the text a report's status must contain. */
export type ReportCategory = typeof ReportStatusTypes.ALL | string;

/** The reports of a category: all under ALL, else those whose status contains the category. */
export function reportsOfCategory(
  reports: readonly ReportRecord[],
  category: ReportCategory,
): ReportRecord[] {
  // The copy gives the caller an array of its own, so changing the result cannot touch the
  // readonly input.
  if (category === ReportStatusTypes.ALL) return [...reports];
  // A missing row or a status that is not a string matches no category. The match is
  // case-sensitive and by containment: 'reopened-pending' belongs to 'pending', but 'Pending'
  // would not.
  return reports.filter(
    (report) => typeof report?.status_name === 'string' && report.status_name.includes(category),
  );
}

/**
 * The titles are translated at the moment of the call, so a new language needs a new call.
 */
function reportChips(onPress: (category: ReportCategory) => void): ChipRecord<ReportCategory>[] {
  // Only the title is translated. The category stays the raw text that is looked for in
  // status_name, so filtering works the same in every language.
  return [
    { title: translate('filterAll'), color: colors.cabetBlue, category: ReportStatusTypes.ALL },
    { title: translate('Solved'), color: colors.strongCyan, category: 'completed' },
    { title: translate('Pending'), color: colors.momoPeach, category: 'pending' },
    { title: translate('inprogress'), color: colors.softOrange, category: 'inprogress' },
    { title: translate('rejected'), color: colors.blackVelvet, category: 'rejected' },
  ].map((chip) => ({ ...chip, onPress }));
}

function AllReportsScreen({ navigation }: StackScreenProps & SafeAreaInjectedProps) {
  const dispatch = useDispatch<AppDispatch>();
  // These are the rows as the store holds them; they are read into records only further down, for
  // display.
  const myReports = useSelector((state: RootState) => state.reportsReducer.myReports);
  const nextUrl = useSelector((state: RootState) => state.reportsReducer.nextUrl);
  const selectedLanguage = useSelector(
    (state: RootState) => state.settingsReducer.selectedLanguage,
  );
  // Stays false until the screen is first shown, which keeps the loading screen up while no load
  // has been started yet.
  const [shownYet, setShownYet] = useState(false);
  const [selectedCategory, setSelectedCategory] = useState<ReportCategory>(ReportStatusTypes.ALL);
  // hasRows counts the stored rows, before reading and filtering, so a category without matches
  // does not make the list count as empty. The callbacks are memoized to keep their identity
  // between renders.
  const list = usePagedList({
    first: useCallback(() => dispatch(getReports()), [dispatch]),
    more: useCallback((url: string) => dispatch(getMoreReports(url)), [dispatch]),
    nextUrl,
    hasRows: myReports.length > 0,
    showError: handleAPIErrorWithPopup,
  });

  useShownAndFocused(
    navigation,
    () => {
      // Set together with the start of the load, so that from here on the list's own status
      // decides what is drawn.
      setShownYet(true);
      void list.load();
    },
    () => void list.reload(),
  );

  const chips = useMemo(
    () => reportChips(setSelectedCategory),
    // The titles are looked up again when the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectedLanguage],
  );
  // Reading and filtering run again only when the rows or the chosen category change, not on each
  // render.
  const shown = useMemo(
    () => reportsOfCategory(readReports(myReports), selectedCategory),
    [myReports, selectedCategory],
  );

  // Shared by the failure view and the list, so pulling down works in both.
  const refreshControl = (
    <RefreshControl
      refreshing={list.refreshing}
      tintColor={colors.turquoise}
      colors={[colors.turquoise]}
      onRefresh={() => void list.refresh()}
    />
  );

  // The order of the tests matters: an empty result is looked at only after loading and failure
  // are ruled out, otherwise a list still on its way would be announced as empty.
  let content = null;
  if (!shownYet || list.status.kind === 'loading') {
    content = <LoadingScreen />;
  } else if (list.status.kind === 'failed') {
    content = (
      <LoadFailed
        error={list.status.error}
        onRetry={() => void list.load()}
        refreshControl={refreshControl}
      />
    );
  } else if (shown.length === 0) {
    // Reached both when there are no reports at all and when the chosen category matches none of
    // them.
    content = <InformationScreen />;
  } else {
    // The index at the end keeps keys unique even if two rows share authority and id: report 41 of
    // olven_reach in first place gets 'olven_reach41-0'. The footer shows under ALL only.
    content = (
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${String(item.authority_name)}${String(item.id)}-${index}`}
        contentContainerStyle={styles.list}
        refreshControl={refreshControl}
        renderItem={({ item }) => (
          <ReportCardItem
            report={item}
            onPress={() => navigation.push('ReportDetails', { report: item })}
          />
        )}
        ListFooterComponent={
          <LoadMoreFooter
            list={list}
            buttonType={ButtonEnum.QUIL_ROUNDED}
            shown={selectedCategory === ReportStatusTypes.ALL}
          />
        }
      />
    );
  }

  // The chips stand outside the changing content, so another category can be picked even while the
  // body is empty or failed.
  return (
    <View style={styles.page}>
      <ScreenHeader navigation={navigation} noLogo showMenu title={headerTitle('Reports')} />
      <View style={styles.chips}>
        <HorizontalView data={chips} selectedItem={selectedCategory} />
      </View>
      <View style={styles.page}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrayishBlue },
  chips: { paddingVertical: 10 },
  list: { paddingVertical: 20, paddingHorizontal: 25 },
});

export const AllReports = withSafeArea(AllReportsScreen, false, colors.lightGrayishBlue);
