import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OnboardingIcon, QuillmereLogoIcon } from '../../ui/icons/general';
import { PageContainer } from '../../ui/PageContainer';
import { rasterImage } from '../../ui/raster/images';
import {
  colors,
  grid,
  justifyAndAlign,
  margin,
  padding,
  themeV1,
  typography,
} from '../../ui/theme';
import { isDorvik } from '../../core/editions';
import { pageSplash } from '../../platform/splash';
import { translate } from '../../core/i18n/translate';

const DORVIK_PICTURE = 'public/images2/dorvik/SplashScreenDORVIK.png';
const INDICATOR_SIZE = 40;

let mountedSplashes = 0;

/**
 * The page's own splash (the web page is served with one) gives way once this one is drawn
 * as it: at once, or once its picture is in. A splash that gives way to another splash leaves
 * it to that one; one that gives way to a screen takes it away in any case.
 */
function usePageSplashHandOver(drawn: boolean) {
  useLayoutEffect(() => {
    mountedSplashes += 1;
    return () => {
      mountedSplashes -= 1;
      // Checked once the whole change is in: the next splash mounts in the same commit.
      queueMicrotask(() => {
        if (mountedSplashes === 0) pageSplash.remove();
      });
    };
  }, []);
  useLayoutEffect(() => {
    if (drawn) pageSplash.remove();
  }, [drawn]);
}

/** The view that fills the screen while the app starts; it only draws, by edition. */
export function Splash() {
  const dorvik = isDorvik();
  const [pictureIn, setPictureIn] = useState(false);
  usePageSplashHandOver(!dorvik || pictureIn);
  if (dorvik) {
    const pictureDone = () => setPictureIn(true);
    return (
      <View style={styles.dorvik} testID="splash">
        <Image
          source={rasterImage(DORVIK_PICTURE)}
          style={styles.dorvikPicture}
          resizeMode="stretch"
          onLoad={pictureDone}
          onError={pictureDone}
          testID="splash-picture"
        />
        <ActivityIndicator
          size={INDICATOR_SIZE}
          color={themeV1.colors.quilColor}
          style={styles.dorvikIndicator}
          testID="splash-indicator"
        />
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.fill} testID="splash">
      <PageContainer>
        <View style={grid.column}>
          <View style={[justifyAndAlign('flex-start', 'center'), padding(100, 0, 0, 0)]}>
            <QuillmereLogoIcon />
          </View>
          <View style={[styles.fill, justifyAndAlign('center', 'center')]}>
            <View style={margin(0, 0, 48, 0)}>
              <OnboardingIcon />
            </View>
            <Text style={[typography.bold_20, styles.text, styles.title]}>
              {translate('Welcome to Quillmere')}
            </Text>
            <Text style={[typography.regular_14, styles.text]}>
              {translate('Powerfull cities, empowered citizens')}
            </Text>
          </View>
          <View style={[justifyAndAlign('flex-end', 'center'), margin(0, 0, 30, 0)]}>
            <ActivityIndicator
              size={INDICATOR_SIZE}
              color={colors.turquoise}
              testID="splash-indicator"
            />
          </View>
        </View>
      </PageContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  text: { color: colors.darkBluishGray },
  title: { paddingBottom: 10 },
  dorvik: { flex: 1, flexDirection: 'column', backgroundColor: '#ffffff' },
  dorvikPicture: { flex: 1, width: '100%', height: '100%' },
  dorvikIndicator: { alignSelf: 'center', marginBottom: 30 },
});
