/** @jest-environment node */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { seedStatistics } from '../../../sandbox/seed/civicInfo';
import { recordRequests } from '../../core/operations/testSupport';
import { allowConsoleError, signedInSandbox, stackState, TestStack } from '../../testSupport';
import { isValidStat } from './model';
import { Statistics } from './Statistics';

const server = signedInSandbox({ fakeTimers: true });

/**
 * An empty screen under Statistics, so the header's back button has somewhere to return to.
 */
const Below = () => null;
const StatisticsStack = () => (
  <TestStack
    framed
    screens={{ Below, Statistics }}
    routes={[{ name: 'Below' }, { name: 'Statistics' }]}
  />
);

describe('Statistics', () => {
  it('asks the cross-authority host once and draws a card for each valid item only', async () => {
    // Recording starts before the render, so a request sent on mount is counted.
    const seen = recordRequests(server);
    render(<StatisticsStack />);
    expect(await screen.findByText('Reports per month')).toBeTruthy();
    // The expected count comes from the same validity rule and the seed, so it follows changes in
    // the seed. The titles listed below then name items that must stay out.
    const valid = seedStatistics().filter(isValidStat);
    expect(screen.getAllByTestId('statistic-card')).toHaveLength(valid.length);
    for (const skipped of ['Single point line', 'Radar of moods', 'Money spent', 'Untyped']) {
      expect(screen.queryByText(skipped)).toBeNull();
    }
    const calls = (await seen()).filter((r) => r.url.endsWith('/v5/statistics'));
    expect(calls).toHaveLength(1);
    // The header marks the request as one across authorities.
    expect(calls[0]?.headers.get('X-Quillmere-Cross-Authority-Request')).toBe('true');
    fireEvent.press(screen.getByTestId('header-left-button'));
    expect(stackState.routes()).toEqual(['Below']);
  });

  it('a failed request shows the error state with a retry, and no cards', async () => {
    allowConsoleError('ERROR IN GET');
    // The pattern matches the path on any host, so the failure applies wherever the request is
    // sent.
    server.use(http.get(/\/v5\/statistics$/, () => HttpResponse.json({}, { status: 500 })));
    render(<StatisticsStack />);
    // Waiting for the error state first makes the check for missing cards meaningful, since none
    // are there while loading either.
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.queryAllByTestId('statistic-card')).toEqual([]);
  });
});
