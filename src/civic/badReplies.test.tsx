/** @jest-environment node */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { config } from '../base/config';
import { MALFORMED_REPLY_LOGS, malformedReplies } from '../core/api/malformedReplies';
import { translate } from '../core/i18n/translate';
import { pendingAlerts, resetAlerts } from '../platform/nativeAlert/fake';
import { Calendar } from './calendar/Calendar';
import { Discussions } from './discussions/Discussions';
import { Faqs } from './faq/Faqs';
import { renderMessages } from './messages/testSupport';
import { AllReports } from './reports/AllReports';
import { Statistics } from './statistics/Statistics';
import { allowConsoleError, signedInSandbox, TestStack } from '../testSupport';

/**
 * The test without an answer steps the clock through the whole request timeout, which needs fake
 * timers.
 */
const server = signedInSandbox({ fakeTimers: true });
beforeEach(() => {
  resetAlerts();
  // Each malformed reply is logged by the client as it is refused.
  allowConsoleError(/^ERROR IN /);
});

/**
 * Each row holds a name, the address pattern of the load and a function that draws the screen.
 * Drawing is left to a function so that the test can first replace the answer; a screen drawn
 * earlier could load the sandbox's normal one.
 */
const loads = [
  ['the messages list', /\/v5\/messages/, () => renderMessages()],
  ['the reports list', /\/v5\/reports$/, () => render(<TestStack screens={{ AllReports }} />)],
  [
    'a message opened from a push',
    /\/messages(\/\d+)?$/,
    () => renderMessages('MessageDetails', { messageId: 101, authorityId: 'olven_reach' }),
  ],
  ['the discussions', /\/v5\/discussion$/, () => render(<TestStack screens={{ Discussions }} />)],
  ['the FAQ', /\/faqs$/, () => render(<TestStack screens={{ Faqs }} />)],
  ['the statistics', /\/v5\/statistics$/, () => render(<TestStack screens={{ Statistics }} />)],
] as const;

describe.each(loads)('%s, when its load gets a malformed reply', (_, path, show) => {
  it.each(malformedReplies)('%s: shows the standard error with a retry', async (__, reply) => {
    allowConsoleError(MALFORMED_REPLY_LOGS);
    // The handler goes ahead of the sandbox's own for this address. The reply is built anew for
    // each request, since a response body can be read only once.
    server.use(http.get(path, () => reply()));
    show();
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.getByText(translate('OTHER.errorOcurred'))).toBeTruthy();
    expect(screen.getByRole('button', { name: translate('retry') })).toBeTruthy();
    // A failed load must not pass for an empty list, and the error on the screen must not come
    // with an alert as well.
    expect(screen.queryByText(translate('nodata'))).toBeNull();
    expect(pendingAlerts()).toEqual([]);
  });
});

describe('a load that gets no answer in time', () => {
  it('shows the standard error with a retry, not an endless spinner', async () => {
    // This promise never settles, so only the client's own timeout can end the load.
    server.use(http.get(/\/v5\/reports$/, () => new Promise<never>(() => undefined)));
    render(<TestStack screens={{ AllReports }} />);
    // One second in, the load must still be waiting, which shows that the later failure comes from
    // the timeout and not from the start of the request.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // A full timeout on top of the first second: with the default of 30 000 ms the clock stands at
    // 31 000, past the limit even if the request went out slightly after the drawing.
    await act(() => jest.advanceTimersByTimeAsync(config.REQUEST_TIMEOUT_MS));
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.getByRole('button', { name: translate('retry') })).toBeTruthy();
  });
});

// The calendar is drawn whatever the answer, so its failed load is the standard alert.
describe('the calendar, when its load gets a malformed reply', () => {
  it.each(malformedReplies)('%s: shows the standard error alert', async (__, reply) => {
    allowConsoleError(MALFORMED_REPLY_LOGS);
    server.use(http.get(/\/calendar$/, () => reply()));
    render(<TestStack screens={{ Calendar }} />);
    // The alert comes only after the reply has been refused, so the test waits for it; the exact
    // length also rules out a second alert for the same failure.
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(pendingAlerts()[0]?.title).toBe(translate('OTHER.errorOcurred'));
  });
});

// Each row adds a record the screen can read and the text that shows it was drawn. The fields
// differ by list: a message shows its title, a report its issue_name.
describe.each([
  [
    'the messages list',
    /\/v5\/messages/,
    () => renderMessages(),
    {
      id: 71,
      app_type: 'NEWS',
      title: 'Good news',
      body: 'Read me',
      authority_name: 'olven_reach',
    },
    'Good news',
  ],
  [
    'the reports list',
    /\/v5\/reports$/,
    () => render(<TestStack screens={{ AllReports }} />),
    { id: 71, issue_name: 'Good report', status_name: 'pending', authority_name: 'olven_reach' },
    'Good report',
  ],
] as const)('%s with rows that cannot be read', (_, path, show, good, text) => {
  it('leaves them out, logs them and draws the good rows', async () => {
    // The spy keeps the expected warnings off the console and counts them for the last check.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(
      http.get(path, () =>
        HttpResponse.json({
          error: false,
          result: { data: [null, good, 'row', 9, [good]], next_page_url: null },
        }),
      ),
    );
    show();
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    // Of the five entries only the bare good record is readable; null, 'row', 9 and the list
    // around the good record are each logged once, so 5 - 1 = 4. A record inside a list does not
    // count as a row.
    expect(warn).toHaveBeenCalledTimes(4);
  });
});
