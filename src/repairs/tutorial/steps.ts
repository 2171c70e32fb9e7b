/*
 * Supplies the content of the new-repair tutorial as plain data, with nothing here drawing it or
 * acting on it. One ordered list of step names yields the step type, the back order and the keys
 * of the page table. Forward movement does not follow that list: it is written into the button
 * actions of the pages. The first three pages lead on one by one, the fourth either ends the
 * tutorial or opens the fifth, and the fifth ends it. The code that shows a page has to carry out
 * the action attached to the pressed button.
 */
import type { ImageSourcePropType } from 'react-native';

import { translate, translateKey } from '../../core/i18n/translate';

/** The pages of the tutorial, in order. */
export const STEPS = ['STEP1', 'STEP2', 'STEP3', 'STEP4', 'STEP5'] as const;
/**
 * The union comes from the array, which `as const` keeps as literals. A name added to STEPS
 * therefore stops tutorialSteps from compiling until it has a page, since that returns a record
 * over every Step.
 */
export type Step = (typeof STEPS)[number];

/** The page that back leads to from each page; none from the first, which leaves. */
export function previousStep(step: Step): Step | undefined {
  // Position in STEPS decides where back leads, so reordering the array changes back but leaves
  // the forward buttons as they are. STEP5 is at index 4 and gives STEP4, the one page with a
  // button to it.
  const at = STEPS.indexOf(step);
  // The test is `> 0` and not `>= 0`, because index 0 would read STEPS[-1]. A name not in the list
  // has index -1 and gives undefined too.
  return at > 0 ? STEPS[at - 1] : undefined;
}

/** What a button of the tutorial does. */
export type StepAction =
  | { kind: 'step'; to: Step }
  | { kind: 'faq'; title: string }
  | { kind: 'invite' }
  | { kind: 'end' };

/**
 * The look is separate from the action, and neither implies the other: 'next' sits on buttons that
 * change page and on the ones that end the tutorial, while 'dark' marks the detour from STEP4 to
 * STEP5.
 */
export type ButtonLook = 'next' | 'link' | 'dark';

/** One piece of a page, top to bottom. */
export type StepItem =
  | { kind: 'heading'; text: string; bold?: boolean }
  | { kind: 'text'; text: string }
  | { kind: 'list'; items: readonly string[] }
  | { kind: 'prompt'; text: string }
  | { kind: 'button'; look: ButtonLook; label: string; action: StepAction }
  | {
      /**
       * A card carries its own button inside it, unlike the other kinds, where a button is an item
       * of its own. Its icon, subtitle and text have the same names as the props of
       * TutorialTextBlock, which shows a subtitle only when there is an icon. The nested button
       * has no look, so whatever draws the card has to choose one.
       */
      kind: 'card';
      icon: ImageSourcePropType;
      subtitle: string;
      text: string;
      button: { label: string; action: StepAction };
    };

/**
 * The bundler resolves an image `require` at build time, so the path has to stay a literal string.
 * A path put together from variables would not be found.
 */
const PEOPLE_ICON: ImageSourcePropType = require('../../../public/images2/sharedRepairs/people_alt-24px.png');
const FIND_OWNERS_ICON: ImageSourcePropType = require('../../../public/images2/sharedRepairs/identifyingOwners.png');

/**
 * Being a function matters here: the label is looked up when a page is built. A constant would
 * look it up once, on import, and keep that wording from then on. The target is typed as Step, so
 * a misspelt page name does not compile.
 */
const next = (to: Step): StepItem => ({
  kind: 'button',
  look: 'next',
  label: translate('NEXT'),
  action: { kind: 'step', to },
});

/**
 * The label is what the reader sees and the title is what the action carries to pick the FAQ
 * entry. They are separate arguments because they can differ: on STEP1 the label says "this app"
 * and the title says "the app". Changing the wording of a button must leave the title alone.
 */
const faq = (label: string, title: string): StepItem => ({
  kind: 'button',
  look: 'link',
  label,
  action: { kind: 'faq', title },
});

/**
 * The contents of every page. Paragraphs are fixed English; headings, button labels and FAQ
 * titles go through the translation look-up, so they are built at render time.
 */
