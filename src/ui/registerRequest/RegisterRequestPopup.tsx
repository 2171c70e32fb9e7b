/*
 * Draws the registration prompt from its props alone and keeps no state. The number in
 * displayingOnPage selects the title and body, the flags remove or recolour parts, and the user's
 * choice leaves through the callbacks. Opening, closing and navigating are therefore up to whoever
 * renders it, as withRegisterRequest does with its modal.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../core/i18n/translate';
import { LockIcon, QuillmereLogoIcon } from '../icons/general';
import { Icon, IconType } from '../raster';
import { colors, themeV1, typography } from '../theme';
import { default as Button, ButtonEnum } from '../widgets/button';
import { LineSeperator } from '../widgets/separators/bordered';
import { registerRequestTexts } from './registerRequestTypes';

/**
 * Every prop may be left out. The result is then the full page without the skip link, with buttons
 * that do nothing.
 */
export interface RegisterRequestPopupProps {
  /**
   * Passed unchanged to registerRequestTexts, also when undefined; nothing else on the page
   * depends on it.
   */
  displayingOnPage?: number;
  onAccept?: () => void;
  onDeny?: () => void;
  /**
   * Replaces the label of the deny link. Only null or undefined falls back to the translated
   * default; an empty string is kept and leaves the link without text.
   */
  cancelText?: string;
  /**
   * Also decides whether the skip link is drawn, which is why it has no default function, unlike
   * onAccept and onDeny.
   */
  onSkipButtonPress?: () => void;
  /**
   * Removes the deny link together with the accept button, so onAccept, onDeny and cancelText then
   * have no effect.
   */
  noRegisterButton?: boolean;
  /**
   * Removes the message row and the line under it together.
   */
  noSystemIcon?: boolean;
  /**
   * Changes the look only: the accent and the accept button's type. The texts still follow
   * displayingOnPage, so a caller who wants the matching wording must pass that kind too.
   */
  sharedRepairsLockScreen?: boolean;
}

/**
 * Lets the buttons call their handlers without a check when a caller gives none.
 */
const noop = () => undefined;

/** The page that asks a guest to register: lock badge, logo, the kind's texts and the choices. */
export function RegisterRequestPopup({
  displayingOnPage,
  onAccept = noop,
  onDeny = noop,
  cancelText,
  onSkipButtonPress,
  noRegisterButton = false,
  noSystemIcon = false,
  sharedRepairsLockScreen = false,
}: RegisterRequestPopupProps) {
  const { title, body } = registerRequestTexts(displayingOnPage);
  // Colours both the ring's border and the lock, so the two stay matched.
  const accent = sharedRepairsLockScreen ? themeV1.QTB.colors.blue : colors.turquoise;
  return (
    <View style={styles.page}>
      {noSystemIcon ? null : (
        <>
          <View style={styles.systemRow}>
            <Icon type={IconType.messageSystem} width={20} height={20} />
            <Text style={styles.systemText}>{translate('gpsPermissionFlavorText')}</Text>
          </View>
          {/* The line keeps its own height: stretched, it would push the prompt down. */}
          <LineSeperator style={styles.separator} />
        </>
      )}
      {onSkipButtonPress ? (
        <Pressable accessibilityRole="button" onPress={onSkipButtonPress} style={styles.skip}>
          <Text style={styles.underlined}>{translate('skipRegister')}</Text>
        </Pressable>
      ) : null}
      <View style={styles.centre}>
        <View style={[styles.ring, { borderColor: accent }]}>
          <View style={styles.plate}>
            <LockIcon fill={accent} />
          </View>
        </View>
        <View style={styles.logo} testID="register-prompt-logo">
          <QuillmereLogoIcon />
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.body}>{body}</Text>
        {noRegisterButton ? null : (
          <>
            <Button
              buttonText={translate('registerPromptAcceptButton')}
              buttonType={sharedRepairsLockScreen ? ButtonEnum.BLUE_QTB : ButtonEnum.QUIL_ROUNDED}
              width="100%"
              style={styles.accept}
              onPress={onAccept}
            />
            <Pressable accessibilityRole="button" onPress={onDeny} style={styles.deny}>
              <Text style={styles.underlined}>
                {cancelText ?? translate('registerPromptDenyButton')}
              </Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The badge's numbers depend on each other. The plate is 132 wide with radius 66, a circle; the
 * ring adds a border of 2 on each side, making 136, so its radius must be 68. Changing the plate's
 * size or the border means recomputing both radii.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: 20 },
  systemRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  systemText: { ...typography.regular_14, marginLeft: 8, color: colors.darkBlack },
  separator: { flex: 0, flexGrow: 0, alignSelf: 'stretch' },
  skip: { alignSelf: 'flex-end', paddingVertical: 10 },
  logo: { width: 165, height: 36, flexShrink: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 2, borderRadius: 68, padding: 0, marginBottom: 20 },
  plate: {
    width: 132,
    height: 132,
    borderRadius: 66,
    backgroundColor: colors.errigalWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...typography.bold_24, textAlign: 'center', marginTop: 20 },
  body: { ...typography.regular_14, textAlign: 'center', marginTop: 10, marginBottom: 30 },
  accept: { alignSelf: 'stretch' },
  deny: { paddingVertical: 14, alignItems: 'center' },
  underlined: { ...typography.regular_14, textDecorationLine: 'underline', textAlign: 'center' },
});
