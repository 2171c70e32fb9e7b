/*
 * Shows the city map and ties its hooks together: filters, camera, location prompts, point sheet
 * and tree adoption. Reports and points come from the store, are turned into pin features by the
 * current filters, and reach the map as one clustered source. A pin press looks the record up
 * again by id, then opens the report card or the point sheet and moves the camera. Mounting is
 * staged: the map and sheet wait for running interactions to end, and the dialogs also wait for
 * the first load. Handlers that run late read current values through refs, which each render
 * refreshes.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  InteractionManager,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '../../core/navigation/routes';
import { readPoint, readProfile } from '../../core/models';
import { getCoordinatesForAuthority } from '../../core/operations';
import { translate, translateKey } from '../../core/i18n/translate';
import { dialogName, pointerOnly } from '../../ui/a11y/keys';
import type { AppDispatch, RootState } from '../../core/store';
import { removeAccentsAndUpper } from '../../core/utils';
import { handleAPIErrorWithPopup } from '../../ui/alerts';
import { DotsIndicator } from '../../ui/loaders/DotsIndicator';
import { rasterImage } from '../../ui/raster';
import { fontFamilyBold, fontFamilyRgular, themeV1 } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { Picture } from '../../ui/widgets/Picture';
import {
  LocationRequestDialog,
  LocationRequestPopupTypes,
  withLocation,
  type WithLocationProps,
} from '../../places/location';
import { GeoJSONSource, MapImages, MapLayer, MapViewWrapper } from '../../places/map';
import { hasModule } from '../../core/utils/modules';
import { MapFiltersModal } from '../myCity/MapFiltersModal';
import { pinImages } from '../myCity/pins';
import { ReportCalloutCard } from '../myCity/ReportCalloutCard';
import { POITypes, type PoiRecord, type PoiTypesMap } from '../myCity/types';
import { openNewReport } from '../newReport';
import { getPOISForAuthority, getReportsForAuthority } from '../operations';
import type { ReportRecord } from '../reports';
import { readReports } from '../reports/model';
import {
  BottomSheet,
  BottomSheetStates,
  FilterIcon,
  SvgLocationWithWhiteBg,
} from '../../places/placeSheet';
import {
  iconSizeExpression,
  outlineBounds,
  outlineFeatures,
  pinFeatures,
  sameId,
  readPois,
} from './mapModel';
import { useLocationPrompts } from './useLocationPrompts';
import { useMapCamera } from './useMapCamera';
import { useMapFilters } from './useMapFilters';
import { usePointSheet } from './usePointSheet';
import { useTreeAdoption } from './useTreeAdoption';
import {
  QUILRegisterRequestPopupTypes,
  withRegisterRequest,
  type RegisterRequestInjectedProps,
} from '../../ui/registerRequest';

export interface MyCityParams {
  // A push hands these on as it carries them: the map reads what it can.
  initialFilters?: readonly unknown[];
  /**
   * Only the first id is opened. The list as a whole just tells the location prompts that the
   * route already has a target.
   */
  focusOnPoiIds?: readonly unknown[] | null;
  /**
   * Acts only when it is exactly true, and again on each focus, as the route keeps its params
   * between visits.
   */
  centerOnAuthority?: boolean;
  /**
   * Read here only to tell the first location check that the route has a target. No report is
   * opened from it.
   */
  focusOnReportIds?: readonly unknown[] | null;
}

/**
 * One shared array for switched-off modules. A fresh [] would be a new value whenever the store
 * list changed, and the pin features would be rebuilt for nothing.
 */
const EMPTY: never[] = [];

/**
 * Route params are unchecked, so null, undefined and values that are not lists all count as empty.
 */
const nonEmpty = (list: unknown) => Array.isArray(list) && list.length > 0;
const TREE = POITypes.ADOPT_A_TREE;
const NATURE_PICTURE = 'public/images2/mycity/adoptATree/nature.png';

