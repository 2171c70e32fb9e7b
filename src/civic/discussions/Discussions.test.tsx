/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { config } from '../../base/config';
import { eventually, recordRequests } from '../../core/operations/testSupport';
import { store } from '../../core/store';
import { fakeWebView } from '../../platform/webview/fake';
import { allowConsoleError, signedInSandbox, TestStack } from '../../testSupport';
import { Discussions } from './Discussions';
import { DiscussionWebview } from './DiscussionWebview';

/**
 * Handlers added with `server.use` are tried before the ones already set, so a test can change one
 * reply and leave the rest of the sandbox as it is.
 */
const server = signedInSandbox({ fakeTimers: true });

const DiscussionStack = () => <TestStack framed screens={{ Discussions, DiscussionWebview }} />;

describe('Discussions', () => {
  it('lists the discussions and opens one in the web view with its page address', async () => {
    // The recorder starts before the render, because the list asks for its rows from a mount
    // effect and that first request has to be counted.
    const seen = recordRequests(server);
    render(<DiscussionStack />);
    fireEvent.press(await screen.findByRole('button', { name: 'Questions & answers' }));
    expect(await screen.findByTestId('discussion-loading')).toBeTruthy();

    const address = new URL(fakeWebView.current()?.source.uri ?? '');
    expect(`${address.origin}${address.pathname}`).toBe(config.BASE_URL_WEBCHAT);
    // The parameters are compared after decoding. An unescaped "&" in the name would end the value
    // at "Questions " and add a stray key, which this exact match would catch.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      name: 'Questions & answers',
      Token: store.getState().authReducer.auth_token,
      target: 'faq',
      medium: 'app',
    });
    expect(fakeWebView.current()).toMatchObject({ scrollEnabled: false, bounces: false });
    // `act` flushes the state change that removes the loading view, so the synchronous query that
    // follows sees the finished screen.
    act(() => fakeWebView.finishLoading());
    expect(screen.queryByTestId('discussion-loading')).toBeNull();

    // Back on the list, nothing is loaded again.
    fireEvent.press(screen.getByTestId('header-left-button'));
    expect(await screen.findByRole('button', { name: 'Market Square café terraces' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Market Square café terraces' }));
    await eventually(
      () => fakeWebView.current()?.source.uri.includes('target=consultations') ?? false,
    );
    // The load hangs on mounting the list, so a single call after two chat pages shows that going
    // back did not start it again.
    const calls = (await seen()).filter((r) => r.url.endsWith('/v5/discussion'));
    expect(calls).toHaveLength(1);
    expect(calls[0]?.headers.get('X-Quillmere-Cross-Authority-Request')).toBe('true');
  });

  it('a failed load shows the error state, not an empty list; the retry loads again', async () => {
    allowConsoleError('ERROR IN GET');
    let fail = true;
    // `fail` is read on every request, not when the handler is set up. Returning undefined makes
    // msw go on to the next matching handler, so once the flag is cleared the retry gets the
    // sandbox's normal reply.
    server.use(
      http.get(/\/v5\/discussion$/, () =>
        fail ? HttpResponse.json({}, { status: 500 }) : undefined,
      ),
    );
    render(<DiscussionStack />);
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.getByText('An error occurred')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(await screen.findByRole('button', { name: 'Questions & answers' })).toBeTruthy();
  });

  it('leaves out and logs rows that cannot be read, and draws the good ones', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Four of the six rows cannot be read: null, 7, the one without a name and the one whose name
    // is an object. "Good one" and "Second" are left.
    server.use(
      http.get(/\/v5\/discussion$/, () =>
        HttpResponse.json({
          error: false,
          result: [
            null,
            { name: 'Good one', type: 'faq' },
            7,
            { type: 'faq' },
            { name: 'Second', type: 'consultations' },
            { name: {} },
          ],
        }),
      ),
    );
    render(<DiscussionStack />);
    expect(await screen.findByRole('button', { name: 'Good one' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Second' })).toBeTruthy();
    // The header's buttons have the same role as the rows, so they are filtered out by label and
    // test ID before counting. What remains must be the two readable rows.
    expect(
      screen
        .getAllByRole('button')
        .filter(
          (b) =>
            b.props.accessibilityLabel &&
            !['Menu', 'Back'].includes(b.props.accessibilityLabel) &&
            !String(b.props.testID).startsWith('header-'),
        ),
    ).toHaveLength(2);
    // One warning for each dropped row. A higher count would mean that the same stored list had
    // been read more than once, which the memo in the screen prevents.
    expect(warn).toHaveBeenCalledTimes(4);
    warn.mockRestore();
  });
});
