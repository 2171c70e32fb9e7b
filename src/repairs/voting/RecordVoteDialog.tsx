/*
 * Walks the user through recording a vote and reports each result through callbacks, without
 * sending anything itself. Step, ticked flats and contact entries are local state, so moving back
 * and forth between steps keeps them; the busy and success flags belong to the host. A vote for
 * another goes from the choice page through the flat list to the contact form, where the entries
 * are checked before they are handed over. The host's success flag then replaces whichever step is
 * showing with a thank-you page built from the local state. Starting again clears that state and
 * asks the host to clear its flag.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { translate, translateKey } from '../../core/i18n/translate';
import { showAlert } from '../../ui/alerts';
import { themeV1 } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { LabelledTextInput } from '../../ui/widgets/fields';
import { KeyboardAwareScroll } from '../../ui/widgets/KeyboardAwareScroll';
import { OrSeparator } from '../separators';
import { contactError, flatsForAnother, type VoteFlat } from './rules';

const QTB = themeV1.QTB;

export const VOTE_STEPS = {
  SELECT_VOTE: 'SELECT_VOTE',
  SELECT_FLAT: 'SELECT_FLAT',
  CONTACT_INFORAMATION: 'CONTACT_INFORAMATION',
} as const;

/**
 * Derived from the object above, so a step added there joins the type by itself. The body below
 * ends in a plain `else`, however, so a new step without its own branch would show the contact
 * form.
 */
export type VoteStep = (typeof VOTE_STEPS)[keyof typeof VOTE_STEPS];

/** What the dialog hands over for a vote on behalf of another person. */
export interface VoteForAnotherContact {
  /**
   * In the order the flats were ticked, with each id in the type it came in.
   */
  apartmentIds: (string | number)[];
  firstName: string;
  lastName: string;
  /**
   * Empty when left blank, as is the phone; the two names are required before the form can be
   * sent.
   */
  email: string;
  phone: string;
}

export interface RecordVoteDialogProps {
  apartments: readonly VoteFlat[];
  /** Every own flat has voted: the dialog opens at the flat choice. */
  allOwnFlatsVoted: boolean;
  /**
   * Drives the spinner of the blue footer button on the flat list and the contact form. The choice
   * page uses the two flags below instead.
   */
  loading: boolean;
  voteForMyselfLoading: boolean;
  voteForAnotherLoading: boolean;
  /**
   * Takes precedence over the current step: while it is true the thanks are shown. The host has to
   * set it back to false when resetVoteForAnother is called, or the dialog stays on that page.
   */
  succesfullyVoteddForAnother: boolean;
  voteForMyselfPressed: () => void;
  voteForAnother: (contact: VoteForAnotherContact) => void;
  closeModal: () => void;
  resetVoteForAnother: () => void;
}

/**
 * Shown in place of the list when no flat is left to vote for, in which case the only way on is
 * Cancel, back to the choice page.
 */
const NO_FLATS_TEXT =
  'There are no flats available for which to record a vote. If all votes have been recorded, the Repair creator has to close the vote. This can be done in the "Voting" section.';

function CloseGlyph() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" aria-hidden>
      <Path
        d="M2 2 L14 14 M14 2 L2 14"
        stroke={QTB.colors.textDarkColor}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Only a drawing. The row around it takes the press and carries the checkbox role and checked
 * state, so a screen reader meets one control and not two.
 */
function TickBox({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.box, checked && styles.boxChecked]}>
      {checked ? (
        <Svg width={14} height={14} viewBox="0 0 14 14" aria-hidden>
          <Path
            d="M2 7 L6 11 L12 3"
            stroke={QTB.colors.white}
            strokeWidth={2}
            fill="none"
            strokeLinecap="round"
          />
        </Svg>
      ) : null}
    </View>
  );
}

function TextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.textButton}>
      <Text style={styles.textButtonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Shared by the flat list and the contact form. Disabling and loading reach only the blue button,
 * so the text button still leads back while a vote is being sent.
 */
function Footer({
  textLabel,
  onText,
  blueLabel,
  onBlue,
  blueDisabled,
  loading,
}: {
  textLabel: string;
  onText: () => void;
  blueLabel: string;
  onBlue: () => void;
  blueDisabled: boolean;
  loading: boolean;
}) {
  return (
    <View style={styles.footer}>
      <TextButton label={textLabel} onPress={onText} />
      <Button
        buttonType={ButtonEnum.BLUE_QTB}
        buttonText={blueLabel}
        onPress={onBlue}
        disabled={blueDisabled}
        loading={loading}
      />
    </View>
  );
}

/**
 * The dialog in which an owner records a vote for the chosen quote: for their own flats, or on
 * behalf of flats whose owner is not on the app. It leads through its steps, checks the entries
 * and hands what was chosen to the host, which sends the votes.
 */
export function RecordVoteDialog({
  apartments,
  allOwnFlatsVoted,
  loading,
  voteForMyselfLoading,
  voteForAnotherLoading,
  succesfullyVoteddForAnother,
  voteForMyselfPressed,
  voteForAnother,
  closeModal,
  resetVoteForAnother,
}: RecordVoteDialogProps) {
  // The prop sets the starting step on mount only; a later change of it does not move the dialog.
  // A dialog opened at the flat list can still go back to the choice page.
  const [step, setStep] = useState<VoteStep>(
    allOwnFlatsVoted ? VOTE_STEPS.SELECT_FLAT : VOTE_STEPS.SELECT_VOTE,
  );
  // Holds the flats themselves and not just their ids, in the order ticked. The thank-you page can
  // therefore still name them after a refreshed `apartments` no longer lists them as eligible.
  const [chosen, setChosen] = useState<VoteFlat[]>([]);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');

  const eligible = flatsForAnother(apartments);
  // Ids may be numbers or strings, so they are compared as strings: 7103 and '7103' count as the
  // same flat. A comparison by object would lose the tick as soon as the host passed new flat
  // objects.
  const isChosen = (flat: VoteFlat) => chosen.some((entry) => String(entry.id) === String(flat.id));
  // Removes the flat if it is in the list and appends it otherwise, so unticking and ticking again
  // moves it to the end. Ticking Flat 4, Flat 3 and then Flat 4 twice more gives Flat 3, Flat 4.
  // Working from the previous list keeps quick presses from overwriting each other.
  const toggle = (flat: VoteFlat) =>
    setChosen((list) =>
      list.some((entry) => String(entry.id) === String(flat.id))
        ? list.filter((entry) => String(entry.id) !== String(flat.id))
        : [...list, flat],
    );

  const submit = () => {
    // One message at a time, or null when the entries may be sent. On a message the alert is shown
    // and nothing else changes, so the user can correct the field and submit again.
    const message = contactError({ firstName, lastName, phone, email });
    if (message !== null) {
      showAlert(translate('ValidationError'), message);
      return;
    }
    // The entries go out exactly as typed. The step and the state stay as they are, since the
    // thank-you page needs the flats and names once the host reports success.
    voteForAnother({
      apartmentIds: chosen.map((flat) => flat.id),
      firstName,
      lastName,
      email,
      phone,
    });
  };

  // Clears the choice and every entry so that the next vote starts empty, and returns to the
  // choice page even if the dialog first opened at the flat list. The new step becomes visible
  // once the host has dropped its success flag.
  const recordNewVote = () => {
    setStep(VOTE_STEPS.SELECT_VOTE);
    setChosen([]);
    setFirstName('');
    setLastName('');
    setPhone('');
    setEmail('');
    resetVoteForAnother();
  };

  // Called as a function and not used as a component. A component defined in here would be a new
  // type on each render, and React would then remount the input and drop its focus at every
  // keystroke. `extra` is spread last and so wins over the defaults before it.
  const field = (
    label: string,
    value: string,
    change: (text: string) => void,
    extra: Record<string, unknown> = {},
  ) => (
    <LabelledTextInput
      label={label}
      style={styles.field}
      textInputProps={{ value, onChangeText: change, accessibilityLabel: label, ...extra }}
      resetTextInputValue={() => change('')}
    />
  );

  let body: ReactNode;
  // Checked before the step, because the step is still the contact form when success arrives.
  if (succesfullyVoteddForAnother) {
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        {chosen.map((flat, index) => (
          <Fragment key={String(flat.id)}>
            {index > 0 ? <View style={styles.line} /> : null}
            <Text style={styles.text}>
              {`Thank you for recording ${flat.name}'s vote on behalf of ${firstName} ${lastName}. They will receive confirmation of your vote by SMS and/or email.`}
            </Text>
          </Fragment>
        ))}
        <View style={styles.footer}>
          <Button
            buttonType={ButtonEnum.BLUE_QTB}
            buttonText="Record a new vote"
            onPress={recordNewVote}
          />
        </View>
      </ScrollView>
    );
  } else if (step === VOTE_STEPS.SELECT_VOTE) {
    // Each button is disabled by the other's flag and shows a spinner for its own, so the two
    // kinds of vote cannot be started from here at the same time.
    body = (
      <View style={styles.content}>
        <Text style={styles.text}>
          Are you voting for your flat, or for another flat (on behalf of somebody not able to join
          the app)?
        </Text>
        <Button
          buttonType={ButtonEnum.BLUE_QTB}
          buttonText={translateKey('Vote for my flat')}
          onPress={voteForMyselfPressed}
          disabled={voteForAnotherLoading}
          loading={voteForMyselfLoading}
          style={styles.choice}
        />
        <OrSeparator fullWidth />
        <Button
          buttonType={ButtonEnum.BLUE_QTB}
          buttonText={translateKey('Vote for another')}
          onPress={() => setStep(VOTE_STEPS.SELECT_FLAT)}
          disabled={voteForMyselfLoading}
          loading={voteForAnotherLoading}
        />
      </View>
    );
  } else if (step === VOTE_STEPS.SELECT_FLAT) {
    // The list is worked out anew on each render, so flats can drop out while the dialog is open.
    // The Continue button goes by the ticked flats, not by the length of this list.
    body =
      eligible.length === 0 ? (
        <View style={styles.content}>
          <Text style={styles.text}>{NO_FLATS_TEXT}</Text>
          <TextButton label="Cancel" onPress={() => setStep(VOTE_STEPS.SELECT_VOTE)} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.text}>Select the flat you will be representing:</Text>
          {eligible.map((flat) => (
            <Pressable
              key={String(flat.id)}
              role="checkbox"
              aria-checked={isChosen(flat)}
              aria-label={flat.name}
              onPress={() => toggle(flat)}
              style={styles.flatRow}
            >
              <Text style={styles.flatName}>{flat.name}</Text>
              <TickBox checked={isChosen(flat)} />
            </Pressable>
          ))}
          <Footer
            textLabel="Back"
            onText={() => setStep(VOTE_STEPS.SELECT_VOTE)}
            blueLabel={translateKey('Continue')}
            onBlue={() => setStep(VOTE_STEPS.CONTACT_INFORAMATION)}
            blueDisabled={chosen.length === 0}
            loading={loading}
          />
        </ScrollView>
      );
  } else {
    // Built once and placed in one of two scrolling wrappers below, so both platforms share the
    // same form. Submit waits only for the two names to be non-empty; the finer checks, such as a
    // one-letter first name, happen on the press and raise an alert.
    const contact = (
      <>
        <Text style={styles.text}>
          Please provide contact information for the person that you are voting on behalf of (they
          will be informed of your vote).
        </Text>
        {field('First Name', firstName, setFirstName)}
        {field('Last Name', lastName, setLastName)}
        {field('Phone', phone, setPhone, { keyboardType: 'phone-pad' })}
        {field('Email', email, setEmail, {
          autoCapitalize: 'none',
          keyboardType: 'email-address',
        })}
        <Footer
          textLabel="Back"
          onText={() => setStep(VOTE_STEPS.SELECT_FLAT)}
          blueLabel={translate('Submit')}
          onBlue={submit}
          blueDisabled={firstName === '' || lastName === ''}
          loading={loading}
        />
      </>
    );
    // The web has no software keyboard to keep clear of: a plain column scrolls there.
    body =
      Platform.OS === 'web' ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {contact}
        </ScrollView>
      ) : (
        <KeyboardAwareScroll contentContainerStyle={styles.content}>{contact}</KeyboardAwareScroll>
      );
  }

  const title = translateKey('Record a vote');
  return (
    <View style={styles.dialog}>
      <View style={styles.titleRow}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Pressable
          role="button"
          aria-label={translate('a11y.close')}
          onPress={closeModal}
          style={styles.close}
          hitSlop={8}
        >
          <CloseGlyph />
        </Pressable>
      </View>
      {body}
    </View>
  );
}

