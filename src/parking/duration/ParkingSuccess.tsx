/*
 * Shows the success picture and texts, with one animated value from 0 to 1 driving both the
 * opacity and the gaps between the lines.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { isTavrinParking } from '../../core/editions';
import { translate } from '../../core/i18n/translate';
import { ParkingIcons } from '../../ui/icons/parking';
import { colors, fontFamilyBold, fontFamilyRgular } from '../../ui/theme';

/** The purchase's success view: a picture and two lines that fade in over 400 ms. */
export function ParkingSuccess() {
  const { height } = useWindowDimensions();
  // The ref keeps one value across renders; a new one each time would restart the fade from 0.
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver has to stay off because marginTop is a layout property, which it cannot
    // animate.
    const animation = Animated.timing(shown, {
      toValue: 1,
      duration: 400,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the fade if the view goes away before the 400 ms are over.
    return () => animation.stop();
  }, [shown]);
  // Halfway through, at 0.5, each margin is 7.
  const margin = shown.interpolate({ inputRange: [0, 1], outputRange: [0, 14] });
  return (
    <Animated.View
      style={[styles.page, { paddingBottom: height / 5, opacity: shown }]}
      testID="parking-success"
    >
      <ParkingIcons.SuccessIcon
        width={96}
        height={96}
        fill={isTavrinParking() ? colors.cyberGrape : colors.tealish}
      />
      <Animated.Text accessibilityRole="header" style={[styles.title, { marginTop: margin }]}>
        {translate('CONGRATULATIONS')}
      </Animated.Text>
      <Animated.Text style={[styles.line, { marginTop: margin }]}>
        {translate('TICKET_BUY_SUCCES')}
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lotion,
    paddingHorizontal: 24,
  },
  title: { fontFamily: fontFamilyBold, fontSize: 22, textAlign: 'center' },
  line: { fontFamily: fontFamilyRgular, fontSize: 15, textAlign: 'center' },
});
