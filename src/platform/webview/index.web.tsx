import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebViewProps, WebViewSource } from './types';

/**
 * What a fetched page gets so that it can post to the app as it does on phones: each message goes
 * out with the load's key, which only the document the app wrote knows. A link in the page can
 * move the frame to another document, even one of another site; that document's messages come
 * from the same frame window, and with the frame's sandbox the same opaque origin, but without
 * the key.
 */
function bridge(key: string): string {
  return `<script>window.ReactNativeWebView={postMessage:function(d){parent.postMessage({frame:${JSON.stringify(key)},data:String(d)},"*")}};</script>`;
}

/** A new key for each document the frame is given. */
function loadKey(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The text of a message that the document with `key` posted through its bridge, else null. */
function bridgedText(data: unknown, key: string | null): string | null {
  if (key === null || typeof data !== 'object' || data === null) return null;
  const { frame, data: text } = data as { frame?: unknown; data?: unknown };
  return frame === key && typeof text === 'string' ? text : null;
}

// A frame sandboxed without "allow-same-origin" gives each document it shows this origin.
const OPAQUE_ORIGIN = 'null';

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** A script element that runs `script` once the document has loaded. */
function afterLoad(script: string): string {
  // "</script" inside the text would end the element early.
  const body = script.replace(/<\/script/gi, '<\\/script');
  return `<script>window.addEventListener("load",function(){${body}\n});</script>`;
}

/**
 * The page as a frame document: its address as the base of relative links, the bridge with the
 * load's key, and the injected script where there is one.
 */
export function frameDocument(
  html: string,
  address: string,
  key: string,
  injected?: string,
): string {
  const head = `<base href="${escapeAttribute(address)}">${bridge(key)}${
    injected === undefined ? '' : afterLoad(injected)
  }`;
  const at = html.search(/<head[^>]*>/i);
  if (at === -1) return head + html;
  const end = html.indexOf('>', at) + 1;
  return html.slice(0, end) + head + html.slice(end);
}

/** How long a page may take to load before the frame reports it as failed. */
export const PAGE_LOAD_LIMIT_MS = 30_000;

const FRAME_SANDBOX = 'allow-scripts allow-forms';
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 };

/**
 * A web page inside the app on the web, in a sandboxed frame (scripts and forms, no access to the
 * app's origin). A page given with request headers (an operator page) is fetched with them and
 * shown as the frame's document, as is a page given with a script to inject; any other page (a card issuer's, outside terms) is the frame's
 * own address, with no headers, so a page served without CORS headers shows too. Messages are
 * taken only from that frame, and for a fetched page only those of the document written into it.
 * A page that cannot be fetched, or whose frame does not load in time, is reported through
 * `onError`.
 */
export function WebView({
  source,
  onMessage,
  injectedJavaScript,
  onLoadStart,
  onLoadEnd,
  onError,
  scrollEnabled = true,
  title,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [document, setDocument] = useState<string | null>(null);
  const handlers = useRef({ onMessage, onLoadStart, onLoadEnd, onError });
  handlers.current = { onMessage, onLoadStart, onLoadEnd, onError };
  // A page with headers or with a script of the app's is fetched and shown as the frame's document.
  const fetched = source.headers !== undefined || injectedJavaScript !== undefined;
  const headerText = JSON.stringify(source.headers ?? {});
  const loaded = useRef(false);
  // The key of the document the frame was given; null while none is.
  const documentKey = useRef<string | null>(null);

  useEffect(() => {
    let current = true;
    loaded.current = false;
    documentKey.current = null;
    setDocument(null);
    handlers.current.onLoadStart?.();
    const failed = (description: string) => {
      if (!current || loaded.current) return;
      current = false;
      handlers.current.onError?.(description);
      handlers.current.onLoadEnd?.();
    };
    const limit = setTimeout(() => failed('the page did not load in time'), PAGE_LOAD_LIMIT_MS);
    if (globalThis.navigator?.onLine === false) failed('offline');
    if (fetched) {
      const headers = JSON.parse(headerText) as Record<string, string>;
      fetch(source.uri, { headers, credentials: 'omit' })
        .then((response) => {
          if (!response.ok) throw new Error(`status ${response.status}`);
          return response.text();
        })
        .then(
          (html) => {
            if (!current) return;
            const key = loadKey();
            documentKey.current = key;
            setDocument(frameDocument(html, source.uri, key, injectedJavaScript));
          },
          (failure: unknown) => failed(failure instanceof Error ? failure.message : 'load failed'),
        );
    }
    return () => {
      current = false;
      clearTimeout(limit);
    };
  }, [source.uri, headerText, fetched, injectedJavaScript]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!fetched) {
        handlers.current.onMessage?.(String(event.data));
        return;
      }
      if (event.origin !== OPAQUE_ORIGIN) return;
      const text = bridgedText(event.data, documentKey.current);
      if (text !== null) handlers.current.onMessage?.(text);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [fetched]);

  const onFrameLoad = () => {
    loaded.current = true;
    handlers.current.onLoadEnd?.();
  };
  const frameProps = {
    ref: frame,
    sandbox: FRAME_SANDBOX,
    referrerPolicy: 'no-referrer',
    title: title ?? 'web page',
    scrolling: scrollEnabled ? 'auto' : 'no',
    onLoad: onFrameLoad,
    style: FRAME_STYLE,
  };

  let shown = null;
  if (!fetched) {
    // The key makes a new address a new frame, so a message of the old page never counts.
    shown = createElement('iframe', { ...frameProps, key: source.uri, src: source.uri });
  } else if (document !== null) {
    shown = createElement('iframe', { ...frameProps, srcDoc: document });
  }
  return (
    <View testID={testID} style={[styles.fill, style]}>
      {shown}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
