/*
 * Draws the stage in which owners enter the scheme rules and accept the declaration. What the
 * repair allows is worked out by the functions of declarationRules, while renderedItems decides
 * whether each of the two sections appears at all. The view keeps no state beyond a scroll
 * reference: presses go out through the callbacks in its props, and a changed repair has to come
 * back in as a new prop before the screen shows it.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate, translateKey } from '../../core/i18n/translate';
import { removeAcccents, removeAccentsAndUpper } from '../../core/utils/text';
import { Card } from '../../ui/cards';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import type { RepairSectionVisibility } from '../rules/states';
import { SectionHeader } from '../repairList/SectionHeader';
import { SectionHighlight } from '../stage/SectionHighlight';
import {
  declarationCardOf,
  declarationDone,
  notInvolved,
  ownersCount,
  ownersOf,
  rulesReady,
  summaryLinesOf,
} from './declarationRules';
import { ACCEPTED_GREEN, QTB, shared } from './styles';
import { StagePage } from '../stage/StagePage';

type Loose = Record<string, unknown>;

export interface DeclarationViewProps {
  repair: Loose;
  isLoading: boolean;
  /**
   * Only the exact string 'declaration' has an effect; any other value leaves the page
   * unhighlighted and at its normal scroll position.
   */
  highlight?: unknown;
  /**
   * Only the shouldShow flags of SCHEME_RULES and DECLARATION are read here.
   */
  renderedItems: RepairSectionVisibility;
  onBack: () => void;
  openSchemeRules: () => void;
  acceptTheDeclarationPressed: () => void;
}

/**
 * Lists the owners with their acceptance, one row each. Rows are keyed by landlordId, so an id
 * must not occur twice in what ownersOf returns. The separator is skipped after the last row:
 * three owners get two lines.
 */
function OwnersList({ repair }: { repair: Loose }) {
  const owners = ownersOf(repair);
  // Leaving before the header avoids a title above an empty card.
  if (owners.length === 0) return null;
  return (
    <View>
      <SectionHeader
        title={`${removeAccentsAndUpper(translateKey('Accepted Declaration'))}${ownersCount(owners)}`}
      />
      <Card padding={15} margin={20}>
        {owners.map((owner, index) => (
          <View key={owner.landlordId}>
            <View style={shared.row}>
              <View style={shared.grow}>
                <Text style={styles.ownerName}>{owner.name}</Text>
                <Text style={shared.cardText}>
                  {`${owner.flatsOwned} ${translateKey(owner.flatsOwned > 1 ? 'flats' : 'flat')} ${translateKey('owner')}`}
                </Text>
              </View>
              <View
                style={[
                  styles.pill,
                  {
                    backgroundColor: owner.accepted ? ACCEPTED_GREEN : QTB.colors.progressCircleRed,
                  },
                ]}
              >
                <Text style={styles.pillText}>
                  {owner.accepted ? translateKey('Accepted') : translate('Pending')}
                </Text>
              </View>
            </View>
            {index < owners.length - 1 ? <View style={shared.line} /> : null}
          </View>
        ))}
      </Card>
    </View>
  );
}

/**
 * The quotation mark opened before the Scheme Rules link is closed only at the end of the last
 * paragraph, so the summary lines between them read as part of one statement; keep that order when
 * editing the text. Summary lines are keyed by their first 12 characters, which therefore have to
 * differ from line to line.
 */
function Declaration({
  repair,
  isLoading,
  openSchemeRules,
  accept,
}: {
  repair: Loose;
  isLoading: boolean;
  openSchemeRules: () => void;
  accept: () => void;
}) {
  // One flag sets both the label and the disabled state, so an accepted declaration cannot be sent
  // again from this button. If declarationDone turns false for a later repair, the button becomes
  // usable again.
  const done = declarationDone(repair);
  return (
    <View>
      <Text style={shared.cardText}>
        Every app user taking part in this repair must agree to the Scheme Rules by accepting the
        Declaration below, which summarises them.{' '}
        <Text style={shared.bold}>
          Voting can only commence once all such app users have accepted the Declaration.
        </Text>{' '}
        When someone changes the Scheme Rules, those who had accepted the Declaration must accept it
        again.
      </Text>
      <Text role="heading" style={styles.declarationHeading}>
        DECLARATION
      </Text>
      <Text style={shared.cardText}>
        {
          '"The heritable proprietors have decided to carry out this repair as per the information inputted in '
        }
        <Text role="button" style={[shared.bold, styles.link]} onPress={openSchemeRules}>
          Scheme Rules
        </Text>
        , above.
      </Text>
      {summaryLinesOf(repair).map((line) => (
        <Text key={line.slice(0, 12)} style={[shared.cardText, styles.summary]}>
          {line}
        </Text>
      ))}
      <Text style={[shared.cardText, styles.summary]}>
        I confirm that the information I have entered about myself and my property is my
        responsibility, that an error in it does not change my liability for any common repair, and
        that seeking legal assistance when I am unsure about the rules under which this repair
        proceeds is my responsibility.&quot;
      </Text>
      <View style={styles.accept}>
        <Button
          buttonType={ButtonEnum.BLUE_QTB}
          buttonText={translateKey(done ? 'Declaration Accepted' : 'I accept the declaration')}
          width="90%"
          disabled={done}
          loading={isLoading}
          onPress={accept}
        />
      </View>
    </View>
  );
}

