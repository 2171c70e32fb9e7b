import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { createPageSource } from '../../core/api';
import { WebView } from '../../platform/webview';
import { readPaymentVerdict, type PaymentVerdict } from './verdict';

export interface PaymentPageProps {
  uri: string;
  /** The page's reported outcome; only messages of the loaded page (or `alsoFrom`) arrive. */
  onVerdict: (verdict: PaymentVerdict) => void;
  /** Further origins whose pages may report the outcome (operator hosts a page hands back to). */
  alsoFrom?: readonly string[];
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** The page could not be loaded; the screen shows the standard error with a way back. */
  onLoadFailed: (description: string) => void;
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The one web view of every card and payment page. The sign-in and client headers go with the
 * page only when it is on one of the operator's hosts; a card issuer's page gets none (and on the
 * web loads as the frame's own address). Messages are taken only from the page that was loaded,
 * and are read strictly as a verdict.
 */
export function PaymentPage({
  uri,
  onVerdict,
  alsoFrom,
  onLoadStart,
  onLoadEnd,
  onLoadFailed,
  title,
  style,
  testID,
}: PaymentPageProps) {
  // Built once per address, so the token of the moment the page opened is the one it carries.
  const source = useMemo(() => createPageSource(uri), [uri]);
  return (
    <WebView
      testID={testID}
      source={source}
      title={title}
      messageOrigins={alsoFrom}
      onMessage={(data) => onVerdict(readPaymentVerdict(data))}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={(description) => {
        console.log('Payment page failed to load', description);
        onLoadFailed(description);
      }}
      scrollEnabled
      bounces={false}
      style={style}
    />
  );
}
