/*
 * Shows an address picked on the first UK screen, read-only and with a pin on a map, and hands it
 * to the caller's callback once confirmed. All its data comes in the route parameters, including
 * that callback; the screen itself holds only whether its body may be drawn yet. The edition
 * decides the look of the widgets and also how much of the address the caller gets. Confirming
 * does not wait for the callback's answer but closes the whole flow straight away.
 */
import { useEffect, useState } from 'react';
import { InteractionManager, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { isQuillmere } from '../../core/editions';
import { translate, translateKey } from '../../core/i18n';
import { toUpperCaseFirstLetter } from '../../core/utils';
import type { InnerScreenNavigation, RouteOf } from '../../core/navigation/routes';
import { PageContainer } from '../../ui/PageContainer';
import { rasterImage } from '../../ui/raster';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { LabelledTextInput, TextField } from '../../ui/widgets/fields';
import { ScreenHeader } from '../../ui/widgets/header';
import { GeoJSONSource, MapImages, MapLayer } from '../../platform/map';
import { MapViewWrapper } from '../../places/map';
import { getButtonEnum, hasSharedRepairs } from './buttonKind';
import type { UkAddressResult, UkConfirmParams } from './ukTypes';
import type { SelectLocationUkFlowParamList } from './params';

interface Props {
  navigation: InnerScreenNavigation<SelectLocationUkFlowParamList, 'SelectLocationUKScreen2'>;
  route: RouteOf<SelectLocationUkFlowParamList, 'SelectLocationUKScreen2'>;
}

/**
 * This name ties the image registered with the map to the symbol layer that draws it, so both must
 * use the same one.
 */
const PIN = 'confirmation-pin';
const PIN_IMAGE = rasterImage('public/images2/other/grayPin.png') ?? '';

/** The chosen address as the caller gets it. */
export function ukAddressResult(
  params: UkConfirmParams,
  sharedRepairsLook: boolean,
): UkAddressResult {
  // Each missing parameter gets a fallback, so the caller can rely on strings for address and
  // postal code, and on null where there are no coordinates.
  const record = params.address ?? {};
  const result: UkAddressResult = {
    address: record.full ?? '',
    currentCoords: params.coords ?? null,
    postalCode: params.postalCode ?? '',
  };
  // These two fields are set only for the repairs look; otherwise the keys are absent altogether.
  // The full object is the route's own address record and not a copy, so a caller that changes it
  // changes the parameter too.
  if (sharedRepairsLook) {
    result.town = record.city;
    result.fullObject = record;
  }
  return result;
}

/** The second UK address screen: the address's parts and its place, and the confirmation. */
export function AddressConfirmation({ navigation, route }: Props) {
  const params = route.params ?? {};
  const repairsLook = isQuillmere();
  // The repairs look draws its body at once; the other look begins with the header alone and adds
  // the body later.
  const [drawn, setDrawn] = useState(repairsLook);

  useEffect(() => {
    if (repairsLook) return;
    // Building the fields and the map is put off until running interactions, such as the
    // transition to this screen, have finished.
    const task = InteractionManager.runAfterInteractions(() => setDrawn(true));
    // Leaving before that moment cancels the task, so no state is set on a closed screen.
    return () => task.cancel();
  }, [repairsLook]);

  const record = params.address ?? {};
  // Each entry is label, value and whether it may take several lines. The order matters because
  // the layout picks entries by index: 0 and 1 take a full row each, 2 and 3 share one. Address
  // lines are joined with blanks, so 'Flat 3' and 'Mill Lane' show as 'Flat 3 Mill Lane'.
  const fields: [string, string, boolean][] = [
    [toUpperCaseFirstLetter(translate('PostalCode')), params.postalCode ?? '', false],
    [toUpperCaseFirstLetter(translateKey('Street name')), (record.lines ?? []).join(' '), true],
    [toUpperCaseFirstLetter(translate('City')), record.city ?? '', false],
    [toUpperCaseFirstLetter(translateKey('House #')), record.number ?? '', false],
  ];

  const confirm = () => {
    try {
      // The callback may return a plain value, a promise or nothing; wrapping the result lets one
      // handler log a rejection in every case. It is not awaited, so its answer has no influence
      // on the closing below.
      void Promise.resolve(params.updateLocation?.(ukAddressResult(params, repairsLook))).catch(
        (failure: unknown) => console.log('Address not taken', String(failure)),
      );
    } catch (failure) {
      // A callback that throws directly does so before there is a promise to catch it. Logging it
      // here lets the flow close all the same.
      console.log('Address not taken', String(failure));
    }
    // Closes the whole flow, back to the screen that opened it.
    (navigation.getParent?.() ?? navigation).goBack();
  };

  // Both variants are locked against editing and pass the label on for screen readers. The label
  // also serves as the React key.
  const field = ([label, value, multiline]: [string, string, boolean]) =>
    repairsLook ? (
      <LabelledTextInput
        key={label}
        label={label}
        disabled
        textInputProps={{ value, editable: false, multiline, accessibilityLabel: label }}
        style={styles.field}
      />
    ) : (
      <TextField
        key={label}
        label={label}
        value={value}
        readOnly
        multiline={multiline}
        showResetButton={false}
        textInputProps={{ accessibilityLabel: label }}
        style={styles.field}
      />
    );

  // Without coordinates the map is left out and the address can still be confirmed. The map centre
  // takes the point as it is, while the pin's position is written longitude first, as GeoJSON
  // requires.
  const point = params.coords;
  // This matters only for the button's width: it is full unless the repairs look and shared
  // repairs apply together.
  const sharedRepairs = hasSharedRepairs();
  return (
    <PageContainer type={repairsLook ? 'QTB' : undefined}>
      <ScreenHeader
        navigation={navigation}
        noLogo={repairsLook}
        type={repairsLook ? 'ROUNDED_QTB' : undefined}
        title={repairsLook ? translateKey('Select Address') : undefined}
        pressedLeftButton={() => navigation.goBack()}
      />
      {drawn ? (
        <ScrollView contentContainerStyle={styles.body}>
          {field(fields[0]!)}
          {field(fields[1]!)}
          <View style={styles.side}>
            <View style={styles.half}>{field(fields[2]!)}</View>
            <View style={styles.half}>{field(fields[3]!)}</View>
          </View>
          {point ? (
            <View style={[styles.map, { minHeight: repairsLook ? 250 : 300 }]}>
              <MapViewWrapper
                style={styles.fill}
                initialCenter={point}
                initialZoom={16.5}
                zoomEnabled
                scrollEnabled={false}
                pitchEnabled={false}
                rotateEnabled={false}
                logoEnabled={false}
                attributionEnabled={Platform.OS === 'ios'}
              >
                <MapImages images={{ [PIN]: PIN_IMAGE }} />
                <GeoJSONSource
                  id="confirmation-point"
                  data={{
                    type: 'Feature',
                    geometry: { type: 'Point', coordinates: [point.longitude, point.latitude] },
                    properties: {},
                  }}
                >
                  <MapLayer
                    id="confirmation-point-pin"
                    type="symbol"
                    layout={{
                      'icon-image': PIN,
                      'icon-size': 0.5,
                      'icon-allow-overlap': true,
                      'icon-ignore-placement': true,
                    }}
                  />
                </GeoJSONSource>
              </MapViewWrapper>
            </View>
          ) : null}
          <Button
            buttonText={translateKey('Confirm this address')}
            buttonType={repairsLook ? getButtonEnum() : ButtonEnum.MAP}
            style={repairsLook && sharedRepairs ? undefined : styles.fullWidth}
            onPress={confirm}
          />
        </ScrollView>
      ) : null}
    </PageContainer>
  );
}

/**
 * The map fills its box through flex, so the box needs the minimum height given inline to be
 * visible. The hidden overflow clips the map to the rounded corners.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  field: { marginBottom: 12 },
  side: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  map: { borderRadius: 12, overflow: 'hidden', marginVertical: 12 },
  fill: { flex: 1 },
  fullWidth: { width: '100%' },
});
