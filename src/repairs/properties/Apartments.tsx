/*
 * Lists the properties of one tenement out of the store. The stored list passes through a fixed
 * chain: narrowed to this tenement, put in name order, then filtered by the search text. Pulling
 * down and "LOAD MORE" dispatch operations that update the store, and the new list comes back
 * through the same chain. Tapping a row opens the detail screen with that record, the tenement and
 * the callback for changes.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { usePagedList } from '../../core/hooks';
import { translate, translateKey } from '../../core/i18n';
import { navigateTo } from '../../core/navigation/navigationService';
import type { ScreenProps } from '../../core/navigation/routes';
import type { AppDispatch, RootState } from '../../core/store';
import { handleAPIErrorWithPopup } from '../../ui/alerts';
import { InformationScreen } from '../../ui/loaders';
import { themeV1 } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { SearchBar } from '../../ui/widgets/fields';
import { ScreenHeader } from '../../ui/widgets/header';
import { selectProperties, useTenement, type Id, type Property } from '../model';
import { getApartmentsForBuilding, getMoreApartments } from '../operations';
import { sortApartments } from '../rules/tenements';
import { orderedCount, ownProperties, propertySubtitle, searchProperties } from './rules';

const QTB = themeV1.QTB;

/** The tenement as the screens of its properties receive it: its id and name are used. */
export interface BuildingParam {
  id: Id;
  /**
   * Untyped, so it serves as the title only when it is a string and the store has no name for this
   * tenement.
   */
  name?: unknown;
  no_of_apartments?: unknown;
  on_boarded_apartments?: unknown;
}

/** The hub's callback, taking the tenement re-read after a property changed. */
export type BuildingChanged = (building: unknown) => void;

export interface ApartmentsParams {
  building: BuildingParam;
  /**
   * Not called on this screen, just handed to the detail screen with each opened property.
   */
  buildingChangedFromAppartmentsAction?: BuildingChanged;
}

/**
 * Reduces a missing pagination record, a non-string and an empty string to null, so callers need a
 * single check to know whether another page exists.
 */
const selectNextPage = (state: RootState): string | null => {
  const next = state.buildingsReducer.paginationApartments?.next;
  return typeof next === 'string' && next !== '' ? next : null;
};

/**
 * The name order of the loaded list: a page appended by "LOAD MORE" stays behind the ordered
 * entries until a new list arrives. The store's list is never sorted in place.
 */
function useOrdered(list: Property[]): Property[] {
  // What the previous ordering saw and how much of it was ordered. A ref, because writing it
  // during the memo must not cause another render.
  const last = useRef<{ ids: string[]; count: number }>({ ids: [], count: 0 });
  // Depends on the list's identity alone. The memo both reads and replaces the remembered value,
  // so a caller passing a fresh array on each render would make it compare the list with itself
  // again and again.
  return useMemo(() => {
    // Ids become strings so that 7 and "7" count as the same property.
    const ids = list.map((property) => String(property.id));
    const count = orderedCount(last.current.ids, ids, last.current.count);
    // Must come after orderedCount, which needs the ids and count of the previous list.
    last.current = { ids, count };
    return sortApartments(list, count);
  }, [list]);
}

