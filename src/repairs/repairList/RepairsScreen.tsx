/*
 * Lists the repairs grouped by state and starts the creation of a new one. The rows come from the
 * store, which the load fills, while `useLoad` tracks loading, failure and refreshing. The first
 * load also fetches tenements and templates; later ones, from focus, pull or retry, fetch the
 * repairs alone. The new-repair button needs a tenement and chooses between the tutorial and the
 * form by a stored flag.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useLoad } from '../../core/hooks';
import { translate, translateKey } from '../../core/i18n/translate';
import { navigateTo } from '../../core/navigation/navigationService';
import type { ScreenProps } from '../../core/navigation/routes';
import type { AppDispatch, RootState } from '../../core/store';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { handleAPIErrorWithPopup, showAlert } from '../../ui/alerts';
import { NoRepairsIcon, PlusIcon } from '../../ui/icons/repairs';
import { LoadingIndicator } from '../../ui/loaders';
import { themeV1 } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { useRepairs, useTenements } from '../model';
import { getBuildings, getRepairs, getTemplatesWhenNoneHeld } from '../operations';
import { RepairListCard } from './RepairListCard';
import { groupRepairsByState } from './rules';

const QTB = themeV1.QTB;
const SPACE = 15;
/**
 * Presence is what counts: any stored value, whatever its text, marks the tutorial as seen.
 */
export const TUTORIAL_SEEN_KEY = 'hasSeenNewRepairTutorial';

/** The repairs of the user's tenements in the order of their states, and the new-repair button. */
export function Repairs({ navigation }: ScreenProps<'Repairs'>) {
  const dispatch = useDispatch<AppDispatch>();
  const repairs = useRepairs();
  const tenements = useTenements();
  const tenementRecords = useSelector((state: RootState) => state.buildingsReducer.buildings);
  const grouped = useMemo(() => groupRepairsByState(repairs), [repairs]);
  // A ref, since changing it must not cause a render or rebuild the load function.
  const firstStarted = useRef(false);

  const remote = useLoad({
    load: useCallback(async () => {
      if (firstStarted.current) {
        await dispatch(getRepairs());
        return;
      }
      // Set before the first wait, so a load that starts meanwhile fetches just the repairs. It
      // also stays set when this load fails, so a retry does not ask for tenements and templates
      // again.
      firstStarted.current = true;
      // The templates, when none are held, come with the first load, so that the reload after
      // it attaches them to the repairs.
      const [repairsOutcome, ...others] = await Promise.allSettled([
        dispatch(getRepairs()),
        dispatch(getBuildings()),
        dispatch(getTemplatesWhenNoneHeld()),
      ]);
      // `allSettled` never rejects, so a failed repairs fetch is thrown on by hand for `useLoad`
      // to see. A failure of the other two is shown here instead and leaves the load successful;
      // if both fail, one popup appears, for the tenements.
      if (repairsOutcome.status === 'rejected') throw repairsOutcome.reason;
      const failure = others.find((outcome) => outcome.status === 'rejected');
      if (failure) handleAPIErrorWithPopup((failure as PromiseRejectedResult).reason);
    }, [dispatch]),
    hasRows: repairs.length > 0,
    // Every failed load is shown; an empty list after one is the error state, not "No Repairs".
    showError: handleAPIErrorWithPopup,
    showErrorWithoutRows: true,
  });
  const { load, reload } = remote;
  const loading = remote.status.kind === 'loading';

  useEffect(() => {
    void load();
  }, [load]);

  // Each focus once the first load has ended, and so once right after it, without an indicator.
  useFocusEffect(
    useCallback(() => {
      // `loading` is a dependency, so its change to false yields a new callback and runs the
      // effect again on the focused screen. This relies on `reload` not passing through the
      // loading status; otherwise each finished reload would start the next.
      if (!loading) void reload();
    }, [loading, reload]),
  );

  const newRepair = async () => {
    // Checked before anything else, as the tutorial route takes the id of the first tenement.
    if (tenements.length === 0) {
      showAlert(translate('NoTenementsFound'), translate('NoTenementsOnCreateRepair'));
      return;
    }
    // Taken before the storage read, so it reflects the list as it was at the press.
    const isFirstTime = repairs.length === 0;
    let seen: string | null = null;
    try {
      seen = await keyValueStorage.getItem(TUTORIAL_SEEN_KEY);
    } catch {
      // An unreadable flag shows the tutorial again, which does no harm.
    }
    if (seen !== null) {
      navigateTo(navigation, 'NewRepair', {
        screen: 'SelectRepairOrTemplate',
        params: { isFirstTime, cameFrom: 'Repairs' },
      });
    } else {
      navigateTo(navigation, 'BeforeNewRepair', {
        isFirstTime,
        building: tenementRecords,
        cameFrom: 'Repairs',
        buildingId: tenements[0]?.id,
      });
    }
  };

  let content;
  // The order of the cases matters. Rows come before the failed status, so a failed reload keeps
  // the repairs already held on screen; the error state needs both a failure and an empty list.
  if (loading) {
    content = <LoadingIndicator indicatorColor={QTB.colors.blue} />;
  } else if (repairs.length > 0) {
    content = (
      <FlatList
        data={grouped}
        keyExtractor={(repair) => `Repair${repair.id}`}
        renderItem={({ item }) => (
          <RepairListCard repair={item} navigation={navigation} style={styles.card} />
        )}
        refreshControl={
          <RefreshControl refreshing={remote.refreshing} onRefresh={() => void remote.refresh()} />
        }
        contentContainerStyle={styles.listContent}
      />
    );
  } else if (remote.status.kind === 'failed') {
    content = (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{translate('OTHER.errorOcurred')}</Text>
        <Button
          buttonType={ButtonEnum.BLUE_QTB}
          buttonText={translate('Try Again')}
          onPress={() => void reload()}
        />
      </View>
    );
  } else {
    content = (
      <View style={styles.empty}>
        <NoRepairsIcon stroke={QTB.colors.blue} />
        <Text style={styles.emptyText}>{translate('NoRepairs')}</Text>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <ScreenHeader
        type="ROUNDED_QTB"
        navigation={navigation}
        showMenu
        noLogo
        title={translateKey('Repairs & Maintenance')}
      />
      {content}
      <Pressable
        role="button"
        aria-label={translate('a11y.newRepair')}
        onPress={() => void newRepair()}
        style={styles.fab}
      >
        <PlusIcon fill="white" />
      </Pressable>
    </View>
  );
}

/**
 * The list's bottom padding of 100 lets the last card scroll clear of the round button, which
 * reaches 20 + 56 = 76 from the bottom and so leaves 24.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QTB.colors.lightGrey },
  listContent: { padding: SPACE, paddingBottom: 100 },
  card: { marginBottom: SPACE },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: {
    ...QTB.typography.medium_15,
    color: QTB.colors.darkGrayishBlue,
    marginVertical: 15,
    textAlign: 'center',
  },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: QTB.colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
