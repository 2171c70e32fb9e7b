/** @jest-environment node */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { formsSlice } from '../../../sandbox/handlers/forms';
import { authorityBase } from '../../core/api/testSupport';
import { getCountries } from '../../core/operations/general';
import { store } from '../../core/store';
import * as types from '../../core/store/actionTypes';
import {
  allowConsoleError,
  renderStack,
  signedInSandbox,
  stackNavigation,
  stackState,
  standIns,
} from '../../testSupport';
import { pendingAlerts, resetAlerts } from '../../platform/nativeAlert/fake';
import type { FormField, FormRecord } from '../model';
import { FormDetails } from './FormDetails';
import { SelectOptions } from './SelectOptions';

/**
 * The one mock server of these tests: a test puts its own replies over the sandbox's with
 * `server.use`, and `requestLog` listens to its events.
 */
const server = signedInSandbox();

/**
 * Builds a complete, optional text input from a name. `extra` is spread last, so what a test
 * passes wins over the defaults, as `value` does in `field('notes', { value: 'x' })`.
 */
const field = (name: string, extra: Partial<FormField> = {}): FormField => ({
  name,
  type: 'text-input',
  label: name,
  required: false,
  profile: false,
  verification_required: false,
  values: [],
  is_hidden: false,
  ...extra,
});

// A form the sandbox offers at olven_reach, so that it takes the submission.
const hall = (pages: FormField[][]): FormRecord => ({
  type: 'CommunityHallBooking',
  payment_details: [],
  fields: pages,
});

const Stand = ({ route }: { route: { name: string } }) => <Text>{`stand-in ${route.name}`}</Text>;
const others = standIns(
  ['Start', 'Middle', 'AddEmail', 'OTPVerifyScreen', 'SelectLocation', 'SelectLocationUkFlow'],
  Stand,
);

function openForm(params: object) {
  return renderStack(
    { ...others, FormDetails, SelectOptions },
    {
      routes: [{ name: 'Start' }, { name: 'Middle' }, { name: 'FormDetails', params }],
    },
  );
}

/** The URLs asked for, in order. */
function requestLog(): string[] {
  // The returned array is live: it starts at the call and grows with later requests. Call this
  // before the requests a test wants to count.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    seen.push(`${request.method} ${request.url}`);
  });
  return seen;
}

/**
 * The short wait inside `act` gives the timers and promises started by the press a chance to run,
 * with their state updates. Slower results still need a `waitFor` in the test.
 */
const pressSubmit = async () => {
  fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
};
const posts = (log: string[]) => log.filter((entry) => entry.startsWith('POST'));
const alertTitles = () => pendingAlerts().map((alert) => alert.title);
/**
 * Compared as before and after, so the tests don't depend on how many submissions the sandbox
 * starts with.
 */
const submissions = () => formsSlice.get().submissions.length;

