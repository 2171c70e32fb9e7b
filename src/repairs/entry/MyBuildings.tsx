/*
 * Draws the tenement list from the Redux store, while useLoad runs the fetch and reports whether
 * it is loading, refreshing or has failed. Mounting starts the first load, and the focus effect
 * reloads once that load has ended. From the load status and the number of stored rows the screen
 * picks one of four bodies: spinner, error state, empty panel or list. The same two values decide
 * the header's shape, whether the add button shows, and what the next screen is told.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useLoad } from '../../core/hooks';
import { translate, translateKey } from '../../core/i18n';
import { navigateTo } from '../../core/navigation/navigationService';
import type { ScreenProps } from '../../core/navigation/routes';
import type { AppDispatch, RootState } from '../../core/store';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { push } from '../../platform/push';
import { FadeInImage } from '../../ui/cards';
import { NoTenementIcon, PlusIcon } from '../../ui/icons/repairs';
import { PageContainer } from '../../ui/PageContainer';
import { handleAPIErrorWithPopup } from '../../ui/alerts';
import { LoadFailed } from '../../ui/lists';
import { themeV1, typography } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { selectTenements, type Tenement } from '../model';
import { getBuildings } from '../operations';
import { getPendingRepairsCount } from '../rules/tenements';

const QTB = themeV1.QTB;
const MARGIN = 20;
/**
 * The round button and the list's footer both derive from this size: a radius of 46 / 2 = 23 makes
 * a circle, and a footer of 20 + 20 + 46 = 86 lets the last card scroll clear of the button
 * floating over it.
 */
const BUTTON_SIZE = 46;

/**
 * Reads loosely typed permissions, so each step may be missing. The strict comparison turns absent
 * permissions, and values such as 'true' or 1, into false. Because the result is a plain boolean,
 * useSelector re-renders the screen only when the answer flips.
 */
const selectCanCreate = (state: RootState): boolean => {
  const permissions = state.permissionsReducer.permissions as Record<string, unknown> | undefined;
  const repairs = permissions?.shared_repairs as Record<string, unknown> | undefined;
  return repairs?.can_create_tenement === true;
};