/** Every property of one tenement, with a name search, paging and pull to refresh. */
export function Apartments({ navigation, route }: ScreenProps<'Apartments'>) {
  const dispatch = useDispatch<AppDispatch>();
  const building = route.params?.building;
  const changed = route.params?.buildingChangedFromAppartmentsAction;
  const [search, setSearch] = useState('');

  // The tenement's name as the store holds it now (an edit may have renamed it).
  const title =
    useTenement(building?.id)?.name ?? (typeof building?.name === 'string' ? building.name : '');
  const all = useSelector(selectProperties);
  // The load action stores a reply without saying which tenement it was for, so the list is
  // narrowed by tenement id here. The memo also keeps the array's identity steady while the user
  // types, which useOrdered relies on.
  const own = useMemo(() => ownProperties(all, building?.id), [all, building?.id]);
  const ordered = useOrdered(own);
  // Searching comes after ordering: the other way round, each keystroke would look like a new list
  // to useOrdered. Only loaded pages are searched.
  const shown = useMemo(() => searchProperties(ordered, search), [ordered, search]);
  const next = useSelector(selectNextPage);

  // The list shows what the store holds; a pull reloads the first page and "LOAD MORE" appends
  // the next one. A failure keeps the list and is the alert.
  const paged = usePagedList({
    first: useCallback(async () => {
      // Without a tenement id a refresh does nothing. Starting a first-page load also makes a
      // "LOAD MORE" still under way stale, so its page isn't appended to the new list.
      if (building?.id !== undefined) await dispatch(getApartmentsForBuilding(building.id));
    }, [dispatch, building?.id]),
    more: useCallback((url: string) => dispatch(getMoreApartments(url)), [dispatch]),
    nextUrl: next,
    hasRows: true,
    showError: handleAPIErrorWithPopup,
  });

  const header = (
    <ScreenHeader
      type="ROUNDED_QTB"
      noLogo
      title={title}
      pressedLeftButton={() => navigation.goBack()}
    />
  );

  // Tests the unfiltered list, so a search without matches keeps the search bar and shows its own
  // message. The check on the search text keeps the bar in place if the list empties while the
  // user is searching.
  if (own.length === 0 && search === '') {
    return (
      <View style={styles.screen}>
        {header}
        <InformationScreen title={translate('nodata')} wrapperStyle={styles.empty} />
      </View>
    );
  }

  // The list header is passed as an element, not an inline component, so the search field isn't
  // remounted and doesn't lose focus on each keystroke. The footer depends on the next page alone,
  // so more can be loaded during a search too.
  return (
    <View style={styles.screen}>
      {header}
      <FlatList
        data={shown}
        keyExtractor={(property) => String(property.id)}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={paged.refreshing} onRefresh={() => void paged.refresh()} />
        }
        ListHeaderComponent={
          <View>
            <SearchBar
              type="QTB"
              value={search}
              placeholder={translateKey('Search by name')}
              textChanged={setSearch}
            />
            {search !== '' && shown.length === 0 ? (
              <Text style={styles.noMatch}>{translateKey('Not flat found')}</Text>
            ) : null}
          </View>
        }
        renderItem={({ item }) => (
          <PropertyRow
            property={item}
            onPress={() =>
              navigateTo(navigation, 'ApartmentDetails', {
                apartment: item,
                building,
                buildingChangedFromAppartmentsAction: changed,
              })
            }
          />
        )}
        ListFooterComponent={
          next ? (
            <Button
              buttonType={ButtonEnum.BLUE_QTB}
              buttonText={translate('LOAD MORE')}
              loading={paged.loadingMore}
              disabled={paged.loadingMore}
              style={styles.more}
              onPress={() => void paged.loadMore()}
            />
          ) : null
        }
      />
    </View>
  );
}

/**
 * The "No linked user" badge appears unless has_owner is exactly true, so a missing or null value
 * shows it as well. Both badges can appear together.
 */
function PropertyRow({ property, onPress }: { property: Property; onPress: () => void }) {
  return (
    // Named by what it shows, name first.
    <Pressable role="button" onPress={onPress} style={styles.card}>
      <View style={styles.text}>
        <Text style={styles.name}>{property.name}</Text>
        <Text style={styles.sub}>{propertySubtitle(property)}</Text>
      </View>
      <View style={styles.tags}>
        {property.i_live_here ? <Badge text={translate('My flat')} /> : null}
        {property.has_owner !== true ? <Badge text={translateKey('No linked user')} /> : null}
      </View>
    </Pressable>
  );
}

function Badge({ text }: { text: string }) {
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

/**
 * flexShrink on the text column lets a long name give way to the badges beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QTB.colors.lightGrey },
  empty: { backgroundColor: QTB.colors.lightGrey },
  body: { padding: 20, paddingBottom: 40 },
  noMatch: {
    ...QTB.typography.medium_14,
    color: QTB.colors.darkGrayishBlue,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 15,
  },
  card: {
    ...QTB.grid.spaceBetween,
    backgroundColor: QTB.colors.white,
    borderRadius: 9,
    padding: 15,
    marginTop: 10,
  },
  text: { flexShrink: 1 },
  name: { ...QTB.typography.medium_15, color: QTB.colors.textDarkColor },
  sub: { ...QTB.typography.regular_13, color: QTB.colors.darkGrayishBlue, marginTop: 4 },
  tags: { alignItems: 'flex-end', gap: 4 },
  tag: {
    backgroundColor: QTB.colors.lightgrayishBlue,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tagText: { ...QTB.typography.medium_10, color: QTB.colors.darkBlue },
  more: { marginTop: 20 },
});
