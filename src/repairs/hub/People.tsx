/*
 * Decodes the people and the building from the route's parameters, then keeps the search result as
 * state. Typing sends the full list, the previous state and the new text through `searchPeople`,
 * whose result decides what is drawn: the cards, a no-match line, or an empty screen without a
 * search field.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate, translateKey } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/routes';
import { InformationScreen } from '../../ui/loaders';
import { themeV1 } from '../../ui/theme';
import { ScreenHeader } from '../../ui/widgets/header';
import { SearchBar } from '../../ui/widgets/fields';
import { readTenement, useTenement, type TenementPerson } from '../model';
import { PersonCard } from './PersonCard';
import { searchPeople, type PeopleSearchState } from './peopleSearch';

const QTB = themeV1.QTB;

/** Every person of a tenement, as the hub passed them, narrowed by a name search. */
export function People({ navigation, route }: ScreenProps<'People'>) {
  const passed = route.params?.people;
  // Decoding builds a list anew, so it is repeated only when the passed value changes and not on
  // each keystroke.
  const people = useMemo(() => peopleOf(passed), [passed]);
  const passedTenement = readTenement(route.params?.building);
  // The tenement's name as the store holds it now (an edit may have renamed it).
  const title = useTenement(passedTenement?.id)?.name ?? passedTenement?.name ?? '';
  // The initialiser runs on the first render alone. From then on `shown` changes through searches.
  const [search, setSearch] = useState<PeopleSearchState>(() => ({
    shown: people,
    text: '',
    noMatch: false,
  }));

  const header = (
    <ScreenHeader
      type="ROUNDED_QTB"
      noLogo
      title={title}
      pressedLeftButton={() => navigation.goBack()}
    />
  );

  // An empty result counts as no data only if no search caused it. Without the `noMatch` test, a
  // search for 'xyz' would remove the field needed to clear it.
  if (search.shown.length === 0 && !search.noMatch) {
    return (
      <View style={styles.screen}>
        {header}
        <InformationScreen title={translate('nodata')} wrapperStyle={styles.empty} />
      </View>
    );
  }

  // The search update takes the previous state from React, because a text under three characters
  // keeps the last result and needs the latest one.
  return (
    <View style={styles.screen}>
      {header}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SearchBar
          type="QTB"
          value={search.text}
          placeholder={translateKey('Search by name')}
          textChanged={(text) => setSearch((previous) => searchPeople(people, previous, text))}
        />
        {search.noMatch ? (
          <Text style={styles.noMatch}>{translateKey('Not flat found')}</Text>
        ) : null}
        <View style={styles.list}>
          {search.shown.map((person, index) => (
            <PersonCard key={index} person={person} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/** The people as the hub passed them (its decoded tenement's list); anything else is none. */
function peopleOf(value: unknown): TenementPerson[] {
  // Missing parameters arrive as undefined and end here as an empty list, which leads to the empty
  // screen.
  if (!Array.isArray(value)) return [];
  // The list is wrapped in a made-up tenement so that the shared decoder can check it. The id
  // serves that call alone and is dropped with the wrapper.
  return readTenement({ id: 'people', people: value })?.people ?? [];
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QTB.colors.lightGrey },
  empty: { backgroundColor: QTB.colors.lightGrey },
  body: { padding: 20 },
  noMatch: {
    ...QTB.typography.medium_14,
    color: QTB.colors.darkGrayishBlue,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 15,
  },
  list: { marginTop: 15 },
});
