/*
 * Draws the bar at the top of a screen in one of two looks and turns its button presses into
 * callbacks or drawer actions. On each render it reads the running edition, takes that edition's
 * logo and menu content as defaults, and lets props override them. A falsy `type` returns the
 * plain bar early; the rest of the component serves the curved bar alone. Both looks share the
 * same button helper and a row of left slot, middle and right slot. The menu handlers close the
 * keyboard before they act, while the back handler is passed through as it is.
 */
import { DrawerActions } from '@react-navigation/native';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appNames } from '../../../base/editionIds';
import { getApplicationName } from '../../../core/editions';
import { translate } from '../../../core/i18n/translate';
import { HeaderArrowIcon } from '../../icons/general';
import { BackIcon, EditIcon } from '../../icons/repairs/actions';
import { colors, themeV1, typography } from '../../theme';
import { Picture } from '../Picture';
import { headerDefaultsFor } from './editionDefaults';

/** The part of a screen's navigation object the header uses. */
export interface HeaderNavigation {
  /**
   * Asks for no more than an action with a `type`, so the drawer actions fit and a test can pass
   * an object with a single mock method.
   */
  dispatch: (action: { type: string }) => void;
}

/**
 * Some props count in one look only. The plain bar alone reads `leftButtonIcon` and
 * `showSeperator`; the curved bar alone reads `subTitle`, `edit`, `editPressed` and the pressable
 * icon props. Setting one for the other look has no effect and gives no warning.
 */
export interface ScreenHeaderProps {
  /**
   * May be left out: a menu press then still closes the keyboard, but no drawer action is sent.
   */
  navigation?: HeaderNavigation;
  title?: string;
  subTitle?: string;
  /**
   * Its presence is what makes the back button appear; there is no separate flag for showing it.
   */
  pressedLeftButton?: () => void;
  leftButtonIcon?: ReactElement | ImageSourcePropType;
  showMenu?: boolean;
  /**
   * Replaces the edition's logo. `noLogo` wins over it, so a picture passed together with `noLogo`
   * is not drawn.
   */
  imageComponent?: ReactElement;
  /**
   * Replaces the edition's menu content. In the curved look it gives way to the pencil when `edit`
   * is set.
   */
  menuComponent?: ReactElement;
  noLogo?: boolean;
  showSeperator?: boolean;
  /** Any set value selects the curved look; screens pass "ROUNDED_QTB". */
  type?: unknown;
  edit?: boolean;
  /**
   * Takes over the menu press whenever it is given, even if `edit` is false; the menu icon then
   * stays, but the drawer no longer opens.
   */
  editPressed?: () => void;
  /**
   * Shows a second button to the right of the menu button. The two are independent, so either can
   * appear without the other.
   */
  shouldShowPressableIcon?: boolean;
  pressableIcon?: ReactNode;
  pressableIconAction?: () => void;
  /**
   * Applied last to the outermost view, so it can override the bar's own settings. In the curved
   * look that is the clipping wrapper, not the white bar inside it.
   */
  style?: StyleProp<ViewStyle>;
  /** The name a screen reader gives the menu button ("Menu" unless given). */
  menuLabel?: string;
  /** The name a screen reader gives the back button ("Back" unless given). */
  backLabel?: string;
  /** The name a screen reader gives the pressable icon at the right. */
  pressableIconLabel?: string;
}

const QTB = themeV1.QTB;
const HEADER_HIT_SLOP = { top: 2, bottom: 2, left: 2, right: 2 } as const;

/**
 * Shared by the back, menu and pressable icon buttons of both looks. It fills the height of its
 * slot and leaves the drawing to its children, so the label is what names an icon-only button.
 */
function HeaderButton({
  onPress,
  children,
  testID,
  align = 'center',
  label,
}: {
  onPress: () => void;
  children: ReactNode;
  testID?: string;
  /**
   * The curved look passes 'flex-end' for its right-hand buttons, which puts their icons against
   * the slot's right edge; the others stay centred.
   */
  align?: 'center' | 'flex-end';
  /** The name a screen reader gives the button. */
  label: string;
}) {
  // Header buttons give no visual press feedback; the hit slop makes the 40-point slot a
  // 44-point target.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HEADER_HIT_SLOP}
      onPress={onPress}
      style={[styles.buttonFill, { alignItems: align }]}
    >
      {children}
    </Pressable>
  );
}

function leftContent(icon: ScreenHeaderProps['leftButtonIcon']): ReactNode {
  // Tests for undefined and not for falsiness, because a picture resource is a number and 0 must
  // not be mistaken for a missing icon.
  if (icon === undefined) return <HeaderArrowIcon />;
  // Has to come before the picture case: an element and an image source can both be plain objects,
  // and this check is what tells them apart. It also leaves image sources as the one remaining
  // type, which is what the cast below relies on.
  if (isValidElement(icon)) return icon;
  return <Picture source={icon as ImageSourcePropType} style={styles.leftPicture} />;
}

/** Plain-look titles in the two single-authority parking editions keep the platform's text. */
function plainTitleStyle(edition: string) {
  // The two styles are alternatives and are not merged. The parking style sets just the top
  // padding and centring, so a change of font or colour in the usual style does not reach those
  // editions.
  return edition === appNames.BREVIMO || edition === appNames.TAVRINPARKING
    ? styles.plainTitleParking
    : styles.plainTitle;
}

/**
 * The bar at the top of a screen: an optional back button, the edition's logo and the title,
 * and an optional menu button. Any `type` selects the curved shared-repairs look. The edition
 * decides the default logo and menu content.
 */