/**
 * The close button is positioned absolutely and takes no room in the title row, which keeps the
 * title centred across the whole dialog. The row's minimum height of 44 matches the button, so the
 * button fits inside it.
 */
const styles = StyleSheet.create({
  dialog: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    minHeight: 44,
  },
  title: { ...QTB.typography.medium_16, color: QTB.colors.textDarkColor },
  close: {
    position: 'absolute',
    right: 10,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { padding: 20, flexGrow: 1 },
  text: {
    ...QTB.typography.regular_14,
    color: QTB.colors.darkGrayishBlue,
    marginBottom: 20,
  },
  choice: { marginBottom: 20 },
  flatRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: QTB.colors.white,
    borderRadius: 9,
    paddingHorizontal: 15,
    minHeight: 48,
    marginBottom: 10,
  },
  flatName: { ...QTB.typography.medium_14, color: QTB.colors.textDarkColor },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#CCCFE2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: QTB.colors.blue, borderColor: QTB.colors.blue },
  field: { marginBottom: 10 },
  footer: { marginTop: 20 },
  textButton: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', marginBottom: 10 },
  textButtonLabel: {
    ...QTB.typography.medium_14,
    color: QTB.colors.blue,
    textDecorationLine: 'underline',
  },
  line: { height: 1, backgroundColor: QTB.colors.lightgrayishBlue, marginBottom: 20 },
});
