/*
 * Looks up the addresses of a typed postal code and lets the user pick one of them. A search goes
 * through the store's operation, and its answer is split into the address list and the postal code
 * with its coordinates. Picking a row marks it and opens the confirmation screen with that
 * address, the answer's data and the caller's callback, which this screen passes on without
 * calling it. Nothing is searched while typing; the button starts each lookup.
 */
import { useState } from 'react';
import {
  FlatList,
  InteractionManager,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { getAuthorityForCurrentApplication, isTavrinParking } from '../../core/editions';
import { translate, translateKey } from '../../core/i18n';
import { store } from '../../core/store';
import type { InnerScreenNavigation, RouteOf } from '../../core/navigation/routes';
import { handleAPIErrorWithPopup } from '../../ui/alerts';
import {
  CheckboxWithMarkIcon,
  CheckboxWithoutMarkIcon,
  SearchIcon,
  SelectLocationInfoIcon,
} from '../../ui/icons/general';
import { themeV1 } from '../../ui/theme';
import { default as Button } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import type { Point } from '../../places/map';
import { getButtonEnum, hasSharedRepairs } from './buttonKind';
import { getAddressFromPostCode } from './operations';
import { readPostcodeAnswer } from './model';
import { withoutBlanks, type UkAddressRecord } from './ukTypes';
import type { SelectLocationUkFlowParamList } from './params';
import { spaceChooses } from '../../ui/a11y/keys';

interface Props {
  navigation: InnerScreenNavigation<SelectLocationUkFlowParamList, 'SelectLocationUKScreen1'>;
  route: RouteOf<SelectLocationUkFlowParamList, 'SelectLocationUKScreen1'>;
}

const PLACEHOLDER = 'Enter your Postal Code';
const QTB_BLUE = '#3E7BED';

/**
 * The running edition's own authority wins, and the profile's name is used only when the edition
 * gives none. The type check turns anything but a string into undefined. The store is read when a
 * search starts, so the component does not subscribe to profile changes.
 */
function lookupAuthority(): string | undefined {
  const name: unknown = store.getState().profileReducer?.profile?.authority?.name;
  return getAuthorityForCurrentApplication() ?? (typeof name === 'string' ? name : undefined);
}

/** The first UK address screen: find the addresses of a postal code. */
export function PostcodeSearch({ navigation, route }: Props) {
  const [input, setInput] = useState('');
  const [addresses, setAddresses] = useState<UkAddressRecord[]>([]);
  // Separates an empty list before the first search, which shows nothing, from one after it, which
  // shows the notice that no addresses were found.
  const [searched, setSearched] = useState(false);
  // Postal code and coordinates of the last answered search. They are kept apart from the input so
  // that editing the field afterwards cannot pair a new code with addresses found for the old one.
  const [answer, setAnswer] = useState<{ postalCode: string; coords: Point | null }>({
    postalCode: '',
    coords: null,
  });
  const [loading, setLoading] = useState(false);
  // Position of the marked row in the current list, or null when none is marked.
  const [highlighted, setHighlighted] = useState<number | null>(null);
  const sharedRepairs = hasSharedRepairs();
  // Shared repairs takes precedence over the parking edition; with neither, undefined leaves the
  // colour to the icon.
  const markColour = sharedRepairs
    ? QTB_BLUE
    : isTavrinParking()
      ? themeV1.colors.green
      : undefined;

  // The button stays disabled while a search is loading, so a second one cannot be started over
  // it, and also while the input without blanks has fewer than four characters: three keep it
  // disabled, four enable it.
  const search = () => {
    Keyboard.dismiss();
    setLoading(true);
    store
      .dispatch(
        getAddressFromPostCode({ postCode: withoutBlanks(input), authority: lookupAuthority() }),
      )
      .then(
        (reply) => {
          // Only an answered search gets here, so after a failed one the earlier addresses and
          // their postal code stay together on the screen.
          const { postalCode, coords, addresses: found } = readPostcodeAnswer(reply.result);
          setAnswer({ postalCode, coords });
          setAddresses(found);
          // The mark is an index, so keeping it would highlight an unrelated row of the new list.
          setHighlighted(null);
        },
        (failure: unknown) => handleAPIErrorWithPopup(failure),
      )
      .finally(() => {
        // Runs after success and failure alike, so the button becomes usable again either way.
        setLoading(false);
        setSearched(true);
      });
  };

  const open = (index: number) => {
    // The mark is set before the navigation, which waits for running interactions, so the choice
    // can show on this screen first. It is still there when the user comes back.
    setHighlighted(index);
    void InteractionManager.runAfterInteractions(() => {
      // The parameters combine the picked record with data shared by the whole answer. The
      // callback may be absent, which the confirmation screen allows for.
      navigation.navigate('SelectLocationUKScreen2', {
        address: addresses[index],
        postalCode: answer.postalCode,
        coords: answer.coords,
        updateLocation: route.params?.updateLocation,
      });
    });
  };

  // The list lets handled taps through while the keyboard is up, so a row responds to the first
  // tap instead of that tap merely closing the keyboard.
  return (
    <View style={styles.page}>
      <ScreenHeader navigation={navigation} pressedLeftButton={() => navigation.goBack()} />
      <View style={styles.searchRow}>
        <SearchIcon />
        <TextInput
          accessibilityLabel={PLACEHOLDER}
          placeholder={PLACEHOLDER}
          autoCorrect={false}
          value={input}
          onChangeText={setInput}
          style={styles.input}
        />
      </View>
      {searched && addresses.length === 0 ? (
        <View style={styles.empty}>
          <SelectLocationInfoIcon />
          <Text style={styles.emptyText}>{translateKey('No addresses found')}</Text>
        </View>
      ) : (
        <FlatList
          data={addresses}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(item, index) => `${item.full ?? ''}-${index}`}
          renderItem={({ item, index }) => {
            // Rows are compared by position and not by text, since two addresses may read the
            // same; the list key includes the index for the same reason.
            const selected = index === highlighted;
            return (
              <Pressable
                accessibilityRole="radio"
                aria-checked={selected}
                accessibilityLabel={item.full ?? ''}
                onPress={() => open(index)}
                {...spaceChooses(() => open(index))}
                style={[styles.row, selected ? styles.rowSelected : null]}
              >
                <Text style={styles.rowText}>{item.full ?? ''}</Text>
                {selected ? (
                  <CheckboxWithMarkIcon circleColor={markColour} />
                ) : (
                  <CheckboxWithoutMarkIcon />
                )}
              </Pressable>
            );
          }}
        />
      )}
      <View style={styles.bottomBar}>
        <Button
          buttonText={translate('Search')}
          buttonType={getButtonEnum()}
          fontColor={isTavrinParking() ? 'white' : undefined}
          style={sharedRepairs ? undefined : styles.fullWidth}
          disabled={withoutBlanks(input).length < 4 || loading}
          loading={loading}
          onPress={search}
        />
      </View>
    </View>
  );
}

/**
 * The row text takes all the space left over, which keeps the mark at the right edge and makes a
 * long address wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E2E2ED',
    borderRadius: 8,
    margin: 16,
    paddingHorizontal: 10,
  },
  input: { flex: 1, height: 44, marginLeft: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 12, color: '#323D51' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  rowSelected: { backgroundColor: '#F5F5F8' },
  rowText: { flex: 1, marginRight: 10, color: '#323D51' },
  bottomBar: { backgroundColor: 'white', padding: 16 },
  fullWidth: { width: '100%' },
});
