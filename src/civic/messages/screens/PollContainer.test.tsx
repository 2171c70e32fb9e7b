/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { config } from '../../../base/config';
import { translate } from '../../../core/i18n/translate';
import { authorityBase } from '../../../core/api/testSupport';
import { store } from '../../../core/store';
import * as types from '../../../core/store/actionTypes';
import { properlyFormatPollsApiMessages } from '../../../core/store/polls';
import { messagesStackRoutes, renderMessages, rootRoutes, testNavigation } from '../testSupport';
import { allowConsoleError, signedInSandbox } from '../../../testSupport';
import type { MessageRecord } from '../types';

/**
 * Shared by all tests of the file; the failing submit overrides one endpoint of it.
 */
const server = signedInSandbox({ fakeTimers: true });

/**
 * The keys of answers are the answer ids. The optional answer field holds the id chosen earlier,
 * not its wording, and stats maps the same ids to figures.
 */
type Question = {
  question: string;
  answers: Record<string, string>;
  stats?: unknown;
  answer?: string;
};

/**
 * Builds a poll in its raw form and runs it through the real formatter, so the tests cover the
 * parsing too. Flags and questions share one JSON body, with the questions under keys counted from
 * 1: two questions give "1" and "2".
 */
function poll(
  questions: Question[],
  flags: { answered?: boolean; expired?: boolean } = {},
): MessageRecord {
  // The flags are spread last, so a poll is open unless a test says otherwise.
  const body: Record<string, unknown> = { answered: false, expired: false, ...flags };
  questions.forEach((q, i) => {
    // The question's own fields come last and replace the empty figures and the empty answer.
    body[String(i + 1)] = { stats: [], answer: '', ...q };
  });
  return properlyFormatPollsApiMessages({
    id: 103,
    app_type: 'POLL',
    title: 'Library opening hours',
    body: JSON.stringify(body),
    photo: '',
    created_at: '2026-12-30 09:15:00',
    authority_name: 'olven_reach',
  })[0] as MessageRecord;
}

/**
 * Yes is always id "1" and No id "2", which is how the answer maps further down are to be read.
 */
const yesNo = (question: string, extra: Partial<Question> = {}): Question => ({
  question,
  answers: { '1': 'Yes', '2': 'No' },
  ...extra,
});

/**
 * Starts the stack at the poll itself, so the first question is its sole route and each step
 * forward adds one.
 */
const open = (message: MessageRecord) => renderMessages('PollContainer', { message, cameFrom: '' });
const radio = (name: string) => screen.getByRole('radio', { name });
const button = (name: string) => screen.getByRole('button', { name });
// The bar's back arrow; the header's back button is named "Back" too.
const backArrow = () =>
  screen
    .queryAllByRole('button', { name: 'Back' })
    .find((found) => found.props.testID !== 'header-left-button');
