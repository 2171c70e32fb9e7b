/*
 * Narrows a country's authorities as the user types and reports presses to the parent. The search
 * text is the only state held here; the records, the flag and the checked row are props. A press
 * on a row therefore checks nothing until the parent passes a new selectedAuthority.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { translate } from '../../core/i18n';
import type { NamedRecord } from '../../core/store/reducers/countriesReducer';
import { SearchBar } from '../../ui/widgets/fields';
import type { Flag } from './flags';
import { ListItem } from './ListItem';
import { authorityDisplayName, orderAndFilter } from './order';

export interface AuthorityListProps {
  allAuthorities?: readonly NamedRecord[];
  selectedCountryFlag?: Flag;
  /**
   * Compared with the record's name, not with the display name shown in the row.
   */
  selectedAuthority?: string;
  itemClicked: (item: NamedRecord) => void;
  flagPressed: () => void;
}

/**
 * Must equal the height a ListItem really takes, because the list computes positions from it
 * without measuring: row 5 starts at 200.
 */
const ROW_HEIGHT = 40;

/** The searchable list of a country's authorities, with the country's flag as its button. */
export function AuthorityList({
  allAuthorities,
  selectedCountryFlag,
  selectedAuthority,
  itemClicked,
  flagPressed,
}: AuthorityListProps) {
  const [search, setSearch] = useState('');
  const shown = orderAndFilter(allAuthorities, search);
  // Taps are handled while the keyboard is open, so a row can be chosen straight from searching. A
  // record without a name is keyed by its index, and it is never checked while nothing is
  // selected.
  return (
    <View style={styles.container}>
      <SearchBar
        style={styles.search}
        selectedCountryFlag={selectedCountryFlag}
        flagPressed={flagPressed}
        textChanged={setSearch}
        placeholder={translate('pickAuthorityTextfieldPlaceholder')}
      />
      <FlatList
        testID="authority-list"
        data={shown}
        keyExtractor={(item, index) => item.name ?? String(index)}
        keyboardShouldPersistTaps="always"
        getItemLayout={(_data, index) => ({
          length: ROW_HEIGHT,
          offset: ROW_HEIGHT * index,
          index,
        })}
        renderItem={({ item }) => (
          <ListItem
            text={authorityDisplayName(item)}
            isChecked={selectedAuthority !== undefined && item.name === selectedAuthority}
            onPressListItem={() => itemClicked(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  search: { marginTop: 8 },
});
