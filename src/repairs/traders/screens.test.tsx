/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';

import { repairsSlice } from '../../../sandbox/handlers/repairs';
import { deviceEvents } from '../../core/events';
import { store } from '../../core/store';
import { openedUrls, resetFakeUrlOpener } from '../../platform/urlOpener/fake';
import {
  allowConsoleError,
  renderStack,
  signedInSandbox,
  stackNavigation,
  stackState,
  standIns,
  StandIn,
} from '../../testSupport';
import { getBuildings, getSingleRepair } from '../operations';
import { holdRepair, recordSent, type SentRequest } from '../operations/testSupport';
import { InviteTrader } from './InviteTrader';
import { INVITED_MESSAGE, SelectContractor } from './SelectContractor';
import { TraderDetailsContainer } from './TraderDetailsContainer';

/**
 * The tests share this one server: `recordSent(server)` reads what was sent to it, and
 * `server.use` puts a failing reply in front of the sandbox's own for a single scenario.
 */
const server = signedInSandbox({ fakeTimers: true });

const screens = {
  SelectContractor,
  TraderDetailsContainer,
  InviteTrader,
  ...standIns(['RepairDetails', 'RepairDetailsTradersQuoteVoting'], StandIn),
};

type Loose = Record<string, unknown>;

/**
 * Loads the buildings and then the repair through the store, and returns the `result` of the
 * second step. These are requests too, so a recorder started earlier sees them, and tests filter
 * by address or method instead of counting everything.
 */
async function repairRecord(id: number): Promise<Loose> {
  await store.dispatch(getBuildings());
  return (await store.dispatch(getSingleRepair(id))).result;
}

/** The picker over the hub and the trader stage, as the stage opens it. */
async function openPicker(repair: Loose) {
  holdRepair(repair);
  // The picker lies on top of two screens that got the same record in their params, so closing it
  // leaves two routes, and `paramsBelow` can show whether their params were touched. The alert
  // host is needed for the messages that `pressOk` closes.
  const view = renderStack(screens, {
    alertHost: true,
    routes: [
      { name: 'RepairDetails', params: { repair } },
      { name: 'RepairDetailsTradersQuoteVoting', params: { repair } },
      {
        name: 'SelectContractor',
        params: { repair, repairId: repair.id, registrationType: 'trader', cameFrom: 'x' },
      },
    ],
  });
  // The tabs show even when the directory fails to load, so the failure test can open the picker
  // this way as well.
  await screen.findByRole('tab', { name: 'AVAILABLE TRADERS' });
  return view;
}

/**
 * An element may carry its name under either prop, so both are tried.
 */
const nameOf = (element: { props: Loose }) =>
  (element.props.accessibilityLabel ?? element.props['aria-label']) as string;
/**
 * Only drawn rows with a checkbox are counted. Invited and declined traders have none, so an empty
 * result on those tabs does not mean an empty tab.
 */
const rows = () => screen.queryAllByRole('checkbox').map(nameOf);
/**
 * Hidden elements are included so that the glyphs are counted even where they are kept from screen
 * readers.
 */
const stars = (glyph: string) =>
  screen.queryAllByTestId(`star-${glyph}`, { includeHiddenElements: true }).length;
/**
 * Replaces the whole text of the field, so successive searches do not add up.
 */
const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Search Traders'), text);
/**
 * Looks the button up afresh on each call, because its disabled state changes with the selection.
 */
const submit = () => screen.getByRole('button', { name: 'Submit' });
const pressOk = async () => fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
/**
 * Reads repair 877 from the live store, so the value has to be asked for after the step under
 * test.
 */
const storedSent = () =>
  (store.getState().repairsReducer.byId['877'] as Loose | undefined)?.sent_to_traders;
/**
 * Gives one entry per route, bottom first. Once the picker has closed, `[[], []]` means that both
 * lower screens still hold the record without invitations.
 */
const paramsBelow = () =>
  (stackNavigation.getRootState()?.routes ?? []).map(
    (r) => ((r.params as Loose | undefined)?.repair as Loose | undefined)?.sent_to_traders,
  );
/**
 * Takes the recorder's function and not its result, so that each call reads the requests again; a
 * `waitFor` around it can then see a later one arrive.
 */
const posts = async (sent: () => Promise<SentRequest[]>) =>
  (await sent()).filter((r) => r.method === 'POST');

