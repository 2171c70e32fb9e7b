import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate, translateKey } from '../../core/i18n';
import { resetToFromRef } from '../../core/navigation/navigationService';
import type { ScreenProps } from '../../core/navigation/routes';
import { removeAccentsAndUpper } from '../../core/utils/text';
import { WebView } from '../../platform/webview';
import { LoadingIndicator } from '../../ui/loaders';
import { usePressGuard } from '../../ui/pressGuard';
import { themeV1, typography } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { toRepairsArea } from '../routes';
import { endOfTermsScript, NO_MARKER_MESSAGE } from '../terms';

const QTB = themeV1.QTB;

type Phase = 'loading' | 'shown' | 'reached' | 'failed' | 'noMarker';

/**
 * A terms page in a web view; Accept is enabled once the end of the terms has been in view.
 * With a tenement to join, Accept opens the join confirmation in place of the whole navigation;
 * otherwise it calls the caller's `acceptPressed`. A page that fails to load or has no end
 * marker says so and offers a way back (to the dashboard when there is no back button).
 */
export function AcceptTermWebview({ navigation, route }: ScreenProps<'AcceptTermWebview'>) {
  const { uri, buildingId, acceptPressed } = route.params;
  const [phase, setPhase] = useState<Phase>('loading');
  const guard = usePressGuard();
  const joining = buildingId !== undefined && buildingId !== null && buildingId !== '';

  const onMessage = (data: string) => {
    if (data === NO_MARKER_MESSAGE) {
      setPhase((now) => (now === 'reached' ? now : 'noMarker'));
      return;
    }
    // Any other message of the page counts as the end reached; it stays reached.
    setPhase('reached');
  };
  const onLoadEnd = () => setPhase((now) => (now === 'loading' ? 'shown' : now));
  const onError = () => setPhase((now) => (now === 'reached' ? now : 'failed'));

  // Accept leads on once: the screen is left, and a second press must not run the caller's step
  // again.
  const accept = () => {
    if (!guard.take()) return;
    {
      if (joining) {
        resetToFromRef(
          'MainApp',
          toRepairsArea('RequstToJoinBuildingConfirmation', { buildingId } as never),
        );
      } else {
        acceptPressed?.();
      }
    }
  };
  const wayBack = () => {
    if (joining) resetToFromRef('MainApp', { screen: 'Home' });
    else navigation.goBack();
  };

  const unusable = phase === 'failed' || phase === 'noMarker';
  return (
    <View style={styles.page}>
      <ScreenHeader
        navigation={navigation}
        type="ROUNDED_QTB"
        noLogo
        pressedLeftButton={joining ? undefined : () => navigation.goBack()}
      />
      <View style={styles.page}>
        {phase === 'loading' ? (
          <View style={styles.cover}>
            <LoadingIndicator indicatorColor={QTB.colors.blue} />
          </View>
        ) : null}
        <View style={[styles.page, phase === 'loading' && styles.hidden]}>
          <WebView
            testID="terms-web-view"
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
            <Button
              buttonType={ButtonEnum.WHITESMOKE_QTB}
              buttonText={translate(joining ? 'repairs.termsToHome' : 'repairs.termsBack')}
              onPress={wayBack}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.bar}>
        <Button
          buttonType={ButtonEnum.BLUE_QTB}
          width="100%"
          buttonText={removeAccentsAndUpper(translateKey('Accept'))}
          disabled={phase !== 'reached'}
          onPress={accept}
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
