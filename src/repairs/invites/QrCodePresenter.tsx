/*
 * Draws the link from the route as a QR code, or a notice when there is none; nothing is loaded or
 * sent here. The two ways out differ: the header's back pops two screens, while OK returns to the
 * first screen of the stack.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { translate, translateKey } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/routes';
import { PageContainer } from '../../ui/PageContainer';
import { themeV1, typography } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { qrPresenterText } from '../texts/qrPresenterText';

const QTB = themeV1.QTB;
/**
 * The side of the code alone. With the padding of 10 on each side, its white box measures 270.
 */
export const QR_SIZE = 250;

export interface QrCodePresenterParams {
  /** The invitation link the code holds. */
  dlink?: string;
}

/** The QR code of an invitation, for the invited person to scan. */
export function QrCodePresenter({ navigation, route }: ScreenProps<'QrCodePresenter'>) {
  const dlink = route.params?.dlink;
  // Keeps undefined and '' away from QRCode; both lead to the alert text instead, and OK works
  // either way. TypeScript carries this check over to `dlink` in the branch below.
  const hasLink = typeof dlink === 'string' && dlink !== '';
  return (
    <PageContainer type="QTB">
      <ScreenHeader
        navigation={navigation}
        type="ROUNDED_QTB"
        // Back closes the invitation form under this screen too.
        pressedLeftButton={() => navigation.pop(2)}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.text}>{qrPresenterText}</Text>
        {hasLink ? (
          <View role="img" aria-label={translate('a11y.invitationQrCode')} style={styles.code}>
            <QRCode value={dlink} size={QR_SIZE} color="black" backgroundColor="white" />
          </View>
        ) : (
          <Text role="alert" style={styles.text}>
            {translate('invites.noQrCode')}
          </Text>
        )}
        <Button
          buttonType={ButtonEnum.BLUE_QTB}
          width="100%"
          buttonText={translateKey('OK ')}
          onPress={() => navigation.popToTop()}
        />
      </ScrollView>
    </PageContainer>
  );
}

/**
 * The white padding gives the code the light margin that scanners need to find its edges.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 24, alignItems: 'center' },
  text: { ...typography.regular_14, color: QTB.colors.darkGrayishBlue, textAlign: 'center' },
  code: { backgroundColor: 'white', padding: 10, borderRadius: 8 },
});
