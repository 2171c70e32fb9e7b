/*
 * Fills a white page with a picture, a translated title and subtitle, and a single button below
 * them. It keeps no state and does not navigate: a press on the button goes straight to the
 * callback, so the caller decides what leaving means.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { translate } from '../../../core/i18n/translate';
import { InformationScreen } from '../../../ui/loaders';
import { rasterImage } from '../../../ui/raster';
import { colors } from '../../../ui/theme';
import { default as Button, ButtonEnum } from '../../../ui/widgets/button';

const PICTURE = 'public/images2/messages/pollSuccess.jpg';

/** The thanks after a poll was answered, with the way out of the poll. */
export function PollSuccess({ backButtonPressed }: { backButtonPressed: () => void }) {
  // The hook renders the page again when the window changes size, so the picture keeps spanning
  // the full width while its height stays 269.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <InformationScreen
        title={translate('CONGRATULATIONS')}
        subtitle={translate('POLL.succesfullySent')}
        icon={rasterImage(PICTURE)}
        imageWidth={width}
        imageHeight={269}
      />
      <View style={styles.button}>
        <Button
          buttonType={ButtonEnum.QUIL_ROUNDED}
          buttonText={translate('Done')}
          onPress={backButtonPressed}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  button: { paddingHorizontal: 25, paddingVertical: 20 },
});
