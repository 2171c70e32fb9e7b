/*
 * Draws the scheme rules form in four numbered sections, from choosing participants down to the
 * standstill period, followed by Submit. It holds no state: values come in through props, and each
 * edit goes out through a callback, so a change appears only once the owner passes new props back.
 * The ticked flats drive much of the page, since they supply the apportionment rows, the total in
 * the majority sentence and part of the validity check. Ticking a flat or focusing an editable
 * field also reports that the form was touched, which is one of the inputs deciding whether Submit
 * is enabled. In view-only mode the fields are locked and Submit is not drawn, while the FAQ and
 * invitation buttons keep working.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { translate, translateKey } from '../../core/i18n/translate';
import { removeAcccents } from '../../core/utils/text';
import { Card } from '../../ui/cards';
import { CheckSvg, EqualApportiomentIcon, ForwardIcon, UnCheckedSvg } from '../../ui/icons/repairs';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { SectionHeader } from '../repairList/SectionHeader';
import type { Participant, SchemeFlat } from './formRules';
import { canSubmit, isSchemeValid, majorityHint } from './formRules';
import { QTB, shared } from './styles';

/** The FAQ entries the form links to; each button's text is also the entry's title. */
export const SCHEME_FAQ = {
  participants: 'Participants in the scheme',
  apportionment: 'Unequal Shares under the TMS',
  majority: 'What majorities are possible?',
  standstill: 'More information on Standstill Periods',
} as const;

/**
 * The contract between the form's owner and this view. Majority, standstill period and shares
 * travel as text because they are bound directly to text inputs; turning them into numbers is left
 * to the rule functions and the owner.
 */
export interface SchemeRulesViewProps {
  /**
   * Each of these gets a checkbox row. A flat shows as ticked when its id is also found in
   * `selectedApartments`.
   */
  apartments: readonly SchemeFlat[];
  /**
   * The flats taking part, each with its own apportionment text. Their order is the order of the
   * share rows, and their count is the total in the majority sentence.
   */
  selectedApartments: readonly Participant[];
  buildingName?: string;
  majority: string;
  standstillPeriod: string;
  /**
   * Not displayed anywhere; it only feeds `canSubmit`, together with `touched` and the validity
   * result.
   */
  schemeRulesStatus: string;
  /**
   * Passed to the Submit button alone. The fields and checkboxes stay editable while it is true.
   */
  loading: boolean;
  /**
   * Must be respected by each control separately, as there is no common switch: a new input has to
   * check it too.
   */
  viewOnly: boolean;
  /**
   * Owned by the caller, who is expected to set it when `onTouched` fires.
   */
  touched: boolean;
  /**
   * Handed to `isSchemeValid` unchanged; nothing else in the view depends on it.
   */
  production: boolean;
  /** False when the form has no repair to send the rules for: Submit stays disabled. */
  sendable?: boolean;
  onBack: () => void;
  /**
   * Can fire many times, once for every focus and every tick, so the handler has to tolerate
   * repeats.
   */
  onTouched: () => void;
  /**
   * Called for ticking and unticking alike, with the flat only. The owner works out the direction
   * from its current selection.
   */
  apartmentPressed: (flat: SchemeFlat) => void;
  /**
   * Receives the raw text after every keystroke, which may be empty or half typed.
   */
  updateApportioment: (flatId: SchemeFlat['id'], text: string) => void;
  /**
   * Takes no arguments: the owner computes the shares from its own list of participants.
   */
  applyEqualApportioment: () => void;
  setMajority: (text: string) => void;
  setStandstillPeriod: (text: string) => void;
  submitPressed: () => void;
  /**
   * Receives the translated title, not the key from `SCHEME_FAQ`.
   */
  openFaq: (title: string) => void;
  openInviteProprietors: () => void;
}

/**
 * Translates the key once and uses the result both as the label and as the argument to `openFaq`.
 * It takes no view-only flag, so the help stays reachable when the form is locked.
 */
function FaqButton({ text, openFaq }: { text: string; openFaq: (title: string) => void }) {
  const title = translateKey(text);
  return (
    <View style={shared.button}>
      <Button
        buttonType={ButtonEnum.WHITE_QTB_WITH_ICON}
        buttonText={title}
        icon={<ForwardIcon color={QTB.colors.blue} />}
        iconStyle={shared.forwardIcon}
        onPress={() => openFaq(title)}
      />
    </View>
  );
}

