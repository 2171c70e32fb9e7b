/*
 * Invites one person to a tenement, either by e-mail or text message or through a QR code. Both
 * ways run through one send function, which checks the form, then the tenement, and only then
 * posts a single entry. A plain invitation returns to the first screen, while a QR invitation
 * takes the link from the reply and opens the screen that presents it. The tenement is fixed by
 * the route params or chosen from the loaded list, with the first one as default.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { translate, translateKey } from '../../core/i18n';
import { navigateTo } from '../../core/navigation/navigationService';
import type { ScreenProps } from '../../core/navigation/routes';
import type { AppDispatch } from '../../core/store';
import { removeAcccents } from '../../core/utils/text';
import { handleAPIErrorWithPopup, showAlert } from '../../ui/alerts';
import { ScanIcon } from '../../ui/icons/repairs';
import { PageContainer } from '../../ui/PageContainer';
import { usePressGuard } from '../../ui/pressGuard';
import { themeV1, typography } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { useTenements } from '../model';
import { postInvite } from '../operations';
import { contactProblem, EMPTY_CONTACT, tenementInviteEntry, type ContactForm } from './contact';
import { MessageField, NameFields, ViaFields } from './ContactFields';
import { TenementChooser } from './TenementChooser';
import { useMounted } from './useMounted';

const QTB = themeV1.QTB;

export interface InviteToBuildingParams {
  /** With a name the tenement is fixed to `buildingId`. */
  buildingName?: string;
  buildingId?: string | number;
}

/**
 * An English sentence that doubles as its own translation key; it is passed to the contact check
 * and then translated for the alert.
 */
export const NO_CONTACT_KEY = 'Please input a phone number or email address, or generate a QR code';

/** The invitation link of a QR invitation's reply: the first created invitation's. */
function dynamicLinkOf(reply: { result?: unknown }): string | null {
  // Only the first element matters, as this screen posts one entry at a time. A result of `[{
  // dynamic_link: 'abc' }]` gives "abc"; an empty list, or a result that is no list, gives null.
  const first: unknown = Array.isArray(reply.result) ? reply.result[0] : undefined;
  const link =
    typeof first === 'object' && first !== null
      ? (first as { dynamic_link?: unknown }).dynamic_link
      : undefined;
  // An empty text counts as no link, so the caller has to test for null only.
  return typeof link === 'string' && link !== '' ? link : null;
}

/** Invites one person to a tenement by e-mail, text message or a QR code to scan. */
export function InviteToBuilding({ navigation, route }: ScreenProps<'InviteToBuilding'>) {
  const params: InviteToBuildingParams = route.params ?? {};
  const dispatch = useDispatch<AppDispatch>();
  const tenements = useTenements();
  const guard = usePressGuard();
  const mounted = useMounted();
  const [form, setForm] = useState<ContactForm>(EMPTY_CONTACT);
  // Stays undefined until the user picks, so the default can still follow a list that arrives
  // after the first render.
  const [chosen, setChosen] = useState<string | number | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  // Kept apart from the plain send's flag so that only the control that was pressed shows itself
  // as working.
  const [loadingQr, setLoadingQr] = useState(false);
  const change = (patch: Partial<ContactForm>) => setForm((now) => ({ ...now, ...patch }));
  // An empty name counts as none and leaves the choice open.
  const fixed = params.buildingName !== undefined && params.buildingName !== '';
  // Derived on each render and not stored. With tenements 4 and 9 and no pick the result is 4;
  // after picking 9 it is 9; with an empty list it is undefined. In the fixed case a pick has no
  // effect.
  const selected = fixed ? params.buildingId : (chosen ?? tenements[0]?.id);

  const send = (qr: boolean) => {
    // The check is told whether this is a QR invitation, because its rules may differ when no
    // contact is needed to deliver the link.
    const problem = contactProblem(form, { noContactKey: NO_CONTACT_KEY, qr });
    if (problem) {
      showAlert(translateKey('ValidationError'), translateKey(problem));
      return;
    }
    // Compared with undefined and not tested for truth, so an id of 0 would still be accepted.
    // This comes after the form check, so a press raises one alert at most.
    if (selected === undefined) {
      showAlert(translateKey('NoTenementsFound'), translateKey('NoTenementsOnInvite'));
      return;
    }
    guard.run(async () => {
      // Picked once, so the flag cleared at the end is the same one that was set here.
      const setBusy = qr ? setLoadingQr : setIsLoading;
      setBusy(true);
      try {
        const sent = await dispatch(
          postInvite({ id: selected, type: 'building', invites: [tenementInviteEntry(form, qr)] }),
        );
        // The server made the invitation: a failed reload after it is shown apart.
        if (qr) {
          const dlink = dynamicLinkOf(sent.reply);
          // A missing link is only logged. The presenting screen still opens and gets undefined in
          // place of null, since the invitation itself exists by then.
          if (dlink === null) console.log('the QR invitation came back without its link');
          navigateTo(navigation, 'QrCodePresenter', { dlink: dlink ?? undefined });
        } else {
          navigation.popToTop();
        }
        if (sent.reloadFailure !== undefined) handleAPIErrorWithPopup(sent.reloadFailure);
      } catch (failure) {
        // Reached when posting fails, before any navigation, so what was typed is still there.
        handleAPIErrorWithPopup(failure);
      } finally {
        // The plain route has usually removed this screen by now, while after a QR invitation it
        // may still be in the stack and needs its tile enabled again.
        if (mounted.current) setBusy(false);
      }
    });
  };

  // Either kind of sending locks the tenement chooser and the Invite button; the text fields lock
  // for the plain one only.
  const busy = isLoading || loadingQr;
  return (
    <PageContainer type="QTB">
      <ScreenHeader
        navigation={navigation}
        type="ROUNDED_QTB"
        noLogo
        title={removeAcccents(translateKey('Invite'))}
        pressedLeftButton={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <NameFields form={form} change={change} busy={isLoading} />
        <TenementChooser
          fixedName={fixed ? params.buildingName : undefined}
          tenements={tenements}
          onSelected={setChosen}
          selectedId={selected}
          busy={busy}
        />
        <MessageField form={form} change={change} busy={isLoading} />
        <ViaFields form={form} change={change} busy={isLoading} />
        <Text style={styles.qrText}>
          {translateKey('Alternatively, ask them to scan this QR code.')}
        </Text>
        <Pressable
          role="button"
          aria-label={translate('a11y.createInvitationQrCode')}
          aria-disabled={loadingQr}
          disabled={loadingQr}
          onPress={() => send(true)}
          style={[styles.tile, loadingQr && styles.tileBusy]}
        >
          <ScanIcon />
        </Pressable>
        <Button
          buttonType={ButtonEnum.BLUE_QTB}
          width="100%"
          buttonText={translateKey('Invite')}
          loading={isLoading}
          disabled={busy}
          onPress={() => send(false)}
        />
      </ScrollView>
    </PageContainer>
  );
}

/**
 * `tileBusy` merely dims the tile; it is the `disabled` prop that stops the press.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 12, paddingBottom: 40 },
  qrText: { ...typography.medium_14, color: QTB.colors.textDarkColor, textAlign: 'center' },
  tile: {
    width: 109,
    height: 109,
    borderRadius: 12,
    backgroundColor: QTB.colors.white,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileBusy: { opacity: 0.5 },
});
