/*
 * Shows the trader directory for one repair and sends invitations to the traders picked from it.
 * One load fetches the directory and sorts it into invited, declined, relevant and irrelevant
 * lists, all held in this component's state. The tab chooses which lists become sections, the
 * search narrows the two available ones, and toggling a row marks the trader inside those same
 * lists. Submitting builds the invitation from the marks, and the success alert's OK hands over to
 * afterStoredChange, which gets the way back and any reload failure.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, SectionList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isProduction } from '../../core/editions';
import { useLoad } from '../../core/hooks';
import { translate, translateKey } from '../../core/i18n/translate';
import { navigateTo } from '../../core/navigation/navigationService';
import type { ScreenProps } from '../../core/navigation/routes';
import { ServerDataError } from '../../core/operations/errors';
import type { AppDispatch, RootState } from '../../core/store';
import { isEmailPartOfQuillmereTeam } from '../../core/utils/staff';
import { removeAcccents, removeAccentsAndUpper } from '../../core/utils/text';
import { PageContainer } from '../../ui/PageContainer';
import { handleAPIErrorWithPopup, showAlert } from '../../ui/alerts';
import { LoadFailed } from '../../ui/lists';
import { LoadingIndicator } from '../../ui/loaders';
import { usePressGuard } from '../../ui/pressGuard';
import { themeV1 } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { SearchBar } from '../../ui/widgets/fields';
import { ScreenHeader } from '../../ui/widgets/header';
import { SectionHeader } from '../hub/SectionHeader';
import { getContractors, postInvite } from '../operations';
import { useRepair } from '../model';
import { afterStoredChange } from '../stage/afterChange';
import {
  nothingSelected,
  pickerInvitation,
  relevanceSections,
  searchTraders,
  sortTraders,
  toggleTrader,
  TRADER_FILTERS,
  typologiesOf,
  type PickerTrader,
  type TraderFilter,
  type TraderSection,
} from './rules';
import { EmptyNotice, TraderRow } from './TraderRow';
import { isRecord } from '../../core/models/read';

const QTB = themeV1.QTB;
type Loose = Record<string, unknown>;
/**
 * One shared object instead of a new one per render, so the fallback keeps the same identity each
 * time it is used.
 */
const EMPTY: Loose = {};

/** The params of the trader picker. */
export interface SelectContractorParams {
  /**
   * The repair as the caller has it. It serves as a fallback: the store's record is preferred when
   * there is one, and its id is used when repairId is not given.
   */
  repair: Loose;
  repairId?: string | number;
  /** Passed by the trader stage; the picker reads none of these. */
  building?: unknown;
  cameFrom?: string;
  registrationType?: string;
}

export const INVITED_MESSAGE =
  'The traders you have selected will receive an email with info on your repair and get back to you.';
/**
 * Keyed by the filter type, so a filter added there without a notice here fails to compile.
 */
const EMPTY_NOTICES: Record<TraderFilter, string> = {
  AVAILABLE_TRADERS: 'No traders found',
  INVITED_TRADERS: 'No invited trader(s)',
  DECLINED_TRADERS: 'No trader(s) declined',
};
/**
 * The tabs appear in the order in which TRADER_FILTERS lists its values, and each value is also
 * the key its label is translated by.
 */
const TABS = Object.values(TRADER_FILTERS);

