/*
 * Collects one person's contact details and turns them into a single invitation to a property. The
 * details are checked first on either route. Coming from the property form, the entry is handed to
 * that form's callback and the screen goes back without a request; otherwise it is posted at once
 * and the stack returns to its first screen. The form lives in this screen's state, and the field
 * groups send patches to it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { translateKey } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/routes';
import type { AppDispatch } from '../../core/store';
import { removeAcccents } from '../../core/utils/text';
import { handleAPIErrorWithPopup, showAlert } from '../../ui/alerts';
import { PageContainer } from '../../ui/PageContainer';
import { usePressGuard } from '../../ui/pressGuard';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { CheckboxRow } from '../../ui/widgets/choice';
import { ScreenHeader } from '../../ui/widgets/header';
import { postInvite } from '../operations';
import {
  contactProblem,
  EMPTY_CONTACT,
  propertyInviteEntry,
  type ContactForm,
  type PropertyInviteEntry,
} from './contact';
import { MessageField, NameFields, ViaFields } from './ContactFields';
import { useMounted } from './useMounted';

type Id = string | number;

export interface InviteToApartmentParams {
  /** "ApartmentDetails" sends at once; "CreateApartment" hands the entry back to `addInvite`. */
  cameFrom?: string;
  apartmentId?: Id;
  /** The property's tenement, for the reload after sending. */
  buildingId?: Id;
  /** True hides the owner choice. */
  hasOwner?: boolean;
  /** The property form's queue: takes one entry, sent later with the new property. */
  addInvite?: (entry: PropertyInviteEntry) => void;
  roletype?: string;
}

/**
 * From any other origin, or with none given, the header gets no back handler.
 */
const WITH_BACK = ['ApartmentDetails', 'CreateApartment'];

/** Invites one person to a property by e-mail and/or text message. */
export function InviteToApartment({ navigation, route }: ScreenProps<'InviteToApartment'>) {
  const params: InviteToApartmentParams = route.params ?? {};
  const dispatch = useDispatch<AppDispatch>();
  const guard = usePressGuard();
  // The shared empty form is only a starting value: each change makes a new object, so the
  // constant is not altered.
  const [form, setForm] = useState<ContactForm>(EMPTY_CONTACT);
  const [isOwner, setIsOwner] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useMounted();
  // Merges into the latest state and not into the form of this render, so two patches in quick
  // succession both survive.
  const change = (patch: Partial<ContactForm>) => setForm((now) => ({ ...now, ...patch }));

  const invite = () => {
    // The problem is a translation key, and nothing is queued or sent while there is one.
    const problem = contactProblem(form, { noContactKey: 'InvalidEmailOrPhone' });
    if (problem) {
      showAlert(translateKey('ValidationError'), translateKey(problem));
      return;
    }
    // With the owner choice hidden the entry goes out as not owner, whatever the state holds;
    // otherwise the checkbox decides.
    const entry = propertyInviteEntry(form, params.hasOwner === true ? false : isOwner);
    if (params.cameFrom === 'CreateApartment') {
      // Checked at run time because a function does not survive when route params are written out
      // as text, as in a web address.
      if (typeof params.addInvite === 'function') params.addInvite(entry);
      else console.log('the property form gave no queue for the invitation');
      navigation.goBack();
      // Returning here keeps the request and its loading state out of the queued case; the entry
      // is now in the property form's hands.
      return;
    }
    guard.run(async () => {
      setIsLoading(true);
      try {
        const sent = await dispatch(
          postInvite(
            { id: params.apartmentId, type: 'apartment', invites: [entry] },
            '',
            params.buildingId,
          ),
        );
        // The invitation is sent even when the reload after it failed: the failure shows apart.
        navigation.popToTop();
        // Shown after leaving the form: staying there would suggest that nothing was sent and lead
        // to a second invitation.
        if (sent.reloadFailure !== undefined) handleAPIErrorWithPopup(sent.reloadFailure);
      } catch (failure) {
        // When posting itself fails no navigation has taken place, so the form is still filled in
        // for another try.
        handleAPIErrorWithPopup(failure);
      } finally {
        // `popToTop` may already have removed this screen by the time this runs.
        if (mounted.current) setIsLoading(false);
      }
    });
  };

  // Taps count as handled inside the scroll view, so the first tap on the button works with the
  // keyboard open instead of only closing it.
  return (
    <PageContainer type="QTB">
      <ScreenHeader
        navigation={navigation}
        type="ROUNDED_QTB"
        noLogo
        title={removeAcccents(translateKey('Invite'))}
        pressedLeftButton={
          WITH_BACK.includes(params.cameFrom ?? '') ? () => navigation.goBack() : undefined
        }
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <NameFields form={form} change={change} busy={isLoading} />
        <MessageField form={form} change={change} busy={isLoading} />
        {params.hasOwner === true ? null : (
          <CheckboxRow
            label={translateKey('IsOwner')}
            value={isOwner}
            onChange={setIsOwner}
            editable
            isLoading={isLoading}
          />
        )}
        <ViaFields form={form} change={change} busy={isLoading} />
        <Button
          buttonType={ButtonEnum.BLUE_QTB}
          width="100%"
          buttonText={translateKey('Invite')}
          loading={isLoading}
          disabled={isLoading}
          onPress={invite}
        />
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 12, paddingBottom: 40 },
});
