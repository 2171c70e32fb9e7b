import { StyleSheet, Text, View } from 'react-native';

import { translateKey } from '../../core/i18n/translate';
import { LockIcon, QuillmereLogoIcon } from '../../ui/icons/general';
import { colors, typography } from '../../ui/theme';

// Shown as they stand unless the server's translations hold them.
const TITLE = 'Maximum PIN attempts reached';
const BODY =
  'To protect your information access has been revoked. To regain access re-install the app and log in to your account.';

/**
 * The page of a locked-out PIN: the lock badge, the product logo, the title and the text, with
 * no buttons (the registration prompt's page for the PIN kind, without its buttons and system
 * line).
 */
export function PinLockoutView() {
  return (
    <View style={styles.page} testID="pin-lockout">
      <View style={styles.ring}>
        <View style={styles.plate}>
          <LockIcon fill={colors.turquoise} />
        </View>
      </View>
      <View style={styles.logo}>
        <QuillmereLogoIcon />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {translateKey(TITLE)}
      </Text>
      <Text style={styles.body}>{translateKey(BODY)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', padding: 20 },
  ring: {
    marginTop: 40,
    borderWidth: 2,
    borderColor: colors.turquoise,
    borderRadius: 70,
    padding: 2,
  },
  plate: {
    width: 132,
    height: 132,
    borderRadius: 66,
    backgroundColor: colors.errigalWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { marginTop: 30, marginBottom: 20 },
  title: { ...typography.bold_24, textAlign: 'center', color: colors.darkBlack },
  body: { ...typography.regular_14, textAlign: 'center', marginTop: 12, color: colors.darkBlack },
});
