/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { store } from '../../core/store';
import * as types from '../../core/store/actionTypes';
import { pendingAlerts } from '../../platform/nativeAlert/fake';
import {
  allowConsoleError,
  renderStack,
  signedInSandbox,
  stackState,
  standIns,
} from '../../testSupport';
import type { FormRecord } from '../model';
import { FormDetails } from './FormDetails';
import { SelectOptions } from './SelectOptions';
import { listedForms } from './formsFilter';
import { FormsAuthority, FormsMain } from './FormsLists';

const server = signedInSandbox();

const Stand = ({ route }: { route: { name: string } }) => <Text>{`stand-in ${route.name}`}</Text>;
/**
 * The form screens are the real ones, so the tests can walk from list to form and picker. Without
 * a given state they start at FormsMain.
 */
const screens = {
  FormsMain,
  FormsAuthority,
  FormDetails,
  SelectOptions,
  ...standIns(['SelectLocation'], Stand),
};

/**
 * Call this before rendering: FormsMain asks for the submissions as soon as it gains focus.
 */
const noSubmissions = () =>
  server.use(
    http.get(/\/forms\/for-authority$/, () => HttpResponse.json({ error: false, result: [] })),
  );

describe('the offered forms filter', () => {
  // One form of each kind the filter tells apart, with "Other" standing for those it lets through.
  // The cases compare whole lists, so the order is checked too.
  const forms = ['Other', 'ThessbyVolunteerismCallLogForm', 'VolunteerApplication'].map(
    (type): FormRecord => ({ type, payment_details: [], fields: [] }),
  );
  // The least a profile needs here. A group counts when it names the profile's own authority:
  // volunteer_olven_reach makes a volunteer at olven_reach, volunteer_marrowby does not.
  const at = (groups: string[]) => ({
    authority: { name: 'olven_reach' },
    groups: groups.map((name) => ({ name })),
  });
  const kindora = [{ name: 'forms' }, { name: 'kindora' }];

  // Two "kindora" entries give the same result as none: the filter wants exactly one, so it stays
  // off and lists all three forms, even for a profile without groups.
  it.each([
    [
      'a volunteer',
      kindora,
      at(['volunteer_olven_reach']),
      ['Other', 'ThessbyVolunteerismCallLogForm'],
    ],
    ['not a volunteer', kindora, at(['volunteer_marrowby']), ['Other', 'VolunteerApplication']],
    [
      'volunteering off',
      [{ name: 'forms' }],
      at([]),
      ['Other', 'ThessbyVolunteerismCallLogForm', 'VolunteerApplication'],
    ],
    [
      '"kindora" twice',
      [...kindora, { name: 'kindora' }],
      at([]),
      ['Other', 'ThessbyVolunteerismCallLogForm', 'VolunteerApplication'],
    ],
    [
      'no modules',
      undefined,
      at(['volunteer_olven_reach']),
      ['Other', 'ThessbyVolunteerismCallLogForm', 'VolunteerApplication'],
    ],
  ])('%s', (_name, modules, profile, listed) => {
    expect(listedForms(forms, modules, profile).map((form) => form.type)).toEqual(listed);
  });
});

/** The rows of submitted forms titled `title`: they read as the title, then the day. */
const submittedRows = (title: string) =>
  screen
    .queryAllByRole('button', { name: title })
    .filter((row) => within(row).queryByText(/^Submitted at: /) !== null);

