/*
 * Runs made-up navigation states and web addresses through the web linking's two directions, state
 * to address and address to state, and checks what is left of the screens that must not be
 * reachable that way. Both directions share one linking object and its config. States are built as
 * a single line of nested routes, and results are read either along the last route of each level
 * or as the whole state in JSON, which also catches params on routes beside that line.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { createWebLinking } from './linking';

type State = PartialState<NavigationState>;

const linking = createWebLinking(() => 'MainApp');
const options = linking.config as never;
const pathOf = (state: State) => linking.getPathFromState?.(state, options);
const stateOf = (path: string) => linking.getStateFromPath?.(path, options) as State | undefined;

/** The route names along the last route of each level. */
function namesOf(state: State | undefined): string[] {
  const names: string[] = [];
  // Goes down one level per turn and ends at the first route without a nested state. An undefined
  // state gives an empty list, so a caller that only checks for absent names must also check that
  // something was opened.
  for (let at = state; at; at = at.routes.at(-1)?.state as State | undefined) {
    names.push(at.routes.at(-1)?.name ?? '');
  }
  return names;
}

/**
 * Nests one route per name and puts the params on the innermost one only: chain(['MainApp',
 * 'Wallet'], p) is MainApp without params, whose state holds Wallet with p.
 */
function chain(names: string[], params?: object): State {
  const [name, ...rest] = names;
  return {
    routes: [
      {
        name: name ?? '',
        params: rest.length === 0 ? params : undefined,
        state: rest.length > 0 ? chain(rest, params) : undefined,
      },
    ],
  } as State;
}

const WALLET = ['MainApp', 'ParkingContainer', 'Wallet'];

describe('pages, tokens and callbacks never come from or go to the web address', () => {
  it.each([
    ['a kept check page', 'ThreeDSWebView', { page: 'k1abc' }],
    ['an issuer address', 'ThreeDSWebView', { uri: 'https://issuer.cardcheck.test/3ds/1' }],
    ['billing data', 'PaymentWebview', { name: 'Demo Resident', address: '1 Example Row' }],
    ['a card id', 'CardAdditionDataForm', { selectedCard: '502' }],
  ])('%s on %s is not written into the address', (_case, screen, params) => {
    const path = pathOf(chain([...WALLET, screen], params));
    // The address ends at the navigator holding the screen: of the four names in the chain, the
    // first three are written and the last is dropped together with its params.
    expect(path).toBe('/app/parking-container/wallet');
    expect(path).not.toMatch(/issuer|page=|Resident|502/);
  });

  it.each([
    '/app/parking-container/wallet/three-ds-web-view?uri=https%3A%2F%2Fevil.example%2Fpay',
    '/app/parking-container/wallet/payment-webview?name=x&address=y',
    '/app/parking-container/wallet/card-addition-data-form?selectedCard=1',
    '/app/discussions/discussion-webview?name=x',
  ])('%s opens no such screen', (path) => {
    const names = namesOf(stateOf(path));
    // The address must still open the app; with no state at all the check for absent names below
    // would pass on an empty list.
    expect(names[0]).toBe('MainApp');
    expect(names).not.toEqual(
      expect.arrayContaining([
        expect.stringMatching(
          /ThreeDSWebView|PaymentWebview|CardAdditionDataForm|DiscussionWebview/,
        ),
      ]),
    );
    expect(JSON.stringify(stateOf(path))).not.toMatch(/evil|uri|name=/);
  });

  it('an ordinary address still opens its screen', () => {
    expect(namesOf(stateOf('/app/parking-container/wallet/select-price-topup'))).toEqual([
      ...WALLET,
      'SelectPriceTopup',
    ]);
  });
});

describe('an invitation code never goes into or comes from the web address', () => {
  const AREA = ['MainApp', 'SharedRepairSwitchContainer'];
  const INVITE_TAB = [...AREA, 'MyBuildingsBottomTab', 'Invite'];

  it.each([
    [
      [...AREA, 'OnBoardingReceivedInvite'],
      { inviteCode: 'MLW7K2Q', inviteeName: 'Demo+Resident' },
    ],
    [[...INVITE_TAB, 'OnBoardingReceivedInvite'], { inviteCode: 'MLW7K2Q' }],
    [[...AREA, 'AcceptTCandPP'], { inviteCode: 'MLW7K2Q', inviteeName: 'Demo+Resident' }],
  ])('%j with its code: the address holds no code', (names, params) => {
    // The pattern covers the code itself and the screens' own path segments, so the address has to
    // stop before the screen and not merely lose its query.
    const path = pathOf(chain(names, params)) ?? '';
    expect(path).not.toMatch(/MLW7K2Q|invite-code|inviteCode|received-invite|accept-t-cand-pp/i);
  });

  it.each([
    '/app/shared-repair-switch-container/on-boarding-received-invite?inviteCode=MLW7K2Q',
    '/app/shared-repair-switch-container/invite/on-boarding-received-invite?inviteCode=MLW7K2Q',
    '/app/shared-repair-switch-container/accept-t-cand-pp?inviteCode=MLW7K2Q&inviteeName=x',
  ])('%s opens neither screen', (path) => {
    const state = stateOf(path);
    expect(namesOf(state)[0]).toBe('MainApp');
    expect(JSON.stringify(state)).not.toMatch(/OnBoardingReceivedInvite|AcceptTCandPP|MLW7K2Q/);
  });
});