describe('submitting', () => {
  it('sends once and returns the stack to its first screen', async () => {
    const before = submissions();
    const log = requestLog();
    openForm({ form: hall([[field('notes', { value: 'x' })]]) });
    const submit = await screen.findByRole('button', { name: 'Submit' });
    fireEvent.press(submit);
    // Nothing is awaited between the two presses, so this one comes before the first submission
    // can have finished. The single POST and the count of one more below show that it sends
    // nothing.
    fireEvent.press(submit);
    await screen.findByText('stand-in Start');
    // The whole stack is compared: Start must be the one screen left, not a new screen pushed over
    // the form.
    expect(stackState.routes()).toEqual(['Start']);
    expect(posts(log)).toEqual([`POST ${authorityBase('olven_reach')}forms`]);
    expect(submissions()).toBe(before + 1);
  });

  it('a volunteering form reloads the profile before handing over to its caller', async () => {
    const log = requestLog();
    let seenAtCall: string[] = [];
    // Copies the log at the moment of the call, because the live array would also pick up later
    // requests. The last entry of the copy must be the profile GET, with the one POST somewhere
    // before it.
    const navigateToFunction = jest.fn(() => {
      seenAtCall = [...log];
    });
    openForm({ form: hall([[field('a')]]), kindora: true, navigateToFunction });
    await pressSubmit();
    await waitFor(() => expect(navigateToFunction).toHaveBeenCalledTimes(1));
    expect(seenAtCall.at(-1)).toMatch(/^GET .*profiles$/);
    expect(posts(seenAtCall)).toHaveLength(1);
  });

  it('a refused submission shows the error; SUBMIT sends it again', async () => {
    allowConsoleError(/./);
    // With `once`, this refusal answers the first POST and is then used up, so the second press
    // reaches the sandbox's own handler and succeeds.
    server.use(
      http.post(
        `${authorityBase('olven_reach')}forms`,
        () =>
          HttpResponse.json(
            { error: true, code: '500', result: 'Down for repairs' },
            { status: 400 },
          ),
        { once: true },
      ),
    );
    const log = requestLog();
    openForm({ form: hall([[field('a')]]) });
    await pressSubmit();
    await waitFor(() => expect(posts(log)).toHaveLength(1));
    await waitFor(() => expect(alertTitles()).toEqual(['An error occurred']));
    act(() => resetAlerts());
    // The refused form is still open with the stack beneath it untouched, so the next press sends
    // from the same screen.
    expect(stackState.routes()).toEqual(['Start', 'Middle', 'FormDetails']);
    await pressSubmit();
    await screen.findByText('stand-in Start');
    expect(posts(log)).toHaveLength(2);
  });

  it('a failed profile reload after an accepted submission still reports it sent (R1)', async () => {
    allowConsoleError(/./);
    // Without `once`, the profile request keeps failing for the whole test, while the POST still
    // goes to the sandbox.
    server.use(
      http.get(/\/profiles$/, () =>
        HttpResponse.json({ error: true, code: '500', result: 'Profile down' }, { status: 400 }),
      ),
    );
    const before = submissions();
    const navigateToFunction = jest.fn();
    openForm({ form: hall([[field('a')]]), kindora: true, navigateToFunction });
    await pressSubmit();
    // The handover happens in spite of the failed reload. The alert tells of the reload, and the
    // count one higher shows that the submission itself was kept.
    await waitFor(() => expect(navigateToFunction).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(alertTitles()).toEqual(['An error occurred']));
    expect(submissions()).toBe(before + 1);
  });
});

describe('a form named by a message action', () => {
  // Leaves out `required`, `values` and other members that `field` fills in, so the test below
  // also covers a field as sparse as this.
  const simple = {
    type: 'Simple',
    payment_details: [],
    fields: [[{ name: 'a', label: 'A', type: 'text-input' }]],
  };

  it('is fetched from the message authority and sent back there (R51)', async () => {
    const log = requestLog();
    server.use(
      http.get(`${authorityBase('kelmora')}forms/supported`, () =>
        HttpResponse.json({ error: false, result: [simple] }),
      ),
      http.post(`${authorityBase('kelmora')}forms`, () =>
        HttpResponse.json({ error: false, result: { id: 1 } }),
      ),
    );
    openForm({ actionData: { type: 'Simple', authority: 'kelmora' } });
    await pressSubmit();
    await screen.findByText('stand-in Start');
    // The full URL is compared, not just the number of POSTs: the form must go to kelmora, not to
    // olven_reach, where the form of the first test goes.
    expect(posts(log)).toEqual([`POST ${authorityBase('kelmora')}forms`]);
  });

  it.each([
    ['a type the authority does not offer', { type: 'Nothing', authority: 'olven_reach' }],
    ['no type at all', { authority: 'olven_reach' }],
  ])('%s: a message and a way back instead of a loader (R62)', async (_name, actionData) => {
    openForm({ actionData });
    expect(await screen.findByText('This form could not be found.')).toBeTruthy();
    // The page's own button, under the header's back button.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    // Back takes one step, to Middle, while a sent form clears the stack down to Start.
    await screen.findByText('stand-in Middle');
  });
});

