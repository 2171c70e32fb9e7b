import { Modal, Pressable, StyleSheet, Text, View, type ModalProps } from 'react-native';

import { translate, translateKey } from '../../core/i18n';
import { dialogName, pointerOnly } from '../../ui/a11y/keys';
import { InfoIcon } from '../../ui/icons/general';
import { colors, typography } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { LocationRequestPopupTypes, type LocationRequestPopupType } from './features';

// The new-report header has no built-in text: the server's translations, or the key itself.
const NEW_REPORT_HEADER = 'newreport';

const pages = {
  [LocationRequestPopupTypes.MyCity]: {
    header: () => translate('sideMenu.MyCity'),
    title: () => translate('gpsPermissionTitle_MC'),
    description: () => translate('gpsPermissionDescription_MC'),
  },
  [LocationRequestPopupTypes.NewReport]: {
    header: () => translateKey(NEW_REPORT_HEADER),
    title: () => translate('gpsPermissionTitle_NR'),
    description: () => translate('gpsPermissionDescription_NR'),
  },
};

export interface LocationRequestPopupProps {
  displayingOnPage?: LocationRequestPopupType | number;
  onAccept: () => void;
  onDeny: () => void;
  onBackPressed: () => void;
}

/** The question the page asks, its visible title; none for a kind without a page. */
export function locationRequestTitle(
  displayingOnPage: LocationRequestPopupType | number | undefined,
): string | undefined {
  return pages[displayingOnPage as LocationRequestPopupType]?.title();
}

/** The page that explains why the app would like the phone's position, before the system asks. */
export function LocationRequestPopup({
  displayingOnPage,
  onAccept,
  onDeny,
  onBackPressed,
}: LocationRequestPopupProps) {
  const page = pages[displayingOnPage as LocationRequestPopupType];
  if (!page) return null;
  return (
    <View style={styles.page}>
      <ScreenHeader noLogo title={page.header()} pressedLeftButton={onBackPressed} />
      <View style={styles.body}>
        <View style={styles.flavor}>
          <InfoIcon />
          <Text style={styles.flavorText}>{translate('gpsPermissionFlavorText')}</Text>
        </View>
        <View style={styles.ring}>
          <View style={styles.circle}>
            <View style={styles.pin} />
          </View>
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {page.title()}
        </Text>
        <Text style={styles.description}>{page.description()}</Text>
      </View>
      <View style={styles.buttons}>
        <Button
          buttonText={translate('gpsPermissionAcceptButton')}
          buttonType={ButtonEnum.QUIL_ROUNDED}
          onPress={onAccept}
        />
        <Button
          buttonText={translate('gpsPermissionNoThanksButton')}
          buttonType={ButtonEnum.GREY_QUIL_ROUNDED}
          onPress={onDeny}
          style={styles.secondButton}
        />
      </View>
    </View>
  );
}

export interface LocationRequestDialogProps {
  visible: boolean;
  displayingOnPage?: LocationRequestPopupType | number;
  onAccept: () => void;
  onDeny: () => void;
  /** Back, Escape and a tap on the dimmed strip above the page. */
  onClose: () => void;
  /** How far down the page starts, over the dimmed screen. */
  top: number;
  animationType?: ModalProps['animationType'];
}

/**
 * The location request page as a dialog over the screen, named by its question. The dimmed strip
 * above it is for the pointer; the page's own back button and Escape close it from the keyboard.
 */
export function LocationRequestDialog({
  visible,
  displayingOnPage,
  onAccept,
  onDeny,
  onClose,
  top,
  animationType,
}: LocationRequestDialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onClose}
      {...dialogName(locationRequestTitle(displayingOnPage), visible)}
    >
      <View style={styles.dimmed}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} {...pointerOnly()} />
        <View style={[styles.dialogPage, { marginTop: top }]}>
          <LocationRequestPopup
            displayingOnPage={displayingOnPage}
            onAccept={onAccept}
            onDeny={onDeny}
            onBackPressed={onClose}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dimmed: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  dialogPage: { flex: 1 },
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 30 },
  flavor: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  flavorText: { ...typography.regular_13, marginLeft: 8, color: colors.tealish },
  ring: {
    marginTop: 30,
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 1,
    borderColor: colors.turquoise,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: colors.turquoise,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pin: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderBottomRightRadius: 0,
    transform: [{ rotate: '45deg' }],
    borderWidth: 8,
    borderColor: 'white',
  },
  title: { ...typography.bold_20, marginTop: 30, textAlign: 'center' },
  description: { ...typography.regular_15, marginTop: 15, textAlign: 'center' },
  buttons: { padding: 20 },
  secondButton: { marginTop: 12 },
});
