import { useEffect } from 'react';
import { View } from 'react-native';

import { acceptsMessageFrom } from './origin';
import type { WebViewProps } from './types';

export type { WebViewProps, WebViewSource } from './types';

let shown: WebViewProps | null = null;

/** The fake web view's controls: what it shows, and the page's events. */
export const fakeWebView = {
  /** The props of the web view on screen, or null. */
  current: (): WebViewProps | null => shown,
  /** The page finishes loading. */
  finishLoading(): void {
    shown?.onLoadEnd?.();
  },
  failLoading(description = 'net::ERR_FAILED'): void {
    shown?.onError?.(description);
  },
  /** The page at `from` (the loaded page unless named) posts a message. */
  post(data: string, from?: string): void {
    if (!shown) return;
    if (acceptsMessageFrom(shown.source.uri, from ?? shown.source.uri, shown.messageOrigins)) {
      shown.onMessage?.(data);
    }
  },
};

export function resetFakeWebView(): void {
  shown = null;
}

/** A plain view that starts loading when shown; tests end the load through `fakeWebView`. */
export function WebView(props: WebViewProps) {
  shown = props;
  const { uri } = props.source;
  useEffect(() => {
    shown?.onLoadStart?.();
  }, [uri]);
  useEffect(
    () => () => {
      shown = null;
    },
    [],
  );
  return <View testID={props.testID ?? 'web-view'} style={props.style} />;
}
