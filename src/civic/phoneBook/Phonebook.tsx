/*
 * Shows phone numbers in up to three groups and dials one on a tap. `load` chooses what to
 * request: the list of the authority the user stands in when a position can be had and resolved,
 * otherwise the general list. The result goes through the store, and `groupPhones` splits it at
 * render. Loading starts after the opening interactions and again on a later focus, while refs
 * give the long-lived `load` current values and keep a focus from starting a second load.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { reverseGeocode } from '../../core/operations';
import { readGeocodedPlace } from '../../core/models';
import { translate, translateKey } from '../../core/i18n';
import type { AppDispatch, RootState } from '../../core/store';
import { removeAccentsAndUpper } from '../../core/utils';
import { CityIcon, NearbyPhonesIcon, PhoneBookIcon, SosIcon } from '../../ui/icons/general';
import { handleAPIErrorWithPopup } from '../../ui/alerts';
import { LoadFailed } from '../../ui/lists';
import { LoadingScreen, ScreenContainer } from '../../ui/loaders';
import { colors, typography } from '../../ui/theme';
import { ScreenHeader } from '../../ui/widgets/header';
import type { HeaderNavigation } from '../../ui/widgets/header/ScreenHeader';
import { locationService } from '../../platform/location';
import { withLocation, type WithLocationProps } from '../../places/location';
import { callActionHandler } from '../../places/map';
import { readPhones, type PhoneRecord } from './model';
import { getPhones } from './operations';

export type { PhoneRecord };

type IconName = 'cityIcon' | 'sosIcon' | 'nearByIcon';

/**
 * A new `IconName` needs an entry here too, since `Title` looks its icon up by that name.
 */
const icons = { cityIcon: CityIcon, sosIcon: SosIcon, nearByIcon: NearbyPhonesIcon };

/**
 * Must match the whole string: `olven_reach` passes, `evil.host/x` fails at the dot. An empty
 * string fails as well, so `load` admits it separately.
 */
const AUTHORITY_NAME = /^[a-z0-9_]+$/;

export function Title({ title, iconName }: { title: string; iconName: IconName }) {
  // Capitalised because JSX takes a lower-case tag for a built-in element.
  const Glyph = icons[iconName];
  return (
    <View style={styles.title}>
      <Text accessibilityRole="header" style={styles.titleText}>
        {title}
      </Text>
      <Glyph />
    </View>
  );
}

export function ListItem({
  body,
  description,
  onPress,
}: {
  body: string;
  description?: string;
  onPress: () => void;
}) {
  // The row is announced by `body` alone. An empty description adds no second line.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={body}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.rowText}>
        <Text style={typography.bold_15}>{body}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      <View style={styles.phoneGlyph}>
        <PhoneBookIcon />
      </View>
    </Pressable>
  );
}

export function PhoneSection({
  items,
  authority,
  iconName,
}: {
  items: PhoneRecord[];
  /**
   * The heading as displayed, already translated by the caller.
   */
  authority: string;
  iconName: IconName;
}) {
  // An empty group loses its heading too.
  if (items.length === 0) return null;
  // The index keeps the keys distinct when a number is listed twice.
  return (
    <View>
      <Title title={authority} iconName={iconName} />
      {items.map((item, index) => (
        <ListItem
          key={`${item.value}-${index}`}
          body={item.name}
          description={item.description}
          onPress={() => callActionHandler(item.value)}
        />
      ))}
    </View>
  );
}

/**
 * The three headings of the phone book: the profile authority's numbers, the country-wide
 * ones ("other") and every other entry. The authority's name is lower-cased; the entries'
 * names are compared as they come.
 */
export function groupPhones(
  phones: unknown,
  profileAuthority: string,
): { own: PhoneRecord[]; country: PhoneRecord[]; nearby: PhoneRecord[] } {
  // Rows that cannot be read are dropped here, so the filters see proper records. An entry lands
  // in one group as long as the profile's authority is not itself `other`, and each group keeps
  // the incoming order.
  const list = readPhones(phones);
  const own = profileAuthority.toLowerCase();
  return {
    own: list.filter((p) => p.authority_name === own),
    country: list.filter((p) => p.authority_name === 'other'),
    nearby: list.filter((p) => p.authority_name !== own && p.authority_name !== 'other'),
  };
}

interface PhonebookProps extends WithLocationProps {
  navigation?: HeaderNavigation & {
    /**
     * Optional: without it the screen loads on mount and on retry, but not on focus. The returned
     * function removes the listener.
     */
    addListener?: (event: 'focus', listener: () => void) => () => void;
  };
}

/**
 * Returns a string, so the screen renders again when the name itself changes and not for each new
 * profile object. A missing name becomes empty.
 */
const selectProfileAuthority = (state: RootState): string => {
  const name = state.profileReducer?.profile?.authority?.name;
  return typeof name === 'string' ? name : '';
};

