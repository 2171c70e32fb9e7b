/*
 * Holds the rules being edited as one `values` object with participants, majority, standstill days
 * and status. It is filled from the route params on mount, changed piece by piece by the view's
 * callbacks, and replaced whole when a "repairUpdate" reload delivers the repair. Submitting turns
 * it into a request body, posts that and shows a success alert; once that is confirmed,
 * `afterStoredChange` takes over with the way back. A refused post leaves the entries alone and
 * shows the error.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { isProduction } from '../../core/editions';
import { translateKey } from '../../core/i18n/translate';
import { navigateTo } from '../../core/navigation/navigationService';
import type { ScreenProps } from '../../core/navigation/routes';
import type { AppDispatch } from '../../core/store';
import { handleAPIErrorWithPopup, showAlert } from '../../ui/alerts';
import { usePressGuard } from '../../ui/pressGuard';
import { postApartmnetsOnRepair } from '../operations';
import { afterStoredChange } from '../stage/afterChange';
import { useRepairUpdateReload } from '../stage/useRepairUpdateReload';
import {
  applyEqualShares,
  flatsOf,
  schemeValuesOf,
  schemeValuesOfRepair,
  submissionOf,
  toggleParticipant,
  type SchemeFlat,
  type SchemeValues,
} from './formRules';
import { SchemeRulesView } from './SchemeRulesView';

type Id = string | number;

/** The params of the scheme rules form, all set by the scheme rules stage from the repair. */
export interface SchemeRulesParams {
  /**
   * Without an id nothing can be sent: the view is told so through `sendable`, and `submit`
   * returns early.
   */
  repairId?: Id;
  buildingId?: Id;
  buildingName?: string;
  /** Every flat of the repair, participating or not. */
  apartments?: readonly object[];
  /** Hundredths of a percent. */
  majority?: number | string | null;
  /** Seconds. */
  standstillPeriod?: number | string | null;
  /**
   * Only the status at opening. After a reload the current one is in `values.schemeStatus`, which
   * is what the view gets.
   */
  schemeRulesStatus?: string;
  /** The repair's notice-of-defects letter. */
  url?: string;
  /** True: the form is view-only. */
  view?: boolean;
}

/** The wait after "repairUpdate" before the form reloads its repair. */
export const SCHEME_RULES_RELOAD_MS = 1000;

/** The scheme rules form: holds the entries, reloads on "repairUpdate" and sends the rules. */
export function SchemeRules({ navigation, route }: ScreenProps<'SchemeRules'>) {
  const dispatch = useDispatch<AppDispatch>();
  const params: SchemeRulesParams = route.params ?? {};
  const production = isProduction();
  // Rebuilt only when the param changes, so typing in an entry does not produce a new flat list on
  // each render.
  const flats = useMemo(() => flatsOf(params.apartments), [params.apartments]);
  // The initialiser runs once, on mount, so later param changes do not overwrite what the user has
  // typed. It turns server units into entries, such as 5000 into 50 and 2419200 seconds into 28
  // days.
  const [values, setValues] = useState<SchemeValues>(() => schemeValuesOf(params, production));
  // Set to true by the view and not reset here, neither by a reload nor by a refused submission.
  const [touched, setTouched] = useState(false);
  const [loading, setLoading] = useState(false);
  const guard = usePressGuard();
  const mounted = useRef(true);
  const viewOnly = params.view === true;

  useEffect(() => {
    // Set on every run of the effect, because React may run the cleanup and then the effect again
    // on the same instance.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A reload replaces the rules; the flat list, Touched and view-only stay.
  useRepairUpdateReload(params.repairId, SCHEME_RULES_RELOAD_MS, (repair) =>
    setValues(schemeValuesOfRepair(repair, production)),
  );

  const back = useCallback(() => {
    // If the form is the only route on the stack, the repairs list takes its place.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Repairs' }] });
  }, [navigation]);

  const submit = async () => {
    const repairId = params.repairId;
    // Gives null when the entries do not make a valid submission, and then nothing is posted.
    // Otherwise the body is back in server units, such as 65,35 as 6535.
    const body = repairId === undefined ? null : submissionOf(repairId, values, production);
    if (!body) return;
    // Comes after the check, so a form that cannot be sent does not show as loading.
    setLoading(true);
    try {
      const outcome = await dispatch(postApartmnetsOnRepair(body, params.buildingId ?? ''));
      const stored = outcome.repair;
      // `typeof null` is 'object', hence the separate null test. An `id` is what marks the answer
      // as a repair, and `afterStoredChange` is told whether there was one.
      const hasRepair = typeof stored === 'object' && stored !== null && 'id' in stored;
      // The rules are stored at this point even if the reload after them failed, so success is
      // shown first. The reload's failure is handed on after OK instead of reaching the catch.
      showAlert(
        translateKey('Success'),
        translateKey(
          'You have successfully set the required majority and the apportionment per flat.',
        ),
        () => {
          afterStoredChange({ reloaded: hasRepair, repairId }, back, outcome.reloadFailure);
        },
      );
    } catch (error) {
      handleAPIErrorWithPopup(error);
    } finally {
      // The form may have been closed during the request; its state is then left alone.
      if (mounted.current) setLoading(false);
    }
  };

  // Nothing changes until OK is pressed. The callback works on the participants held at that
  // moment, so a reload that came in behind the dialog is respected.
  const applyEqual = () => {
    showAlert(
      translateKey('Confirmation'),
      translateKey(
        'Are you sure you want to apply equal share on selected apartments? If you press ok you will lose any apportionment you have entered.',
      ),
      () => setValues((now) => ({ ...now, participants: applyEqualShares(now.participants) })),
      true,
      undefined,
      undefined,
      translateKey('Cancel'),
    );
  };

  // The callbacks update from the latest values, so quick successive edits do not overwrite one
  // another. Shares, majority and days are kept as raw text while typing and converted on
  // submission, and flat ids are compared as strings so that 7101 and '7101' match.
  return (
    <SchemeRulesView
      apartments={flats}
      selectedApartments={values.participants}
      buildingName={params.buildingName}
      majority={values.majority}
      standstillPeriod={values.standstillDays}
      schemeRulesStatus={values.schemeStatus}
      loading={loading}
      viewOnly={viewOnly}
      touched={touched}
      production={production}
      sendable={params.repairId !== undefined && params.repairId !== null}
      onBack={back}
      onTouched={() => setTouched(true)}
      apartmentPressed={(flat: SchemeFlat) =>
        setValues((now) => ({ ...now, participants: toggleParticipant(now.participants, flat) }))
      }
      updateApportioment={(flatId, text) =>
        setValues((now) => ({
          ...now,
          participants: now.participants.map((p) =>
            String(p.id) === String(flatId) ? { ...p, apportionment: text } : p,
          ),
        }))
      }
      applyEqualApportioment={applyEqual}
      setMajority={(text) => setValues((now) => ({ ...now, majority: text }))}
      setStandstillPeriod={(text) => setValues((now) => ({ ...now, standstillDays: text }))}
      submitPressed={() => guard.run(submit)}
      openFaq={(title) => navigateTo(navigation, 'FaqDetails', { title })}
      openInviteProprietors={() =>
        navigateTo(navigation, 'SchemeRulesProprietorsOptionsPresenter', {
          buildingName: params.buildingName,
          buildingId: params.buildingId,
          notificationOfDefectUrl: params.url,
        })
      }
    />
  );
}
