/*
 * Shows one parking ticket and lets the user cancel it or ask for an extension. The ticket and the
 * remaining seconds come from the parent, and `positionOf` folds the car-park and on-street shapes
 * into one record that feeds the date, the address, the map pin and the ids for a cancel.
 * Cancelling runs from the status button to the dialog, from its YES through the press guard to
 * `cancel`, and then to one of two store operations. The only state kept here is whether the
 * dialog is open and whether a cancel is running; extending is left to the parent's callback.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MapLayer, MapViewWrapper, GeoJSONSource } from '../../places';
import { navigateActionHandler } from '../../core/links/actionHandlers';
import { isQuillmere, isTavrinParking } from '../../core/editions';
import { translate } from '../../core/i18n/translate';
import { cancelActiveTicket, cancelActiveTicketCARPARKS } from '../../core/operations/parking';
import { describeFailure } from '../../core/operations/support';
import { formatCentsToPrice } from '../../payments';
import { showAlert, handleAPIErrorWithPopup } from '../../ui/alerts';
import { usePressGuard } from '../../ui/pressGuard';
import { ParkingIcons } from '../../ui/icons/parking';
import { colors, fontFamilyBold, fontFamilyRgular } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { LineSeperator } from '../../ui/widgets/separators/bordered';
import { ParkingModal } from '../components';
import { useParkingDispatch } from '../store';
import { timeFormat } from '../texts';
import type { ParkingTicket } from '../types';
import { countdownText } from './countdown';

// The timezone plugin builds on the utc plugin, so both are needed, and they must be registered
// before `parkingDate` calls `dayjs.tz`.
dayjs.extend(utc);
dayjs.extend(timezone);

/** The car-park authority of the tavrinParking edition, to which its cancels always go. */
const TAVRIN_CANCEL_AUTHORITY = 'olven_reach';

export interface ActiveTicketViewProps {
  data?: ParkingTicket | null;
  /**
   * Nothing in this view ticks: the countdown moves only when the parent passes a new value.
   */
  remaining_parking_seconds: number;
  canExtendTicket: boolean;
  extendTicket: () => void;
  /**
   * Called after the cancel operation has resolved, not after a failure or when the authority is
   * missing.
   */
  cancelSuccess: () => void;
  /** The authority of an on-street cancel; without one a cancel fails and sends nothing. */
  authority?: string | null;
  currencyString: string;
  /**
   * Without it the car park's name is still shown, but its row cannot be pressed.
   */
  onPressCarPark?: () => void;
}

/**
 * Where the ticket is parked, whichever shape it came in. The coordinates may be NaN, so check
 * them before use; the ids are unchecked and go through `idOf` before a request uses them.
 */
interface Position {
  latitude: number;
  longitude: number;
  address?: string;
  carParkId?: unknown;
  carParkName?: string;
  timeZone?: string;
  zoneId?: unknown;
}

/**
 * A car park takes precedence over the ticket's own coordinates. Either spelling of its
 * coordinates is accepted, and `??` moves to the short one only for null or undefined, so a
 * latitude of 0 is kept. `Number` turns text such as "51.5" into 51.5 and undefined into NaN,
 * which the view later treats as no position.
 */
function positionOf(ticket: ParkingTicket): Position {
  const carPark = ticket.car_park;
  if (carPark) {
    // The `typeof` checks drop values that are not strings, so an unexpected object never reaches
    // a text element or the date conversion.
    return {
      latitude: Number(carPark.latitude ?? carPark.lat),
      longitude: Number(carPark.longitude ?? carPark.lng),
      address: typeof carPark.address === 'string' ? carPark.address : undefined,
      carParkId: carPark.id,
      carParkName: typeof carPark.name === 'string' ? carPark.name : undefined,
      timeZone: typeof carPark.time_zone === 'string' ? carPark.time_zone : undefined,
      zoneId: ticket.car_park_zone_id,
    };
  }
  // An on-street ticket has no ids and no time zone here, which later leads its cancel to the
  // on-street path and its start time to be read without a zone.
  return { latitude: Number(ticket.lat), longitude: Number(ticket.lng), address: ticket.address };
}

