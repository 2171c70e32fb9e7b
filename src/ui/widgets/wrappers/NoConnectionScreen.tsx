/*
 * Draws a full page with a picture, an optional title, a description and a retry button. It holds
 * no connection state of its own: the caller supplies the texts, decides when to show it and
 * handles the retry through `retryPressed`. The upper block takes two thirds of the height and the
 * lower block one third, so on a 900 point page they get 600 and 300.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { translate } from '../../../core/i18n/translate';
import { themeV1 } from '../../theme';
import Button, { ButtonEnum } from '../button';
import { Picture } from '../Picture';
import { widgetPictures } from '../pictures';

export interface NoConnectionScreenProps {
  /**
   * Left out or empty, the title is not drawn at all and takes no space.
   */
  errorTitle?: string;
  errorDesc: string;
  retryPressed: () => void;
}

/** The page shown in place of the app while it has no network: picture, message and a retry. */
export function NoConnectionScreen({
  errorTitle,
  errorDesc,
  retryPressed,
}: NoConnectionScreenProps) {
  // The hook renders the page again when the window changes size, so the picture follows a
  // rotation.
  const { height } = useWindowDimensions();
  // The picture is a square with a side of a tenth of the window height: 80 in a window 800 high.
  const side = height / 10;
  return (
    <View style={styles.screen}>
      <View style={styles.upper}>
        <Picture
          testID="no-connection-picture"
          source={widgetPictures.noWifi}
          style={{ width: side, height: side, marginBottom: 20 }}
        />
        {errorTitle ? <Text style={styles.title}>{errorTitle}</Text> : null}
        <Text style={styles.description}>{errorDesc}</Text>
      </View>
      <View style={styles.lower}>
        <Button
          buttonType={ButtonEnum.Gradient}
          buttonText={translate('retry')}
          onPress={retryPressed}
          style={styles.retryShadow}
        />
      </View>
    </View>
  );
}

export default NoConnectionScreen;

/**
 * The upper block aligns its content to its bottom edge, which places the text just above the
 * lower block, while the button sits 40 above the bottom of the page.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#f0f0f0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  upper: {
    flex: 2,
    width: '80%',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginBottom: 20 },
  description: {
    width: '100%',
    marginVertical: 30,
    color: themeV1.colors.grayText,
    textAlign: 'center',
  },
  lower: {
    flex: 1,
    width: '100%',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 40,
  },
  retryShadow: {
    shadowColor: themeV1.colors.shadowColor,
    shadowOpacity: 0.4,
    shadowRadius: themeV1.other.cardBorderRadius,
  },
});
