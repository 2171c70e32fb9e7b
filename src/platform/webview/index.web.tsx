import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebViewProps, WebViewSource } from './types';

/** What the page gets so that it can post to the app as it does on phones. */
const BRIDGE =
  '<script>window.ReactNativeWebView={postMessage:function(d){parent.postMessage(String(d),"*")}};</script>';

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The page as a frame document: its address as the base of relative links, and the bridge. */
export function frameDocument(html: string, address: string): string {
  const head = `<base href="${escapeAttribute(address)}">${BRIDGE}`;
  const at = html.search(/<head[^>]*>/i);
  if (at === -1) return head + html;
  const end = html.indexOf('>', at) + 1;
  return html.slice(0, end) + head + html.slice(end);
}

/**
 * A web page inside the app on the web: the page is fetched with its request headers and shown
 * in a sandboxed frame (scripts and forms, no access to the app's origin). Messages are taken
 * only from that frame.
 */
export function WebView({
  source,
  onMessage,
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
  const headerText = JSON.stringify(source.headers ?? {});

  useEffect(() => {
    let current = true;
    setDocument(null);
    handlers.current.onLoadStart?.();
    const headers = JSON.parse(headerText) as Record<string, string>;
    fetch(source.uri, { headers, credentials: 'omit' })
      .then((response) => response.text())
      .then(
        (html) => {
          if (current) setDocument(frameDocument(html, source.uri));
        },
        (failure: unknown) => {
          if (!current) return;
          handlers.current.onError?.(failure instanceof Error ? failure.message : 'load failed');
          handlers.current.onLoadEnd?.();
        },
      );
    return () => {
      current = false;
    };
  }, [source.uri, headerText]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      handlers.current.onMessage?.(String(event.data));
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <View testID={testID} style={[styles.fill, style]}>
      {document === null
        ? null
        : createElement('iframe', {
            ref: frame,
            srcDoc: document,
            sandbox: 'allow-scripts allow-forms',
            referrerPolicy: 'no-referrer',
            title: title ?? 'web page',
            scrolling: scrollEnabled ? 'auto' : 'no',
            onLoad: () => handlers.current.onLoadEnd?.(),
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
