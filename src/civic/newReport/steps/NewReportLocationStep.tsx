/*
 * Lets the user pick a point on the shared map, asks whether it is right, and resolves it before
 * the wizard goes on. The map component calls `onCompleteStep`, which opens an alert; its
 * confirmation runs `confirm`, which dispatches `resolvePoint` and hands the merged result to the
 * parent. A failure shows an alert instead and leaves the user on the map.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Issue } from '../../../core/api/catalogue/civic';
import { translate } from '../../../core/i18n/translate';
import { readProfile } from '../../../core/models';
import type { AppDispatch, RootState } from '../../../core/store';
import { removeAccentsAndUpper } from '../../../core/utils';
import { showAlert } from '../../../ui/alerts';
import { ButtonEnum } from '../../../ui/widgets/button';
import {
  FEATURES,
  LocationRequestPopupTypes,
  SelectLocationComponent,
  type SelectedLocation,
} from '../../../places/location';
import { showFailureAlert } from '../failureAlert';
import { resolvePoint } from '../operations';

/** What the location step hands to the wizard. */
export interface LocationResult {
  /**
   * The map component's location, passed on unchanged; the other three fields come from
   * `resolvePoint`.
   */
  locationState: SelectedLocation;
  authority: string;
  country: string;
  issues: Issue[];
}

export interface NewReportLocationStepProps {
  latitude?: number;
  longitude?: number;
  onComplete: (result: LocationResult) => void;
}

/** The map on which the user chooses and confirms the report's point. */
export function NewReportLocationStep({
  latitude,
  longitude,
  onComplete,
}: NewReportLocationStepProps) {
  // `readProfile` runs outside the selector, so `useSelector` compares the stored profile itself
  // and changes elsewhere in the store do not render this step again.
  const profile = readProfile(useSelector((state: RootState) => state.profileReducer.profile));
  const [confirming, setConfirming] = useState(false);
  const dispatch = useDispatch<AppDispatch>();
  // A missing name becomes an empty string for the map component; `confirm` turns it back into
  // undefined.
  const authority = profile.authorityName ?? '';
  const country = profile.countryIsoCode ?? '';

  const confirm = (location: SelectedLocation) => {
    setConfirming(true);
    // `catch` stands after `then`, so an error thrown by `onComplete` is shown as well. `finally`
    // frees the button on either outcome.
    dispatch(resolvePoint(location.currentCoords, authority === '' ? undefined : authority))
      .then((resolved) => onComplete({ locationState: location, ...resolved }))
      .catch((failure: unknown) => showFailureAlert(failure))
      .finally(() => setConfirming(false));
  };

  const onCompleteStep = (location: SelectedLocation) => {
    showAlert(
      translate('NR.isThisYourLocation'),
      location.address,
      () => confirm(location),
      true,
      undefined,
      translate('alert.ok'),
      translate('alert.cancel'),
    );
    // Settles before the user has answered the alert; the button's busy state during resolving
    // comes from `confirming` instead.
    return Promise.resolve();
  };

  return (
    <View style={styles.area}>
      <SelectLocationComponent
        forFeature={FEATURES.NEW_REPORT}
        myAuthority={authority}
        myCountry={country}
        setLatitude={latitude}
        setLongitude={longitude}
        locationRequestPopupType={LocationRequestPopupTypes.NewReport}
        buttonText={removeAccentsAndUpper(translate('NEXT'))}
        buttonType={ButtonEnum.QUIL_ROUNDED}
        buttonStyle={styles.button}
        forceLoadingButton={confirming}
        onCompleteStep={onCompleteStep}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, paddingHorizontal: 15 },
  button: { width: '70%', alignSelf: 'center', minHeight: 60 },
});
