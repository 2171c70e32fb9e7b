/** @jest-environment node */
import { setupSandbox } from '../../../sandbox/node';
import { eventually } from '../../core/operations/testSupport';
import { handlePushReceived } from '../../core/push/received';
import { store } from '../../core/store';
import { signedInAs } from '../../repairs/operations/testSupport';
import './pushLoads';

const server = setupSandbox();
signedInAs(server);

describe('a repair push while the app runs', () => {
  it('reloads the repairs and that repair', async () => {
    const repairs = () => store.getState().repairsReducer.repairs;
    expect(repairs()).toEqual([]);
    // The push carries the id as the number 884; the registered load turns it into text for the
    // request.
    handlePushReceived(
      { u: JSON.stringify({ action: 'goTo_RepairDetails', data: { repairId: 884 } }) },
      store,
    );
    // The handler is not awaited: each load first imports its module and then sends its request,
    // so the store fills some time after the call returns.
    await eventually(() => repairs().length === 13);
    await eventually(() => store.getState().repairsReducer.activeRepair?.id === 884);
  });
});