function PhonebookScreen({ navigation, requestLocation }: PhonebookProps) {
  const dispatch = useDispatch<AppDispatch>();
  const phones = useSelector((state: RootState) => state.phonesReducer.phones);
  const profileAuthority = useSelector(selectProfileAuthority);
  // Turns true when the first load starts and stays so; before that the area under the header is
  // blank.
  const [defer, setDefer] = useState(false);
  const [loading, setLoading] = useState(true);
  // Starts true, so a focus that arrives before the first load has begun does not start one of its
  // own.
  const busy = useRef(true);
  const mounted = useRef(true);
  // Undefined means no failure, which is why `general` puts an `Error` in place of an empty
  // rejection.
  const [failure, setFailure] = useState<unknown>(undefined);
  // The number of readable rows, renewed at each render. `load` reads it at its end to choose
  // between a popup and the error state.
  const heldPhones = useRef(0);
  heldPhones.current = readPhones(phones).length;
  // Lets `load` read the newest values without depending on them; as dependencies they would
  // change `load` and make the effect load again.
  const latest = useRef({ requestLocation, profileAuthority });
  latest.current = { requestLocation, profileAuthority };

  const load = useCallback(
    async (first: boolean) => {
      // `first` asks for the full-screen loader, used on mount and on retry; a focus refresh
      // passes false and leaves the screen as it is.
      busy.current = true;
      setDefer(true);
      setLoading(first);
      // The last general list load's failure: shown once the load is over, never as empty lists.
      let lastFailure: unknown;
      // Notes the outcome and rejects again, so a caller may ignore the rejection without losing
      // the failure. A later success clears it.
      const general = () =>
        dispatch(getPhones()).then(
          () => {
            lastFailure = undefined;
          },
          (failure: unknown) => {
            lastFailure = failure ?? new Error('The phone book did not load');
            throw failure;
          },
        );
      try {
        // A permission query that fails counts as not granted and leads to the general list.
        const permission = await locationService.getPermission().catch(() => 'unavailable');
        if (permission !== 'granted') {
          // The rejection can be dropped because `lastFailure` already holds it; the `return`
          // still passes through `finally`.
          await general().catch(() => undefined);
          return;
        }
        let loaded = false;
        try {
          const position = await latest.current.requestLocation();
          if (position) {
            try {
              const reply = await dispatch(
                reverseGeocode(
                  position.latitude,
                  position.longitude,
                  latest.current.profileAuthority || undefined,
                ),
              );
              const { authority } = readGeocodedPlace(reply.result);
              // The server's answer names a host only when it is a plain authority name.
              if (
                typeof authority !== 'string' ||
                (authority !== '' && !AUTHORITY_NAME.test(authority))
              ) {
                // Caught just below, so an unreadable name is handled like a failed request.
                throw new Error('The reverse geocoding named no readable authority');
              }
              await dispatch(getPhones(authority));
              loaded = true;
            } catch (failure) {
              // Takes failures of the geocoding, the name check and the nearby list. None of them
              // sets `lastFailure`, so the user sees no error if the general list then loads.
              console.log('Nearby phones not loaded', String(failure));
              await general();
              loaded = true;
            }
          }
        } catch (failure) {
          console.log('Phones not loaded', String(failure));
        }
        // Runs when no position was had, and as a second try when the general list failed inside
        // the nearby path.
        if (!loaded) await general().catch(() => undefined);
      } finally {
        // Released whatever happened; otherwise later focus events would be ignored for good.
        busy.current = false;
        if (mounted.current) {
          setLoading(false);
          // Rows already held stay on screen and the failure comes as a popup. With none, the
          // error state and its retry take their place.
          if (lastFailure === undefined) setFailure(undefined);
          else if (heldPhones.current > 0) handleAPIErrorWithPopup(lastFailure);
          else setFailure(lastFailure);
        }
      }
    },
    [dispatch],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it and the effect can run more than once, for
    // instance with a new `navigation`.
    mounted.current = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    // The load waits in two stages, first for the interactions and then for the timer. The cleanup
    // has to cancel both, since either may be pending.
    const task = InteractionManager.runAfterInteractions(() => {
      timer = setTimeout(() => {
        timer = null;
        void load(true);
      }, 0);
    });
    const unsubscribe = navigation?.addListener?.('focus', () => {
      // Dropped rather than queued: the load in progress already brings the list up to date.
      if (!busy.current) void load(false);
    });
    return () => {
      mounted.current = false;
      task.cancel();
      if (timer !== null) clearTimeout(timer);
      unsubscribe?.();
    };
  }, [load, navigation]);

  // Grouped by the profile's authority even when the list was fetched for another place.
  const groups = groupPhones(phones, profileAuthority);

  // The loader comes before the failure check, so a retry hides the old error while it runs.
  return (
    <ScreenContainer>
      <ScreenHeader
        navigation={navigation}
        noLogo
        showMenu
        title={removeAccentsAndUpper(translate('sideMenu.EmergenyPhones'))}
      />
      {!defer ? null : loading ? (
        <LoadingScreen />
      ) : failure !== undefined ? (
        <LoadFailed error={failure} onRetry={() => void load(true)} />
      ) : (
        <ScrollView>
          <PhoneSection
            items={groups.own}
            authority={translateKey(profileAuthority.toLowerCase())}
            iconName="cityIcon"
          />
          <PhoneSection
            items={groups.country}
            authority={translate('CountryPhones')}
            iconName="sosIcon"
          />
          <PhoneSection
            items={groups.nearby}
            authority={translate('NearbyPhones')}
            iconName="nearByIcon"
          />
        </ScrollView>
      )}
    </ScreenContainer>
  );
}

/** The emergency phone book, by the authority the user stands in when the position is known. */
export const Phonebook = withLocation(PhonebookScreen);

/**
 * The glyph's radius of 20.5 is half of 41, which makes it a circle.
 */
const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.lightGray,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  titleText: { ...typography.bold_16, flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  rowText: { flex: 1 },
  description: { ...typography.regular_13, marginTop: 4 },
  phoneGlyph: {
    width: 41,
    height: 41,
    borderRadius: 20.5,
    backgroundColor: colors.turquoise,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