describe('while the form is open', () => {
  it('sends one fine look-up at a time', async () => {
    // The promise executor runs at once and replaces this placeholder with the real resolver, so
    // the look-up reply hangs until the test calls `release`.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const lookUps: string[] = [];
    server.use(
      http.get(/\/forms\/fine\//, async ({ request }) => {
        // Noted before the wait, so a look-up that is still held already counts.
        lookUps.push(new URL(request.url).pathname);
        await held;
        return HttpResponse.json({ error: false, result: {} });
      }),
    );
    const code = field('fine', { type: 'fine-code', label: 'Fine', regex: '/^KL[0-9]{6}$/' });
    openForm({ form: hall([[code]]) });
    const input = await screen.findByLabelText('Fine');
    // The pattern wants KL and six digits. KL12345 has five, so it asks nothing; KL123456 matches
    // and starts a look-up; KL123457 matches too, but comes while that one is held and starts
    // none.
    fireEvent.changeText(input, 'KL12345');
    fireEvent.changeText(input, 'KL123456');
    fireEvent.changeText(input, 'KL123457');
    await waitFor(() => expect(lookUps).toHaveLength(1));
    expect(lookUps[0]).toMatch(/forms\/fine\/KL123456\/olven_reach$/);
    // Once the held reply is in, the next matching code, KL123458, may start the second look-up.
    await act(async () => release());
    fireEvent.changeText(input, 'KL123458');
    await waitFor(() => expect(lookUps).toHaveLength(2));
  });

  it('a verification rebuilds only the profile values; choices and dates stay (R53)', async () => {
    const form = hall([
      [
        field('name', { profile: true, label: 'Name' }),
        field('email', {
          type: 'email',
          label: 'Email',
          profile: true,
          verification_required: true,
        }),
        field('size', {
          type: 'select',
          label: 'Size',
          values: [
            { label: 'Small', value: 's', selected: true },
            { label: 'Large', value: 'l', selected: false, cost: '4.00' },
          ],
        }),
      ],
    ]);
    openForm({ form });
    // Large replaces the preselected Small, so a rebuild from the original form would show up
    // below as Small checked again and the cost gone.
    fireEvent.press(await screen.findByRole('radio', { name: /^Large/ }));
    expect(await screen.findByText('4')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Email/ }));
    await screen.findByText('stand-in AddEmail');
    const { onComplete } = stackState.params() as { onComplete: (email: string) => void };
    act(() => onComplete('checked@quillmere.test'));
    // The profile changes while the form lies covered. It holds a name and no e-mail, so the
    // address found on the Email row below comes from `onComplete`, and Dana from this reply.
    act(() =>
      store.dispatch({ type: types.GET_PROFILE_RES, payload: { profile: { name: 'Dana' } } }),
    );
    act(() => stackNavigation.dispatch(CommonActions.goBack()));
    await screen.findByRole('button', { name: 'Email, checked@quillmere.test' });
    expect(screen.getByDisplayValue('Dana')).toBeTruthy();
    expect(screen.getByRole('radio', { name: /^Large/, checked: true })).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('shows the total cost as the number it is, with the currency of the profile country', async () => {
    // The countries are loaded before the form opens, because the currency beside the total is
    // looked up through the profile's country.
    await store.dispatch(getCountries());
    // `value` is used for both the fixed cost and the commission, `choice` for the option. The
    // field's value "l" makes Large count, although its `selected` is false.
    const priced = (value: string, choice: string): FormRecord => ({
      ...hall([
        [
          field('size', {
            type: 'select-payment',
            label: 'Size',
            value: 'l',
            values: [{ label: 'Large', value: 'l', selected: false, cost: choice }],
          }),
        ],
      ]),
      payment_details: [
        { type: 'fixed_cost', value, description: 'Fee' },
        { type: 'commission_cost', value, description: 'Commission' },
      ],
    });
    const view = openForm({ form: priced('0.5', '0') });
    expect(await screen.findByText('Total cost:')).toBeTruthy();
    // 0.5 fee + 0.5 commission + 0 for the option = 1, shown without decimals. With an option of
    // 50 the sum below is 51, so the commission is added as an amount, not as a percentage.
    expect(screen.getByText('1 GBP')).toBeTruthy();
    view.unmount();
    openForm({ form: priced('0.5', '50') });
    expect(await screen.findByText('51 GBP')).toBeTruthy();
  });
});
