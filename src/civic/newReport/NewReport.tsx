/*
 * Runs a report from choosing a place to the result page, with one state object as the source for
 * the steps. The current step picks the component to show; that component gets its values as props
 * and hands changes back through callbacks, which is why entries survive going back. Completing
 * the location step fills in the place, authority and issue list that the later steps and the
 * submission read. Submitting moves on to one of two result pages, or stays on the photo step
 * after a failure so that the user can try again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { Issue } from '../../core/api/catalogue/civic';
import { translate, translateKey } from '../../core/i18n/translate';
import { reportSettings } from '../../base/config';
import { postError } from '../../core/operations/general';
import type { AppDispatch } from '../../core/store';
import { ScreenContainer } from '../../ui/loaders';
import { colors } from '../../ui/theme';
import { ScreenHeader } from '../../ui/widgets/header';
import type { ScreenProps } from '../../core/navigation/routes';
import { showFailureAlert } from './failureAlert';
import { NewReportStepBar } from './NewReportStepBar';
import { NewReportSuccessPage } from './NewReportSuccessPage';
import { postReport } from './operations';
import {
  ErrorLogLevel,
  NewReportSteps,
  isResultStep,
  previousStep,
  reportAddress,
  type NewReportStep,
} from './steps';
import { NewReportDescriptionStep } from './steps/NewReportDescriptionStep';
import { NewReportIssueStep } from './steps/NewReportIssueStep';
import { NewReportLocationStep, type LocationResult } from './steps/NewReportLocationStep';
import { NewReportPhotoStep } from './steps/NewReportPhotoStep';

/**
 * The optional fields are unset until the location step completes. Moving between steps changes
 * `step` and leaves the entries alone, so a new entry belongs here and not in a step's own state.
 */
interface WizardState {
  step: NewReportStep;
  latitude?: number;
  longitude?: number;
  address?: string;
  authority?: string;
  country?: string;
  issues?: Issue[];
  /**
   * The issue's name, not its index, so the choice can be looked up in another authority's list;
   * '' means none is chosen.
   */
  selectedIssue: string;
  description: string;
  isUrgent: boolean;
  photo: '' | { uri: string };
}

const START: WizardState = {
  step: NewReportSteps.SELECT_LOCATION,
  selectedIssue: '',
  description: '',
  isUrgent: false,
  photo: '',
};

/** The not-on-board text, naming the authority through its translation. */
export function notOnBoardText(authority: string): string {
  // The replacement is a function because a replacement string would have sequences such as `$&`
  // interpreted; this way the translated name goes in as it is.
  return translate('REPORTSUCCESSPOSTEDBUTNOAUTH2').replace('%auth_name%', () =>
    translateKey(authority),
  );
}

/**
 * The new-report wizard: point, issue, description, photo, then one submission. The navigators
 * mount it in the safe-area frame.
 */
