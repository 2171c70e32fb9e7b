/*
 * Shows a page in the native web view and filters what it posts before the app hears it. Other
 * props go through nearly as they are, while onError is cut down to its description text.
 */
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import { acceptsMessageFrom } from './origin';
import type { WebViewProps } from './types';

export type { WebViewProps, WebViewSource } from './types';

/** A web page inside the app (react-native-webview). */
export function WebView({
  source,
  onMessage,
  messageOrigins,
  injectedJavaScript,
  onLoadStart,
  onLoadEnd,
  onError,
  scrollEnabled,
  bounces,
  style,
  testID,
}: WebViewProps) {
  const receive = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    // The address compared is the one the message event carries, so a page that navigated
    // elsewhere is judged by its new origin. An address without a readable origin is refused.
    if (!onMessage || !acceptsMessageFrom(source.uri, url, messageOrigins)) return;
    onMessage(data);
  };
  return (
    <NativeWebView
      testID={testID}
      source={{ uri: source.uri, headers: source.headers ? { ...source.headers } : undefined }}
      onMessage={receive}
      injectedJavaScript={injectedJavaScript}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={(event) => onError?.(event.nativeEvent.description)}
      scrollEnabled={scrollEnabled}
      bounces={bounces}
      style={style}
    />
  );
}