/** The scheme rules form: participants, apportionment, majority and standstill period. */
export function SchemeRulesView(props: SchemeRulesViewProps) {
  const {
    apartments,
    selectedApartments,
    majority,
    standstillPeriod,
    viewOnly,
    loading,
    onTouched,
  } = props;
  // Recomputed on every render, so it follows each keystroke without being stored. The spread
  // copies the readonly prop into a fresh array, leaving the caller's list untouched by the check.
  const valid = isSchemeValid(
    { participants: [...selectedApartments], majority, standstillDays: standstillPeriod },
    props.production,
  );
  // Comparing with false rather than testing truthiness makes an omitted `sendable` count as
  // permission: undefined leaves the decision to `canSubmit`, and only an explicit false blocks
  // it.
  const submitEnabled =
    props.sendable !== false && canSubmit(props.schemeRulesStatus, props.touched, valid);
  // Null means there is nothing to say, and the sentence under the majority field is left out.
  // Otherwise the hint is shown against the number of participants, so with three ticked flats the
  // sentence ends in "out of 3 properties."
  const hint = majorityHint(majority, selectedApartments.length);
  // Ids are compared as text, so a flat with id 7 matches a participant with id '7'. A strict
  // comparison would show such a flat as unticked although it takes part.
  const isParticipant = (flat: SchemeFlat) =>
    selectedApartments.some((p) => String(p.id) === String(flat.id));
  // An empty selection swaps the share rows for one placeholder row with a locked, blank field,
  // and greys the equal-share text.
  const noParticipants = selectedApartments.length === 0;
  // With no participants there is nothing to share out, and in view-only mode the shares may not
  // change. Either reason disables the button, dims it and tells assistive technology.
  const equalDisabled = noParticipants || viewOnly;
  // Serves as both the visible text and the accessible name of the button beside it, which holds
  // only an icon.
  const equalText = translateKey('Apply an equal share to all apportionment');

  // With `keyboardShouldPersistTaps` set to "handled", a tap on a button or checkbox works at once
  // even while the keyboard is open; by default the first tap would only close the keyboard.
  return (
    <View style={shared.page}>
      <ScreenHeader
        type="ROUNDED_QTB"
        noLogo
        title={removeAcccents(translateKey('Scheme rules'))}
        pressedLeftButton={props.onBack}
      />
      <ScrollView contentContainerStyle={shared.content} keyboardShouldPersistTaps="handled">
        <Text style={shared.paragraph}>
          Let&apos;s figure out which rules apply to the issue you have reported.
        </Text>

        <SectionHeader title="1) Participants in the Scheme" />
        <Text style={shared.paragraph}>
          <Text style={shared.bold}>The Scheme</Text> is the proprietors collectively concerned with
          the issue you have reported. Your Title Deeds say who takes part; where they are silent or
          unworkable, the Tenement Management Scheme (TMS) applies.
        </Text>
        <FaqButton text={SCHEME_FAQ.participants} openFaq={props.openFaq} />
        <Card padding={15} margin={20}>
          <Text style={shared.cardTitle}>Add/remove participants to this Scheme:</Text>
          {apartments.map((flat) => {
            // Drives both `aria-checked` and the icon, so what is announced and what is drawn
            // agree.
            const ticked = isParticipant(flat);
            return (
              <Pressable
                key={String(flat.id)}
                role="checkbox"
                aria-checked={ticked}
                aria-disabled={viewOnly}
                aria-label={flat.name}
                style={shared.row}
                onPress={() => {
                  // `aria-disabled` only describes the row and the `Pressable` itself is not
                  // disabled, so presses still arrive in view-only mode. This return is what keeps
                  // them from changing the selection.
                  if (viewOnly) return;
                  // A checkbox row has no focus handler like the text fields, so the press reports
                  // the touch itself, before the selection changes.
                  onTouched();
                  props.apartmentPressed(flat);
                }}
              >
                <Text style={[shared.cardText, shared.grow]}>{flat.name}</Text>
                {ticked ? <CheckSvg /> : <UnCheckedSvg />}
              </Pressable>
            );
          })}
          <View style={shared.line} />
          <Button
            buttonType={ButtonEnum.WHITE_QTB_WITH_ICON}
            buttonText={`Invite proprietors / ${translate('GenerateNotification')}`}
            icon={<ForwardIcon color={QTB.colors.blue} />}
            iconStyle={shared.forwardIcon}
            onPress={props.openInviteProprietors}
          />
        </Card>

        <SectionHeader title="2) Apportionment" />
        <Text style={shared.paragraph}>
          The share of the costs each flat carries (the apportionment) is found in your Title Deeds.
          Where they are silent or unworkable the TMS applies, which provides an equal share amongst
          all owners of the Scheme, with the exceptions explained in the FAQ.
        </Text>
        <FaqButton text={SCHEME_FAQ.apportionment} openFaq={props.openFaq} />
        <Card padding={15} margin={20}>
          <Text style={shared.cardTitle}>Complete The Apportionment</Text>
          <View style={shared.row}>
            <Text style={[styles.head, shared.grow]}>Flat Name</Text>
            <Text style={styles.head}>Apportionment</Text>
          </View>
          {noParticipants ? (
            <View style={shared.row}>
              <Text style={[shared.cardText, shared.grow]}>
                Select participants from above is required!
              </Text>
              <TextInput
                aria-label={translateKey('Apportionment')}
                editable={false}
                value=""
                style={[styles.entry, styles.entryDisabled]}
              />
              <Text style={styles.unit}>%</Text>
            </View>
          ) : (
            selectedApartments.map((participant) => (
              <View key={String(participant.id)} style={shared.row}>
                <Text style={[shared.cardText, shared.grow]}>{participant.name}</Text>
                <TextInput
                  aria-label={translate('schemeRules.shareOf').replace('%FLAT%', participant.name)}
                  keyboardType="numeric"
                  editable={!viewOnly}
                  value={participant.apportionment}
                  onFocus={onTouched}
                  onChangeText={(text) => props.updateApportioment(participant.id, text)}
                  style={[styles.entry, viewOnly && styles.entryDisabled]}
                />
                <Text style={styles.unit}>%</Text>
              </View>
            ))
          )}
          <View style={shared.line} />
          <View style={shared.row}>
            <Text style={[shared.cardText, shared.grow, noParticipants && styles.grey]}>
              {equalText}
            </Text>
            <Pressable
              role="button"
              aria-label={equalText}
              aria-disabled={equalDisabled}
              disabled={equalDisabled}
              onPress={props.applyEqualApportioment}
              style={[styles.iconButton, equalDisabled && styles.dim]}
            >
              <EqualApportiomentIcon />
            </Pressable>
          </View>
        </Card>

        <SectionHeader title="3) Majority required" />
        <Text style={shared.paragraph}>
          Your Title Deeds may set the majority a decision needs. Otherwise the TMS applies: a
          simple majority (more than 50 %) for like-for-like repairs and maintenance, and 100 % for
          improvements.
        </Text>
        <FaqButton text={SCHEME_FAQ.majority} openFaq={props.openFaq} />
        <Card padding={15} margin={20}>
          <View style={shared.row}>
            <Text style={[shared.cardText, shared.grow]}>Majority more than:</Text>
            <TextInput
              aria-label="Majority more than:"
              keyboardType="numeric"
              editable={!viewOnly}
              value={majority}
              onFocus={onTouched}
              onChangeText={props.setMajority}
              style={[styles.entry, viewOnly && styles.entryDisabled]}
            />
            <Text style={styles.unit}>%</Text>
          </View>
          {hint !== null ? (
            <Text style={shared.cardText}>
              {`That means ${hint} out of ${selectedApartments.length} properties.`}
            </Text>
          ) : null}
        </Card>

        <SectionHeader title="4) Standstill Period" />
        <Text style={shared.paragraph}>
          Your Title Deeds may require a standstill period after a successful vote (the Scheme
          Decision); the Tenement Management Scheme provides 28 days. If you are unsure, choose 28
          days. After the period the app moves on to gathering the funds.
        </Text>
        <FaqButton text={SCHEME_FAQ.standstill} openFaq={props.openFaq} />
        <Text style={shared.paragraph}>
          Wait until a standstill period of [X] days has elapsed after a Scheme Decision before
          issuing Notices of Payment.
        </Text>
        <Card padding={15} margin={20}>
          <View style={shared.row}>
            <Text style={[shared.cardText, shared.grow]}>Standstill Period:</Text>
            <TextInput
              aria-label="Standstill Period:"
              keyboardType="numeric"
              editable={!viewOnly}
              value={standstillPeriod}
              onFocus={onTouched}
              onChangeText={props.setStandstillPeriod}
              style={[styles.entry, viewOnly && styles.entryDisabled]}
            />
          </View>
        </Card>

        {viewOnly ? null : (
          <View style={shared.button}>
            <Button
              buttonType={ButtonEnum.BLUE_QTB}
              buttonText={translate('Submit')}
              disabled={!submitEnabled}
              loading={loading}
              onPress={props.submitPressed}
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * In the style arrays later entries win, so `entryDisabled` must follow `entry` for its background
 * to show. A condition that is false puts false in the array, which React Native ignores.
 */
const styles = StyleSheet.create({
  head: { ...QTB.typography.medium_14, color: QTB.colors.textDarkColor },
  entry: {
    ...QTB.typography.medium_14,
    color: QTB.colors.textDarkColor,
    width: 90,
    minHeight: 40,
    borderWidth: 1,
    borderColor: QTB.colors.lightgrayishBlue,
    borderRadius: 8,
    paddingHorizontal: 10,
    textAlign: 'right',
  },
  entryDisabled: { backgroundColor: QTB.colors.lightGrey },
  unit: { ...QTB.typography.medium_14, color: QTB.colors.textDarkColor, marginLeft: 6 },
  grey: { color: QTB.colors.grayishBlue },
  iconButton: {
    width: 60,
    height: 44,
    borderRadius: 8,
    backgroundColor: QTB.colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.4 },
});
