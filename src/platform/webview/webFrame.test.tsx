/*
 * Renders the web variant of the web view in React Native's test renderer, where no browser, frame
 * or network exists. The tests replace fetch, the window's listener functions and the frame's
 * node, then read the iframe's props to see what a browser would have been given. Message tests go
 * further and run the bridge script found in the frame document, so the posted value has the real
 * shape and key.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PAGE_LOAD_LIMIT_MS, WebView } from './index.web';

/**
 * Finds iframes by element type; an empty list means the component has given the frame nothing to
 * show.
 */
const frames = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');

// The frame listens for messages on the page's window, which React Native's test set-up lacks.
const page = globalThis as unknown as {
  addEventListener?: () => void;
  removeEventListener?: () => void;
};
// The component adds its message listener in an effect, so the functions must exist before any
// render.
beforeEach(() => {
  page.addEventListener = jest.fn();
  page.removeEventListener = jest.fn();
});
afterEach(() => {
  jest.restoreAllMocks();
  delete page.addEventListener;
  delete page.removeEventListener;
});

describe('the web frame', () => {
  it('shows a page without headers as its own address, never fetching it', () => {
    const fetched = jest.spyOn(globalThis, 'fetch');
    render(<WebView source={{ uri: 'https://issuer.cardcheck.test/3ds/1' }} title="3-D Secure" />);
    const [frame] = frames();
    expect(frame?.props).toMatchObject({
      src: 'https://issuer.cardcheck.test/3ds/1',
      sandbox: 'allow-scripts allow-forms',
      referrerPolicy: 'no-referrer',
      title: '3-D Secure',
    });
    // With neither headers nor a script the component sets src only, and the browser loads the
    // page itself.
    expect(frame?.props.srcDoc).toBeUndefined();
    expect(fetched).not.toHaveBeenCalled();
  });

  it('fetches a page given with headers and shows it as the frame document', async () => {
    const fetched = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('<html><head></head><body>card</body></html>'));
    const page = 'https://sso.quillmere.test/api/cards/redirect_page?x=1';
    render(<WebView source={{ uri: page, headers: { Authorization: 'Bearer t' } }} />);
    // The empty async act lets the mocked fetch, the reading of its text and the resulting state
    // change finish before the frame is looked at.
    await act(async () => undefined);
    expect(fetched).toHaveBeenCalledWith(page, {
      headers: { Authorization: 'Bearer t' },
      credentials: 'omit',
    });
    const [frame] = frames();
    expect(frame?.props.src).toBeUndefined();
    expect(frame?.props.srcDoc).toContain('<body>card</body>');
    expect(frame?.props.sandbox).toBe('allow-scripts allow-forms');
  });

  it('fetches a page given a script, without headers, and runs the script after the bridge', async () => {
    const fetched = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('<html><head><title>t</title></head><body>x</body></html>'));
    const terms = 'https://www.quillmere.example/en/shared-repairs-terms';
    render(<WebView source={{ uri: terms }} injectedJavaScript={'post("</script>")'} />);
    await act(async () => undefined);
    expect(fetched).toHaveBeenCalledWith(terms, { headers: {}, credentials: 'omit' });
    const document = String(frames()[0]?.props.srcDoc);
    const bridge = document.indexOf('window.ReactNativeWebView=');
    const script = document.indexOf('window.addEventListener("load"');
    expect(bridge).toBeGreaterThan(-1);
    // The order matters because the injected script may post through the bridge, which must be
    // defined by then.
    expect(script).toBeGreaterThan(bridge);
    // The script's own "</script" cannot close its element.
    expect(document).toContain('post("<\\/script>")');
    expect(document.indexOf('<title>t</title>')).toBeGreaterThan(script);
  });

  it.each([
    ['a refused fetch', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error status', () => Promise.resolve(new Response('oops', { status: 500 }))],
  ])('reports %s as a failed load', async (_case, reply) => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(reply);
    const onError = jest.fn();
    // An empty headers object still counts as given headers, so this page takes the fetch path and
    // can fail there.
    render(
      <WebView source={{ uri: 'https://sso.quillmere.test/x', headers: {} }} onError={onError} />,
    );
    await act(async () => undefined);
    expect(onError).toHaveBeenCalledTimes(1);
    // The document state stays null after a failure, so no iframe is rendered.
    expect(frames()).toHaveLength(0);
  });

  it('reports a frame that does not load in time, and not one that has loaded', () => {
    jest.useFakeTimers();
    try {
      const onError = jest.fn();
      render(<WebView source={{ uri: 'https://issuer.cardcheck.test/a' }} onError={onError} />);
      // The limit timer starts when the component mounts, so advancing by exactly the limit fires
      // it.
      act(() => jest.advanceTimersByTime(PAGE_LOAD_LIMIT_MS));
      expect(onError).toHaveBeenCalledTimes(1);
      // Unmounting clears the first view's timer and listener before the second half starts.
      screen.unmount();

      const onLoaded = jest.fn();
      render(<WebView source={{ uri: 'https://issuer.cardcheck.test/b' }} onError={onLoaded} />);
      // Calling onLoad by hand marks the page as loaded. The limit timer still fires afterwards,
      // but the failure handler then returns without reporting.
      act(() => frames()[0]?.props.onLoad());
      act(() => jest.advanceTimersByTime(PAGE_LOAD_LIMIT_MS));
      expect(onLoaded).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  // A message must pass three checks here: it comes from the frame's window, has the opaque origin
  // "null", and carries the key of the current document.
  describe('messages of a fetched page', () => {
    const TERMS = 'https://www.quillmere.example/en/shared-repairs-terms';
    const frameWindow = { name: 'the frame' };

    /** The page's window listener, and a poster that runs the frame document's bridge. */
    async function load(uri = TERMS) {
      // Each call builds a new Response because a body can be read only once, and a test that
      // changes the address fetches twice.
      jest
        .spyOn(globalThis, 'fetch')
        .mockImplementation(
          async () => new Response('<html><head></head><body>terms</body></html>'),
        );
      const onMessage = jest.fn();
      const view = render(
        <WebView source={{ uri }} injectedJavaScript="true;" onMessage={onMessage} />,
        {
          // The test renderer has no DOM nodes, so the frame's ref would stay null and every
          // message would be dropped. This node gives it a window that events can name as their
          // source.
          createNodeMock: (element) =>
            element.type === 'iframe' ? { contentWindow: frameWindow } : null,
        },
      );
      await act(async () => undefined);
      // Collected once after the first load. The listener is added again only when the page
      // changes between fetched and direct, so a new address keeps the same one.
      const listeners = (page.addEventListener as jest.Mock).mock.calls
        .filter(([type]) => type === 'message')
        .map(([, listener]) => listener as (event: object) => void);
      // The defaults describe a genuine message from the frame; a test overrides just the part it
      // wants to be wrong.
      const deliver = (event: { data: unknown; origin?: string; source?: unknown }) =>
        act(() =>
          listeners.forEach((listener) =>
            listener({ origin: 'null', source: frameWindow, ...event }),
          ),
        );
      // What the loaded document's bridge sends for a text, as the browser hands it on.
      const bridged = (text: string) => {
        // Read at call time, so after a new load the text is posted with the new document's key.
        const document = String(frames()[0]?.props.srcDoc);
        const bridge =
          /<script>(window\.ReactNativeWebView=.*?)<\/script>/.exec(document)?.[1] ?? '';
        let sent: unknown;
        const window: { ReactNativeWebView?: { postMessage: (d: string) => void } } = {};
        // The parameters named window and parent take the place of the globals, so the bridge
        // installs itself on the plain object and its post lands in `sent`.
        new Function('window', 'parent', bridge)(window, {
          postMessage: (data: unknown) => (sent = data),
        });
        window.ReactNativeWebView?.postMessage(text);
        return sent;
      };
      return { onMessage, deliver, bridged, view };
    }

    it('takes what the loaded document posts through its bridge', async () => {
      const { onMessage, deliver, bridged } = await load();
      deliver({ data: bridged('Scolled') });
      expect(onMessage).toHaveBeenCalledWith('Scolled');
    });

    // Each case fails a different check: the origin, data that is not an object, an object without
    // the key, and the source window.
    it.each([
      [
        'another origin',
        (bridged: (t: string) => unknown) => ({
          data: bridged('Scolled'),
          origin: 'https://elsewhere.example',
        }),
      ],
      ['a page the frame moved on to, posting by itself', () => ({ data: 'Scolled' })],
      [
        "a page the frame moved on to, posting the bridge's shape",
        () => ({ data: { data: 'Scolled' } }),
      ],
      [
        'another window',
        (bridged: (t: string) => unknown) => ({ data: bridged('Scolled'), source: {} }),
      ],
    ])('refuses a message of %s', async (_case, event) => {
      const { onMessage, deliver, bridged } = await load();
      deliver(event(bridged));
      expect(onMessage).not.toHaveBeenCalled();
    });

    it("refuses what an earlier load's document posts", async () => {
      const first = await load(TERMS);
      // Captured before the address changes, so it carries the first document's key.
      const earlier = first.bridged('Scolled');
      first.view.rerender(
        <WebView
          source={{ uri: `${TERMS}?v=2` }}
          injectedJavaScript="true;"
          onMessage={first.onMessage}
        />,
      );
      await act(async () => undefined);
      // Window and origin are still right here; only the outdated key gets the message refused.
      first.deliver({ data: earlier });
      expect(first.onMessage).not.toHaveBeenCalled();
      // Shows that the refusal came from the old key and that the listener still works for the new
      // document.
      first.deliver({ data: first.bridged('Scolled') });
      expect(first.onMessage).toHaveBeenCalledWith('Scolled');
    });
  });
});