/**
 * Comparing with true makes a button that carries no disabled state count as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

describe('an open poll', () => {
  it('one question: no back arrow, SUBMIT disabled until an answer is pressed', async () => {
    open(poll([yesNo('Open on Sundays?')]));
    await screen.findByText('Open on Sundays?');
    // The index starts at 0 but the counter shown starts at 1, padded to two digits.
    expect(screen.getByText('01 /')).toBeTruthy();
    expect(backArrow()).toBeUndefined();
    expect(isDisabled('Submit')).toBe(true);
    fireEvent.press(radio('Yes'));
    expect(isDisabled('Submit')).toBe(false);
    expect(screen.getByRole('radio', { name: 'Yes', checked: true })).toBeTruthy();
  });

  // Each question is a screen of its own. Going back removes the third screen along with its
  // choice, while the second was kept underneath with its own.
  it('back from question 3 drops its choice: going forward again asks for it anew', async () => {
    open(poll([yesNo('First?'), yesNo('Second?'), yesNo('Third?')]));
    await screen.findByText('First?');
    fireEvent.press(radio('Yes'));
    fireEvent.press(button('Next'));
    await screen.findByText('Second?');
    fireEvent.press(radio('No'));
    fireEvent.press(button('Next'));
    await screen.findByText('Third?');
    expect(screen.getByText('03 /')).toBeTruthy();
    fireEvent.press(radio('Yes'));
    // The route holds just the answers it was opened with: Yes ("1") to question 1 and No ("2") to
    // question 2. The Yes pressed on question 3 lives in that screen's state and is missing here.
    expect(testNavigation.getCurrentRoute()?.params).toMatchObject({
      answers: { '1': '1', '2': '2' },
    });

    fireEvent.press(backArrow()!);
    // Three screens less the popped one leaves two.
    await waitFor(() => expect(messagesStackRoutes()).toHaveLength(2));
    expect(screen.getByRole('radio', { name: 'No', checked: true })).toBeTruthy();
    fireEvent.press(button('Next'));
    await screen.findByText('Third?');
    // Next pushes a new screen built from the answers of questions 1 and 2, so the third question
    // starts unanswered and its button disabled.
    expect(screen.getByRole('radio', { name: 'Yes', checked: false })).toBeTruthy();
    expect(isDisabled('Submit')).toBe(true);
  });

  it('submits the answers, shows the success page, and Done leaves the poll', async () => {
    // Starts from the list, so that Done has a screen to return to and the poll can be opened
    // again afterwards.
    renderMessages('AllMessages');
    await screen.findByText('Library opening hours');
    fireEvent.press(button('Library opening hours'));
    await screen.findByText('Should the library open on Sundays?');
    fireEvent.press(radio('Yes'));
    fireEvent.press(button('Next'));
    await screen.findByText('Which evening suits you best?');
    fireEvent.press(radio('Thursday'));
    fireEvent.press(button('Submit'));
    await screen.findByText('Success');
    expect(
      screen.getByText('Your answer to this poll was successfully registered. Thank you.'),
    ).toBeTruthy();
    fireEvent.press(button('DONE'));
    // Done drops both question screens at once, not just the last one.
    await waitFor(() => expect(messagesStackRoutes()).toEqual(['AllMessages']));

    // The list came back from the server with the poll answered.
    fireEvent.press(await screen.findByRole('button', { name: 'Library opening hours' }));
    await screen.findByText('POLL ANSWERED');
    // Checked and disabled together show that the stored answer came back and can no longer be
    // changed.
    expect(screen.getByRole('radio', { name: 'Yes', checked: true, disabled: true })).toBeTruthy();
  });

  it('a failed submit shows the failure text; its OK goes back one screen; nothing is stored', async () => {
    allowConsoleError('ERROR IN POSTING MULTIPART');
    // The reply's code 777 is what the failure text is looked up by, through the api_777 entry
    // stored below.
    server.use(
      http.post(`${authorityBase('olven_reach')}polls`, () =>
        HttpResponse.json({ error: true, code: '777', result: null }, { status: 400 }),
      ),
    );
    // Placed in the store before the submit, because the failure's description is read from the
    // translations at that moment.
    act(() => {
      store.dispatch({
        type: types.GET_TRANSLATIONS_RESPONSE,
        payload: { responses: { api_777: 'Polls are closed today' } },
      });
    });
    // Two questions are needed to tell "one screen back" from leaving the poll: the stack has two
    // routes at the submit, and OK must leave the first question showing.
    open(poll([yesNo('First?'), yesNo('Second?')]));
    await screen.findByText('First?');
    fireEvent.press(radio('Yes'));
    fireEvent.press(button('Next'));
    await screen.findByText('Second?');
    fireEvent.press(radio('No'));
    fireEvent.press(button('Submit'));
    await screen.findByText('Polls are closed today');
    expect(screen.getByText('An error occurred')).toBeTruthy();
    fireEvent.press(button('OK'));
    await waitFor(() => expect(messagesStackRoutes()).toEqual(['PollContainer']));
    expect(screen.getByText('First?')).toBeTruthy();
  });

  it('the header back asks first; CANCEL stays, OK leaves to the first screen', async () => {
    renderMessages('AllMessages');
    await screen.findByText('Library opening hours');
    fireEvent.press(button('Library opening hours'));
    await screen.findByText('Should the library open on Sundays?');
    fireEvent.press(screen.getByTestId('header-left-button'));
    // Nothing has been left at this point; the header button on an open poll just raises the
    // question.
    expect(
      await screen.findByText(
        "The content you entered won't be saved.Do you want to leave anyway?",
      ),
    ).toBeTruthy();
    fireEvent.press(button('Cancel'));
    // Cancel must leave the stack as it was. The header is then pressed again to take the other
    // way out.
    expect(messagesStackRoutes()).toEqual(['AllMessages', 'PollContainer']);
    fireEvent.press(screen.getByTestId('header-left-button'));
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => expect(messagesStackRoutes()).toEqual(['AllMessages']));
  });
});

describe('a poll shown, not asked', () => {
  it('answered earlier: every question shows its answer and figures; the last button does nothing', async () => {
    // Figures are keyed by answer id, so Yes shows 70% and No 30%.
    const stats = { '1': 70, '2': 30 };
    open(
      poll(
        [yesNo('First?', { answer: '1', stats }), yesNo('Second?', { answer: '2', stats: [] })],
        { answered: true },
      ),
    );
    await screen.findByText('First?');
    // On a question before the last, the label appears once. The last question's button carries
    // the same words, which is why the single-question expired poll below counts two.
    expect(screen.getAllByText('POLL ANSWERED')).toHaveLength(1);
    expect(screen.getByText('70%')).toBeTruthy();
    expect(screen.getByText('30%')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Yes', checked: true })).toBeTruthy();
    // A poll that is merely shown needs no choice, so its button is enabled from the start.
    expect(isDisabled('Next')).toBe(false);
    fireEvent.press(button('Next'));
    await screen.findByText('Second?');
    // Without figures each answer shows "%" alone.
    expect(screen.getAllByText('%')).toHaveLength(2);
    fireEvent.press(button('POLL ANSWERED'));
    // The two routes are the two questions; a press that submitted or moved on would have changed
    // the screen.
    expect(messagesStackRoutes()).toHaveLength(2);
    // Back from the shown view leaves at once.
    fireEvent.press(screen.getByTestId('header-left-button'));
    await waitFor(() => expect(messagesStackRoutes()).toEqual(['PollContainer']));
  });

  it('expired: "POLL EXPIRED", the figures, and no answer can be chosen', async () => {
    open(poll([yesNo('Only?', { stats: { '1': 55, '2': 45 } })], { expired: true }));
    await screen.findByText('Only?');
    expect(screen.getAllByText('POLL EXPIRED')).toHaveLength(2);
    expect(screen.getByText('55%')).toBeTruthy();
    // The press on the disabled answer is made on purpose, and the check after it proves that
    // nothing was selected.
    fireEvent.press(radio('Yes'));
    expect(screen.getByRole('radio', { name: 'Yes', checked: false, disabled: true })).toBeTruthy();
  });
});

describe('poll edge cases', () => {
  it("a poll from a push leaves to the drawer's first route", async () => {
    // Opened through MessageDetails, which loads the message, finds a poll and replaces itself.
    // The origin has to survive that handover, since it decides where leaving goes.
    renderMessages(
      'MessageDetails',
      { messageId: 203, authorityId: 'marrowby', cameFrom: 'NOTIFICATION' },
      { underHome: true },
    );
    await screen.findByText('Where should it go?');
    expect(testNavigation.getCurrentRoute()?.params).toMatchObject({
      cameFrom: 'NOTIFICATION',
      message: { id: 203 },
    });
    // Answered earlier: the shown view leaves at once.
    fireEvent.press(screen.getByTestId('header-left-button'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Home']));
  });

  it('a poll without questions shows its title, the empty state and a way back', async () => {
    renderMessages('AllMessages');
    await screen.findByText('Road works on Mill Lane');
    // The body built here holds the two flags and no numbered key, so the formatter finds no
    // question.
    act(() => testNavigation.navigate('PollContainer', { message: poll([]), cameFrom: '' }));
    await screen.findByText('Nothing to see here yet!');
    expect(screen.getAllByText('Library opening hours').length).toBeGreaterThan(0);
    // The list's header is still mounted under the poll, so the last of the matching buttons is
    // the one on top.
    fireEvent.press(screen.getAllByTestId('header-left-button').at(-1)!);
    await waitFor(() => expect(messagesStackRoutes()).toEqual(['AllMessages']));
  });

  // The columns are the modules switched on, the number the login screen receives as the intended
  // action, and the prompt's title. The shared-repairs module changes the kind from 2 to 5 and the
  // title with it.
  it.each([
    [[{ name: 'messages' }], 2, 'Registration required'],
    [[{ name: 'shared_repairs' }], 5, translate('registerRequestTitle_NR')],
  ])(
    'a guest sees the registration prompt, never the questions (modules %j)',
    async (modules, kind, title) => {
      // An e-mail address in the guest domain is what marks the user as a guest. Profile and
      // modules are stored before rendering, so the first render already shows the prompt.
      act(() => {
        store.dispatch({
          type: types.GET_PROFILE_RES,
          payload: { profile: { email: `unauth_1@${config.GUEST_EMAIL_DOMAIN}` } },
        });
        store.dispatch({ type: types.GET_MODULES_RES, payload: modules });
      });
      open(poll([yesNo('First?')]));
      await screen.findByText(title);
      expect(screen.queryByText('First?')).toBeNull();
      fireEvent.press(button('REGISTER'));
      // The prompt's kind travels on to the login screen, which is opened at its registration
      // part.
      await screen.findByText(
        `Login {"fragmentToShow":"REGISTER","unauthUserIntendedAction":${kind}}`,
      );
    },
  );
});
