import { useCallback, useState } from 'react';

import {
  BottomSheetStates,
  type ActionRecord,
  type BottomSheetState,
  type DetailRow,
} from '../../places/placeSheet';
import type { WeeklySchedule } from '../../places/openingHours';
import type { PoiRecord } from '../myCity/types';
import { defaultActions, pointRows, pointSheetTexts } from './mapModel';

/** What the place sheet shows of the pressed point. */
export interface SheetContent {
  state: BottomSheetState;
  title: string;
  subtitle: string;
  images: string[];
  address?: unknown;
  phone?: unknown;
  actions: ActionRecord[];
  detailsComponents: DetailRow[];
  weeklySchedule: WeeklySchedule;
  timezone: string;
  /** The caretakers count the tree rows show. */
  caretakers: number;
}

const closedSheet: SheetContent = {
  state: BottomSheetStates.CLOSED,
  title: '',
  subtitle: '',
  images: [],
  actions: [],
  detailsComponents: [],
  weeklySchedule: {},
  timezone: '',
  caretakers: 0,
};

export type SetSheet = (change: (sheet: SheetContent) => SheetContent) => void;

/** The place sheet of the city map: closed, a point's summary, or its details. */
export function usePointSheet() {
  const [sheet, setSheet] = useState<SheetContent>(closedSheet);
  const closeSheet = useCallback(
    () => setSheet((s) => ({ ...s, state: BottomSheetStates.CLOSED })),
    [],
  );
  /** Opens the summary of a point, its tree actions first. */
  const showPoint = useCallback((poi: PoiRecord, treeActions: ActionRecord[]) => {
    setSheet({
      ...pointSheetTexts(poi),
      state: BottomSheetStates.OPEN_SUMMARY,
      actions: [...treeActions, ...defaultActions(poi)],
      detailsComponents: pointRows(poi),
      caretakers: Number(poi.user_subscriptions_count ?? 0),
    });
  }, []);
  const showDetails = useCallback(
    () => setSheet((s) => ({ ...s, state: BottomSheetStates.OPEN_DETAILS })),
    [],
  );
  const showSummary = useCallback(
    () => setSheet((s) => ({ ...s, state: BottomSheetStates.OPEN_SUMMARY })),
    [],
  );
  return { sheet, setSheet: setSheet as SetSheet, closeSheet, showPoint, showDetails, showSummary };
}
