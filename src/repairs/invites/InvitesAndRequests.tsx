/*
 * Shows three lists behind a row of chips: invitations, requests received and the user's own
 * requests. One load dispatches the three fetches together, and the rows are read from the store
 * through the selectors. The load status and the list lengths then decide between the loader, an
 * error with a retry, an empty notice and the lists. The chosen chip is local state, so a reload
 * leaves it where it was. Pressing a received request opens ConfirmRequest, and the round button
 * opens SelectInviteAction, telling it whether the user has a tenement.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useFocusedLoad } from '../../core/hooks';
import { translate, translateKey } from '../../core/i18n';
import { navigateTo } from '../../core/navigation/navigationService';
import type { ScreenProps } from '../../core/navigation/routes';
import type { AppDispatch } from '../../core/store';
import { handleAPIErrorWithPopup } from '../../ui/alerts';
import { InfoIcon, InvitesRequestIcon, PlusIcon } from '../../ui/icons/repairs';
import { LoadingIndicator } from '../../ui/loaders';
import { themeV1 } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { selectInvites, selectJoinRequests, selectMyJoinRequests, useTenements } from '../model';
import { getInvites, getMyRequests, getRequests } from '../operations';
import { InviteRow, OwnRequestRow, ReceivedRequestRow } from './InviteCards';
import { INVITES_TITLE } from './SelectInviteAction';

const QTB = themeV1.QTB;

/**
 * The order here is the order of the chips. Each name is also a translation key, a key of `count`
 * in the screen and the condition of one block of rows, so a new name needs all three. `as const`
 * keeps the literals from which InvitesFilter is derived.
 */
export const FILTERS = ['INVITES', 'REQUESTS', 'MY_REQUESTS'] as const;
export type InvitesFilter = (typeof FILTERS)[number];

/**
 * The text is not compared with FILTERS: even 'MY_REQUESTS' opens the received requests, while an
 * empty or absent value opens the invitations.
 */
export interface InvitesAndRequestsParams {
  /** Any non-empty value opens the screen on the requests received. */
  filter?: string;
}