// The fake opener keeps its addresses between tests, so it is emptied first and `openedUrls` then
// holds only what the current test opened.
beforeEach(() => resetFakeUrlOpener());

describe('the trader picker', () => {
  it('sorts the directory into the three tabs by the repair’s invitations and quotes', async () => {
    const sent = recordSent(server);
    await openPicker(await repairRecord(881));
    const query = (await sent()).find((r) => r.url.includes('contractors'))?.url ?? '';
    // The comma between the categories travels as %2C. The pattern is anchored at the end, so a
    // further parameter would fail the test.
    expect(query).toMatch(/contractors\?registration_type=trader&typologies=Roofer%2CJoiner$/);
    expect(screen.getByRole('heading', { name: 'MOST SUITABLE TRADERS' })).toBeTruthy();
    // The list draws its first four rows at once: the first title and three traders.
    expect(rows()).toEqual(['Steady Joinery', 'Olven Roof & Chimney', 'Gutterline Services']);
    // Nothing is selected yet, so there is nobody to invite.
    expect(submit()).toBeDisabled();

    fireEvent.press(screen.getByRole('tab', { name: 'INVITED TRADERS' }));
    expect(screen.getByRole('tab', { name: 'INVITED TRADERS' })).toBeSelected();
    expect(rows()).toEqual([]);
    expect(screen.queryByLabelText('Search Traders')).toBeNull();
    const invited = ['Quayside Roofing', 'Harbour Builders', 'Mill Lane Joinery'];
    for (const name of invited) {
      expect(screen.getByRole('button', { name: `Read More: ${name}` })).toBeTruthy();
    }
    // Pressing an invited trader must not turn it into a selectable row: no checkbox appears.
    fireEvent.press(screen.getByText('Quayside Roofing'));
    expect(rows()).toEqual([]);

    fireEvent.press(screen.getByRole('tab', { name: 'DECLINED TRADERS' }));
    expect(screen.getByRole('button', { name: 'Read More: Northgate Joinery' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Read More: Northgate Joinery' }));
    await screen.findByRole('heading', { name: 'Trader Details' });
    // The return is dispatched inside `act` because it updates mounted screens outside a fired
    // event.
    act(() => stackNavigation.dispatch(CommonActions.goBack()));
    // Coming back does not load the directory again.
    expect((await sent()).filter((r) => r.url.includes('contractors'))).toHaveLength(1);
  });

  it('searches from three characters, keeps the text across tabs and invites hidden selections', async () => {
    const sent = recordSent(server);
    await openPicker(await repairRecord(877));
    // Two characters are below the search minimum, so both relevance groups and their titles stay.
    search('ro');
    expect(screen.getByRole('heading', { name: 'MOST SUITABLE TRADERS' })).toBeTruthy();
    expect(rows()).toEqual(['Quayside Roofing', 'Harbour Builders', 'Olven Roof & Chimney']);
    search('roof');
    expect(rows()).toEqual(['Quayside Roofing', 'Olven Roof & Chimney', 'Sandbox Test Roofer']);
    // The titles go because 'roof' leaves matches in the relevant group only, and a single group
    // is shown untitled.
    expect(screen.queryByRole('heading', { name: 'MOST SUITABLE TRADERS' })).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Olven Roof & Chimney' }));
    expect(screen.getByRole('checkbox', { name: 'Olven Roof & Chimney' })).toBeChecked();

    // Only irrelevant matches: one list without its title.
    search('plumb');
    expect(rows()).toEqual(['Marlow Plumbing']);
    expect(screen.queryByRole('heading', { name: 'OTHER TRADERS' })).toBeNull();
    // The selected Olven row is hidden by 'plumb', yet Submit stays enabled: the selection is
    // judged on all traders, not on the visible ones.
    expect(submit()).not.toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Marlow Plumbing' }));
    fireEvent.press(screen.getByRole('tab', { name: 'INVITED TRADERS' }));
    fireEvent.press(screen.getByRole('tab', { name: 'AVAILABLE TRADERS' }));
    expect(screen.getByLabelText('Search Traders').props.value).toBe('plumb');
    // Now both selected traders are hidden, which makes the Submit below the real proof that
    // hidden selections are sent.
    search('nobody at all');
    expect(screen.getByText('No traders found')).toBeTruthy();

    fireEvent.press(submit());
    await screen.findByText(INVITED_MESSAGE);
    const [invitation] = await posts(sent);
    expect(invitation?.url).toMatch(/shared_repairs\/invites\/traders$/);
    // Trader 320 comes before 322 because relevant traders precede irrelevant ones in the body.
    // Both go out in one request.
    expect(invitation?.json).toEqual({
      id: 877,
      type: 'repair',
      invites: [
        ['Olven Roof & Chimney', 'quotes@olven-roof.example.test', 320],
        ['Marlow Plumbing', 'marlow.plumbing@example.test', 322],
      ].map(([name, email, id]) => ({
        first_name: name,
        last_name: '',
        email,
        contractor_id: id,
        description: '',
        delivery_types: ['email'],
      })),
    });
    await pressOk();
    // The picker closes only after the alert is confirmed, and the navigation takes a moment,
    // hence the wait.
    await waitFor(() =>
      expect(stackState.routes()).toEqual(['RepairDetails', 'RepairDetailsTradersQuoteVoting']),
    );
    // The screens below read the store's record of the repair; their params stay as they were.
    expect(storedSent()).toEqual([
      { trader_id: 320, declined: false },
      { trader_id: 322, declined: false },
    ]);
    expect(paramsBelow()).toEqual([[], []]);
  });

  it('a refused invitation keeps the selection, and Submit sends again', async () => {
    allowConsoleError(/ERROR IN POST/);
    // This reply has no `once`, so the second Submit is refused too; the test is about the request
    // being sent again, not about its success.
    server.use(
      http.post(/invites\/traders$/, () =>
        HttpResponse.json({ error: true, code: '422', result: 'No' }, { status: 422 }),
      ),
    );
    const sent = recordSent(server);
    await openPicker(await repairRecord(877));
    search('roof');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Quayside Roofing' }));
    fireEvent.press(submit());
    // The message may be on screen more than once, so the query accepts several matches.
    await screen.findAllByText('An error occurred');
    await pressOk();
    // Three routes mean that the picker is still open after the refusal.
    expect(stackState.routes()).toHaveLength(3);
    expect(screen.getByRole('checkbox', { name: 'Quayside Roofing' })).toBeChecked();
    // Submit has to be enabled again before the second press, or that press would send nothing.
    await waitFor(() => expect(submit()).not.toBeDisabled());
    fireEvent.press(submit());
    await waitFor(async () => expect(await posts(sent)).toHaveLength(2));
  });

  it('invitations sent but the reload failed: success, close, a repair update, then the error', async () => {
    allowConsoleError(/ERROR IN GET/);
    // The repair has to be loaded before the failing handler is installed below, since that
    // handler answers this very request with 503.
    const repair = await repairRecord(877);
    const updates: unknown[] = [];
    // Collects the ids of announced repairs, so the later check covers both that an update was
    // sent and that it was sent once.
    const stop = deviceEvents.addListener('repairUpdate', ({ repairId }) => updates.push(repairId));
    // Only reading repair 877 fails. The invitation itself still reaches the sandbox, which is the
    // split this test needs.
    server.use(
      http.get(/shared_repairs\/repairs\/877$/, () => new HttpResponse(null, { status: 503 })),
    );
    const sent = recordSent(server);
    await openPicker(repair);
    search('roof');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Quayside Roofing' }));
    fireEvent.press(submit());
    await screen.findByText(INVITED_MESSAGE);
    // One press, one request, also while the alert shows.
    fireEvent.press(submit());
    await pressOk();
    await waitFor(() => expect(stackState.routes()).toHaveLength(2));
    expect(updates).toEqual([877]);
    // The reload failure comes apart, after the screen has closed.
    await screen.findAllByText('An error occurred');
    expect(paramsBelow()).toEqual([[], []]);
    // The store keeps the old, empty list because the reload brought no new record, while the
    // sandbox, checked below, does hold the invitation.
    expect(storedSent()).toEqual([]);
    expect(await posts(sent)).toHaveLength(1);
    expect(repairsSlice.get().find((r) => r.id === 877)?.sent_to_traders).toHaveLength(1);
    stop();
  });

  it('a failed directory load shows the error, never the empty notice, and can be retried', async () => {
    allowConsoleError(/ERROR IN GET/);
    // With `once` only the first directory request fails, so RETRY reaches the sandbox's normal
    // reply.
    server.use(
      http.get(/shared_repairs\/contractors/, () => new HttpResponse(null, { status: 503 }), {
        once: true,
      }),
    );
    // Empty metadata removes the categories from the record, which makes `typologiesOf` return
    // null and keeps all available traders in one list.
    const repair = { ...(await repairRecord(877)), items: { resident: [{ metadata: {} }] } };
    const sent = recordSent(server);
    await openPicker(repair);
    await pressOk();
    // "No traders found" would be a false statement here, as the directory was never received.
    expect(screen.queryByText('No traders found')).toBeNull();
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    // Without categories: typologies=null, and one list without titles.
    await waitFor(() =>
      expect(rows()).toEqual(['Quayside Roofing', 'Harbour Builders', 'Mill Lane Joinery']),
    );
    expect(screen.queryByRole('heading', { name: 'OTHER TRADERS' })).toBeNull();
    const queries = (await sent()).filter((r) => r.url.includes('contractors'));
    // The retry must repeat the same query. The missing categories are sent as the word null, not
    // left out.
    expect(queries.map((r) => r.url.split('?')[1])).toEqual([
      'registration_type=trader&typologies=null',
      'registration_type=trader&typologies=null',
    ]);
  });
});

describe('the trader details', () => {
  // The details screen gets its whole record through the route's params; no repair is loaded for
  // it.
  const openDetails = (contractor: Loose) =>
    renderStack(screens, {
      routes: [
        { name: 'RepairDetails' },
        { name: 'TraderDetailsContainer', params: { contractor } },
      ],
    });

  it('shows the rows that have values and opens phone and website as the app chooses', async () => {
    // The record carries two different e-mails, so the test can tell which one is shown: the one
    // inside `metadata`. The rating is a text, and the empty `address2` must not produce a row.
    openDetails({
      id: 320,
      email: 'directory@example.test',
      metadata: {
        businessName: 'Olven Roof & Chimney',
        reviewRating: '4.5',
        totalReviews: 51,
        email: 'quotes@olven-roof.example.test',
        tel: '+44 (0)117 496 0320',
        web: 'www.olven-roof.example.test/quotes',
        town: 'Olven Reach',
        postcode: 'OR1 3RC',
        address1: '14 Chimney Walk',
        address2: '',
        categories: ['Roofer', 'Chimneys'],
      },
    });
    expect(await screen.findByRole('heading', { name: 'Olven Roof & Chimney' })).toBeTruthy();
    // `starGlyphs` would give five empty stars for the text '4.5', so four full and one half show
    // that the rating is turned into a number first.
    expect([stars('full'), stars('half'), stars('empty')]).toEqual([4, 1, 0]);
    expect(screen.getByText('quotes@olven-roof.example.test')).toBeTruthy();
    expect(screen.queryByText('directory@example.test')).toBeNull();
    expect(screen.getAllByText('Address:')).toHaveLength(1);
    expect(screen.queryByText('Description:')).toBeNull();
    expect(screen.getByText('Categories : ')).toBeTruthy();
    expect(screen.getByText('Chimneys')).toBeTruthy();
    // The link's name begins with its label and goes on with the value, so only the beginning is
    // matched.
    fireEvent.press(screen.getByRole('link', { name: /^Phone:/ }));
    fireEvent.press(screen.getByRole('link', { name: /^Website:/ }));
    await waitFor(() =>
      expect(openedUrls()).toEqual([
        'tel://+4401174960320',
        'https://www.olven-roof.example.test/quotes',
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackState.routes()).toEqual(['RepairDetails']);
  });

  it('a website that is not an address shows as text; a second address and a description show', async () => {
    openDetails({
      metadata: {
        businessName: 'Steady Joinery',
        web: 'javascript:alert(1)',
        tel: 'ask in the shop',
        address1: '2 Sawpit Lane',
        address2: 'Kelby',
        description: 'Stairs and doors.',
      },
    });
    expect(await screen.findByText('javascript:alert(1)')).toBeTruthy();
    // Neither value gives a link: the website has a scheme other than http or https, and the
    // telephone text holds no digits.
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(screen.getAllByText('Address:')).toHaveLength(2);
    expect(screen.getByText('Stairs and doors.')).toBeTruthy();
    expect(screen.queryByText('Categories : ')).toBeNull();
    // The record has no rating at all, which shows as five empty stars and not as a missing row of
    // stars.
    expect(stars('empty')).toBe(5);
  });

  it('a record without metadata shows the empty rows', async () => {
    // Without `metadata` the screen still has to render its labels instead of failing on a missing
    // field.
    openDetails({ id: 1 });
    expect(await screen.findByText('Name:')).toBeTruthy();
  });
});

describe('inviting an outside trader', () => {
  const openInvite = () =>
    renderStack(screens, {
      alertHost: true,
      routes: [
        { name: 'RepairDetailsTradersQuoteVoting' },
        { name: 'InviteTrader', params: { repairId: 877 } },
      ],
    });
  const field = (label: string) => screen.getByLabelText(label);
  // The terms and the form both have a button of this name, so what this finds depends on the step
  // shown. Call it only once the e-mail field is there.
  const send = () => screen.getByRole('button', { name: 'Accept and Proceed' });

  it('"Decline" and the header’s back go back without sending anything', async () => {
    const sent = recordSent(server);
    openInvite();
    expect(
      await screen.findByText(
        '  • You should seek independent advice if you encounter issues with the works',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
    await waitFor(() => expect(stackState.routes()).toEqual(['RepairDetailsTradersQuoteVoting']));
    // Opens the screen a second time, so that the header's back is tried from the form after
    // "Decline" was tried from the terms.
    act(() => stackNavigation.navigate('InviteTrader', { repairId: 877 }));
    fireEvent.press(await screen.findByRole('button', { name: 'Accept and Proceed' }));
    await screen.findByLabelText("Trader's Email");
    // Back on the form leaves the screen altogether; it does not return to the terms.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackState.routes()).toEqual(['RepairDetailsTradersQuoteVoting']));
    expect(await posts(sent)).toEqual([]);
  });

  it('sends one invitation with the checked e-mail and trimmed name, then closes', async () => {
    const sent = recordSent(server);
    openInvite();
    fireEvent.press(await screen.findByRole('button', { name: 'Accept and Proceed' }));
    await screen.findByLabelText("Trader's Email");
    expect(send()).toBeDisabled();
    fireEvent.changeText(field("Trader's Email"), '  Ada@Example.test ');
    // A valid e-mail alone is not enough, and the blank name typed next does not count as one
    // either.
    expect(send()).toBeDisabled();
    fireEvent.changeText(field("Trader's Business Name"), '   ');
    expect(send()).toBeDisabled();
    fireEvent.changeText(field("Trader's Business Name"), ' A ');
    expect(send()).not.toBeDisabled();
    // Spoils the e-mail after both fields were valid, to show that the check runs on each change
    // and can disable the button again.
    fireEvent.changeText(field("Trader's Email"), 'not an address');
    expect(send()).toBeDisabled();
    fireEvent.changeText(field("Trader's Email"), '  Ada@Example.test ');
    fireEvent.press(send());
    await screen.findByText('You have succesfully invited the trader');
    // The address differs from the picker's, which posts to invites/traders. The body has the
    // white space removed from the e-mail with its capitals kept, and a null trader id.
    expect((await posts(sent)).map((r) => [r.url.split('/v5/')[1], r.json])).toEqual([
      [
        'shared_repairs/contractors',
        {
          id: 877,
          type: 'repair',
          invites: [
            {
              first_name: 'A',
              last_name: '',
              email: 'Ada@Example.test',
              contractor_id: null,
              description: '',
              delivery_types: ['email'],
            },
          ],
        },
      ],
    ]);
    // The sandbox's own record shows that the invitation was stored, not just sent.
    expect(repairsSlice.get().find((r) => r.id === 877)?.sent_to_traders).toHaveLength(1);
    await pressOk();
    await waitFor(() => expect(stackState.routes()).toEqual(['RepairDetailsTradersQuoteVoting']));
    // Nothing is handed back to the stage.
    expect(stackState.params()).toBeUndefined();
  });

  it('a refused invitation keeps both texts', async () => {
    allowConsoleError(/ERROR IN POST/);
    // Each attempt to post fails here, so the form stays open when the alert is confirmed.
    server.use(
      http.post(/shared_repairs\/contractors$/, () => new HttpResponse(null, { status: 503 })),
    );
    openInvite();
    fireEvent.press(await screen.findByRole('button', { name: 'Accept and Proceed' }));
    fireEvent.changeText(await screen.findByLabelText("Trader's Email"), 'ada@example.test');
    fireEvent.changeText(field("Trader's Business Name"), 'Ada Builds');
    fireEvent.press(send());
    await pressOk();
    // The texts are read after the alert has gone, so the user can send again without typing them
    // anew.
    expect(field("Trader's Email").props.value).toBe('ada@example.test');
    expect(field("Trader's Business Name").props.value).toBe('Ada Builds');
  });
});
