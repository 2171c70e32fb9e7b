/*
 * Shows one repair's scheme rules and declaration, and lets the user open the rules form or accept
 * the declaration. The repair comes from `useRepair`, and the rendered sections, the form's params
 * and the acceptance request are all derived from that one record. Accepting sends the request and
 * shows a success alert; once that is confirmed, `afterStoredChange` gets the way back and any
 * reload failure. A "repairUpdate" event leads to a delayed reload for the id the screen was
 * opened with.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { translateKey } from '../../core/i18n/translate';
import { navigateTo } from '../../core/navigation/navigationService';
import type { ScreenProps } from '../../core/navigation/routes';
import type { AppDispatch, RootState } from '../../core/store';
import { handleAPIErrorWithPopup, showAlert } from '../../ui/alerts';
import { usePressGuard } from '../../ui/pressGuard';
import { acceptTheDeclaration } from '../operations';
import { getRenderItemsBasedOnStatus } from '../rules/states';
import { useRepair } from '../model';
import { afterStoredChange } from '../stage/afterChange';
import { useRepairUpdateReload } from '../stage/useRepairUpdateReload';
import {
  acceptanceBodyOf,
  declarationDone,
  noticeOfDefectsAddress,
  repairStateOf,
  schemeRulesViewOnly,
} from './declarationRules';
import { DeclarationView } from './DeclarationView';
import { schemeStateOf } from './formRules';
import type { SchemeRulesParams } from './SchemeRules';
import { isRecord } from '../../core/models/read';

type Loose = Record<string, unknown>;

/** The params of the scheme rules and declaration stage. */
export interface SchemeRulesStageParams {
  /** The repair as the server sends it. */
  repair?: Loose;
  /** "declaration" makes the declaration's title blink and scrolls to it. */
  highlight?: unknown;
  authorityName?: string;
}

/**
 * One shared object, so renders without a repair all get the same reference.
 */
const EMPTY: Loose = {};

/** The wait after "repairUpdate" before the stage reloads its repair. */
export const DECLARATION_RELOAD_MS = 1200;

/** The stage where the scheme rules are entered and the declaration is accepted. */
export function RepairDetailsSchemeRulesAndDeclaration({
  navigation,
  route,
}: ScreenProps<'RepairDetailsSchemeRulesAndDeclaration'>) {
  const dispatch = useDispatch<AppDispatch>();
  const params: SchemeRulesStageParams = route.params ?? {};
  // The repair whose updates the screen follows: the one it was opened with.
  const openedId = useRef(isRecord(params.repair) ? params.repair.id : undefined);
  // Without a record this is EMPTY, so the code below can read fields from `shown` without null
  // checks.
  const shown: Loose = useRepair(openedId.current, params.repair)?.record ?? EMPTY;
  const [loading, setLoading] = useState(false);
  const guard = usePressGuard();
  const userId = useSelector((state: RootState) => state.authReducer.user_sso_id);
  const authorityName = useSelector(
    (state: RootState) => state.profileReducer.profile?.authority?.name,
  );
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same instance, which would otherwise leave the ref at false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useRepairUpdateReload(openedId.current, DECLARATION_RELOAD_MS);

  const back = useCallback(() => {
    // With nothing below the stage there is nothing to go back to, so the stack is replaced by the
    // repairs list.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Repairs' }] });
  }, [navigation]);

  // The params are taken from `shown` at the moment of the press. Majority and appeal time stay in
  // the server's units, and an `apartments` value that is not an array becomes an empty list.
  const openSchemeRules = () => {
    const letter = noticeOfDefectsAddress(shown, authorityName, userId);
    const formParams: SchemeRulesParams = {
      url: letter.url,
      buildingId: shown.building_id as SchemeRulesParams['buildingId'],
      buildingName: typeof shown.building_name === 'string' ? shown.building_name : undefined,
      apartments: Array.isArray(shown.apartments) ? shown.apartments : [],
      repairId: shown.id as SchemeRulesParams['repairId'],
      majority: shown.majority_percentage as SchemeRulesParams['majority'],
      standstillPeriod: shown.seconds_to_appeal as SchemeRulesParams['standstillPeriod'],
      schemeRulesStatus: schemeStateOf(shown),
      view: schemeRulesViewOnly(shown),
    };
    navigateTo(navigation, 'SchemeRules', formParams);
  };

  const accept = async () => {
    const repair = shown;
    // Leaves before the loading flag is set, so a declaration that is already done sends nothing
    // and shows no alert.
    if (declarationDone(repair)) return;
    setLoading(true);
    try {
      const outcome = await dispatch(
        acceptTheDeclaration(
          acceptanceBodyOf(repair),
          repair.id as string | number,
          repair.building_id as string | number,
        ),
      );
      // The reloaded repair is in the store: this screen and the hub below show it.
      const reloaded = isRecord(outcome.result) && 'id' in outcome.result;
      // Reached whenever the acceptance itself went through, even if the reload after it failed.
      // That failure travels in `outcome.reloadFailure` and is passed on after OK; it does not
      // land in the catch below.
      showAlert(
        translateKey('Success'),
        translateKey('You have succesfully accepted the declaration.'),
        () => {
          afterStoredChange({ reloaded, repairId: repair.id }, back, outcome.reloadFailure);
        },
      );
    } catch (error) {
      handleAPIErrorWithPopup(error);
    } finally {
      // The user may have left while the request ran, so the state is set only if the screen is
      // still mounted.
      if (mounted.current) setLoading(false);
    }
  };

  return (
    <DeclarationView
      repair={shown}
      isLoading={loading}
      highlight={params.highlight}
      renderedItems={getRenderItemsBasedOnStatus(repairStateOf(shown))}
      onBack={back}
      openSchemeRules={openSchemeRules}
      acceptTheDeclarationPressed={() => guard.run(accept)}
    />
  );
}