export function ScreenHeader(props: ScreenHeaderProps) {
  // Read during render and not at module load, so the header follows the edition in force at that
  // moment.
  const edition = getApplicationName();
  const defaults = headerDefaultsFor(edition);
  // These defaults apply only to undefined. An explicit false or empty string is kept, so an empty
  // `menuLabel`, for example, does not fall back to the translated name.
  const {
    navigation,
    title,
    subTitle,
    pressedLeftButton,
    leftButtonIcon,
    showMenu = false,
    imageComponent = defaults.imageComponent,
    menuComponent = defaults.menuComponent,
    noLogo = false,
    showSeperator = false,
    type,
    edit = false,
    editPressed,
    shouldShowPressableIcon = false,
    pressableIcon,
    pressableIconAction,
    style,
    menuLabel = translate('a11y.menu'),
    backLabel = translate('a11y.back'),
    pressableIconLabel,
  } = props;

  // Menu press of the plain look: it closes an open drawer as well as opening a closed one.
  const toggleDrawer = () => {
    Keyboard.dismiss();
    navigation?.dispatch(DrawerActions.toggleDrawer());
  };

  // The choice is by truthiness, so an empty string, 0 or null gives the plain bar just as a
  // missing `type` does. Both side slots are drawn even when empty: at 40 points each they balance
  // one another and keep the title centred when there is a single button.
  if (!type) {
    return (
      <View style={[styles.plainBar, showSeperator && styles.separator, style]}>
        <View style={styles.slot}>
          {pressedLeftButton ? (
            <HeaderButton testID="header-left-button" onPress={pressedLeftButton} label={backLabel}>
              {leftContent(leftButtonIcon)}
            </HeaderButton>
          ) : null}
        </View>
        <View style={styles.middle}>
          {noLogo ? null : imageComponent}
          {title ? (
            <Text role="heading" style={plainTitleStyle(edition)}>
              {title}
            </Text>
          ) : null}
        </View>
        <View style={styles.slot}>
          {showMenu ? (
            <HeaderButton onPress={toggleDrawer} label={menuLabel}>
              {menuComponent}
            </HeaderButton>
          ) : null}
        </View>
      </View>
    );
  }

  // Menu press of the curved look: the screen's own edit handler comes first, and the drawer is
  // opened only when there is none.
  const pressMenu = () => {
    Keyboard.dismiss();
    if (editPressed) editPressed();
    else navigation?.dispatch(DrawerActions.openDrawer());
  };
  // The keyboard closes even if no action was given; the press then does nothing more.
  const pressIcon = () => {
    Keyboard.dismiss();
    pressableIconAction?.();
  };

  // The back button keeps its fixed icon in this look. When the pressable icon has no label of its
  // own, the screen's title serves as its name.
  return (
    <View style={[styles.curvedOuter, style]}>
      <View style={styles.curvedBar}>
        <View style={styles.slot}>
          {pressedLeftButton ? (
            <HeaderButton testID="header-left-button" onPress={pressedLeftButton} label={backLabel}>
              <BackIcon />
            </HeaderButton>
          ) : null}
        </View>
        <View style={styles.middle}>
          {noLogo ? null : imageComponent}
          {title ? <Text role="heading" style={styles.curvedTitle}>{` ${title}`}</Text> : null}
          {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
        </View>
        <View style={[styles.slot, styles.rightSlot]}>
          {showMenu ? (
            <HeaderButton
              onPress={pressMenu}
              align="flex-end"
              label={edit ? translate('a11y.edit') : menuLabel}
            >
              {edit ? <EditIcon /> : menuComponent}
            </HeaderButton>
          ) : null}
          {shouldShowPressableIcon ? (
            <HeaderButton
              testID="header-pressable-icon"
              onPress={pressIcon}
              align="flex-end"
              label={pressableIconLabel ?? title ?? ''}
            >
              {pressableIcon}
            </HeaderButton>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export default ScreenHeader;

/**
 * The curved wrapper clips its content, so its 1 point of bottom padding leaves room for the bar's
 * shadow, which is offset by 1. The margin of -1 takes that point back (1 - 1 = 0), and the
 * content below starts where the bar ends. Removing one without the other would cut the shadow or
 * shift the screen by a point. The `zIndex` of 20 keeps both bars above the siblings they overlap.
 * Platforms other than iOS and Android get no shadow.
 */
const styles = StyleSheet.create({
  plainBar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.white,
    paddingTop: 5,
    paddingRight: 18,
    paddingBottom: 10,
    paddingLeft: 18,
    zIndex: 20,
  },
  separator: { borderBottomWidth: 1, borderBottomColor: colors.solidWhite },
  slot: {
    width: 40,
    height: 40,
    alignSelf: 'flex-start',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  rightSlot: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  buttonFill: { height: 40, justifyContent: 'center', flexGrow: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  leftPicture: { width: 25, height: 25 },
  plainTitle: {
    ...typography.medium_16,
    color: colors.darkBlack,
    textAlign: 'center',
  },
  plainTitleParking: { paddingTop: 15, textAlign: 'center' },
  curvedOuter: { overflow: 'hidden', paddingBottom: 1, marginBottom: -1, zIndex: 20 },
  curvedBar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.white,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    paddingTop: 10,
    paddingRight: 18,
    paddingBottom: 10,
    paddingLeft: 18,
    ...Platform.select<ViewStyle>({
      ios: {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.18,
        shadowRadius: 1,
      },
      android: { elevation: 1 },
      default: {},
    }),
  },
  curvedTitle: { ...QTB.typography.headerTitle, textAlign: 'center' },
  subTitle: { ...QTB.typography.regular_13, color: '#8C8EA5', textAlign: 'center' },
});
