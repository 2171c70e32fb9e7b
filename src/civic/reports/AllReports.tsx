import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '../../core/i18n/translate';
import type { AppDispatch, RootState } from '../../core/store';
import { handleAPIErrorWithPopup } from '../../ui/alerts';
import { InformationScreen, LoadingScreen } from '../../ui/loaders';
import { ReportStatusTypes } from '../../ui/raster';
import { colors } from '../../ui/theme';
import { Button, ButtonEnum, ScreenHeader, withSafeArea } from '../../ui/widgets';
import type { SafeAreaInjectedProps } from '../../ui/widgets/wrappers/withSafeArea';
import { HorizontalView, type ChipRecord } from '../messages';
import { headerTitle, useShownAndFocused, type StackScreenProps } from '../messages/navigation';
import { getMoreReports, getReports } from './operations';
import { ReportCardItem } from './ReportCardItem';
import type { ReportRecord } from './types';

/** A chip's category: ALL, or the text a report's status must contain. */
export type ReportCategory = typeof ReportStatusTypes.ALL | string;

/** The reports of a category: all under ALL, else those whose status contains the category. */
export function reportsOfCategory(
  reports: readonly ReportRecord[],
  category: ReportCategory,
): ReportRecord[] {
  if (category === ReportStatusTypes.ALL) return [...reports];
  return reports.filter(
    (report) => typeof report?.status_name === 'string' && report.status_name.includes(category),
  );
}

function reportChips(onPress: (category: ReportCategory) => void): ChipRecord<ReportCategory>[] {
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
  const myReports = useSelector((state: RootState) => state.reportsReducer.myReports);
  const nextUrl = useSelector((state: RootState) => state.reportsReducer.nextUrl);
  const selectedLanguage = useSelector(
    (state: RootState) => state.settingsReducer.selectedLanguage,
  );
  const [shownYet, setShownYet] = useState(false);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [selectedCategory, setSelectedCategory] = useState<ReportCategory>(ReportStatusTypes.ALL);
  // The loaders belong to the newest load: an older one ending does not stop them.
  const newestLoad = useRef(0);

  const load = useCallback(() => {
    const mine = ++newestLoad.current;
    dispatch(getReports())
      .catch((failure: unknown) => console.log('Loading the reports failed', failure))
      .finally(() => {
        if (newestLoad.current !== mine) return;
        setLoading(false);
        setRefreshing(false);
      });
  }, [dispatch]);

  useShownAndFocused(
    navigation,
    () => {
      setShownYet(true);
      load();
    },
    load,
  );

  const chips = useMemo(
    () => reportChips(setSelectedCategory),
    // The titles are looked up again when the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectedLanguage],
  );
  const shown = useMemo(
    () => reportsOfCategory(myReports as ReportRecord[], selectedCategory),
    [myReports, selectedCategory],
  );

  const loadMore = () => {
    if (!nextUrl) return;
    setLoadingMore(true);
    dispatch(getMoreReports(nextUrl))
      .catch((failure: unknown) => handleAPIErrorWithPopup(failure))
      .finally(() => setLoadingMore(false));
  };

  let content = null;
  if (!shownYet || loading) {
    content = <LoadingScreen />;
  } else if (shown.length === 0) {
    content = <InformationScreen />;
  } else {
    content = (
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${String(item.authority_name)}${String(item.id)}-${index}`}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            tintColor={colors.turquoise}
            colors={[colors.turquoise]}
            onRefresh={() => {
              setRefreshing(true);
              load();
            }}
          />
        }
        renderItem={({ item }) => (
          <ReportCardItem
            report={item}
            onPress={() => navigation.push('ReportDetails', { report: item })}
          />
        )}
        ListFooterComponent={
          nextUrl && selectedCategory === ReportStatusTypes.ALL ? (
            <Button
              buttonType={ButtonEnum.QUIL_ROUNDED}
              buttonText={translate('LOAD MORE')}
              loading={loadingMore}
              onPress={loadMore}
            />
          ) : null
        }
      />
    );
  }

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