export function tutorialSteps(): Record<Step, readonly StepItem[]> {
  // These three titles go into the FAQ actions as plain English, while the button labels with the
  // same words pass through translateKey. Each wording thus stands twice on this page, once as
  // title and once as label, and editing one does not change the other.
  const TITLE_DEEDS = "What are 'Title Deeds'?";
  const DEED_RULES = 'What Rules can Title Deeds mention?';
  const SILENT_DEEDS = 'How do I know if the title deeds are silent or unworkable?';
  return {
    STEP1: [
      { kind: 'heading', text: translateKey('Creating a repair') },
      {
        kind: 'text',
        text: 'We have laid out the whole process for you, step by step, to save you time and hassle.\n\nBut, first: a disclaimer.',
      },
      {
        kind: 'text',
        text: 'If you do not follow the steps that the app encourages you to take, and do not let the other owners know about the steps you have taken, you may not be able to recover the costs from them.',
      },
      {
        kind: 'text',
        text: '<b>The app can only work with the information that the proprietors declare in it. Using the app correctly and entering accurate information is your responsibility: the makers of the app are not liable for any errors or inaccuracies that come from incorrect declarations.</b>',
      },
      {
        kind: 'text',
        text: 'If you would like to know more before you go on, have a look at our FAQ.',
      },
      faq(translateKey('How to use this app'), translateKey('How to use the app')),
      { kind: 'prompt', text: 'Good to continue?' },
      next('STEP2'),
    ],
    STEP2: [
      {
        kind: 'text',
        text: 'Try to find out who the other proprietors of your tenement are. Inviting them to the app as well is optional, but advisable.',
      },
      {
        kind: 'card',
        icon: PEOPLE_ICON,
        subtitle: translate('InvitePeople'),
        text: 'You can create the report now and invite the other owners later. Bear in mind, though, that a repair carried out without a complete and accurate tenement can end up costing more.',
        button: { label: translate('InvitePeople'), action: { kind: 'invite' } },
      },
      {
        kind: 'card',
        icon: FIND_OWNERS_ICON,
        subtitle: translate('FindOwners'),
        text: '<b>Having trouble identifying the proprietor of a unit?</b> A section of our FAQ explains what you can do about it.',
        button: {
          label: translate('FindOwners'),
          action: { kind: 'faq', title: translateKey('Finding owners') },
        },
      },
      { kind: 'prompt', text: 'Happy with things and want to go ahead?' },
      next('STEP3'),
    ],
    STEP3: [
      {
        kind: 'text',
        text: 'Next, the rules that govern how a decision is reached and how the costs are shared have to be identified.',
      },
      {
        kind: 'text',
        text: '<b>To do so, look into the title deeds of every unit in your tenement for any rules about common repairs or maintenance.</b>',
      },
      faq(translateKey("What are 'Title Deeds'?"), TITLE_DEEDS),
      faq(translateKey('What Rules can Title Deeds mention?'), DEED_RULES),
      {
        kind: 'text',
        text: 'Where the title deeds hold clear and workable rules, <b>those rules should be followed</b>. Where the deeds are silent, or their rules are unworkable, the Tenement Management Scheme applies instead.',
      },
      faq(translateKey('How do I know if the title deeds are silent or unworkable?'), SILENT_DEEDS),
      {
        kind: 'text',
        text: 'You can create the repair now and look into the title deeds later, but <b>do not contact any traders before you have done so</b>: they will insist on knowing which rules apply.',
      },
      {
        kind: 'text',
        text: 'Once you have created the report, you can specify the rules for reaching decisions and for sharing the costs.',
      },
      next('STEP4'),
    ],
    STEP4: [
      { kind: 'heading', text: translateKey('Well done for making it this far!'), bold: true },
      {
        kind: 'text',
        text: 'You have already avoided some of the biggest difficulties of the whole process.',
      },
      {
        kind: 'text',
        text: 'Last of all, <b>the app needs to know what kind of repair is needed.</b>',
      },
      {
        kind: 'text',
        text: 'Depending on your situation, it may be wise to hire a chartered surveyor before you go to traders.',
      },
      { kind: 'text', text: '<b>Does this best describe your situation?</b>' },
      {
        kind: 'list',
        items: [
          'You have a well-defined problem that needs fixing.',
          'You want to buy a maintenance contract.',
          'You do not want a condition report on the building.',
          'You would like to receive quotes as soon as possible.',
        ],
      },
      {
        kind: 'button',
        look: 'dark',
        label: translateKey('No, tell me about surveyors'),
        action: { kind: 'step', to: 'STEP5' },
      },
      {
        kind: 'button',
        look: 'next',
        label: translateKey("Yes, let's move on"),
        action: { kind: 'end' },
      },
    ],
    STEP5: [
      {
        kind: 'text',
        text: 'We recommend hiring a chartered surveyor when one or more of the following statements apply to you:',
      },
      {
        kind: 'list',
        items: [
          'You cannot see the issue clearly, or it is poorly understood.',
          'The issue is not urgent, but you know that something must be done.',
          'Several issues may be involved, and you would like an overall picture of them.',
          'You would like a report on every issue of the tenement block.',
        ],
      },
      {
        kind: 'text',
        text: "<b>A surveyor does not stop you from using the app</b>, but you should create the report and send it to traders only after the surveyor's work is done, since reporting on the condition of the building is the surveyor's job.",
      },
      faq(
        translateKey('More information about Chartered Surveyors'),
        translateKey('About Chartered Surveyors'),
      ),
      { kind: 'prompt', text: 'If want to skip this step for now:' },
      {
        kind: 'button',
        look: 'next',
        label: translateKey('Report my issue'),
        action: { kind: 'end' },
      },
    ],
  };
}
