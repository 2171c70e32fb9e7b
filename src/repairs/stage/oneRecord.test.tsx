/** @jest-environment node */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiClient } from '../../core/api';
import { deviceEvents } from '../../core/events';
import { store } from '../../core/store';
import {
  renderStack,
  signedInSandbox,
  stackNavigation,
  stackState,
  standIns,
  StandIn,
} from '../../testSupport';
import { getBuildings, getSingleRepair } from '../operations';
import { RepairDetails } from '../repairList/RepairDetailsScreen';
import { RepairDetailsSchemeRulesAndDeclaration } from '../schemeRules/RepairDetailsSchemeRulesAndDeclaration';
import { SchemeRules } from '../schemeRules/SchemeRules';

// The hub, a stage and the stage's form open at once over one repair: each shows the store's
// record of it, so what one of them stores shows on the others without a reload of their own.

const server = signedInSandbox({ fakeTimers: true });

const screens = {
  RepairDetails,
  RepairDetailsSchemeRulesAndDeclaration,
  SchemeRules,
  ...standIns(['Repairs', 'HelpScreen', 'FaqDetails'], StandIn),
};

/** The moments (fake clock) at which GET requests for one repair start. */
function singleRepairGets(id: number): number[] {
  const seen: number[] = [];
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    if (request.method === 'GET' && path.endsWith(`/shared_repairs/repairs/${id}`)) {
      seen.push(Date.now());
    }
  });
  return seen;
}

async function openHubAndStage(id: number) {
  await store.dispatch(getBuildings());
  const repair = (await store.dispatch(getSingleRepair(id))).result;
  renderStack(screens, {
    alertHost: true,
    routes: [
      { name: 'RepairDetails', params: { repair } },
      { name: 'RepairDetailsSchemeRulesAndDeclaration', params: { repair } },
    ],
  });
  await screen.findByRole('heading', { name: 'Agree on Scheme Rules' });
  return repair;
}

const press = async (name: string, role: 'button' | 'checkbox' = 'button') => {
  fireEvent.press(screen.getAllByRole(role, { name })[0]!);
  await act(() => jest.advanceTimersByTimeAsync(10));
};
const goBack = () => act(() => stackNavigation.dispatch(CommonActions.goBack()));
const waitingLine = 'You can accept the Declaration once you have provided accurate Scheme Rules';

describe('one record per repair', () => {
  it('rules stored by the form show on the stage and on the hub below, with no fetch of their own', async () => {
    const repair = await openHubAndStage(900);
    const gets = singleRepairGets(900);
    expect(screen.getByText(waitingLine)).toBeTruthy();

    await press('Scheme Rules');
    expect(stackState.currentRoute()?.name).toBe('SchemeRules');
    await press('Flat 1', 'checkbox');
    fireEvent.changeText(screen.getByLabelText('Apportionment of Flat 1'), '100');
    await press('Submit');
    await screen.findByText(
      'You have successfully set the required majority and the apportionment per flat.',
    );
    await press('OK');

    await waitFor(() =>
      expect(stackState.currentRoute()?.name).toBe('RepairDetailsSchemeRulesAndDeclaration'),
    );
    expect(screen.queryByText(waitingLine)).toBeNull();
    expect(screen.getByRole('button', { name: 'I accept the declaration' })).toBeTruthy();
    goBack();
    // The stage row reads as its steps, title and status.
    const row = await screen.findByRole('button', { name: 'Agree on Scheme Rules' });
    expect(within(row).getByText('In Progress')).toBeTruthy();
    expect(gets).toEqual([]);
    // Nothing was written into the params of the screens below.
    expect(stackNavigation.getRootState().routes[0]?.params).toEqual({ repair });
  });

  it('a repair handed in params seeds the store; a newer answer replaces it; a stale one does not', async () => {
    const handed = { id: 881, title: 'Handed in', building_id: 71 };
    renderStack(screens, { routes: [{ name: 'RepairDetails', params: { repair: handed } }] });
    expect(await screen.findByRole('heading', { name: 'Handed in' })).toBeTruthy();
    expect(store.getState().repairsReducer.byId['881']).toBe(handed);

    await act(() => store.dispatch(getSingleRepair(881)));
    const served = store.getState().repairsReducer.byId['881'];
    expect(served).not.toBe(handed);
    expect(await screen.findByRole('heading', { name: String(served?.title) })).toBeTruthy();

    // A second screen opened with the old copy shows the held record, and leaves it held.
    screen.unmount();
    renderStack(screens, { routes: [{ name: 'RepairDetails', params: { repair: handed } }] });
    expect(await screen.findByRole('heading', { name: String(served?.title) })).toBeTruthy();
    expect(store.getState().repairsReducer.byId['881']).toBe(served);
  });

  it('the hub’s reload after "repairUpdate" shows on the stage at once; the stage still reloads at 1200 ms', async () => {
    await openHubAndStage(900);
    // Someone else stores the rules: the app holds nothing newer until it reloads.
    await ApiClient.postApartmentsInRepairs({
      authorityName: 'olven_reach',
      data: {
        repair_id: 900,
        apartments: [{ id: 7101, apportionment: 10000 }],
        majority_percentage: 5001,
        seconds_to_appeal: 2419200,
      },
    });
    const gets = singleRepairGets(900);
    const emitted = Date.now();
    act(() => deviceEvents.emit('repairUpdate', { repairId: 900 }));
    // The hub fetches 100 ms after the event, and the stage above shows that answer.
    await screen.findByRole('button', { name: 'I accept the declaration' });
    const [hub, ...rest] = gets.map((at) => at - emitted);
    expect(rest).toEqual([]);
    expect(hub).toBeGreaterThanOrEqual(100);
    expect(hub).toBeLessThan(1200);
    // The stage's own reload still comes 1200 ms after the event.
    await act(() => jest.advanceTimersByTimeAsync(1300));
    expect(gets).toHaveLength(2);
    expect(gets[1]! - emitted).toBeGreaterThanOrEqual(1200);
  });
});