/** A car park's or zone's id as a path can carry it; null when there is none. */
function idOf(value: unknown): string | number | null {
  // Zero is a valid id, so callers must compare the result with null instead of testing whether it
  // is truthy. NaN, infinities and blank strings give null; other strings are returned untrimmed.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}

/** The start as "DD/MM/YYYY HH:mm": as it comes, or in tavrinParking read in the car park's zone. */
function parkingDate(ticket: ParkingTicket, zone: string | undefined): string {
  if (!ticket.start_at) return '';
  // With a zone, the start is read as clock time at the car park and then converted to the phone's
  // own zone: 10:00 in a zone two hours ahead of the phone is shown as 08:00.
  const start =
    isTavrinParking() && zone ? dayjs.tz(ticket.start_at, zone).local() : dayjs(ticket.start_at);
  // Without this check dayjs would format an invalid date as the words "Invalid Date".
  return start.isValid() ? start.format('DD/MM/YYYY HH:mm') : '';
}

function Detail({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detail}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue}>{value}</Text>
    </View>
  );
}

/**
 * A running or booked ticket: the status and cancel, the countdown, the details, a small map with
 * the parking pin, and extend when allowed.
 */
export function ActiveTicketView({
  data,
  remaining_parking_seconds,
  canExtendTicket,
  extendTicket,
  cancelSuccess,
  authority,
  currencyString,
  onPressCarPark,
}: ActiveTicketViewProps) {
  const dispatch = useParkingDispatch();
  const [dialogShown, setDialogShown] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  const guard = usePressGuard();
  // This return must stay below the hooks. The ticket can come and go between renders, and React
  // needs the same hooks to run in the same order each time.
  if (!data) return null;

  // Only a literal true marks a booked ticket; a missing flag means it is shown as running.
  const future = data.is_future_ticket === true;
  const where = positionOf(data);
  // Decides whether the map is drawn and whether the address row can be pressed to navigate.
  const hasPosition = Number.isFinite(where.latitude) && Number.isFinite(where.longitude);
  const minutes = Number(data.minutes ?? 0);
  const duration = isTavrinParking()
    ? timeFormat(minutes).longFormat
    : timeFormat(minutes).shortFormat;

  // Runs when YES is pressed and picks the operation by edition and by the ids at hand. Each
  // dispatch is awaited, so a rejected one reaches the catch block and `cancelSuccess` is not
  // called too early.
  const cancel = async () => {
    setCancelling(true);
    try {
      const carParkId = idOf(where.carParkId);
      const zoneId = idOf(where.zoneId);
      // Both ids are required for the car-park operation. With car park 12 and a blank zone,
      // `zoneId` is null and the on-street branch is taken.
      if (isTavrinParking() && carParkId !== null && zoneId !== null) {
        await dispatch(cancelActiveTicketCARPARKS(TAVRIN_CANCEL_AUTHORITY, carParkId, zoneId));
      } else if (isTavrinParking()) {
        // An on-street ticket (the flow this edition mounts) names no car park or zone: it is
        // cancelled on the on-street path of the same authority.
        await dispatch(cancelActiveTicket(TAVRIN_CANCEL_AUTHORITY));
      } else {
        // The cancel goes only to the view's own authority, never to a default one.
        if (!authority) {
          handleAPIErrorWithPopup(new Error('No authority to cancel the ticket at'));
          // Leaves before `cancelSuccess`, yet the finally block still runs and clears the busy
          // flag.
          return;
        }
        await dispatch(cancelActiveTicket(authority));
      }
      cancelSuccess();
    } catch (failure) {
      // The detail goes to the log while the user sees a general message. The dialog is not closed
      // here, so the user can try again from it.
      console.log('ticket not cancelled:', describeFailure(failure));
      showAlert('', 'An error ocurred');
    } finally {
      // Runs on success, on failure and on the early return; otherwise YES would stay disabled
      // with its loading state on.
      setCancelling(false);
    }
  };

  // GeoJSON puts longitude first, the reverse of the usual spoken order: latitude 51.5 and
  // longitude -0.1 become [-0.1, 51.5]. Null means that no map is drawn.
  const pin = hasPosition
    ? {
        type: 'FeatureCollection',
        features: [
          {
            type: 'Feature',
            id: 'ParkedItem',
            properties: { icon: 'parkingPin' },
            geometry: { type: 'Point', coordinates: [where.longitude, where.latitude] },
          },
        ],
      }
    : null;

  // The map is a still picture: its gestures are switched off, so a drag on it does not pan the
  // map inside the scrolling page. The extend button sits outside the scroll view and stays in
  // sight while the details scroll. NO and dismissing only hide the dialog; they do not stop a
  // cancel that is already under way.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <View style={styles.statusRow}>
            <Text
              accessibilityRole="header"
              style={[styles.status, { color: future ? colors.orange : '#454F63' }]}
            >
              {translate(future ? 'FutureParkingActivation' : 'PARKING_IS_ACTIVE')}
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => setDialogShown(true)}
              style={styles.cancel}
            >
              <Text style={styles.cancelText}>{translate('CANCEL_TICKET')}</Text>
            </Pressable>
          </View>
          <View style={styles.countRow}>
            {future ? (
              <Text style={styles.startsIn}>{translate('ParkingStartsIn')}</Text>
            ) : (
              <ParkingIcons.ClockIcon width={24} height={24} />
            )}
            <Text style={styles.count} testID="ticket-countdown" accessibilityRole="timer">
              {countdownText(remaining_parking_seconds)}
            </Text>
          </View>
          <LineSeperator />
          <Detail label={translate('PARKING_DATE')} value={parkingDate(data, where.timeZone)} />
          <Detail label={translate('DURATION')} value={duration} />
          <Detail
            label={translate('TICKET_COST')}
            value={formatCentsToPrice(data.amount_in_cents ?? 0, currencyString)}
          />
          <Detail label={translate('LICENSE_PLATE')} value={data.license_plate ?? ''} />
          {where.carParkName ? (
            <Pressable
              accessibilityRole="button"
              onPress={onPressCarPark}
              disabled={!onPressCarPark}
            >
              <Detail label={translate('Car_Park')} value={where.carParkName} />
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            disabled={!hasPosition}
            onPress={() =>
              navigateActionHandler({
                data: { latitude: where.latitude, longitude: where.longitude },
              })
            }
          >
            <Detail label={translate('ADDRESS')} value={where.address ?? ''} />
          </Pressable>
          {pin ? (
            <View style={styles.map} testID="ticket-map">
              <MapViewWrapper
                style={StyleSheet.absoluteFill}
                locationPermissionGranted={false}
                initialCenter={{ latitude: where.latitude, longitude: where.longitude }}
                initialZoom={15}
                zoomEnabled={false}
                scrollEnabled={false}
                pitchEnabled={false}
                rotateEnabled={false}
                antiFlickerColor={colors.cultured}
              >
                <GeoJSONSource id="parkedItem" data={pin}>
                  <MapLayer
                    id="parkedItemPin"
                    type="circle"
                    paint={{
                      'circle-radius': 9,
                      'circle-color': isTavrinParking() ? colors.cyberGrape : colors.orange,
                      'circle-stroke-width': 3,
                      'circle-stroke-color': '#FFFFFF',
                    }}
                  />
                </GeoJSONSource>
              </MapViewWrapper>
            </View>
          ) : null}
        </View>
      </ScrollView>
      {canExtendTicket ? (
        <View style={isQuillmere() ? styles.extendQuil : null}>
          <Button
            buttonText={translate('EXTEND_TICKET')}
            buttonType={isQuillmere() ? ButtonEnum.QUIL_ROUNDED : ButtonEnum.MAP_WITH_TOP_RADIUS}
            onPress={extendTicket}
          />
        </View>
      ) : null}
      <ParkingModal
        showingParkingModal={dialogShown}
        shouldShowIcon={false}
        title={translate('YOU_SURE_FOR_CANCEL')}
        text={translate('YOU_SURE_FOR_CANCEL_BODY')}
        okText="YES"
        cancelText="NO"
        okDisabled={cancelling}
        okLoadingButton={cancelling}
        // One YES, one cancel: the guard is taken at the press, before the button is disabled.
        onOkPress={() => guard.run(cancel)}
        onCancelPress={() => setDialogShown(false)}
        onDismiss={() => setDialogShown(false)}
      />
    </View>
  );
}

/**
 * The map's wrapper needs its fixed height because the map inside is absolutely positioned and
 * adds none of its own; `overflow: 'hidden'` clips the map to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.cultured },
  scroll: { padding: 16 },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 16 },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { fontFamily: fontFamilyBold, fontSize: 16, flexShrink: 1 },
  cancel: {
    borderWidth: 1,
    borderColor: colors.orange,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: 'transparent',
  },
  cancelText: { fontFamily: fontFamilyBold, fontSize: 13, color: colors.orange },
  countRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  startsIn: { fontFamily: fontFamilyRgular, fontSize: 14, marginRight: 8 },
  count: { fontFamily: fontFamilyBold, fontSize: 32, marginLeft: 8, color: '#454F63' },
  detail: { marginTop: 12 },
  detailLabel: { fontFamily: fontFamilyRgular, fontSize: 13, color: '#78849E' },
  detailValue: { fontFamily: fontFamilyBold, fontSize: 15, color: '#454F63', marginTop: 2 },
  map: { height: 200, marginTop: 16, borderRadius: 8, overflow: 'hidden' },
  extendQuil: { margin: 13 },
});