/** The invitations the user sent, the requests to join their tenements, and their own requests. */
export function InvitesAndRequests({ navigation, route }: ScreenProps<'InvitesAndRequests'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Still holds the invitations made for repairs, so counts and rows must use `invites` below
  // instead.
  const allInvites = useSelector(selectInvites);
  const requests = useSelector(selectJoinRequests);
  const myRequests = useSelector(selectMyJoinRequests);
  // Needed only for its length, which tells the next screen whether there is a tenement to invite
  // anyone to.
  const tenements = useTenements();
  // Read from the route once, when the screen is made.
  const [filter, setFilter] = useState<InvitesFilter>(() =>
    route.params?.filter ? 'REQUESTS' : 'INVITES',
  );
  // Repair invitations are dropped before anything is counted. With three invitations of which one
  // is for a repair, both the count and the rows work from two; if all three are for repairs, the
  // list counts as empty. The memo gives back the same array until the store's list changes.
  const invites = useMemo(() => allInvites.filter((invite) => !invite.isForRepair), [allInvites]);

  // Loaded at every focus (the first shows the loader) and on a pull; every failed attempt is one
  // alert. The lists keep what they hold through a failure, and each list that is empty after one
  // says so rather than "No items": the failure is kept apart from the rows.
  const remote = useFocusedLoad({
    load: useCallback(
      () =>
        Promise.all([dispatch(getInvites()), dispatch(getRequests()), dispatch(getMyRequests())]),
      [dispatch],
    ),
    hasRows: false,
    showError: handleAPIErrorWithPopup,
    showErrorWithoutRows: true,
  });
  const loading = remote.status.kind === 'loading';
  // Promise.all rejects as soon as one of its three promises does, so a single failed fetch is
  // enough to set this. The flag belongs to the load as a whole and not to one list.
  const failed = remote.status.kind === 'failed';
  const retry = () => void remote.reload();

  // True only when all three are empty. With 0 invitations, 0 received and 1 own request it is
  // false, so the chips appear and the first list shows its own notice.
  const allEmpty = invites.length === 0 && requests.length === 0 && myRequests.length === 0;

  // The order of the branches matters. The loader comes before everything else, and the failure is
  // tested before the plain empty case; otherwise a failed first load would claim that there are
  // no invitations. The chips exist only in the last branch.
  let content;
  if (loading) {
    content = <LoadingIndicator indicatorColor={QTB.colors.blue} />;
  } else if (allEmpty && failed) {
    content = (
      <View style={styles.centre}>
        <Text style={styles.emptyText}>{translate('OTHER.errorOcurred')}</Text>
        <Button
          buttonType={ButtonEnum.BLUE_QTB}
          buttonText={translate('Try Again')}
          onPress={() => void remote.load()}
        />
      </View>
    );
  } else if (allEmpty) {
    content = (
      <View style={styles.centre}>
        <InvitesRequestIcon />
        <Text style={styles.emptyText}>{translateKey('No_Invites_No_Requests')}</Text>
      </View>
    );
  } else {
    // Keyed by filter name, so `count[filter]` is the length of the visible list. With 2
    // invitations, 0 received and 1 own request, the REQUESTS chip gives 0: the error or the "No
    // items" notice appears, depending on `failed`, and the rows map to nothing.
    const count = {
      INVITES: invites.length,
      REQUESTS: requests.length,
      MY_REQUESTS: myRequests.length,
    };
    // Notices and rows share one scroll view, so a pull refreshes an empty list as well.
    content = (
      <>
        <View style={styles.chips} role="tablist">
          {FILTERS.map((name) => {
            const selected = name === filter;
            return (
              <Pressable
                key={name}
                role="tab"
                aria-selected={selected}
                aria-label={translateKey(name)}
                onPress={() => setFilter(name)}
                style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
              >
                <Text style={[styles.chipText, selected ? styles.chipTextOn : styles.chipTextOff]}>
                  {translateKey(name)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <ScrollView
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={remote.refreshing}
              onRefresh={() => void remote.refresh()}
              colors={[QTB.colors.blue]}
              tintColor={QTB.colors.blue}
            />
          }
        >
          {count[filter] === 0 && failed ? (
            <View style={styles.noItems}>
              <Text style={styles.emptyText}>{translate('OTHER.errorOcurred')}</Text>
              <Button
                buttonType={ButtonEnum.BLUE_QTB}
                buttonText={translate('Try Again')}
                onPress={retry}
              />
            </View>
          ) : null}
          {count[filter] === 0 && !failed ? (
            <View style={styles.noItems}>
              <InfoIcon fill={QTB.colors.grayishBlue} />
              <Text style={styles.emptyText}>{translateKey('No items')}</Text>
            </View>
          ) : null}
          {filter === 'INVITES'
            ? invites.map((invite, i) => <InviteRow key={`invite${i}`} invite={invite} />)
            : null}
          {filter === 'REQUESTS'
            ? requests.map((request) => (
                <ReceivedRequestRow
                  key={`request${request.id}`}
                  request={request}
                  onPress={() =>
                    navigateTo(navigation, 'ConfirmRequest', {
                      requestId: request.id,
                      user: request.user,
                      buildingName: request.building.name,
                      buildingId: request.building.id ?? undefined,
                    })
                  }
                />
              ))
            : null}
          {filter === 'MY_REQUESTS'
            ? myRequests.map((request) => (
                <OwnRequestRow key={`mine${request.id}`} request={request} />
              ))
            : null}
          <View style={styles.spacer} />
        </ScrollView>
      </>
    );
  }

  // The header and the round button stand outside `content`, so a new invitation can be started
  // while the lists load, after a failure or when all are empty.
  return (
    <View style={styles.page}>
      <ScreenHeader
        type="ROUNDED_QTB"
        navigation={navigation}
        showMenu
        noLogo
        title={INVITES_TITLE}
      />
      {content}
      <Pressable
        role="button"
        aria-label={translate('a11y.newInvitation')}
        onPress={() =>
          navigateTo(navigation, 'SelectInviteAction', { noBuilding: tenements.length === 0 })
        }
        style={styles.fab}
      >
        <PlusIcon fill="white" />
      </Pressable>
    </View>
  );
}

/**
 * The button is absolute and drawn after the content, so it floats over the list. It covers the
 * lowest 80 units (60 high, 20 from the edge); the spacer of 90 ends the list, so the last row can
 * be scrolled clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QTB.colors.lightGrey },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: {
    ...QTB.typography.medium_15,
    color: QTB.colors.darkGrayishBlue,
    marginVertical: 15,
    textAlign: 'center',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 15, paddingTop: 15 },
  chip: { borderRadius: 18, borderWidth: 1, borderColor: QTB.colors.blue, paddingHorizontal: 14 },
  chipOn: { backgroundColor: QTB.colors.blue, minHeight: 36, justifyContent: 'center' },
  chipOff: { backgroundColor: 'transparent', minHeight: 36, justifyContent: 'center' },
  chipText: { ...QTB.typography.medium_13 },
  chipTextOn: { color: QTB.colors.white, fontWeight: 'bold' },
  chipTextOff: { color: QTB.colors.blue },
  list: { padding: 15 },
  noItems: { alignItems: 'center', paddingVertical: 30 },
  spacer: { height: 90 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 60,
    height: 60,
    borderRadius: 12,
    backgroundColor: QTB.colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
