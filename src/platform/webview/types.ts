import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The page to show and the request headers its first load carries. Only an operator page has
 * headers; on the web a page with headers is fetched with them, any other loads as the frame's
 * own address.
 */
export interface WebViewSource {
  uri: string;
  headers?: Readonly<Record<string, string>>;
}

export interface WebViewProps {
  source: WebViewSource;
  /**
   * A message the page posted (`window.ReactNativeWebView.postMessage(text)`). Only messages of the
   * page that was loaded (on phones: its origin, or one of `messageOrigins`) arrive here.
   */
  onMessage?: (data: string) => void;
  /** Further origins whose pages may post messages, for pages that hand over to another host. */
  messageOrigins?: readonly string[];
  /**
   * A script that runs in the page once it has loaded. On the web the page is then fetched and
   * shown as the frame's document with the script in it (the page's host must allow the fetch).
   */
  injectedJavaScript?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** The page could not be loaded at all (no connection, refused); the text says why. */
  onError?: (description: string) => void;
  scrollEnabled?: boolean;
  bounces?: boolean;
  /** The accessible name of the page's frame. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
