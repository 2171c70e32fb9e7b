/*
 * Converts a car park record into the properties the place sheet draws. The first zone supplies
 * the schedule and the reset time; together with the car park's time zone they decide whether Park
 * can be pressed. carParkDetailRows builds the details rows, and carParkToBottomSheetProps adds
 * the action list and the plain fields. Both are plain functions that leave the record unchanged,
 * so the open state is worked out afresh on each call and stays fixed in the result.
 */
import { translateKey } from '../../core/i18n/translate';
import {
  detectIfOpen,
  findCurrentDay,
  scheduleEntries,
  type DayItem,
  type WeeklySchedule,
} from '../openingHours';
import {
  actionIconTypes,
  BottomSheetActionsTypes,
  BottomSheetComponentTypes,
  type ActionRecord,
  type DetailRow,
} from './types';

/** A car park as far as the sheet needs it. */
export interface CarParkForSheet {
  name?: string;
  address?: string | null;
  images?: string[] | null;
  phone?: string | null;
  text_info?: string | null;
  time_zone?: string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  zones?:
    | readonly {
        this_weeks_schedule?: WeeklySchedule | null;
        reset_time_of_day?: string | null;
      }[]
    | null;
  [field: string]: unknown;
}

/**
 * Only undefined, null and '' count as missing. A latitude or longitude of 0 is present, which a
 * plain truthiness test would get wrong.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The detail rows of a car park: information, hours, phone, address. */
export function carParkDetailRows(carPark: CarParkForSheet): DetailRow[] {
  const zone = carPark.zones?.[0];
  // Rows are drawn in the order they are pushed, so the order of these blocks is the order on
  // screen.
  const rows: DetailRow[] = [];
  if (present(carPark.text_info)) {
    rows.push({
      type: BottomSheetComponentTypes.INFORMATION_ITEM,
      data: {
        title: translateKey('Information'),
        bodyText: `${String(carPark.text_info)}\n\n`,
        defaultExpanded: true,
      },
    });
  }
  // Opening hours mean nothing without a time zone, so both are needed before the row is added.
  if (zone?.this_weeks_schedule && present(carPark.time_zone)) {
    rows.push({
      type: BottomSheetComponentTypes.WEEKLY_SCHEDULE,
      data: { timezone: carPark.time_zone, weeklySchedule: zone.this_weeks_schedule },
    });
  }
  if (present(carPark.phone)) {
    rows.push({ type: BottomSheetComponentTypes.PHONE, data: { phone: carPark.phone } });
  }
  // The address row navigates when pressed, so it is left out unless both coordinates are there.
  if (present(carPark.address) && present(carPark.longitude) && present(carPark.latitude)) {
    rows.push({
      type: BottomSheetComponentTypes.ADDRESS,
      data: {
        address: carPark.address,
        coords: { longitude: carPark.longitude, latitude: carPark.latitude },
      },
    });
  }
  return rows;
}

/** The sheet's properties for a car park; Park is disabled while the car park is closed. */
export function carParkToBottomSheetProps({
  carPark,
  onCompleteParking,
  disableParking,
}: {
  carPark: CarParkForSheet;
  onCompleteParking?: () => void;
  disableParking?: boolean;
}) {
  const zone = carPark.zones?.[0];
  const schedule = zone?.this_weeks_schedule ?? undefined;
  // Stays false when the schedule or the time zone is missing, so a car park with unknown hours
  // gets a disabled Park button.
  let open = false;
  if (schedule && present(carPark.time_zone)) {
    const zoneName = String(carPark.time_zone);
    const reset = zone?.reset_time_of_day ?? undefined;
    // The current day is looked up first, and detectIfOpen then judges that day. Both calls must
    // get the same zone and reset time, or the day and the open check could disagree.
    const day = findCurrentDay(scheduleEntries(schedule) as DayItem[], zoneName, reset);
    open = detectIfOpen(day, zoneName, reset);
  }
  const actions: ActionRecord[] = [];
  // disableParking removes Park altogether, whereas a closed car park keeps it greyed out. Without
  // Park, Navigate comes first in the list and so becomes the filled pill.
  if (!disableParking) {
    actions.push({
      icon: actionIconTypes.parkingIcon,
      title: translateKey('Bottomsheet_Park'),
      onPress: onCompleteParking,
      disabled: !open,
    });
  }
  actions.push({
    actionType: BottomSheetActionsTypes.NAVIGATE,
    title: translateKey('BottomSheet_Navigate'),
    data: { longitude: carPark.longitude, latitude: carPark.latitude },
  });
  if (present(carPark.phone)) {
    actions.push({
      actionType: BottomSheetActionsTypes.CALL,
      title: translateKey('BottomSheet_Call'),
      data: { phone: carPark.phone },
    });
  }
  const detailsComponents = carParkDetailRows(carPark);
  // Several values are given under two names and must stay in step; actions and bottomSheetActions
  // are even the same array. Null is turned into undefined because default parameters apply only
  // to undefined: images as null would get past the sheet's empty-list default and fail when its
  // length is read.
  return {
    title: carPark.name,
    bottomSheetTitle: carPark.name,
    subtitle: carPark.address ?? undefined,
    bottomSubtitle: carPark.address ?? undefined,
    address: carPark.address ?? undefined,
    bottomSheetAddress: carPark.address ?? undefined,
    images: carPark.images ?? undefined,
    bottomSheetImages: carPark.images ?? undefined,
    phone: carPark.phone ?? undefined,
    bottomSheetPhone: carPark.phone ?? undefined,
    weeklySchedule: schedule,
    timezone: carPark.time_zone ?? undefined,
    resetTime: zone?.reset_time_of_day ?? undefined,
    bottomSheetTextInfo: carPark.text_info ?? undefined,
    detailsComponents,
    actions,
    bottomSheetActions: actions,
  };
}