describe('the submitted forms', () => {
  it('lists each with its day and opens it read-only', async () => {
    renderStack(screens);
    await waitFor(() => expect(submittedRows('volunteering').length).toBeGreaterThan(0));
    const row = submittedRows('volunteering')[0]!;
    // The date format leaves a space at the end of the rendered text; the query trims it before
    // comparing.
    expect(within(row).getByText('Submitted at: 29/12/2026')).toBeTruthy();
    expect(screen.getByText('FORMS')).toBeTruthy();
    fireEvent.press(row);
    await screen.findByText('Give an evening a week at the winter shelter.');
    expect(stackState.routes()).toEqual(['FormsMain', 'FormDetails']);
    // A query that returns null is needed for an absent button, as `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it('without submissions shows the tutorial; NEW FORM opens the offered forms', async () => {
    noSubmissions();
    renderStack(screens);
    expect(await screen.findByText('Bureaucracy simplified')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'NEW FORM' }));
    await screen.findByText('AVAILABLE FORMS');
    // The volunteer application is offered to a resident who is no volunteer; the call log is not.
    expect(await screen.findByRole('button', { name: 'VolunteerApplication' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CommunityHallBooking' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ThessbyVolunteerismCallLogForm' })).toBeNull();
  });

  it('at marrowby the tutorial uses its own texts', async () => {
    noSubmissions();
    // Sets the authority in the store before rendering, since its name picks the texts of the
    // tutorial.
    store.dispatch({
      type: types.GET_PROFILE_RES,
      payload: { profile: { authority: { name: 'marrowby' } } },
    });
    renderStack(screens);
    expect(await screen.findByText('CREATE A NEW FORM')).toBeTruthy();
  });

  it('a form sent from the offered list comes back listed on return', async () => {
    // FormsMain lies beneath the offered list, so the return to the first screen after sending
    // lands on the submitted forms.
    renderStack(screens, { routes: [{ name: 'FormsMain' }, { name: 'FormsAuthority' }] });
    fireEvent.press(await screen.findByRole('button', { name: 'volunteering' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Monday' }));
    fireEvent.press(screen.getByRole('button', { name: /^Role/ }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Driver' }));
    // The role is chosen on the SelectOptions screen, which closes itself after a single choice.
    // Submit is pressed once that screen has left the stack.
    await waitFor(() =>
      expect(stackState.routes()).toEqual(['FormsMain', 'FormsAuthority', 'FormDetails']),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(stackState.routes()).toEqual(['FormsMain']));
    // One row was there from the sandbox and the sent form makes the second, so the list was
    // fetched again on return.
    await waitFor(() => expect(submittedRows('volunteering')).toHaveLength(2));
  });
});

describe('failures', () => {
  // The failure lasts for the rest of the test. When it is set decides what it hits: before
  // rendering, the first load; after it, a reload.
  const down = (path: RegExp) =>
    server.use(
      http.get(path, () =>
        HttpResponse.json({ error: true, code: '500', result: 'down' }, { status: 400 }),
      ),
    );

  it('the offered forms say so; the submitted list keeps quiet once it holds forms', async () => {
    allowConsoleError(/./);
    renderStack(screens);
    await waitFor(() => expect(submittedRows('volunteering').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByRole('button', { name: 'NEW FORM' }));
    await screen.findByRole('button', { name: 'CommunityHallBooking' });
    // Both lists have loaded by now, so the store holds forms when the reloads start to fail.
    down(/\/forms\/supported/);
    down(/\/forms\/for-authority$/);
    // Going back gives FormsMain the focus and its reload fails, but with rows on screen that is
    // logged, not shown.
    fireEvent.press(screen.getByTestId('header-left-button'));
    await waitFor(() => expect(stackState.routes()).toEqual(['FormsMain']));
    fireEvent.press(screen.getByRole('button', { name: 'NEW FORM' }));
    // Two kinds of reload have failed, yet exactly one alert is expected: the one from the offered
    // forms.
    await waitFor(() =>
      expect(pendingAlerts().map((alert) => alert.title)).toEqual(['An error occurred']),
    );
    // The forms fetched earlier stay listed after the failed reload.
    expect(screen.getByRole('button', { name: 'CommunityHallBooking' })).toBeTruthy();
  });

  it('a first load of the submitted forms that fails is not shown as no forms', async () => {
    allowConsoleError(/./);
    // Set before rendering, so the store holds no submitted forms when the request fails, and the
    // failure has to be shown.
    down(/\/forms\/for-authority$/);
    renderStack(screens);
    await waitFor(() =>
      expect(pendingAlerts().map((alert) => alert.title)).toEqual(['An error occurred']),
    );
  });
});
