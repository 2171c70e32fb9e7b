import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sharedRepairsSettings } from '../../base/config';
import { translate, translateKey } from '../../core/i18n/translate';
import type { ScreenProps } from '../../core/navigation/routes';
import { removeAcccents, removeAccentsAndUpper } from '../../core/utils/text';
import { WebView } from '../../platform/webview';
import { LoadingIndicator } from '../../ui/loaders';
import { themeV1, typography } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { endOfTermsScript, NO_MARKER_MESSAGE } from '../terms';

const QTB = themeV1.QTB;

export interface AccountInfoWebViewParams {
  applyForAccountPressed?: () => void;
}

type Phase = 'loading' | 'shown' | 'read' | 'failed' | 'noMarker';

/**
 * The account provider's terms in a web view. Apply is enabled once the end of the terms has
 * been in view (the page's first message); it then stays enabled while the screen lives. A page
 * that fails to load or has no end marker says so, and Apply stays disabled.
 */
export function AccountInfoWebView({ navigation, route }: ScreenProps<'AccountInfoWebView'>) {
  const { applyForAccountPressed } = route.params ?? {};
  const [phase, setPhase] = useState<Phase>('loading');

  const onMessage = (data: string) => {
    if (data === NO_MARKER_MESSAGE) {
      setPhase((now) => (now === 'read' ? now : 'noMarker'));
      return;
    }
    setPhase('read');
  };
  const onLoadEnd = () => setPhase((now) => (now === 'loading' ? 'shown' : now));
  const onError = () => setPhase((now) => (now === 'read' ? now : 'failed'));

  const unusable = phase === 'failed' || phase === 'noMarker';
  return (
    <View style={styles.page}>
      <ScreenHeader
        type="ROUNDED_QTB"
        navigation={navigation}
        noLogo
        pressedLeftButton={() => navigation.goBack()}
        title={removeAcccents(translateKey('Account Info'))}
      />
      <View style={styles.page}>
        {phase === 'loading' ? (
          <View style={styles.cover}>
            <LoadingIndicator indicatorColor={QTB.colors.blue} />
          </View>
        ) : null}
        <View style={[styles.page, phase === 'loading' && styles.hidden]}>
          <WebView
            testID="account-terms-web-view"
            title={translate('repairs.termsTitle')}
            source={{ uri: sharedRepairsSettings.SHARED_REPAIRS_ACCOUNT_TERMS_URL }}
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
            <Button
              buttonType={ButtonEnum.WHITESMOKE_QTB}
              buttonText={translate('repairs.termsBack')}
              onPress={() => navigation.goBack()}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.bar}>
        <Button
          buttonType={ButtonEnum.BLUE_QTB}
          width="100%"
          buttonText={removeAccentsAndUpper(translateKey('apply'))}
          disabled={phase !== 'read'}
          onPress={() => applyForAccountPressed?.()}
        />
      </View>
    </View>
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