function TenementCard({ tenement, onPress }: { tenement: Tenement; onPress: () => void }) {
  // An empty images array is fine and gives undefined, but the array itself must exist. Without an
  // address the image gets no source and has just its backgroundSource.
  const picture = tenement.images[0]?.absolute_url;
  const pending = getPendingRepairsCount(tenement.repairs.map((repair) => repair.record));
  return (
    // Named by what it shows, name first.
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <FadeInImage
        source={picture ? { uri: picture } : undefined}
        backgroundSource="MESSAGES"
        style={styles.picture}
      />
      <Text style={styles.name}>{tenement.name}</Text>
      <Text style={styles.address}>{tenement.address}</Text>
      <View style={styles.cardFoot}>
        <View style={styles.pending}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{pending}</Text>
          </View>
          <Text style={styles.footText}>{translateKey('PendingFixes').toLowerCase()}</Text>
        </View>
        <Text style={styles.footText}>
          {`${tenement.on_boarded_apartments} / ${tenement.no_of_apartments} ${translateKey(
            'Properties',
          )}`.toLowerCase()}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The user's tenements, the home of the shared-repairs area: loaded when first shown and on each
 * focus after that, with pull to refresh. The add button (with the creation permission) starts
 * joining or creating a tenement.
 */
export function MyBuildings({ navigation }: ScreenProps<'MyBuildings'>) {
  const dispatch = useDispatch<AppDispatch>();
  const tenements = useSelector(selectTenements);
  const canCreate = useSelector(selectCanCreate);
  // dispatch keeps its identity for one store, so the memoised load does too. The effects below
  // depend on functions from useLoad, and an input that changed on every render could set them off
  // again.
  const remote = useLoad({
    load: useCallback(() => dispatch(getBuildings()), [dispatch]),
    hasRows: tenements.length > 0,
    // Every failed load is shown; with no tenement on screen it is also the error state.
    showError: handleAPIErrorWithPopup,
    showErrorWithoutRows: true,
  });
  const { load, reload } = remote;
  const loading = remote.status.kind === 'loading';

  // Three independent starts, none awaited: a refused push registration is just logged and a
  // failed storage write is ignored, so neither can hold up or fail the list.
  useEffect(() => {
    push.register().catch((failure: unknown) => console.log('Push registration failed', failure));
    keyValueStorage.setItem('hasSeenBuildings', 'true').catch(() => undefined);
    void load();
  }, [load]);

  // Each focus once the first load has ended (and so once right after it), without an indicator.
  useFocusEffect(
    useCallback(() => {
      // While the screen is focused this callback runs again whenever its identity changes, and
      // loading is one of its dependencies. The run at mount is skipped, and the change to false
      // triggers the reload. A reload must therefore not set the status back to 'loading', or its
      // end would start the next one without end.
      if (!loading) void reload();
    }, [loading, reload]),
  );

  // Judged from the stored rows, so rows of an earlier load stay on screen when a later load
  // fails; the popup alone then tells of the failure.
  const empty = tenements.length === 0;
  let body;
  // The order matters: failure is tested before plain emptiness, otherwise a failed first load
  // would tell the user that they have no tenement.
  if (loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={QTB.colors.blue} />
      </View>
    );
  } else if (empty && remote.status.kind === 'failed') {
    body = <LoadFailed error={remote.status.error} onRetry={() => void reload()} />;
  } else if (empty) {
    // This panel has no pull to refresh; the next focus is what loads again.
    body = (
      <View style={styles.emptyPanel}>
        <NoTenementIcon />
        <Text style={styles.emptyTitle}>{translate('repairs.noTenementYet')}</Text>
        <Text style={styles.emptyHint}>{translate('repairs.createTenementHint')}</Text>
      </View>
    );
  } else {
    // A press hands over the whole tenement as it is at that moment; later changes in the store do
    // not reach the route parameters.
    body = (
      <FlatList
        data={tenements}
        keyExtractor={(tenement) => String(tenement.id)}
        renderItem={({ item }) => (
          <TenementCard
            tenement={item}
            onPress={() => navigateTo(navigation, 'BuildingDetails', { building: item })}
          />
        )}
        refreshControl={
          <RefreshControl
            refreshing={remote.refreshing}
            onRefresh={() => void remote.refresh()}
            tintColor={QTB.colors.blue}
            colors={[QTB.colors.blue]}
          />
        }
        ListFooterComponent={<View style={styles.clearance} />}
        contentContainerStyle={styles.list}
      />
    );
  }

  // The header is rounded just when there are rows, so it is plain during a first load too. Hiding
  // the add button while loading keeps isFirstTime from being judged before the first answer is
  // in.
  return (
    <PageContainer type="QTB">
      <ScreenHeader
        navigation={navigation}
        type={empty ? undefined : 'ROUNDED_QTB'}
        noLogo
        showMenu
        title={translate('repairs.tenements')}
      />
      {body}
      {canCreate && !loading ? (
        <View style={styles.floating}>
          <Button
            testID="add-tenement"
            buttonType={ButtonEnum.BLUE_QTB_WITH_ICON}
            icon={<PlusIcon />}
            buttonStyle={styles.round}
            onPress={() =>
              navigateTo(navigation, 'HasInviteContainer', {
                isFirstTime: empty,
                cameFrom: 'Buildings',
              })
            }
            buttonText={translate('repairs.addTenement')}
          />
        </View>
      ) : null}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPanel: {
    backgroundColor: QTB.colors.white,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    alignItems: 'center',
    padding: MARGIN,
    gap: 12,
  },
  emptyTitle: { ...typography.medium_15, color: QTB.colors.textDarkColor, textAlign: 'center' },
  emptyHint: { ...typography.regular_12, color: '#8C8EA5', textAlign: 'center' },
  list: { padding: MARGIN, gap: MARGIN },
  clearance: { height: MARGIN + MARGIN + BUTTON_SIZE },
  card: { backgroundColor: QTB.colors.white, borderRadius: 12, padding: 12, gap: 4 },
  picture: { height: 176, width: '100%', borderRadius: 9 },
  name: { ...typography.medium_15, color: QTB.colors.textDarkColor, marginTop: 8 },
  address: { ...typography.regular_12, color: QTB.colors.darkGrayishBlue },
  cardFoot: { ...QTB.grid.spaceBetween, marginTop: 8 },
  pending: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: QTB.colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...typography.medium_10, color: QTB.colors.white },
  footText: { ...typography.regular_12, color: QTB.colors.darkGrayishBlue },
  floating: { position: 'absolute', right: MARGIN, bottom: MARGIN },
  round: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: BUTTON_SIZE / 2 },
});
