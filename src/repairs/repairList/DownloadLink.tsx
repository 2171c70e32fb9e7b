/*
 * Draws a title above a pressable row with a download icon and label, and opens a document when
 * the row is pressed. A press goes to the caller's own handler if there is one, and otherwise to
 * the URL opener, whose failures end in a popup.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translateKey } from '../../core/i18n/translate';
import { urlOpener } from '../../platform/urlOpener';
import { handleAPIErrorWithPopup } from '../../ui/alerts';
import { DownloadIcon } from '../../ui/icons/repairs';
import { themeV1 } from '../../ui/theme';

const QTB = themeV1.QTB;

export interface DownloadLinkProps {
  title: string;
  url?: string;
  containerStyle?: StyleProp<ViewStyle>;
  iconColor?: string;
  iconBackgroundColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the opening of the url: when this is set, the url is not used at all.
   */
  onPress?: () => void;
}

/** A titled row that opens a letter or file in the system's viewer (a new tab on the web). */
export function DownloadLink({
  title,
  url,
  containerStyle,
  iconColor,
  iconBackgroundColor = '#F4F4F5',
  titleStyle,
  onPress,
}: DownloadLinkProps) {
  const press = () => {
    if (onPress) {
      onPress();
      return;
    }
    // With neither a handler nor a url, the row is still drawn but a press does nothing.
    if (!url) return;
    urlOpener.openURL(url).catch((error: unknown) => handleAPIErrorWithPopup(error));
  };
  // The word is shown in the row and also starts its accessible name, as in "Download: Letter",
  // which tells several links on one screen apart.
  const label = translateKey('Download');
  return (
    <View style={containerStyle}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <Pressable role="button" aria-label={`${label}: ${title}`} onPress={press} style={styles.row}>
        <View style={[styles.tile, { backgroundColor: iconBackgroundColor }]}>
          <DownloadIcon fill={iconColor} strokeColor={iconColor} width={45} height={45} />
        </View>
        <Text style={styles.download}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The tile's radius of 22.5 is half its 45 by 45 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  title: { ...QTB.typography.medium_14, color: QTB.colors.textDarkColor },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, minHeight: 45 },
  tile: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  download: { ...QTB.typography.medium_14, color: QTB.colors.blue, marginLeft: 10 },
});
