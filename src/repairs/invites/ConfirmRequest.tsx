/*
 * Shows who asks to join a tenement and approves the request on a press. Route params are narrowed
 * to usable values first, so the screen also renders when they are missing. Showing it starts the
 * load of the tenement's properties, and both that load and a running approval keep the button
 * busy. An approval ends in an alert that leads back; a failure is shown as a popup and leaves the
 * screen open for another try.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { useLoad } from '../../core/hooks';
import { translateKey } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/routes';
import type { AppDispatch } from '../../core/store';
import { handleAPIErrorWithPopup, showAlert } from '../../ui/alerts';
import { Card } from '../../ui/cards';
import { PageContainer } from '../../ui/PageContainer';
import { usePressGuard } from '../../ui/pressGuard';
import { themeV1 } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { LineSeperator } from '../../ui/widgets/separators/bordered';
import { approveRequest, getApartmentsForBuilding } from '../operations';
import { useMounted } from './useMounted';

const QTB = themeV1.QTB;
type Id = string | number;

export interface ConfirmRequestParams {
  requestId: Id;
  user: { id: Id | null; name: string; surname: string };
  buildingName?: string;
  buildingId?: Id;
}

/** The approval body: no property and not as owner, as the approval offers no choice of either. */
export function approvalBody(user: ConfirmRequestParams['user']) {
  // A user with id 7 gives `{ apartment_id: null, is_owner: 0, user_id: 7 }`; the owner flag goes
  // out as a number, not as a boolean.
  return { apartment_id: null, is_owner: 0, user_id: user.id };
}

export const joinedMessage = (user: ConfirmRequestParams['user']) =>
  `${user.name} ${user.surname} has now joined your virtual tenement`;

/**
 * Turns any value into a complete user, so the render below needs no checks. `{ id: 7, name: 'Ann'
 * }` gives id 7, name "Ann" and surname ""; a plain text or null gives a null id and two empty
 * names.
 */
function readUser(value: unknown): ConfirmRequestParams['user'] {
  const record =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const text = (field: unknown) => (typeof field === 'string' ? field : '');
  // An id keeps the type it came with: "7" stays text and is not turned into a number.
  const id = record.id;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : null,
    name: text(record.name),
    surname: text(record.surname),
  };
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <>
      <Text style={styles.line}>{`${translateKey(label)}:  ${value}`}</Text>
      <LineSeperator color={QTB.colors.lightgrayishBlue} borderBottomWidth={1} />
    </>
  );
}

/** Lets the person of a join request into the tenement. */
export function ConfirmRequest({ navigation, route }: ScreenProps<'ConfirmRequest'>) {
  // Params read back from a web address may be missing or flattened to text.
  const params: Partial<ConfirmRequestParams> = route.params ?? {};
  const { requestId, buildingId } = params;
  const user = readUser(params.user);
  const buildingName = typeof params.buildingName === 'string' ? params.buildingName : '';
  const dispatch = useDispatch<AppDispatch>();
  const guard = usePressGuard();
  const mounted = useMounted();
  const [approving, setApproving] = useState(false);

  // The tenement's properties, loaded when the screen is shown; a failure is the alert.
  const properties = useLoad({
    load: useCallback(async () => {
      // Without a building id nothing is requested and the load simply resolves. The callback is
      // memoised because the effect below runs again whenever `load` changes identity; a new
      // function on each render could set off repeated loads.
      if (buildingId !== undefined) await dispatch(getApartmentsForBuilding(buildingId));
    }, [dispatch, buildingId]),
    hasRows: true,
    showError: handleAPIErrorWithPopup,
  });
  const { load } = properties;
  useEffect(() => {
    void load();
  }, [load]);
  // Approval is held back until the properties have stopped loading, so the button can show as
  // loading before anyone has pressed it.
  const busy = approving || properties.status.kind === 'loading';

  const allow = () =>
    guard.run(async () => {
      // The button is already disabled without a request id; this check also narrows the type for
      // the call below.
      if (requestId === undefined) return;
      setApproving(true);
      try {
        await dispatch(approveRequest(requestId, approvalBody(user)));
        // Reached only once the approval has resolved. Going back is handed to the alert as its
        // callback instead of being called here, so the message is not tied to a screen that is
        // already closing.
        showAlert('Success', joinedMessage(user), () => navigation.goBack());
      } catch (failure) {
        handleAPIErrorWithPopup(failure);
      } finally {
        // The header's back button stays usable during the request, so the screen may be gone by
        // now; the flag is cleared only if it is still there.
        if (mounted.current) setApproving(false);
      }
    });

  return (
    <PageContainer type="QTB">
      <ScreenHeader
        navigation={navigation}
        type="ROUNDED_QTB"
        noLogo
        title={translateKey('Allow to join')}
        pressedLeftButton={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Card margin={0} style={styles.card}>
          <Line label="Name" value={user.name} />
          <Line label="Surname" value={user.surname} />
          <Line label="Building" value={buildingName} />
        </Card>
        <Button
          buttonType={ButtonEnum.BLUE_QTB}
          width="100%"
          buttonText={translateKey('Allow in')}
          loading={busy}
          disabled={busy || requestId === undefined}
          onPress={allow}
        />
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 20 },
  card: { gap: 12 },
  line: { ...QTB.typography.medium_15, color: QTB.colors.textDarkColor },
});