/** On the web the map loads pictures by address: an address source is handed over as its text. */
function mapImageSources<T>(images: Record<string, T | string>): Record<string, T | string> {
  // Phones take the sources as they are.
  if (Platform.OS !== 'web') return images;
  return Object.fromEntries(
    Object.entries(images).map(([name, source]) => {
      // An authority's { uri: '/p.png' } becomes '/p.png'. A built-in picture is already text on
      // the web, has no uri field and passes through unchanged.
      const uri = (source as { uri?: unknown } | null)?.uri;
      return [name, typeof uri === 'string' ? uri : source];
    }),
  );
}

/**
 * Drops the handle, so work queued here cannot be cancelled. Use it for presses; the mount effect
 * calls the manager itself because it has to cancel.
 */
function afterInteractions(run: () => void): void {
  InteractionManager.runAfterInteractions(run);
}

type Props = ScreenProps<'MyCity'> & WithLocationProps & RegisterRequestInjectedProps;

function MyCityScreen({
  navigation,
  route,
  requestLocation,
  isUserUnauth: isGuest,
  showRegisterRequestModal,
}: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const params: MyCityParams = route.params ?? {};
  // The module switches act on the lists themselves, not just on the pins: with a module off, its
  // list is empty even if the store still holds records, so presses and the route's focus find
  // nothing either.
  const reportsOn = useSelector((s: RootState) => hasModule(s, 'reports'));
  const poisOn = useSelector((s: RootState) => hasModule(s, 'pois'));
  const treesOn = useSelector((s: RootState) => hasModule(s, 'adopt_a_tree'));
  const storeReports = useSelector((s: RootState) => s.myCityReducer.reports);
  const storePois = useSelector((s: RootState) => s.myCityReducer.pois);
  const reports = useMemo(
    () => (reportsOn ? readReports(storeReports) : EMPTY),
    [reportsOn, storeReports],
  );
  const pois = useMemo(() => (poisOn ? readPois(storePois) : EMPTY), [poisOn, storePois]);
  const placemarks = useSelector((s: RootState) => s.myCityReducer.placemarks);
  const poiTypes: PoiTypesMap | undefined = useSelector((s: RootState) => s.myCityReducer.poiTypes);
  const profile = readProfile(useSelector((s: RootState) => s.profileReducer?.profile));
  const { mobile, authorityName: authority, countryIsoCode: country } = profile;

  // Turned on once by the mount effect. Until then only the header, the buttons and the spinner
  // are drawn, which keeps the opening transition light.
  const [defer, setDefer] = useState(false);
  // Starts true and is only ever set to false, so the reloads on later focus events run without a
  // spinner.
  const [loading, setLoading] = useState(true);
  const [selectedReport, setSelectedReport] = useState<ReportRecord | null>(null);
  const filters = useMapFilters(params.initialFilters, pois);
  const { mapFilters, resetFilters } = filters;
  const { sheet, setSheet, closeSheet, showPoint, showDetails, showSummary } = usePointSheet();
  // While a point's summary is up, the map's buttons sit above it rather than under it.
  const [summaryHeight, setSummaryHeight] = useState(0);
  // With a summary 180 high the buttons get bottom 200, which replaces the 20 of their own style
  // because it comes later in the style array. BUTTON_GAP is declared below the component, which
  // works because it is read at render time, after the module has loaded.
  const liftOverSheet =
    sheet.state === BottomSheetStates.OPEN_SUMMARY && summaryHeight > 0
      ? { bottom: summaryHeight + BUTTON_GAP }
      : undefined;
  // The adoption hook gets the sheet's setter so that it can change the rows and buttons of the
  // sheet that is already open.
  const adoption = useTreeAdoption(setSheet);
  const { mapRef, whenMapReady, onMapLoaded, flyTo, flyToPlace, placeMoves } = useMapCamera();

  // The newest values, for handlers that run later (timers, alerts, navigation events).
  const latest = useRef({
    params,
    pois,
    reports,
    placemarks,
    authority,
    country,
    selectedReport,
    isGuest,
    treesOn,
  });
  // Written during each render, so a handler created once still sees the current lists and params.
  // A value that a late handler needs has to be added both here and in the initial object above.
  latest.current = {
    params,
    pois,
    reports,
    placemarks,
    authority,
    country,
    selectedReport,
    isGuest,
    treesOn,
  };

  // Fits the camera to the authority's outline when there is one, else flies to the centre from
  // the reply. The callback depends on no data, since it takes the names and the outline from the
  // ref.
  const centerOnAuthority = useCallback(async () => {
    const { authority: name, country: code } = latest.current;
    // Remembers the count of moves to a place before the request starts. If it has changed when
    // the reply comes, the camera has gone to a point or report meanwhile, and centring now would
    // pull it away.
    const movesBefore = placeMoves.current;
    try {
      const reply = await dispatch(
        getCoordinatesForAuthority(String(name ?? ''), String(code ?? '')),
      );
      if (placeMoves.current !== movesBefore) return;
      // Read after the wait, so an outline that arrived during the request is used too.
      const bounds = outlineBounds(latest.current.placemarks);
      if (bounds) {
        // The map may not be ready yet, so the fit is handed to whenMapReady and the view is
        // looked up only when it runs.
        whenMapReady(() =>
          mapRef.current?._map?.fitBounds(bounds.northEast, bounds.southWest, 10, 0),
        );
        return;
      }
      const centre = readPoint(reply.result);
      if (centre) flyTo(centre.latitude, centre.longitude);
    } catch (failure) {
      // Callers do not wait for this promise, so the failure has to end here. It is logged without
      // an alert, and the camera stays where it is.
      console.log('Centring on the authority failed', String(failure));
    }
  }, [dispatch, flyTo, placeMoves, whenMapReady, mapRef]);

  const location = useLocationPrompts({ requestLocation, flyTo, centerOnAuthority });

  // The newest load owns the result; a failure shows the standard alert once per load.
  const newestLoad = useRef(0);
  // True while a load alert is up. Dismissing the alert clears it, so a later failure can show
  // again.
  const loadAlertShown = useRef(false);
  // A stand-by for focusFirstPoi, which is defined further down and put in here on each render.
  // This lets loadAll call it without depending on it.
  const firstLoaded = useRef<() => void>(() => undefined);
  const loadAll = useCallback(
    (first: boolean) => {
      // Each load takes the next number. If loads 2 and 3 overlap, 2 no longer matches when it
      // ends and leaves the spinner alone. The first load clears it in any case, even when a focus
      // event has started a newer one.
      const mine = ++newestLoad.current;
      // Both requests run side by side, and one failure is enough to take the catch branch. The
      // lists are not in the result: they reach the screen through the store.
      return Promise.all([
        dispatch(getReportsForAuthority()),
        dispatch(getPOISForAuthority({ includeTrees: latest.current.treesOn })),
      ])
        .then(() => {
          if (first || newestLoad.current === mine) setLoading(false);
          // Points kept from an earlier visit arrive again without changing in number.
          if (first) firstLoaded.current();
        })
        .catch((failure: unknown) => {
          // After a failed first load the spinner goes too, so the buttons and pages work.
          setLoading(false);
          // Overlapping loads that fail together show one alert.
          if (loadAlertShown.current) return;
          // Set before the alert is shown, so that a second load failing right after this one
          // already finds it.
          loadAlertShown.current = true;
          handleAPIErrorWithPopup(failure, () => {
            loadAlertShown.current = false;
          });
        });
    },
    [dispatch],
  );

  // --- presses --------------------------------------------------------------------------------
  const openPoint = useCallback(
    (poi: PoiRecord) => {
      // A guest who presses a tree gets the register request and nothing else: no sheet opens and
      // the camera stays. Other kinds of points open for guests as well.
      if (poi.type === TREE && latest.current.isGuest) {
        showRegisterRequestModal();
        return;
      }
      // The sheet and the report card exclude each other, so opening a point clears the selected
      // report. A report press does the reverse and closes the sheet.
      showPoint(poi, adoption.treeActions(poi));
      setSelectedReport(null);
      flyToPlace(poi.latitude, poi.longitude);
    },
    // The tree actions reach the newest handlers through a ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [flyToPlace, showPoint, showRegisterRequestModal],
  );

  const onPinPress = useCallback(
    (features: unknown[]) => {
      // Waits for running interactions to end, so the lists are read from the ref at that later
      // moment, not when the pin was pressed.
      afterInteractions(() => {
        // Only the first feature counts where several lie under the press. An empty list does
        // nothing.
        const feature = features[0] as
          | { properties?: { type?: unknown; id?: unknown }; geometry?: { coordinates?: unknown } }
          | undefined;
        if (!feature) return;
        const props = feature.properties ?? {};
        if (props.type === 'poi') {
          // Ids are compared with sameId because a pin may carry '12' where the record has 12. A
          // point that has left the list since it was drawn is ignored.
          const poi = latest.current.pois.find((p) => sameId(p.id, props.id));
          if (poi) openPoint(poi);
          return;
        }
        const report = latest.current.reports.find((r) => sameId(r.id, props.id));
        // No return is needed in this branch: report pins carry the type 'report', which the
        // cluster test below rules out.
        if (report) {
          setSelectedReport(report);
          closeSheet();
          flyToPlace(report.latitude, report.longitude);
        }
        const coords = feature.geometry?.coordinates;
        // A cluster has no type of its own. Its coordinates come longitude first, so [-1.9, 52.49]
        // is passed on as latitude 52.49 and longitude -1.9.
        if (props.type === undefined && Array.isArray(coords) && coords.length >= 2) {
          flyToPlace(coords[1], coords[0]);
        }
      });
    },
    [closeSheet, flyToPlace, openPoint],
  );

  // The route's focus point is pressed once the sheet is drawn: a sheet drawn already open
  // would stay hidden, as it moves only on a change of state.
  const sheetDrawn = useRef(false);
  // Remembers a focus that came too early. The effect below carries it out once and clears it.
  const focusWaiting = useRef(false);
  // Opens the route's first point as if its pin had been pressed, guest rule included. It is
  // called from several places, because the points, the sheet and the params can arrive in any
  // order; a call that comes before the points finds nothing and does no harm.
  const focusFirstPoi = useCallback(() => {
    const first = latest.current.params.focusOnPoiIds?.[0];
    if (first === undefined) return;
    if (!sheetDrawn.current) {
      focusWaiting.current = true;
      return;
    }
    const poi = latest.current.pois.find((p) => p.id === first);
    if (poi) openPoint(poi);
  }, [openPoint]);
  // Refreshed on each render, so the end of the first load runs the current function.
  firstLoaded.current = focusFirstPoi;
  // Runs after the commit that draws the closed sheet, so opening it now is a real change of
  // state. If the callback changes later, the effect runs again but stops at the cleared waiting
  // flag.
  useEffect(() => {
    if (!defer) return;
    sheetDrawn.current = true;
    if (!focusWaiting.current) return;
    focusWaiting.current = false;
    focusFirstPoi();
  }, [defer, focusFirstPoi]);

  // --- first load, focus and blur ---------------------------------------------------------
  useEffect(() => {
    // Cancelling the task stops only the queued interaction. Once its timer has been set, this
    // flag is what keeps an unmounted screen from loading.
    let alive = true;
    const task = InteractionManager.runAfterInteractions(() => {
      setTimeout(() => {
        if (!alive) return;
        setDefer(true);
        void loadAll(true);
        // A route with a point or report to show is passed on as focused, so that the location
        // check knows the camera already has a target.
        const { focusOnPoiIds, focusOnReportIds } = latest.current.params;
        const focused = nonEmpty(focusOnPoiIds) || nonEmpty(focusOnReportIds);
        void location.checkOnFirstLoad(focused);
      }, 0);
    });
    // Coming back to the screen first repeats the focus steps on the data at hand, then reloads
    // quietly. The reload does not count as a first load, so it does not open the focus point
    // itself.
    const offFocus = navigation.addListener('focus', () => {
      onFocus.current();
      void loadAll(false);
    });
    // The sheet closes on leaving, while a selected report is kept and still found on return.
    const offBlur = navigation.addListener('blur', closeSheet);
    return () => {
      alive = false;
      task.cancel();
      offFocus();
      offBlur();
    };
    // Runs once: the handlers read the newest values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The focus steps without the reload; new params on the shown screen (a push or a link
  // opening the map it is already on) take them too, as no focus event comes.
  const onFocus = useRef(() => undefined as void);
  // The order matters. Centring notes the count of place moves before its request, and the focus
  // point then moves the camera, so the late reply sees a changed count and gives way. In the
  // reverse order the move would already be counted, and the outline fit would win.
  onFocus.current = () => {
    const current = latest.current;
    resetFilters(current.params.initialFilters, current.pois);
    if (current.params.centerOnAuthority === true) void centerOnAuthority();
    // A report whose card is still up keeps its place, so the route's point is not opened over it.
    if (!current.selectedReport) focusFirstPoi();
  };
  // Compared as text because a new params object can hold the same values, and only a real change
  // should repeat the focus steps.
  const paramsKey = JSON.stringify(route.params ?? {});
  // Starts with the first params, so the effect below does nothing on mount, when the other
  // effects handle them.
  const shownParams = useRef(paramsKey);
  useEffect(() => {
    if (shownParams.current === paramsKey) return;
    shownParams.current = paramsKey;
    onFocus.current();
  }, [paramsKey]);

  // A new number of points or another authority: the route's filters again, and the focus point.
  const poiCount = pois.length;
  // Skips the run on mount. Later runs come from a change in the number of points or the
  // authority: going from 3 to 4 points resets the filters, while a reload that again brings 3
  // does not trigger this effect and leaves the user's choice alone.
  const firstRender = useRef(true);
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    resetFilters(latest.current.params.initialFilters, latest.current.pois);
    focusFirstPoi();
  }, [poiCount, authority, focusFirstPoi, resetFilters]);

  // --- buttons ------------------------------------------------------------------------------
  const onNewReport = () =>
    openNewReport(navigation, {
      isGuest,
      mobile,
      showRegisterRequest: showRegisterRequestModal,
    });

  // --- map content ----------------------------------------------------------------------------
  const features = useMemo(
    () => pinFeatures(reports, pois, mapFilters, poiTypes),
    [reports, pois, mapFilters, poiTypes],
  );
  // Depends only on the authority's pins, so changing a filter does not hand the map a new set of
  // images.
  const images = useMemo(() => mapImageSources(pinImages(poiTypes)), [poiTypes]);
  const iconSize = useMemo(() => iconSizeExpression(poiTypes), [poiTypes]);
  // Used only to decide whether there is an outline to draw. The source itself is given the
  // placemarks as they are in the store.
  const outline = outlineFeatures(placemarks);

  // The outline is drawn before the pins, so it lies under them. Clusters and single pins share
  // one source and are split by point_count: below 100 points the circle has radius 20, from 100
  // it has 30 and from 750 it has 40. Clustering ends after zoom 12, so a cluster press that flies
  // to zoom 14 shows separate pins. The spinner lets touches through, which leaves the header and
  // buttons usable during the first load.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        navigation={navigation}
        showMenu
        noLogo
        showSeperator={false}
        title={removeAccentsAndUpper(translate('sideMenu.MyCity'))}
      />
      <View style={styles.body}>
        {defer ? (
          <MapViewWrapper
            ref={mapRef}
            testID="my-city-map"
            logoEnabled={false}
            attributionEnabled={Platform.OS === 'ios'}
            locationPermissionGranted={location.locationPermissionGranted}
            onMapLoaded={onMapLoaded}
            onPress={() => {
              // A press on the map itself puts away both the report card and the sheet, as only
              // one of them can be up but either may be.
              setSelectedReport(null);
              closeSheet();
            }}
          >
            {outline.length > 0 ? (
              <GeoJSONSource id="authority-outline" data={placemarks}>
                <MapLayer
                  id="authority-outline-fill"
                  type="fill"
                  paint={{ 'fill-color': 'rgba(136, 136, 136, 0.3)' }}
                />
                <MapLayer
                  id="authority-outline-line"
                  type="line"
                  paint={{ 'line-color': 'rgb(120, 120, 120)', 'line-width': 1 }}
                />
              </GeoJSONSource>
            ) : null}
            {features.length > 0 ? (
              <>
                <MapImages images={images} />
                <GeoJSONSource
                  id="my-city-pins"
                  data={{ type: 'FeatureCollection', features }}
                  cluster
                  clusterRadius={80}
                  clusterMaxZoom={12}
                  onPress={onPinPress}
                >
                  <MapLayer
                    id="my-city-clusters"
                    type="circle"
                    filter={['has', 'point_count']}
                    paint={{
                      'circle-color': [
                        'step',
                        ['get', 'point_count'],
                        '#51bbd6',
                        100,
                        '#f1f075',
                        750,
                        '#f28cb1',
                      ],
                      'circle-radius': ['step', ['get', 'point_count'], 20, 100, 30, 750, 40],
                      'circle-opacity': 0.84,
                      'circle-stroke-width': 2,
                      'circle-stroke-color': 'white',
                      'circle-pitch-alignment': 'map',
                    }}
                  />
                  <MapLayer
                    id="my-city-cluster-count"
                    type="symbol"
                    filter={['has', 'point_count']}
                    layout={{
                      'text-field': ['get', 'point_count_abbreviated'],
                      'text-size': 12,
                      'text-pitch-alignment': 'map',
                    }}
                  />
                  <MapLayer
                    id="my-city-pin"
                    type="symbol"
                    filter={['!', ['has', 'point_count']]}
                    layout={{
                      'icon-image': ['get', 'icon'],
                      'icon-size': iconSize,
                      'icon-allow-overlap': true,
                    }}
                  />
                </GeoJSONSource>
              </>
            ) : null}
          </MapViewWrapper>
        ) : null}
        {loading ? (
          <View pointerEvents="none" style={styles.spinner} testID="my-city-loading">
            <DotsIndicator color={themeV1.colors.quilColor} size={55} />
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('Location')}
          onPress={() => void location.locateMe()}
          style={[styles.locate, liftOverSheet]}
        >
          <SvgLocationWithWhiteBg />
        </Pressable>
        <View style={[styles.rightButtons, liftOverSheet]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('newReportLower')}
            onPress={onNewReport}
            style={[styles.round, styles.roundGap]}
          >
            <Text style={styles.plus}>+</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('Filters')}
            onPress={() => {
              // The sheet closes as the filters open, which also brings the lifted buttons back
              // down. A selected report stays.
              filters.openFilters();
              closeSheet();
            }}
            style={styles.round}
          >
            <FilterIcon />
          </Pressable>
        </View>
        {defer ? (
          <>
            <ReportCalloutCard report={selectedReport} />
            <BottomSheet
              displayState={sheet.state}
              title={sheet.title}
              subtitle={sheet.subtitle}
              images={sheet.images}
              actions={sheet.actions}
              detailsComponents={sheet.detailsComponents}
              weeklySchedule={sheet.weeklySchedule}
              timezone={sheet.timezone}
              address={sheet.address}
              phone={sheet.phone}
              onPressSummary={showDetails}
              onPressBackDetails={showSummary}
              onSummaryHeight={setSummaryHeight}
            />
          </>
        ) : null}
      </View>
      {defer && !loading ? (
        <>
          <LocationRequestDialog
            visible={location.prePermission}
            top={60}
            displayingOnPage={LocationRequestPopupTypes.MyCity}
            // The route's focus point keeps the camera.
            onAccept={() =>
              void location.acceptPrompt(nonEmpty(latest.current.params.focusOnPoiIds))
            }
            onDeny={location.dismissPrompt}
            onClose={location.dismissPrompt}
          />
          <Modal
            transparent
            visible={filters.showFilters}
            onRequestClose={filters.closeFilters}
            {...dialogName(translateKey('Filters'), filters.showFilters)}
          >
            <Pressable
              style={[styles.backdrop, styles.backdropDark]}
              onPress={filters.closeFilters}
              {...pointerOnly()}
            />
            <View style={styles.filters}>
              <MapFiltersModal
                mapFilters={mapFilters}
                closeFiltersModal={filters.closeFilters}
                onApplyPressed={filters.applyFilters}
              />
            </View>
          </Modal>
          <Modal
            transparent
            visible={adoption.congratulations}
            onRequestClose={adoption.closeCongratulations}
            {...dialogName(
              translate('MYCITY.TREES.CONGRATULATIONS.TITLE'),
              adoption.congratulations,
            )}
          >
            <Pressable
              style={[styles.backdrop, styles.backdropLight]}
              onPress={adoption.closeCongratulations}
              {...pointerOnly()}
            />
            <View style={styles.congratsFrame} pointerEvents="box-none">
              <View style={styles.congrats} accessibilityViewIsModal>
                <Picture source={rasterImage(NATURE_PICTURE)} style={styles.nature} />
                <Text style={styles.congratsTitle} accessibilityRole="header">
                  {translate('MYCITY.TREES.CONGRATULATIONS.TITLE')}
                </Text>
                <Text style={styles.congratsBody}>
                  {translate('MYCITY.TREES.CONGRATULATIONS.BODY')}
                </Text>
                <Button
                  buttonType={ButtonEnum.Gradient}
                  width="100%"
                  buttonText={translate('continue')}
                  onPress={adoption.closeCongratulations}
                />
              </View>
            </View>
          </Modal>
        </>
      ) : null}
    </View>
  );
}