/** The scheme rules and declaration stage of a repair. */
export function DeclarationView(props: DeclarationViewProps) {
  const { repair, renderedItems } = props;
  // Handed to StagePage as scrollRef and null until a scroll view is attached, hence the optional
  // call in the layout handler.
  const scroll = useRef<ScrollView>(null);
  const highlighted = props.highlight === 'declaration';
  // Three results have their own branch below; whatever else comes back ends in the text about
  // partially provided rules.
  const card = declarationCardOf(repair);

  // Built ahead of the return because its place on the page varies. The key lets React recognise
  // the block when the two swap places and move it without mounting it anew; a hidden section is
  // null and draws nothing.
  const schemeRulesSection: ReactNode = renderedItems.SCHEME_RULES.shouldShow ? (
    <View key="schemeRules">
      <SectionHeader title={removeAccentsAndUpper(translateKey('Scheme Rules'))} />
      <Card padding={15} margin={20}>
        <Text style={shared.cardText}>
          <Text style={shared.bold}>
            You need to find out and input the rules which will govern how decisions are made and
            costs shared for this specific issue.
          </Text>{' '}
          Tap on the button below to find out how, and to input the correct information.
          {'\n\n'}
          It won&apos;t be possible to progress towards voting and a decision until you have
          submitted your Scheme Rules.
        </Text>
        <View style={styles.accept}>
          <Button
            buttonType={ButtonEnum.BLUE_QTB}
            buttonText={translateKey('Scheme Rules')}
            onPress={props.openSchemeRules}
          />
        </View>
      </Card>
    </View>
  ) : null;

  // The owners list sits beside the card, not inside it, so it can appear under any card text,
  // including the one for rules not yet submitted.
  const declarationBlock: ReactNode = renderedItems.DECLARATION.shouldShow ? (
    <View
      key="declaration"
      testID="declaration-block"
      onLayout={(event) => {
        // The block's offset is known only once it has been laid out, so the scroll starts here
        // and not in an effect. The handler runs again whenever the layout changes, so a
        // highlighted block that moves, for instance when the sections swap, is scrolled to again.
        if (highlighted)
          scroll.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: true });
      }}
    >
      <SectionHighlight noHighlight={!highlighted}>
        <SectionHeader title={removeAccentsAndUpper(translateKey('Declaration'))} />
      </SectionHighlight>
      <Card padding={15} margin={20}>
        {card === 'notSubmitted' ? (
          <Text style={shared.cardText}>
            You can accept the Declaration once you have provided accurate Scheme Rules
          </Text>
        ) : card === 'notInvolved' ? (
          <Text style={shared.cardText}>
            According to the current Scheme Rules your flat(s) are not involved in this Repair.
          </Text>
        ) : card === 'declaration' ? (
          <Declaration
            repair={repair}
            isLoading={props.isLoading}
            openSchemeRules={props.openSchemeRules}
            accept={props.acceptTheDeclarationPressed}
          />
        ) : (
          <Text style={shared.cardText}>Scheme rules have only been partially provided</Text>
        )}
      </Card>
      {/* A user with no participating flat sees no owners, whatever state the rules are in. */}
      {notInvolved(repair) ? null : <OwnersList repair={repair} />}
    </View>
  ) : null;

  // Once the rules are ready the declaration is the next thing to act on and comes first; until
  // then the rules section leads, since nothing can be accepted without it.
  return (
    <StagePage
      title={removeAcccents(translateKey('Agree on Scheme Rules'))}
      onBack={props.onBack}
      scrollRef={scroll}
    >
      {rulesReady(repair)
        ? [declarationBlock, schemeRulesSection]
        : [schemeRulesSection, declarationBlock]}
    </StagePage>
  );
}

/**
 * The pill has no background of its own: OwnersList adds green for an accepted owner and red for a
 * pending one.
 */
const styles = StyleSheet.create({
  ownerName: { ...QTB.typography.medium_14, color: QTB.colors.textDarkColor },
  pill: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  pillText: { ...QTB.typography.medium_14, color: QTB.colors.white },
  declarationHeading: {
    ...QTB.typography.medium_16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: QTB.colors.textDarkColor,
    marginVertical: 12,
  },
  link: { color: QTB.colors.blue, textDecorationLine: 'underline' },
  summary: { marginTop: 8 },
  accept: { alignItems: 'center', marginTop: 15 },
});
