/*
 * Picks the logo and menu control a screen header shows for an edition id. `headerDefaultsFor`
 * gets the edition's record through `editionHeader`, then builds two React elements from it: the
 * logo picture at the record's height, and either the disc or the menu picture. An id without a
 * record gets a shared fallback, so the lookup does not fail on an unknown edition. The records
 * are fixed when the module loads.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { appNames } from '../../../base/editionIds';
import { MenuIcons } from '../../icons/menu';
import { colors, shapeWithBackgroundColor } from '../../theme';
import { Picture } from '../Picture';
import { widgetPictures } from '../pictures';

type MenuLook = 'disc' | 'picture';

interface EditionHeader {
  logo: ImageSourcePropType | undefined;
  logoHeight: number;
  menu: MenuLook;
}

const { logos } = widgetPictures;

/**
 * Keyed by the values of `appNames`, not by its property names. The logos differ in height only,
 * since the width is set to 100% where the logo is drawn.
 */
const byEdition: Record<string, EditionHeader> = {
  [appNames.QUILLMERE]: { logo: logos.quillmere, logoHeight: 22, menu: 'disc' },
  [appNames.DORVIK]: { logo: logos.dorvik, logoHeight: 30, menu: 'disc' },
  [appNames.BREVIMO]: { logo: logos.brevimo, logoHeight: 28, menu: 'picture' },
  [appNames.TAVRINPARKING]: { logo: logos.tavrinParking, logoHeight: 22, menu: 'picture' },
  [appNames.PARKING_SERVICE_USER]: { logo: logos.enforcement, logoHeight: 40, menu: 'picture' },
  [appNames.KIOSKPARKING]: { logo: logos.quillmerePayments, logoHeight: 40, menu: 'disc' },
};

/**
 * Same logo and height as the QUILLMERE entry but with the picture menu, so an unknown edition
 * differs from that one in its menu alone.
 */
const otherEdition: EditionHeader = { logo: logos.quillmere, logoHeight: 22, menu: 'picture' };

export function editionHeader(edition: string): EditionHeader {
  return byEdition[edition] ?? otherEdition;
}

/** The white 40 x 40 disc with the two-bar glyph. */
export function MenuDisc() {
  return (
    <View style={styles.disc} testID="header-menu-disc">
      <MenuIcons.MenuIcon />
    </View>
  );
}

/** The 25 x 25 menu picture, against the right edge of its slot. */
export function MenuPicture() {
  return (
    <Picture testID="header-menu-picture" source={widgetPictures.menu} style={styles.menuPicture} />
  );
}

/** The default logo and menu content of the header in an edition. */
export function headerDefaultsFor(edition: string): {
  imageComponent: ReactElement;
  menuComponent: ReactElement;
} {
  // The logo may be undefined here: the fallback replaces a missing record, not a missing picture
  // inside one.
  const { logo, logoHeight, menu } = editionHeader(edition);
  return {
    imageComponent: (
      <Picture testID="header-logo" source={logo} style={{ width: '100%', height: logoHeight }} />
    ),
    menuComponent: menu === 'disc' ? <MenuDisc /> : <MenuPicture />,
  };
}

const styles = StyleSheet.create({
  disc: shapeWithBackgroundColor(40, 40, colors.white, 1000),
  menuPicture: { width: 25, height: 25, alignSelf: 'flex-end' },
});
