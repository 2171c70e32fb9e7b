/** @jest-environment node */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStack, stackNavigation } from '../../testSupport';
import { useFocusedLoad } from './useFocusedLoad';
import type { Load } from './useLoad';
import { deferred } from './testSupport';

/**
 * One entry for each call of load, in call order. Tests settle them by index, which lets a later
 * load be answered before an earlier one.
 */
let loads: ReturnType<typeof deferred>[] = [];
/**
 * Screen reads this flag and the next one while rendering, so a test sets them before renderStack.
 */
let hasRows = false;
let showErrorWithoutRows = false;
const showError = jest.fn();
/**
 * Replaced on each render, so tests can call load or refresh from outside the component.
 */
let remote: Load | undefined;

function Screen() {
  remote = useFocusedLoad({
    load: () => {
      const next = deferred();
      loads.push(next);
      return next.promise;
    },
    hasRows,
    showError,
    showErrorWithoutRows,
  });
  const { status, refreshing } = remote;
  // The whole remote state is drawn as one text, so an exact text match also proves that the
  // refreshing spinner is absent.
  return <Text>{`${status.kind}${refreshing ? ' refreshing' : ''}`}</Text>;
}
const Other = () => <Text>other</Text>;

/**
 * The extra turn inside act lets the promise continuations in the hook run and their state updates
 * render before the test checks the screen.
 */
const settle = async (run: () => void) => {
  await act(async () => {
    run();
    await Promise.resolve();
  });
};
/**
 * Going to another screen and back gives Screen a new focus without unmounting it, so the hook
 * keeps its status and its load counter.
 */
const leaveAndComeBack = async () => {
  await settle(() => stackNavigation.dispatch(CommonActions.navigate('Other')));
  await settle(() => stackNavigation.dispatch(CommonActions.goBack()));
};

beforeEach(() => {
  loads = [];
  hasRows = false;
  showErrorWithoutRows = false;
  showError.mockReset();
  // The hook logs each failure that counts; the spy keeps those lines out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useFocusedLoad', () => {
  it('loads when first focused and again at every focus, keeping what is shown meanwhile', async () => {
    renderStack({ Screen, Other });
    // Exactly one load: the first focus starts it, and mounting does not add a second.
    expect(loads).toHaveLength(1);
    expect(screen.getByText('loading')).toBeTruthy();
    await settle(() => loads[0]!.resolve());
    expect(screen.getByText('ready')).toBeTruthy();

    await leaveAndComeBack();
    expect(loads).toHaveLength(2);
    // A focus load shows no loading state.
    expect(screen.getByText('ready')).toBeTruthy();
    await settle(() => loads[1]!.resolve());
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('a pull loads again with the refreshing spinner until its answer', async () => {
    renderStack({ Screen, Other });
    await settle(() => loads[0]!.resolve());
    // The refresh promise stays pending until the test settles loads[1], so waiting for it here
    // would never end.
    await settle(() => void remote!.refresh());
    expect(loads).toHaveLength(2);
    expect(screen.getByText('ready refreshing')).toBeTruthy();
    await settle(() => loads[1]!.resolve());
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('drops an answer older than the newest load: its failure shows nothing', async () => {
    // With rows on screen a failure that counted would call showError, so the silence checked
    // below proves that the late one was dropped.
    hasRows = true;
    renderStack({ Screen, Other });
    await leaveAndComeBack();
    expect(loads).toHaveLength(2);
    // The second load answers first and makes the screen ready. The first then rejects, but its
    // number is no longer the newest, so neither the status nor the alert changes.
    await settle(() => loads[1]!.resolve());
    await settle(() => loads[0]!.reject(new Error('late')));
    expect(showError).not.toHaveBeenCalled();
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('a failure without content is the failed state, with a retry that shows the loading state', async () => {
    renderStack({ Screen, Other });
    // With no rows there is nothing to keep, so the failure goes into the status and the alert
    // stays unused unless showErrorWithoutRows is set.
    await settle(() => loads[0]!.reject(new Error('down')));
    expect(screen.getByText('failed')).toBeTruthy();
    expect(showError).not.toHaveBeenCalled();
    // A retry uses load, the one mode that sets the status back to loading; reload would leave
    // "failed" on screen until the answer.
    await settle(() => void remote!.load());
    expect(screen.getByText('loading')).toBeTruthy();
    await settle(() => loads[1]!.resolve());
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('a screen that shows every failure gets the alert beside the failed state', async () => {
    showErrorWithoutRows = true;
    const failure = new Error('down');
    renderStack({ Screen, Other });
    await settle(() => loads[0]!.reject(failure));
    expect(screen.getByText('failed')).toBeTruthy();
    expect(showError).toHaveBeenCalledWith(failure);
  });

  it('a failed focus load with content on screen keeps it and shows the alert', async () => {
    hasRows = true;
    const failure = new Error('down');
    renderStack({ Screen, Other });
    await settle(() => loads[0]!.resolve());
    await leaveAndComeBack();
    // The focus load never left the ready state, and with rows present its failure sets ready
    // again, so the alert is the only sign of it.
    await settle(() => loads[1]!.reject(failure));
    expect(showError).toHaveBeenCalledWith(failure);
    expect(screen.getByText('ready')).toBeTruthy();
  });
});
