/*
 * Builds the street-tree buttons of the place sheet and carries out what they start. A press goes
 * through the handler ref, dispatches a server operation and, once that resolves, rewrites the
 * sheet through the setter handed in, so the sheet's state stays with its owner. Adopting and
 * giving up first ask in a native alert, while watering is sent at once. The updates recognise
 * actions by their translated title and rows by their type, so both must stay in step with the
 * builders. A failed request leaves the sheet as it was and is reported in an alert.
 */
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { translate } from '../../core/i18n/translate';
import type { AppDispatch } from '../../core/store';
import { presentAlert } from '../../platform/nativeAlert';
import { handleAPIErrorWithPopup, showAlert } from '../../ui/alerts';
import {
  actionIconTypes,
  BottomSheetComponentTypes as Rows,
  type ActionRecord,
} from '../../places/placeSheet';
import { POITypes, type PoiRecord } from '../myCity/types';
import { subscribeToPoi, unsubscribeFromPoi, waterTheTree } from '../operations';
import { adoptionIdRow, caretakersRow, speciesOf, wateredInRow } from './mapModel';
import type { SetSheet } from './usePointSheet';

interface TreeHandlers {
  adopt: (poi: PoiRecord) => void;
  cancel: (poi: PoiRecord) => void;
  water: (poi: PoiRecord) => void;
}

/**
 * Adopting, giving up and watering a street tree from the place sheet: each asks the server and
 * then changes the sheet's actions and rows in place; a watering shows the congratulations.
 */
export function useTreeAdoption(setSheet: SetSheet) {
  const dispatch = useDispatch<AppDispatch>();
  const [congratulations, setCongratulations] = useState(false);
  // The sheet keeps the actions it was given; their presses reach the newest handlers.
  const handlers = useRef<TreeHandlers>(null as never);

  // The title doubles as the key by which the adopt update finds and removes this action, so both
  // places must use the same translation key.
  const adoptAction = (poi: PoiRecord): ActionRecord => ({
    icon: actionIconTypes.adoptATreeIcon,
    title: translate('ADOPT_ME'),
    // Looked up at press time, not when the action is built, because the action lives on in the
    // sheet's state after later renders.
    onPress: () => handlers.current.adopt(poi),
  });
  const cancelAction = (poi: PoiRecord): ActionRecord => ({
    icon: actionIconTypes.cancelAdoptionIcon,
    title: translate('CANCEL_ADOPTION'),
    onPress: () => handlers.current.cancel(poi),
  });
  const waterAction = (poi: PoiRecord): ActionRecord => ({
    icon: actionIconTypes.waterTreeIcon,
    title: translate('WATER_THE_TREE'),
    onPress: () => handlers.current.water(poi),
  });

  // Assigned during render, so the ref is filled before a press can reach it.
  handlers.current = {
    adopt(poi) {
      presentAlert({
        title: translate('ADOPT_ME'),
        message: translate('ADOPT_A_TREE_adoption_dialog_message'),
        cancelable: false,
        buttons: [
          { text: translate('alert.cancel') },
          {
            text: translate('alert.ok'),
            onPress: () => {
              dispatch(subscribeToPoi(poi))
                .then(({ adoptionId }) => {
                  // Works from the sheet as it is when the answer arrives, since the alert and the
                  // request leave time for other changes.
                  setSheet((s) => {
                    const actions = s.actions.filter((a) => a.title !== translate('ADOPT_ME'));
                    const rows = s.detailsComponents.filter(
                      (r) => r.type !== Rows.NUMBER_OF_CARETAKERS,
                    );
                    const caretakers = s.caretakers + 1;
                    const next = [caretakersRow(caretakers), ...rows];
                    // The id row goes after the caretakers row and the next four rows, at index 5;
                    // a shorter list gets it at its end.
                    next.splice(5, 0, adoptionIdRow(adoptionId));
                    return {
                      ...s,
                      caretakers,
                      actions: [waterAction(poi), cancelAction(poi), ...actions],
                      detailsComponents: next,
                    };
                  });
                })
                .catch((failure: { details?: { user_description?: unknown } }) => {
                  const title = translate('OTHER.errorOcurred');
                  // The server's own text is shown when it is a non-empty string; otherwise the
                  // title serves as the message too.
                  const description = failure?.details?.user_description;
                  presentAlert({
                    title,
                    message:
                      typeof description === 'string' && description !== '' ? description : title,
                    cancelable: false,
                    buttons: [{ text: 'OK' }],
                  });
                });
            },
          },
        ],
      });
    },
    cancel(poi) {
      presentAlert({
        title: '',
        message: translate('ADOPT_A_TREE_cancel_adoption_dialog_message'),
        cancelable: false,
        buttons: [
          { text: translate('alert.cancel') },
          {
            text: translate('alert.ok'),
            onPress: () => {
              dispatch(unsubscribeFromPoi(poi))
                .then(() => {
                  setSheet((s) => {
                    // Adoption put two actions in, so both leave together and the adopt action
                    // returns at the front.
                    const gone = [translate('CANCEL_ADOPTION'), translate('WATER_THE_TREE')];
                    const rows = s.detailsComponents.filter(
                      (r) => r.type !== Rows.NUMBER_OF_CARETAKERS && r.type !== Rows.ADOPTION_ID,
                    );
                    // Counts from the sheet's number, not from the point's record: a sheet opened
                    // at 4 goes to 5 on adopting and back to 4 here.
                    const caretakers = s.caretakers - 1;
                    return {
                      ...s,
                      caretakers,
                      actions: [
                        adoptAction(poi),
                        ...s.actions.filter((a) => !gone.includes(a.title)),
                      ],
                      detailsComponents: [caretakersRow(caretakers), ...rows],
                    };
                  });
                })
                // A failed cancellation changes nothing on screen; the user is told.
                .catch((failure: unknown) => handleAPIErrorWithPopup(failure));
            },
          },
        ],
      });
    },
    water(poi) {
      dispatch(waterTheTree(poi))
        .then(() => {
          setSheet((s) => {
            const rows = s.detailsComponents.filter(
              (r) => r.type !== Rows.THIRSTY && r.type !== Rows.WATERED,
            );
            // The filter returned a new array, so this splice leaves the held state untouched.
            // Index 3 puts the row after the first three that remain, or at the end of a shorter
            // list.
            rows.splice(3, 0, wateredInRow(speciesOf(poi).watering_frequency_in_days));
            return { ...s, detailsComponents: rows };
          });
          setCongratulations(true);
        })
        .catch((failure: { code?: unknown }) => {
          // This code gets its own already-watered alert; other failures go to the general
          // handler.
          if (failure?.code === 'api_310') {
            showAlert(
              translate('MYCITY.Tree_allready_watered_title'),
              translate('MYCITY.Tree_allready_watered_body'),
            );
          } else {
            handleAPIErrorWithPopup(failure);
          }
        });
    },
  };

  /** A point's tree actions: water and give up for an adopted tree, adopt for another tree. */
  const treeActions = (poi: PoiRecord): ActionRecord[] => {
    if (poi.type !== POITypes.ADOPT_A_TREE) return [];
    return poi.is_subscribed ? [waterAction(poi), cancelAction(poi)] : [adoptAction(poi)];
  };

  return {
    treeActions,
    congratulations,
    closeCongratulations: () => setCongratulations(false),
  };
}
