/*
 * Loads the tenement named by the route's `buildingId`, shows it on a map with its address, and
 * sends a request to join it. The fetch runs on mount through `useLoad`; the record itself is read
 * from the store and held back until this screen's own fetch has succeeded. Sending depends on the
 * id alone, so it stays possible when the fetch fails. After a successful request the result page
 * takes the place of the map, and its button, like the close button, resets the navigation to the
 * home screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useLoad } from '../../core/hooks';
import { translate, translateKey } from '../../core/i18n/translate';
import { idOf } from '../../core/models/read';
import { resetToFromRef } from '../../core/navigation/navigationService';
import type { ScreenProps } from '../../core/navigation/routes';
import { ServerDataError } from '../../core/operations/errors';
import type { AppDispatch } from '../../core/store';
import { GeoJSONSource, MapImages, MapLayer, MapViewWrapper } from '../../places/map';
import { handleAPIErrorWithPopup } from '../../ui/alerts';
import { RemoveIcon } from '../../ui/icons/repairs';
import { LoadingIndicator } from '../../ui/loaders';
import { usePressGuard } from '../../ui/pressGuard';
import { themeV1 } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { readTenement, useTenement } from '../model';
import { getBuilding, requestToJoin } from '../operations';
import { MAP_ZOOM, PIN_LAYOUT, pinImages } from './mapPins';
import { JoinRequestSentScreen } from './ResultViews';

const QTB = themeV1.QTB;

/**
 * The id may be text or a number, and it may be missing; the load then fails before any request
 * for the tenement is made.
 */
export interface RequestToJoinParams {
  buildingId?: string | number;
}

/**
 * Resets the navigation instead of going back, so leaving does not depend on which screens lie
 * beneath this one.
 */
const toHome = () => resetToFromRef('MainApp', { screen: 'Home' });
/**
 * Turns a coordinate into a finite number: '-3.19' gives -3.19, while undefined or 'abc' gives 0.
 * Without this, NaN could reach the map's centre and the pin.
 */
const coordinate = (value: unknown) =>
  Number.isFinite(Number(value)) && value != null ? Number(value) : 0;

