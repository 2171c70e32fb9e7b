/*
 * Wraps the shared location picker in a full screen and leaves the verdict on the chosen place to
 * the caller. The caller's callback arrives in the route parameters and is awaited: acceptance
 * closes the screen, while refusal or failure shows an alert and keeps the picker open for another
 * try. When asked to start at an authority's centre, the screen first fetches it and shows a
 * loader until that request has settled. The remaining parameters mostly adjust how the picker and
 * header look.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenRoute } from '../../core/navigation/routes';
import { isQuillmere } from '../../core/editions';
import { translate, translateKey } from '../../core/i18n';
import { getCoordinatesForAuthority } from '../../core/operations';
import { store } from '../../core/store';
import { showAlert } from '../../ui/alerts';
import { LoadingIndicator } from '../../ui/loaders';
import { themeV1 } from '../../ui/theme';
import { ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { FEATURES, SelectLocationComponent, type SelectedLocation } from '../../places/location';
import type { Point } from '../../places/map';
import { readPoint } from '../../core/models';

export interface SelectLocationParams {
  /** Decides whether the place is acceptable: truthy accepts it, falsy refuses it. */
  updateLocation?: (location: SelectedLocation) => unknown;
  noLogo?: boolean;
  /**
   * Switches to the form look: rounded header with a title, the marker kept as the centre and a
   * confirming button text.
   */
  isForm?: boolean;
  buttonColor?: string;
  hideLocateMeButton?: boolean;
  disableAutoCentering?: boolean;
  /** Start at the authority's centre (the volunteering forms). */
  kindora?: boolean;
  /**
   * Authority and country are used only to ask for the starting centre, so they have no effect
   * unless kindora is set.
   */
  authority?: string;
  country?: string;
}

interface Props {
  navigation: { goBack: () => void; dispatch: (action: { type: string }) => void };
  route: ScreenRoute<'SelectLocation'>;
}

/**
 * Finds a text to show for whatever was thrown. An Error or an object with a string message gives
 * that message; other values are turned into text, so a thrown 'closed' shows as it is and null
 * shows as 'null'.
 */
function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(failure);
}

/** A full-screen location picker whose caller decides whether the chosen place will do. */
export function SelectLocation({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { isForm, kindora } = params;
  // Starts as true only when a centre will be requested, because only that request ever clears it.
  const [loading, setLoading] = useState(Boolean(kindora));
  // Null passes undefined coordinates to the picker, which then uses its own starting point.
  const [start, setStart] = useState<Point | null>(null);

  useEffect(() => {
    if (!kindora) return;
    // The request cannot be cancelled here, so this flag keeps a late answer from setting state
    // after the screen has closed.
    let mounted = true;
    store
      .dispatch(getCoordinatesForAuthority(params.authority ?? '', params.country ?? ''))
      .then((reply) => {
        const centre = readPoint(reply.result);
        // An answer without a readable point leaves the start unset, with the same effect as a
        // failed request.
        if (mounted && centre) setStart(centre);
      })
      // Without the centre the picker starts at its own starting point.
      .catch((failure: unknown) => console.log('Authority centre not found', String(failure)))
      .finally(() => {
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
    // The centre is asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCompleteStep = async (location: SelectedLocation) => {
    try {
      // Awaiting accepts both a plain value and a promise. Without a callback the result is
      // undefined, which counts as a refusal and shows the alert.
      const accepted = await params.updateLocation?.(location);
      if (accepted) navigation.goBack();
      else showAlert(translate('Error'), translate('NotInsideAuthority'));
    } catch (failure) {
      // A callback that throws or rejects shows its own message under an empty title, and the
      // screen stays open.
      showAlert('', messageOf(failure));
    }
  };

  // The picker is mounted only after the request has settled, so a centre that was found is there
  // from its first render.
  if (loading) return <LoadingIndicator indicatorColor={themeV1.colors.green} />;

  return (
    <View style={styles.page}>
      <ScreenHeader
        navigation={navigation}
        noLogo={params.noLogo}
        showSeperator={false}
        type={isForm ? 'ROUNDED_QTB' : undefined}
        title={isForm ? translateKey('Home Address') : undefined}
        pressedLeftButton={() => navigation.goBack()}
      />
      <View style={[styles.page, isForm ? styles.pulledUp : null]}>
        <SelectLocationComponent
          forFeature={FEATURES.GENERAL}
          fullScreenMap={false}
          isForm={isForm}
          markerAsCenter={isForm}
          disableAutoCentering={params.disableAutoCentering ?? false}
          hideLocateMeButton={params.hideLocateMeButton}
          buttonColor={params.buttonColor}
          buttonType={isQuillmere() ? ButtonEnum.QUIL_ROUNDED : ButtonEnum.MAP}
          buttonText={isForm ? translateKey('Confirm this address') : translate('SUBMIT')}
          setLatitude={start?.latitude}
          setLongitude={start?.longitude}
          onCompleteStep={onCompleteStep}
        />
      </View>
    </View>
  );
}

/**
 * The negative margin draws the picker 25 units up under the header, in the form look only.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  pulledUp: { marginTop: -25 },
});