export function NewReport({ navigation }: ScreenProps<'NewReport'>) {
  const dispatch = useDispatch<AppDispatch>();
  const [state, setState] = useState<WizardState>(START);
  // Merges into the newest state rather than the one this render saw, so two changes made before
  // the next render both hold.
  const change = (patch: Partial<WizardState>) => setState((held) => ({ ...held, ...patch }));
  const mounted = useRef(true);
  const stepRef = useRef(state.step);
  // Refreshed on each render for the callbacks below, which are created once and would otherwise
  // keep seeing the step of the first render.
  stepRef.current = state.step;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const leave = useCallback(() => navigation.popToTop(), [navigation]);

  // Every way back: the previous input step, leaving on the first, nothing on a result page.
  const goBack = useCallback(() => {
    const back = previousStep(stepRef.current);
    if (back === 'LEAVE') leave();
    else if (back !== undefined) setState((held) => ({ ...held, step: back }));
  }, [leave]);

  useEffect(() => {
    // Returning false lets the navigator handle the press, which happens on the first step. True
    // consumes it, also on a result page, where there is no previous step and the press does
    // nothing.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const back = previousStep(stepRef.current);
      if (back === 'LEAVE') return false;
      if (back !== undefined) setState((held) => ({ ...held, step: back }));
      return true;
    });
    return () => subscription.remove();
  }, []);

  const locationDone = ({ locationState, authority, country, issues }: LocationResult) => {
    // The place, the list and the step change in one update, so the issue step does not render
    // with the former authority's issues. For example, a held 'Graffiti' becomes '' when the new
    // list lacks it, while 'Pothole' stays if it is listed.
    setState((held) => ({
      ...held,
      step: NewReportSteps.SELECT_ISSUE,
      issues,
      authority,
      country,
      address: reportAddress(locationState.address),
      latitude: locationState.currentCoords?.latitude,
      longitude: locationState.currentCoords?.longitude,
      // A choice that the new authority's list does not hold is cleared.
      selectedIssue: issues.some((issue) => issue.name === held.selectedIssue)
        ? held.selectedIssue
        : '',
    }));
  };

  // Sends the entries of the render in which it was pressed. The arguments are positional, with
  // longitude before latitude.
  const submit = async () => {
    const photoUri = state.photo === '' ? '' : state.photo.uri;
    try {
      const { authorityOnQuil } = await dispatch(
        postReport(
          state.country ?? '',
          state.authority ?? '',
          state.address ?? '',
          state.longitude ?? 0,
          state.latitude ?? 0,
          state.selectedIssue,
          state.description,
          state.isUrgent,
          photoUri,
        ),
      );
      // The user can leave while the request is running; the answer then has no wizard to move on.
      if (!mounted.current) return;
      change({
        step: authorityOnQuil ? NewReportSteps.SUCCESS : NewReportSteps.SUCCESS_NOT_ONBOARD,
      });
    } catch (failure) {
      // The step is not changed, so the photo and the other entries stay for another try. The
      // error entry is posted from the alert's callback, and if that fails too it is just written
      // to the console, which avoids a second alert about the logging.
      showFailureAlert(failure, () => {
        dispatch(postError(ErrorLogLevel.SEVERE, failure)).catch((logFailure: unknown) =>
          console.log('Posting the error entry failed', logFailure),
        );
      });
    }
  };

  // Result pages get neither a title nor a back arrow in the header, since the report has already
  // been sent.
  const result = isResultStep(state.step);
  let body = null;
  switch (state.step) {
    case NewReportSteps.SELECT_LOCATION:
      body = (
        <NewReportLocationStep
          latitude={state.latitude}
          longitude={state.longitude}
          onComplete={locationDone}
        />
      );
      break;
    case NewReportSteps.SELECT_ISSUE:
      body = (
        <NewReportIssueStep
          issues={state.issues ?? []}
          selectedIssue={state.selectedIssue}
          onIssueSelected={(name) => change({ selectedIssue: name })}
          onComplete={() => change({ step: NewReportSteps.ADD_DESCRIPTION })}
          onBackPressed={goBack}
        />
      );
      break;
    case NewReportSteps.ADD_DESCRIPTION:
      body = (
        <NewReportDescriptionStep
          text={state.description}
          isUrgent={state.isUrgent}
          onChangeText={(description) => change({ description })}
          onUrgentChanged={(isUrgent) => change({ isUrgent })}
          onComplete={() => change({ step: NewReportSteps.ADD_PHOTO })}
          onBackPressed={goBack}
        />
      );
      break;
    // Both photo steps show the same component, which tells them apart by the photo it is given;
    // '' stands for no photo.
    case NewReportSteps.ADD_PHOTO:
    case NewReportSteps.PHOTO_ADDED:
      body = (
        <NewReportPhotoStep
          photo={state.photo}
          onPhotoAdded={(photo) => change({ photo })}
          photoRemoved={() => change({ photo: '' })}
          onBackPressed={goBack}
          onComplete={submit}
        />
      );
      break;
    case NewReportSteps.SUCCESS:
      body = (
        <NewReportSuccessPage
          text={translate('REPORTSUCCESSPOSTED')}
          notOnBoarded={false}
          url={reportSettings.NOT_ON_BOARD_LINK}
          onComplete={leave}
        />
      );
      break;
    case NewReportSteps.SUCCESS_NOT_ONBOARD:
      body = (
        <NewReportSuccessPage
          text={notOnBoardText(state.authority ?? 'other')}
          notOnBoarded
          url={reportSettings.NOT_ON_BOARD_LINK}
          onComplete={leave}
        />
      );
      break;
    default:
      body = null;
  }

  return (
    <ScreenContainer>
      <ScreenHeader
        navigation={navigation}
        noLogo
        showSeperator={false}
        title={result ? undefined : translate('newReport')}
        pressedLeftButton={result ? undefined : goBack}
      />
      <View style={styles.area}>
        <NewReportStepBar step={state.step} />
        <View style={styles.step}>{body}</View>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.white },
  step: { flex: 1 },
});