/** One tenement from a shared link on a map, and the request to join it. */
export function RequstToJoinBuildingConfirmation({
  navigation,
  route,
}: ScreenProps<'RequstToJoinBuildingConfirmation'>) {
  const params: RequestToJoinParams = route.params ?? {};
  const buildingId = params.buildingId;
  const dispatch = useDispatch<AppDispatch>();
  const guard = usePressGuard();
  // The store's record of the tenement, shown once this screen's fetch has brought it.
  const held = useTenement(buildingId);
  // Set once the fetch has brought a readable tenement. Until then a copy already in the store
  // stays hidden, so the user does not decide on older data.
  const [fetched, setFetched] = useState(false);
  const tenement = fetched ? held : null;
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const [images] = useState(pinImages);
  // Tells the request's callbacks whether the screen is still there, as the user can leave while
  // the request runs.
  const mounted = useRef(true);

  // A failed fetch is the alert; the map and the address stay empty and the request stays open.
  const remote = useLoad({
    load: useCallback(async () => {
      // Throwing here sends a missing or unusable id down the same path as a failed fetch.
      const id = idOf(buildingId);
      if (id === undefined) throw new ServerDataError('The link names no tenement');
      const record = await dispatch(getBuilding(id));
      // A reply that cannot be read as a tenement leaves `fetched` false, so the map and the
      // address stay empty without an error being thrown.
      if (readTenement(record) !== null) setFetched(true);
    }, [dispatch, buildingId]),
    hasRows: true,
    showError: handleAPIErrorWithPopup,
  });
  // The effect below depends on `load` alone. Depending on the whole `remote` object would start
  // another fetch whenever that object changed, for instance with its status.
  const { load } = remote;
  const loading = remote.status.kind === 'loading';

  // Sets the flag to true on each run, because the cleanup of an earlier run has set it to false;
  // without this, a changed `load` would leave the screen marked as gone.
  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // Runs the request inside the guard and hands it the promise. A failure shows the alert with
  // `toHome` passed along, and `sending` is reset on both outcomes.
  const send = () =>
    guard.run(() => {
      setSending(true);
      // Uses the id from the route and not the one in the fetched record, which may be absent.
      return dispatch(requestToJoin({ building_id: buildingId }))
        .then(() => {
          // If the user has left in the meantime, the request still stands but no result page is
          // prepared.
          if (mounted.current) setSent(true);
        })
        .catch((error: unknown) => handleAPIErrorWithPopup(error, toHome))
        .finally(() => {
          if (mounted.current) setSending(false);
        });
    });

  const address = tenement?.address ?? '';

  // Placed after all the hooks, so that switching to the result page does not change their order.
  if (sent) {
    return (
      <JoinRequestSentScreen
        navigation={navigation}
        address={address}
        noBackButtonOnHeader
        gotItPressed={toHome}
      />
    );
  }

  const centre = {
    latitude: coordinate(tenement?.latitude),
    longitude: coordinate(tenement?.longitude),
  };
  // GeoJSON puts longitude first, the reverse of how `centre` is written: latitude 55.9 and
  // longitude -3.2 become [-3.2, 55.9]. The id falls back to the route's when the record carries
  // none.
  const pin = tenement
    ? {
        type: 'FeatureCollection',
        features: [
          {
            type: 'Feature',
            id: String(tenement.id ?? buildingId),
            properties: { id: tenement.id ?? buildingId, icon: 'varekPin' },
            geometry: { type: 'Point', coordinates: [centre.longitude, centre.latitude] },
          },
        ],
      }
    : null;

  // The map is mounted only once there is a tenement, so its initial centre is that tenement's
  // position and not 0, 0. The close button sits outside that condition, which keeps a way out
  // when the fetch has failed.
  return (
    <View style={styles.page}>
      <ScreenHeader type="ROUNDED_QTB" navigation={navigation} noLogo title="" />
      {loading ? (
        <LoadingIndicator />
      ) : (
        <>
          <View style={styles.map}>
            {tenement ? (
              <MapViewWrapper
                initialCenter={centre}
                initialZoom={MAP_ZOOM}
                logoEnabled={false}
                attributionEnabled={Platform.OS === 'ios'}
                antiFlickerColor={QTB.colors.lightGrey}
                locationPermissionGranted
              >
                <MapImages images={images} />
                <GeoJSONSource id="MarkersShapeSource" data={pin}>
                  <MapLayer id="singleBuilding" type="symbol" layout={PIN_LAYOUT} />
                </GeoJSONSource>
              </MapViewWrapper>
            ) : null}
            <Pressable
              role="button"
              aria-label={translate('a11y.close')}
              hitSlop={20}
              style={styles.close}
              onPress={toHome}
            >
              <RemoveIcon width={20} height={20} strokeWidth={1} stroke="black" />
            </Pressable>
          </View>
          <View style={styles.below}>
            <Text role="heading" aria-level={2} style={styles.question}>
              {translateKey('Is this your tenement?')}
            </Text>
            <Text style={styles.address}>{address}</Text>
            <Button
              buttonText={translate('REQUEST_TO_JOIN')}
              buttonType={ButtonEnum.BLUE_QTB}
              loading={sending}
              disabled={sending || loading}
              onPress={send}
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The close button is positioned inside the map area, which takes the height left over by the
 * question and the buttons, so it stays 20 above that area's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QTB.colors.lightGrey },
  map: { flex: 1 },
  close: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: QTB.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  below: { padding: 20, gap: 12 },
  question: { ...QTB.typography.medium_19, textAlign: 'center' },
  address: { ...QTB.typography.regular_15, textAlign: 'center' },
});