/** The city map of reports, points of interest and street trees. */
export const MyCity = withLocation(
  withRegisterRequest(MyCityScreen, QUILRegisterRequestPopupTypes.NewReport),
);

/** The gap between the map's buttons and the bottom edge, or the point summary over it. */
const BUTTON_GAP = 20;

/**
 * Both button groups rest at bottom 20, the same distance as BUTTON_GAP, so they keep an equal gap
 * above the screen's edge and above an open summary. Change the three together. The round buttons
 * need a radius of half their size, 33 for 66, to stay circles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  locate: {
    position: 'absolute',
    left: 20,
    bottom: 20,
    width: 50,
    height: 50,
    borderRadius: 8,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  rightButtons: { position: 'absolute', right: 20, bottom: 20 },
  round: {
    width: 66,
    height: 66,
    borderRadius: 33,
    backgroundColor: '#35d8b7',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  roundGap: { marginBottom: 12 },
  plus: { color: 'white', fontSize: 34, fontFamily: fontFamilyBold, lineHeight: 38 },
  backdrop: { ...StyleSheet.absoluteFill },
  backdropDark: { backgroundColor: 'rgba(0,0,0,0.6)' },
  backdropLight: { backgroundColor: 'rgba(0,0,0,0.4)' },
  filters: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '85%' },
  congratsFrame: { flex: 1, justifyContent: 'center', padding: 24 },
  congrats: { backgroundColor: 'white', borderRadius: 12, padding: 24, alignItems: 'center' },
  nature: { width: 40, height: 40 },
  congratsTitle: { fontFamily: fontFamilyBold, fontSize: 18, marginTop: 12, textAlign: 'center' },
  congratsBody: {
    fontFamily: fontFamilyRgular,
    fontSize: 14,
    marginVertical: 12,
    textAlign: 'center',
  },
});