/** The trusted-trader directory for one repair: pick traders and invite them to quote. */
export function SelectContractor({ navigation, route }: ScreenProps<'SelectContractor'>) {
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params;
  // Params come from navigation and may be absent or of another shape at run time, whatever their
  // type says; anything that is not a record counts as an empty repair.
  const handedIn = isRecord(params?.repair) ? params.repair : EMPTY;
  const repairId = params?.repairId ?? handedIn.id;
  // The store's record of the repair as the screen opens: the lists are sorted by it once.
  const repair = useRepair(repairId, handedIn)?.record ?? handedIn;
  const email = useSelector((state: RootState) => state.profileReducer.profile?.email);

  const [sending, setSending] = useState(false);
  // Kept while another tab is open, so the available list is still narrowed by it when the user
  // comes back.
  const [search, setSearch] = useState('');
  const [tab, setTab] = useState<TraderFilter>(TRADER_FILTERS.AVAILABLE_TRADERS);
  const [invited, setInvited] = useState<PickerTrader[]>([]);
  const [declined, setDeclined] = useState<PickerTrader[]>([]);
  // The selection has no state of its own: it lives as a mark on the traders in these two lists.
  // Replacing them, as a new load does, therefore replaces the selection as well.
  const [relevant, setRelevant] = useState<PickerTrader[]>([]);
  const [irrelevant, setIrrelevant] = useState<PickerTrader[]>([]);
  // Stops a second press that arrives before the disabled button has been rendered.
  const guard = usePressGuard();
  const mounted = useRef(true);
  // The repair and the viewer as the screen opened: the lists load once.
  const opened = useRef({ repair, email });

  useEffect(() => {
    // Set here as well because React can clean an effect up and run it again on the same
    // component, as Strict Mode does in development; the flag would otherwise stay false and the
    // loaded lists would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The directory loads once, sorted by the repair as the screen opened; a failure is the alert
  // and the error state with a retry, never the empty notice.
  const remote = useLoad({
    load: useCallback(async () => {
      const { repair: shown, email: userEmail } = opened.current;
      const reply = await dispatch(getContractors('trader', typologiesOf(shown)));
      // Throwing turns an unreadable reply into a failed load with a retry. Treating it as an
      // empty list would tell the user that there are no traders.
      if (!Array.isArray(reply.result)) {
        throw new ServerDataError('The trader list could not be read');
      }
      // Rows that are not records are counted for the log and do not fail the load. The count
      // removes nothing: sortTraders still receives the whole reply.
      const unreadable = reply.result.filter((row) => !isRecord(row)).length;
      if (unreadable > 0) console.log(`${unreadable} trader rows could not be read`);
      const sorted = sortTraders(reply.result, shown, {
        production: isProduction(),
        isTeamMember: isEmailPartOfQuillmereTeam(userEmail),
      });
      // The user may leave during the request, and then the sorted lists have nowhere to go.
      if (!mounted.current) return;
      setInvited(sorted.invited);
      setDeclined(sorted.declined);
      setRelevant(sorted.relevant);
      setIrrelevant(sorted.irrelevant);
    }, [dispatch]),
    hasRows: false,
    showError: handleAPIErrorWithPopup,
    showErrorWithoutRows: true,
  });
  const { load } = remote;
  const loading = remote.status.kind === 'loading';
  const loadFailure = remote.status.kind === 'failed' ? remote.status.error : null;

  // load depends on dispatch alone, which stays the same for a given store, so this runs as the
  // screen opens and not on later renders. Later loads come from the retry button.
  useEffect(() => {
    void load();
  }, [load]);

  // Searching derives new lists and leaves the stored ones untouched, so clearing the text brings
  // back every trader with the marks intact.
  const shownRelevant = useMemo(() => searchTraders(relevant, search), [relevant, search]);
  const shownIrrelevant = useMemo(() => searchTraders(irrelevant, search), [irrelevant, search]);
  // Looks at the full lists, not the searched ones. A trader who was picked and then hidden by the
  // search still counts, and Submit stays enabled.
  const noneSelected = nothingSelected(relevant, irrelevant);

  // A row does not say which of the two lists it came from, so its id is tried on both. The
  // updater form works on the latest lists, so quick presses in a row do not overwrite one
  // another.
  const toggle = (trader: PickerTrader) => {
    setRelevant((list) => toggleTrader(list, trader.id));
    setIrrelevant((list) => toggleTrader(list, trader.id));
  };

  const readMore = (trader: PickerTrader) =>
    navigateTo(navigation, 'TraderDetailsContainer', { contractor: trader });

  // Runs from the alert's OK, after the invitations have been sent, so a failure here concerns
  // only the reload of the repair. With a result, reloaded is true and no failure is passed on;
  // without one, reloaded is false and reloadFailure goes along to be dealt with after the change.
  const finish = (outcome: { result?: Loose; reloadFailure?: unknown }) =>
    afterStoredChange(
      { reloaded: outcome.result !== undefined, repairId },
      () => navigation.goBack(),
      outcome.result ? undefined : outcome.reloadFailure,
    );

  const submit = () => {
    // Taken before anything else, so that of two quick presses only the first builds and sends an
    // invitation.
    if (!guard.take()) return;
    setSending(true);
    // Built from the full lists, so picked traders are invited even when the search currently
    // hides them.
    const body = pickerInvitation(repairId, relevant, irrelevant);
    dispatch(postInvite(body, 'traders'))
      .then((outcome) => {
        // The guard stays taken: the invitations are sent, and the alert's OK closes the screen.
        showAlert('Success', INVITED_MESSAGE, () => finish(outcome));
      })
      .catch((failure: unknown) => {
        // Released only on failure, which lets the user submit again; the marks in the lists are
        // still there.
        guard.release();
        handleAPIErrorWithPopup(failure);
      })
      .finally(() => {
        // Clears the loader after either outcome, unless the screen has gone. After success this
        // re-enables the button behind the alert, and the guard that is still taken is what
        // refuses another press.
        if (mounted.current) setSending(false);
      });
  };

  // An empty invited or declined list gives no section at all instead of one section without rows,
  // because SectionList shows its empty notice only when there are no sections. The null title
  // leaves those two tabs without a header.
  const sections: TraderSection[] = useMemo(() => {
    if (tab === TRADER_FILTERS.INVITED_TRADERS) {
      return invited.length > 0 ? [{ title: null, data: invited }] : [];
    }
    if (tab === TRADER_FILTERS.DECLINED_TRADERS) {
      return declined.length > 0 ? [{ title: null, data: declined }] : [];
    }
    // The search applies to this tab alone; the invited and declined lists are shown whole.
    return relevanceSections(shownRelevant, shownIrrelevant);
  }, [tab, invited, declined, shownRelevant, shownIrrelevant]);

  // Decides whether the search bar is drawn and whether rows can be toggled. On the other tabs the
  // rows get no toggle handler, so invited and declined traders cannot be picked there. Submit
  // does not depend on it and sends the same selection from whichever tab is open.
  const available = tab === TRADER_FILTERS.AVAILABLE_TRADERS;

  return (
    <PageContainer type="QTB">
      <ScreenHeader
        type="ROUNDED_QTB"
        navigation={navigation}
        noLogo
        pressedLeftButton={() => navigation.goBack()}
        title={removeAcccents(translateKey('Traders'))}
      />
      {loading ? (
        <View style={styles.loading}>
          <LoadingIndicator indicatorColor={QTB.colors.blue} />
        </View>
      ) : (
        <View style={styles.body}>
          <View>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.tabs}
              role="tablist"
            >
              {TABS.map((filter) => {
                // Feeds both the look of the chip and its selected state for screen readers, so
                // the two cannot differ.
                const selected = filter === tab;
                return (
                  <Pressable
                    key={filter}
                    role="tab"
                    aria-selected={selected}
                    aria-label={translate(filter)}
                    onPress={() => setTab(filter)}
                    style={[styles.chip, selected && styles.chipSelected]}
                  >
                    <Text style={[styles.chipText, selected && styles.chipTextSelected]}>
                      {translate(filter)}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
          {available ? (
            <SearchBar
              type="QTB"
              value={search}
              textChanged={setSearch}
              placeholder={translateKey('Search Traders')}
              style={styles.search}
            />
          ) : null}
          {loadFailure !== null ? (
            <LoadFailed error={loadFailure} onRetry={() => void load()} />
          ) : (
            <SectionList
              sections={sections}
              keyExtractor={(item, index) => `${String(item.id)}-${index}`}
              initialNumToRender={4}
              keyboardShouldPersistTaps="always"
              stickySectionHeadersEnabled={false}
              contentContainerStyle={styles.list}
              renderSectionHeader={({ section }) =>
                section.title ? (
                  <SectionHeader
                    title={removeAccentsAndUpper(translateKey(section.title))}
                    style={styles.sectionHeader}
                  />
                ) : null
              }
              renderItem={({ item }) => (
                <TraderRow
                  trader={item}
                  onToggle={available ? () => toggle(item) : undefined}
                  onReadMore={() => readMore(item)}
                />
              )}
              ListEmptyComponent={<EmptyNotice text={EMPTY_NOTICES[tab]} />}
            />
          )}
        </View>
      )}
      <View style={styles.footer}>
        <Button
          buttonType={ButtonEnum.BLUE_QTB}
          buttonText={translate('Submit')}
          onPress={submit}
          loading={sending}
          disabled={loading || sending || noneSelected}
        />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center' },
  body: { flex: 1 },
  tabs: { paddingHorizontal: 20, paddingVertical: 12, gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: QTB.colors.blue,
    borderRadius: 20,
    paddingHorizontal: 14,
    minHeight: 44,
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: QTB.colors.blue },
  chipText: { ...QTB.typography.medium_13, color: QTB.colors.blue },
  chipTextSelected: { color: QTB.colors.white, fontWeight: 'bold' },
  search: { marginHorizontal: 20, marginBottom: 12 },
  list: { paddingBottom: 20 },
  sectionHeader: { marginHorizontal: 20, marginBottom: 10, marginTop: 6 },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
});
