/*
 * Holds the help pages as plain data, keyed by help type. Two entries pass their texts through the
 * translation functions, while the others are fixed English texts put together by two small
 * helpers. The set of valid help types is derived from the keys of the built object, so the data
 * is the single place where a page is added or renamed. The table exported at the end is a
 * snapshot: a language change after loading does not reach it, whereas calling the builder again
 * reads the translations afresh.
 */
import { translate, translateKey } from '../../core/i18n/translate';
import { removeAccentsAndUpper } from '../../core/utils/text';
import { newApartmentHelpText, newRepairNeedsSurveyorText } from '../texts/fixedTexts';

/**
 * The texts of one help page. They are ready to show: whatever translation or upper-casing an
 * entry needs has been done by the time it is built.
 */
export interface HelpTopic {
  /**
   * The two translated entries fill this in upper case and without accents; the entries made by
   * plain leave it blank.
   */
  headerTitle: string;
  /**
   * Reads "Help" for the plain entries, and the translation of that same key for the first two.
   */
  header: string;
  /**
   * May hold several paragraphs in one string, parted by blank lines.
   */
  body: string;
}

/**
 * Wraps a body in the fixed title and heading that the untranslated pages share. Nothing is looked
 * up here, so these pages read the same in whichever language is selected.
 */
const plain = (body: string): HelpTopic => ({ headerTitle: '', header: 'Help', body });

/**
 * Joins with two line breaks, so paragraphs('a', 'b') gives a, an empty line, then b. A single
 * text comes back unchanged, with no trailing break.
 */
const paragraphs = (...texts: string[]) => texts.join('\n\n');

/** The help pages by help type; the first two take their texts in the language of the moment. */
export function buildHelpTopics() {
  // The object is checked with satisfies instead of being annotated as Record<string, HelpTopic>.
  // Each entry must still have the three texts, but the exact key names survive in the return
  // type; an annotation would widen them to string, and HelpType would then accept a misspelt page
  // name.
  return {
    apartment: {
      headerTitle: removeAccentsAndUpper(translate('CreateNewApartment')),
      header: translateKey('Help'),
      body: translateKey(newApartmentHelpText),
    },
    repair: {
      headerTitle: removeAccentsAndUpper(translate('CreateNewRepair')),
      header: translateKey('Help'),
      body: translateKey(newRepairNeedsSurveyorText),
    },
    MyTenement_People: plain(
      paragraphs(
        'The People section lists everyone associated with your tenement: the person who created it and everyone who has accepted an invitation to join it.',
        'To add more people, invite them from the Invitations section. They will show here as soon as they join.',
      ),
    ),
    MyTenement_Flats: plain(
      paragraphs(
        'The Properties section lists every property in your tenement and lets owners state their relation to each one.',
        'Not every property is concerned by every repair, but we recommend creating all of the properties in your tenement, whether or not you can invite their owners. It only takes a few seconds each.',
      ),
    ),
    MyTenement_Repairs: plain(
      paragraphs(
        'The Repair section is where buying maintenance or a repair for the Scheme (the properties involved) starts.',
        'First you make a Report through a short form. The app then lays out the process for you: reaching the Trusted Traders of your area, setting the apportionment and the payment account, and then waiting for quotes and voting on them.',
      ),
    ),
    MyTenement_Invites: plain(
      paragraphs(
        'Every owner in your tenement should join: it makes communication easier, keeps everything transparent, shares the work and makes votes easier to reach.',
        'Invitations can be sent by SMS, by email or with a QR code.',
        'Owners who cannot join still take part: you can download and print pre-filled letters for them, and their votes can be recorded in the app.',
        'Joining is not strictly needed, but it helps everyone.',
      ),
    ),
    CreateFlatScreen_Invite: plain(
      paragraphs(
        'If you created this flat for someone else, its owner can claim it through the invitation screen.',
        'If this is your own flat, you can enter the details of someone else here instead.',
      ),
    ),
    RepairScreen_TheProcess: plain(
      paragraphs(
        'The stages of the repair are laid out below, and you can carry each of them out in the app.',
        'Scheme Rules and Declaration need a little research and your fellow owners in the app.',
        'Hiring Trusted Traders brings in quotes, followed by a vote and a decision.',
        'Account & Payment opens a free digital maintenance account, collects the owners’ funds and pays the trader.',
      ),
    ),
    RepairScreen_InviteToTenement: plain(
      paragraphs(
        'It is important to invite every owner in your tenement. Otherwise the costs may be higher, and some of them may not be recoverable.',
        'You can invite owners by SMS, by email or with a printable QR code.',
        'You can also post pre-filled template letters to the other properties. This tells their owners about the defects and about their liability, as the law requires.',
      ),
    ),
    RepairScreen_Discussion: plain(
      paragraphs(
        'The discussion channels are for the official business of your tenement.',
        'The formal vote should follow a discussion about the cost and scope that are acceptable to the owners.',
        'Only the participants of your tenement can read these conversations. Please see our privacy policy for more.',
      ),
    ),
    RepairScreen_GetAQuote: plain(
      paragraphs(
        'Quotes can come from any contractor.',
        'The traders behind the "Invite a trusted Trader" button belong to the authority’s Trusted Trader scheme (or an equivalent) and were vetted by its Trading Standards. quillmere did no further vetting of them, nor of traders invited from outside the scheme with "Invite another Trader".',
        'Quotes follow an enforced structure with a justification, so that they can be compared.',
      ),
    ),
    RepairScreen_Voting: plain(
      paragraphs(
        'Once you have at least two quotes, the owners should discuss them first.',
        'The vote is the formal procedure of the Tenement Management Scheme of the Tenements (Scotland) Act 2004. Its majority outcome, a "Scheme Decision", obliges the owners to pay their share when they were notified and could vote.',
        'Voting opens with two quotes, and votes can be changed until a majority is reached. Once at least 50% of the votes are in favour, the decision is reached and voting closes.',
      ),
    ),
    RepairScreen_SchemeDecision: plain(
      paragraphs(
        'A "Scheme Decision" means that a majority has been reached for carrying out the shared repair.',
        'It binds all owners unless a lawful appeal is lodged.',
      ),
    ),
    RepairScreen_Payment: plain(
      paragraphs(
        'Reaching the Payment stage means that any standstill period is over and the funds can be gathered.',
        'Each user sees their share in the Payment section.',
        'An operating account with Modulr (the "Operating account" section) lets the funds be managed and the trader paid in the app.',
        'For more, please see the "Paying" articles of the Help section.',
      ),
    ),
  } satisfies Record<string, HelpTopic>;
}

/**
 * The union of the keys above, such as 'apartment' or 'RepairScreen_Voting'. A new entry joins it
 * without further edits, and renaming a key turns typed uses of the old name into compile errors.
 */
export type HelpType = keyof ReturnType<typeof buildHelpTopics>;

/** The help pages, built once when the repairs screens load, in the language selected then. */
export const helpTopics: Record<HelpType, HelpTopic> = buildHelpTopics();
