import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ApiClient } from '../../../core/api';
import type { Issue } from '../../../core/api/catalogue/civic';
import { isDorvik } from '../../../core/editions';
import { translate } from '../../../core/i18n/translate';
import type { RootState } from '../../../core/store';
import { removeAccentsAndUpper } from '../../../core/utils';
import { showAlert } from '../../../ui/alerts';
import { ButtonEnum } from '../../../ui/widgets';
import {
  FEATURES,
  LocationRequestPopupTypes,
  SelectLocationComponent,
  type SelectedLocation,
} from '../../../places/location';
import { showFailureAlert } from '../failureAlert';

/** What the location step hands to the wizard. */
export interface LocationResult {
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

/** The only authority the dorvik edition takes reports for. */
export const DORVIK_AUTHORITY = 'kelmora';

export const DORVIK_OUTSIDE_TEXT =
  'Πρέπει να επιλέξετε μία τοποθεσία μέσα στα όρια του Δήμου kelmora για να συνεχίσετε. Για αναφορά σε άλλο Δήμο παρακαλώ κατεβάστε την εφαρμογή quillmere.';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The authority, country and issue list of a confirmed point: reverse geocoding (no authority
 * named: `other`), the dorvik edition's own boundary, then the authority's issues.
 */
export async function resolvePoint(
  location: SelectedLocation,
  profileAuthority: string | undefined,
): Promise<Omit<LocationResult, 'locationState'>> {
  const coords = location.currentCoords;
  if (!coords) throw new Error('The chosen location has no coordinates');
  const reply = await ApiClient.reverseGeocode(coords.latitude, coords.longitude, profileAuthority);
  const result = (reply.result ?? {}) as { authority?: unknown; country?: unknown };
  const authority = text(result.authority) === '' ? 'other' : text(result.authority);
  const country = text(result.country);
  if (isDorvik() && authority !== DORVIK_AUTHORITY) {
    throw Object.assign(new Error('The point lies outside the edition authority'), {
      details: { user_description: DORVIK_OUTSIDE_TEXT },
    });
  }
  const issues = await ApiClient.getIssues(authority);
  return { authority, country, issues };
}

/** The map on which the user chooses and confirms the report's point. */
export function NewReportLocationStep({
  latitude,
  longitude,
  onComplete,
}: NewReportLocationStepProps) {
  const profile = useSelector((state: RootState) => state.profileReducer.profile);
  const [confirming, setConfirming] = useState(false);
  const authority = text(profile?.authority?.name);
  const country = text(profile?.country?.country_iso_code);

  const confirm = (location: SelectedLocation) => {
    setConfirming(true);
    resolvePoint(location, authority === '' ? undefined : authority)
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
