/*
 * Holds the fixed English wording of the shared-repairs screens, plus the data of the onboarding
 * tutorial. Most entries are plain strings used as they stand. Two kinds need more: the first
 * scheme decision text carries a placeholder that schemeDecisionLine fills in, and the tutorial
 * subtitles carry markup that has to go through StyledText to be drawn.
 */
import type { ComponentType } from 'react';

import {
  DoneOnBoardingIcon,
  RepairOnBoardingIcon,
  TenementOnBoardingIcon,
} from '../../ui/icons/repairs';

// The shared-repairs texts that the translation tables do not hold. A leading or trailing blank
// is part of a text.

// In a module of its own, so the invitation screens take it without the other texts.
export { qrPresenterText } from './qrPresenterText';

/**
 * The first three texts form one sentence: this one ends without a blank or full stop, the second
 * brings a blank on both sides, and the third finishes it. Joined, they read "This includes a
 * 7-digit code with letters and numbers." Trimming the middle part would run the words together.
 */
export const hasInivteText1 =
  'If someone has already created your tenement, they could have sent you an invitation to join by SMS, email, or QR code. This includes a';
export const hasInivteText2 = ' 7-digit code ';
export const hasInivteText3 = 'with letters and numbers.';
export const hasInivteText4 =
  'If you think you are the first person to use this app in your tenement, or think your tenement exists but you have no invitation, you can skip this step.';
/**
 * The escapes are typographic quotes and an apostrophe, so a search for this wording with straight
 * quotes will not find it.
 */
export const hasInviteText5 =
  'If you think you are the first person in your tenement to use the app, or you are not sure, choose \u201cCreate New Tenement\u201d. Don\u2019t worry about doubling up: when the address you register is close to a tenement that already exists, we match the two and suggest that you ask to join it instead.';

export const textForModalOnRepairDetails =
  'Below you can see a list of all the available statuses your repair can potentially go through:';

/**
 * Not ready to show as it stands: the marker between the double percent signs is replaced by the
 * repair's title in schemeDecisionLine, which looks for exactly this spelling. Change the marker
 * in both places or the title is no longer put in.
 */
export const textForSchemeDecision1 =
  'Congratulations, you have reached a majority (Scheme Decision) for "%%nameOfRepair%%".';
export const textForSchemeDecision2 =
  'A scheme decision becomes legally binding 28 days after it is made, so work should not start before then. During those 28 days any owner may appeal against the decision to the Sheriff court.';
/**
 * The doubled line breaks part the paragraphs inside a single string, so it needs no markup.
 */
export const textForSchemeDecision3 =
  'Everyone who uses the app has been told about the decision.\n\nFor proprietors who are not in the app, generate a Notification of Scheme Decision letter, print it and drop it in their letterbox or send it to their representent.';

export const textForSchemeDecisionPayment1 =
  'Please deposit your share of the cost into the dedicated bank account of this repair, after checking the amount on your Notice of Payment.';
export const textForSchemeDecisionPayment2 =
  'For owners who are not in the app, generate a Notice of Payment and deliver it to them.';
export const textForSchemeDecisionPayment3 =
  'Works may start once 28 days have passed since the scheme decision.';
export const textForSchemeRules =
  'Congratulations on reporting the repair! Now the rules under which it will be carried out need to be specified.';
export const textForTitleDeeds1 =
  'Check your title deeds: they may fix how the cost of this repair is shared. Without evidence from the title deeds, an equal share under the Tenement Management Scheme is assumed.';
export const textForTitleDeeds2 = 'You can edit this in the My flat section.';
export const nearByBuildingFoundText =
  'We found tenements close to the address you entered. Tap the pin on the map and press "Request to join" to join one of them.';

export const newApartmentHelpText =
  'If you own or live in a flat of this tenement, you can create it and add it here. The flat then appears in the tenement for everyone, and you can invite the other people who live there.\n\nPLEASE NOTE: creating a flat that you do not own does not make you liable for any share of the shared-repair costs. The actual owner carries the financial responsibility, so please invite them to the app.';

/**
 * The list is plain text: each hyphen starts a new line through a line break in the string, and a
 * blank line sets the list off from the introduction.
 */
export const newRepairNeedsSurveyorText =
  'Once you have created a repair report, you can send it to traders straight away. You may want to ask a chartered surveyor to look at the problem first, though, if any of the following applies:\n\n- You cannot see the issue clearly, or cannot tell what is causing it.\n- It does not seem urgent, but you know that something has to be done.\n- Several issues may be involved and you would like an overall view of them.\n- You would like a detailed report on the issues of the property.';

/** The first line of a scheme decision: the repair's title in place of the first placeholder. */
export function schemeDecisionLine(title: string): string {
  // The title is given through a function because replace treats dollar patterns in a replacement
  // string as commands. With a plain string, a title such as "Roof $& gutter" would have its "$&"
  // turned back into the placeholder; the function's result is inserted literally. Being a string
  // pattern, it replaces the first occurrence and no later one.
  return textForSchemeDecision1.replace('%%nameOfRepair%%', () => title);
}

/**
 * One page of the tutorial. The fields are read-only to the type checker; nothing freezes the page
 * objects at run time.
 */
export interface TutorialPage {
  readonly backgroundColor: string;
  readonly title: string;
  /** Text with `<b>`, `<i>` and `<u>` markup (see `StyledText`). */
  readonly subtitle: string;
  /**
   * The component itself, not a rendered element, so whoever draws the page creates the icon. The
   * type asks for no props.
   */
  readonly Icon: ComponentType;
}

/**
 * A non-breaking blank, used before "paper-trail" on the last tutorial page so that a line break
 * cannot fall between it and the word "automatic". Written as an escape because in the source it
 * would look like an ordinary blank.
 */
const NBSP = '\u00a0';

/**
 * The freeze is shallow: the outer object and the list cannot be changed, so pages cannot be
 * added, removed or reordered while the app runs. The order of the list is the order of the
 * tutorial, from the welcome to the start page. The last subtitle puts twelve blanks before its
 * second paragraph as an indent, so trimming or collapsing white space would change how it looks.
 */
export const onboardingData: { readonly tutorialTexts: readonly TutorialPage[] } = Object.freeze({
  tutorialTexts: Object.freeze([
    {
      backgroundColor: '#EA575D',
      title: 'Welcome to the Quillmere Shared Repairs app!',
      subtitle:
        'Quillmere Shared Repairs is the <b>fastest and safest way</b> to repair and maintain your building. It was built together with Olven Reach Council and two professional partner schemes, the Tenement Care Partnership and the Trusted Trader Network.',
      Icon: TenementOnBoardingIcon,
    },
    {
      backgroundColor: '#F49E70',
      title: 'Shared repairs & maintenance made easy.',
      subtitle:
        'Get quotes for your job and <b>hire the Trusted Trader</b> you need. Organise quickly with the other owners in your <b>virtual tenement</b> to discuss issues, vote and pay. Open an FCA-registered <b>digital payment account</b> from within the app in seconds.',
      Icon: RepairOnBoardingIcon,
    },
    {
      backgroundColor: '#2BCBAA',
      title: "Let's get started!",
      subtitle: `The app contains pre-filled letters to engage neighbours who are not online, and generates an automatic${NBSP}<b>paper-trail</b>, so that you are covered if anything goes wrong.\n\n${' '.repeat(12)}Expect <b>huge savings</b>: down to only 2% instead of the council's 20%, with no delays or confusion.`,
      Icon: DoneOnBoardingIcon,
    },
  ]),
});
