/*
 * Runs the selection as a small state machine: `step` decides which view is drawn, and
 * `changeStep` moves between views behind a fade. The Redux store holds the selected country and
 * authority, while local state holds the loaders, the country marked in the sheet and the last
 * pressed row. Detection and manual choice both end in `postAuthorityAndContinue`, which saves the
 * profile and then leaves by a route that depends on `from`. Asynchronous work is guarded by refs:
 * `detection` drops outdated position readings, `saving` blocks a second save and `loaderTimer`
 * holds the pending end of the loader.
 */
import type { ScreenRoute } from '../../core/navigation/routes';
import { hasModule } from '../../core/utils/modules';
import { failureDescription, readGeocodedPlace, type GeocodedPlace } from '../../core/models';
import { useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Keyboard, StyleSheet, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { withLocation, type WithLocationProps } from '../../places/location/withLocation';
import { onboardingSuccessEvent } from '../../core/analytics';
import { translate, translateKey } from '../../core/i18n';
import { resetToFromRef } from '../../core/navigation/navigationService';
import {
  changeAndPostProfile,
  getQuillmerePlacemarks,
  reverseGeocode,
  setLanguage,
  setSelectedAuthority,
  setSelectedCountry,
} from '../../core/operations';
import { hasSeenBuildings, type AppDispatch, type RootState } from '../../core/store';
import type { CountryRecord, NamedRecord } from '../../core/store/reducers/countriesReducer';
import { POSITION_TIMEOUT_MS, type Position } from '../../platform/location';
import { handleAPIErrorWithPopup, showAlert } from '../../ui/alerts';
import { PageContainer } from '../../ui/PageContainer';
import { ScreenHeader } from '../../ui/widgets/header';
import { AuthorityList } from './AuthorityList';
import { flagOf, type Flag } from './flags';
import { authorityDisplayName, isDisabledAuthority } from './order';
import { QUILBottomSheet, type SheetHandle } from './QUILBottomSheet';
import { AutomaticSelection, IsThisRight, LoadingAuthorities } from './StepViews';

export const AUTOMATIC_SELECT = 'AUTOMATIC_SELECT';
export const IS_THIS_RIGHT = 'IS_THIS_RIGHT';
export const PICK_AUTHORITY = 'PICK_AUTHORITY';
/**
 * Steps run one way: detection leads to the confirmation or the list, and the confirmation leads
 * to a save or the list. Nothing returns to the automatic step.
 */
type Step = typeof AUTOMATIC_SELECT | typeof IS_THIS_RIGHT | typeof PICK_AUTHORITY;

const FADE_MS = 450;
/**
 * Counted from the moment the country change settles, not from its start, so the loader outlasts
 * even an instant reply by this long.
 */
const MIN_LOADER_MS = 700;
const CLOSE_MS = 550;
/**
 * The sheet treats the first point as closed and opens at the second. In a window 800 high these
 * are 0, 200 and 800.
 */
const SHEET_POINTS = [0, '25%', '100%'] as const;
const DEFAULT_COUNTRY = 'el';

export interface AuthoritySelectionParams {
  /**
   * Absent or 'skipRegistration' means onboarding; 'profile' and 'myCity' mean a return to the
   * caller after the save.
   */
  from?: string;
  /**
   * Called only after a successful save on the profile route, just before the screen goes back.
   */
  onComplete?: () => void;
}

interface ScreenNavigation {
  goBack(): void;
  dispatch(action: { type: string }): void;
  /**
   * Returns its own unsubscriber, which the focus effect hands to React as cleanup.
   */
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface AuthoritySelectionProps extends WithLocationProps {
  navigation: ScreenNavigation;
  route: ScreenRoute<'AuthoritySelection'>;
}

const NO_ITEMS: NamedRecord[] = [];

const selectCountries = (state: RootState) => state.countriesReducer?.countries;
const selectAuthorities = (state: RootState) =>
  state.countriesReducer?.authorities_for_selected_country;
const selectPropertyFactors = (state: RootState) =>
  state.countriesReducer?.property_factors_for_selected_country;
const selectCountry = (state: RootState) => state.countriesReducer?.selected_country;
/**
 * An empty string counts as no selection, so callers need to test only for undefined.
 */
const selectAuthority = (state: RootState) => {
  const value = state.countriesReducer?.selected_authority;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * Narrows a geocoder field: anything but a non-empty string becomes undefined, so a blank country
 * is handled like an absent one.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Falls back in two stages: with no matching named record, code 'xx' is shown as 'xx', and an
 * undefined code gives an empty string.
 */
function countryDisplayName(countries: readonly CountryRecord[] | undefined, code?: string) {
  const record = (countries ?? []).find((country) => country.country_iso_code === code);
  // A code that the loaded countries lack is shown as it stands.
  return record?.name ? translateKey(record.name) : (code ?? '');
}

/** Resolves with nothing once the time is up, so that a stalled reading ends like a refusal. */
function withinTime(reading: Promise<Position | null>, ms: number): Promise<Position | null> {
  // A promise settles once, so whichever comes first wins and the later call has no effect. The
  // reading itself is not cancelled; its late result is merely ignored.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(null), ms);
    reading.then(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      (failure: unknown) => {
        // A rejection also stops the timer and is passed on, so the caller can still tell a
        // failure from a timeout's null.
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/**
 * Where a signed-in user chooses the country and the authority the application serves them for:
 * detected from the phone's position or picked from the country's list, then saved to the
 * profile. During onboarding the screen then hands over to the main application; from the
 * profile it returns there.
 */
export function AuthoritySelectionScreen({
  navigation,
  route,
  requestLocation,
}: AuthoritySelectionProps) {
  const from = route.params?.from;
  // Any other value of `from` is neither onboarding nor profile: such a visit starts at the list
  // with the back button working, yet still ends in the main application.
  const onboarding = from === undefined || from === 'skipRegistration';
  const fromProfile = from === 'profile' || from === 'myCity';

  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const allCountries = useSelector(selectCountries);
  const authorities = useSelector(selectAuthorities);
  const propertyFactors = useSelector(selectPropertyFactors);
  const selectedCountry = useSelector(selectCountry);
  const selectedAuthority = useSelector(selectAuthority);
  const { height: windowHeight } = useWindowDimensions();

  const countries = (allCountries ?? []).filter((country) => country.name !== 'other');
  // Authorities and property factors form one list, in that order; a part that has not loaded adds
  // nothing.
  const items = [...(authorities ?? NO_ITEMS), ...(propertyFactors ?? NO_ITEMS)];

  const [step, setStep] = useState<Step>(onboarding ? AUTOMATIC_SELECT : PICK_AUTHORITY);
  // The initialiser reads the store once, on mount. Later changes come from detection or the
  // sheet, so this can differ from `selectedCountry` while a country change is under way.
  const [chosenCountry, setChosenCountry] = useState<string>(
    () => store.getState().countriesReducer?.selected_country ?? DEFAULT_COUNTRY,
  );
  const [detectedFlag, setDetectedFlag] = useState<Flag | undefined>(() => flagOf(DEFAULT_COUNTRY));
  // Marks a row only while the store holds no selected authority, since the store's value takes
  // precedence in the list.
  const [clickedAuthority, setClickedAuthority] = useState<string | undefined>(undefined);
  const [loadingLocation, setLoadingLocation] = useState(false);
  const [loadingAuthorities, setLoadingAuthorities] = useState(false);
  const [loadingSettingAuthority, setLoadingSettingAuthority] = useState(false);
  const [pickerEnabled, setPickerEnabled] = useState(false);

  const stepOpacity = useRef(new Animated.Value(1)).current;
  const contentOpacity = useRef(new Animated.Value(1)).current;
  const listOffset = useRef(new Animated.Value(20)).current;
  const sheet = useRef<SheetHandle>(null);
  const loaderTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref rather than state, because it changes at once: two presses before the next render would
  // both pass a check on state.
  const saving = useRef(false);
  // Number of the latest detection attempt. Code resuming after an await compares its own number
  // with this one and stops if they differ.
  const detection = useRef(0);

  // No list row is marked until the user presses one or detection finds one.
  useEffect(() => {
    dispatch(setSelectedAuthority(undefined));
  }, [dispatch]);

  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', () => {
      // Brings the step to full opacity on every focus, so a fade that was cut short does not
      // leave the content transparent.
      Animated.timing(stepOpacity, {
        toValue: 1,
        duration: FADE_MS,
        useNativeDriver: false,
      }).start();
    });
    return unsubscribe;
  }, [navigation, stepOpacity]);

  // During onboarding the hardware back button does nothing: only a save ends it.
  useEffect(() => {
    if (!onboarding) return undefined;
    // Returning true tells React Native that the press was handled, so the default back action
    // does not run.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [onboarding]);

  useEffect(
    () => () => {
      if (loaderTimer.current !== null) clearTimeout(loaderTimer.current);
      // Makes a detection still in flight outdated: attempt 1 wakes to find 2 here and returns
      // without touching the unmounted screen.
      detection.current += 1;
    },
    [],
  );

  // The new step is set in the callback of the fade-out, so the views are swapped while invisible.
  // With 450 ms each way, a change takes about 900 ms.
  const changeStep = (next: Step) => {
    Animated.timing(stepOpacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(
      () => {
        setStep(next);
        Animated.timing(stepOpacity, {
          toValue: 1,
          duration: FADE_MS,
          useNativeDriver: false,
        }).start();
      },
    );
  };

  // Reads the position, geocodes it, loads the country and then asks for confirmation. Every way
  // this can fall short ends at the manual list without an error popup, because picking by hand
  // always remains possible.
  const onPressAutoDetectButton = async () => {
    const attempt = ++detection.current;
    setLoadingLocation(true);
    let place: GeocodedPlace = {};
    try {
      const position = await withinTime(requestLocation(), POSITION_TIMEOUT_MS);
      if (attempt !== detection.current) return;
      // A refusal or timeout arrives as null and is turned into an exception, so it shares the
      // path of a failed geocoding call.
      if (!position) throw new Error('No position');
      const reply = await dispatch(reverseGeocode(position.latitude, position.longitude));
      place = readGeocodedPlace(reply.result);
    } catch {
      if (attempt !== detection.current) return;
      setLoadingLocation(false);
      changeStep(PICK_AUTHORITY);
      return;
    }
    // Checked again because the geocoding call was also awaited, and the screen may have gone in
    // the meantime.
    if (attempt !== detection.current) return;
    setLoadingLocation(false);
    const country = text(place.country);
    const authority = text(place.authority);
    // Leaves before anything is stored, so an unusable place does not replace the country already
    // selected.
    if (country === undefined || country === 'other' || isDisabledAuthority(authority)) {
      changeStep(PICK_AUTHORITY);
      return;
    }
    setChosenCountry(country);
    setDetectedFlag(flagOf(country));
    try {
      // Awaited so that the authority is stored, and the confirmation shown, only after the
      // country change has settled, whether it succeeded or failed.
      await dispatch(setSelectedCountry(country));
    } catch {
      // The list then shows what the store holds.
    }
    if (attempt !== detection.current) return;
    // A country without an authority is still useful: the list opens for the detected country.
    if (authority !== undefined) {
      dispatch(setSelectedAuthority(authority));
      changeStep(IS_THIS_RIGHT);
    } else {
      changeStep(PICK_AUTHORITY);
    }
  };

  const flagPressed = () => {
    Keyboard.dismiss();
    setPickerEnabled(true);
  };

  // Serves both a pick and a dismissal. On dismissal it gets the unchanged `chosenCountry`, so the
  // same country is dispatched again and the loader appears as for a new one.
  const closeSheet = (code: string) => {
    sheet.current?.close();
    setPickerEnabled(false);
    setLoadingAuthorities(true);
    setDetectedFlag(flagOf(code));
    // The catch stands before the then, so the loader's end is scheduled after a failure too;
    // otherwise a failed load would leave the loader up.
    dispatch(setSelectedCountry(code))
      .catch(() => undefined)
      .then(() => {
        if (loaderTimer.current !== null) clearTimeout(loaderTimer.current);
        loaderTimer.current = setTimeout(() => setLoadingAuthorities(false), MIN_LOADER_MS);
      });
  };

  // Passes the code on directly, because the new `chosenCountry` is not visible in this closure
  // until the next render.
  const pickCountry = (code: string) => {
    setChosenCountry(code);
    closeSheet(code);
  };

  // Slides the content down and fades it, then resets navigation once both animations end. In a
  // window 800 high, `top` runs from 20 to 800 in 550 ms. The destination is settled from the
  // store before the animation begins.
  const animateClose = () => {
    const state = store.getState();
    const toRepairsOnboarding = hasModule(state, 'shared_repairs') && hasSeenBuildings !== 'true';
    Animated.parallel([
      Animated.timing(listOffset, {
        toValue: windowHeight,
        duration: CLOSE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(contentOpacity, { toValue: 0, duration: CLOSE_MS, useNativeDriver: false }),
    ]).start(() => {
      if (toRepairsOnboarding) {
        resetToFromRef('MainApp', {
          screen: 'Home',
          params: { screen: 'OnboardingSharedRepairs' },
        });
      } else {
        resetToFromRef('MainApp');
      }
    });
  };

  // Saves the name with the store's current country and then leaves the screen. It returns at once
  // for an undefined name or while a save is running; after a success `saving` stays true, so this
  // mounted screen cannot save twice.
  const postAuthorityAndContinue = async (name: string | undefined) => {
    if (saving.current || name === undefined) return;
    saving.current = true;
    setLoadingSettingAuthority(true);
    // Stored before the request, because both analytics events below read the authority back from
    // the store.
    dispatch(setSelectedAuthority(name));
    try {
      await dispatch(
        changeAndPostProfile({
          authority: name,
          country: store.getState().countriesReducer?.selected_country,
        }),
      );
    } catch (failure) {
      if (!fromProfile) {
        onboardingSuccessEvent({
          selectedAuth: selectAuthority(store.getState()),
          error: failureDescription(failure) ?? 'An error ocurred',
          cameHereFrom: from,
        });
      }
      // Releases the lock and the loader before the popup, so the user can try again from the same
      // step.
      saving.current = false;
      setLoadingSettingAuthority(false);
      handleAPIErrorWithPopup(failure);
      return;
    }
    // Read again after the save, so the module checks use the state as it stands now rather than
    // at the press.
    const state = store.getState();
    // Not awaited and its failure is dropped: a language change must not hold up or undo a
    // completed save.
    if (hasModule(state, 'shared_repairs')) dispatch(setLanguage('en')).catch(() => undefined);
    if (fromProfile) {
      route.params?.onComplete?.();
      navigation.goBack();
    } else {
      onboardingSuccessEvent({
        selectedAuth: selectAuthority(state),
        cameHereFrom: from,
        ...(from === 'skipRegistration' ? { isUserUnauth: true } : {}),
      });
      animateClose();
    }
    // Started after the exit is under way and not awaited, so the placemarks do not delay
    // navigation.
    if (hasModule(state, 'mycity')) void dispatch(getQuillmerePlacemarks());
  };

  // Only marks the row and asks; the save is handed to the alert as a callback. The confirmation
  // step, by contrast, saves directly.
  const itemClicked = (item: NamedRecord) => {
    Keyboard.dismiss();
    setClickedAuthority(item.name);
    showAlert(
      translate('Authority Selected'),
      `${translate('Are you sure your authority is ')}${authorityDisplayName(item)}${translateKey('?')}`,
      () => void postAuthorityAndContinue(item.name),
      true,
    );
  };

  const stepContent = () => {
    if (step === AUTOMATIC_SELECT) {
      return (
        <AutomaticSelection
          loadingLocation={loadingLocation}
          onPressAutoDetectButton={() => void onPressAutoDetectButton()}
          onPressSelectFromList={() => changeStep(PICK_AUTHORITY)}
        />
      );
    }
    if (step === IS_THIS_RIGHT) {
      return (
        <IsThisRight
          text={`${translateKey(selectedAuthority ?? '')}, ${countryDisplayName(countries, selectedCountry)}`}
          selectedCountryFlag={detectedFlag}
          loadingSettingAuthority={loadingSettingAuthority}
          onPressThisIsWhereIAmButton={() => void postAuthorityAndContinue(selectedAuthority)}
          onPressThisIsNotWhereIAmButton={() => changeStep(PICK_AUTHORITY)}
        />
      );
    }
    // Both loaders replace only the list. The confirmation step returned earlier and shows a
    // running save on its own button.
    if (loadingAuthorities) {
      return (
        <LoadingAuthorities
          text={`${translate('STATEAUTH.FETCHCOUNTRIES')}${countryDisplayName(countries, selectedCountry)}`}
        />
      );
    }
    if (loadingSettingAuthority) return <LoadingAuthorities text={translate('setting_up')} />;
    return (
      <AuthorityList
        allAuthorities={items}
        selectedCountryFlag={flagOf(selectedCountry)}
        selectedAuthority={selectedAuthority ?? clickedAuthority}
        itemClicked={itemClicked}
        flagPressed={flagPressed}
      />
    );
  };

  // Hidden during any save, the confirmation step's included, which also takes away the header's
  // back button until the request settles.
  const headerShown = !loadingAuthorities && !loadingSettingAuthority;

  return (
    <PageContainer>
      <Animated.View style={[styles.fill, { opacity: contentOpacity }]}>
        {headerShown ? (
          <ScreenHeader
            navigation={navigation}
            title={translate('selectAuthority')}
            noLogo
            pressedLeftButton={fromProfile ? () => navigation.goBack() : undefined}
          />
        ) : null}
        <Animated.View style={[styles.fill, { opacity: stepOpacity, top: listOffset }]}>
          {stepContent()}
        </Animated.View>
      </Animated.View>
      {pickerEnabled ? (
        <QUILBottomSheet
          data={countries.map((country) => ({
            label: translateKey(country.name ?? ''),
            value: country.country_iso_code ?? '',
          }))}
          selectedValue={chosenCountry}
          onPressListItem={pickCountry}
          sheetRef={sheet}
          closeBottomSheet={() => closeSheet(chosenCountry)}
          points={SHEET_POINTS}
        />
      ) : null}
    </PageContainer>
  );
}

/**
 * The wrapper supplies `requestLocation`; the bare screen is exported as well and takes it as an
 * ordinary prop.
 */
export const AuthoritySelection = withLocation(AuthoritySelectionScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
