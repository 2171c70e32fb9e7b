import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../core/i18n/translate';
import { WebView } from '../../platform/webview';
import { LoadingIndicator } from '../../ui/loaders';
import { themeV1, typography } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { END_REACHED_MESSAGE, endOfTermsScript, NO_MARKER_MESSAGE } from './endOfTerms';

const QTB = themeV1.QTB;

type Phase = 'loading' | 'shown' | 'reached' | 'failed' | 'noMarker';

export interface TermsReaderProps {
  uri: string;
  testID: string;
  /** The text and action of the way back offered when the page cannot be read to its end. */
  backText: string;
  onBack: () => void;
  /** The bar under the page, given whether the end of the terms has been in view. */
  children: (reached: boolean) => ReactNode;
}

/**
 * A terms page in a web view with the end-of-terms detector: a loader until the load ends, then
 * the page; the end counts as reached with the detector's end message and stays reached. Any
 * other message (a script of the page, a page a link led to) changes nothing. A page that fails
 * to load or has no end marker says so and offers the way back.
 */
export function TermsReader({ uri, testID, backText, onBack, children }: TermsReaderProps) {
  const [phase, setPhase] = useState<Phase>('loading');

  const onMessage = (data: string) => {
    if (data === END_REACHED_MESSAGE) setPhase('reached');
    else if (data === NO_MARKER_MESSAGE) setPhase((now) => (now === 'reached' ? now : 'noMarker'));
  };
  const onLoadEnd = () => setPhase((now) => (now === 'loading' ? 'shown' : now));
  const onError = () => setPhase((now) => (now === 'reached' ? now : 'failed'));

  const unusable = phase === 'failed' || phase === 'noMarker';
  return (
    <>
      <View style={styles.page}>
        {phase === 'loading' ? (
          <View style={styles.cover}>
            <LoadingIndicator indicatorColor={QTB.colors.blue} />
          </View>
        ) : null}
        <View style={[styles.page, phase === 'loading' && styles.hidden]}>
          <WebView
            testID={testID}
            title={translate('repairs.termsTitle')}
            source={{ uri }}
            injectedJavaScript={endOfTermsScript}
            scrollEnabled
            bounces={false}
            onMessage={onMessage}
            onLoadEnd={onLoadEnd}
            onError={onError}
            style={styles.page}
          />
        </View>
        {unusable ? (
          <View style={styles.notice} role="alert">
            <Text style={styles.noticeText}>
              {translate(phase === 'failed' ? 'repairs.termsFailed' : 'repairs.termsNoEnd')}
            </Text>
            <Button buttonType={ButtonEnum.WHITESMOKE_QTB} buttonText={backText} onPress={onBack} />
          </View>
        ) : null}
      </View>
      <View style={styles.bar}>{children(phase === 'reached')}</View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QTB.colors.repairDetailsBg },
  hidden: { opacity: 0 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  notice: { padding: 20, gap: 12, backgroundColor: QTB.colors.white },
  noticeText: { ...typography.regular_14, color: QTB.colors.textDarkColor, textAlign: 'center' },
  bar: { backgroundColor: QTB.colors.white, padding: 20 },
});

/** The page of a screen around a terms reader. */
export const termsPageStyle = styles.page;
