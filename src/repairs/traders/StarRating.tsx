/*
 * Draws a rating as a row of star icons, one for each glyph that starGlyphs derives from the
 * untyped rate. The row is hidden from assistive technology.
 */
import { View, StyleSheet } from 'react-native';

import { HalfStar, Star } from '../../ui/icons/repairs';
import { themeV1 } from '../../ui/theme';
import { starGlyphs } from './rules';

const EMPTY_STAR = '#ccc';

/** Five stars for a rating of 0 to 5: whole stars, a half star, then grey ones. */
export function StarRating({ rate }: { rate: unknown }) {
  // The glyphs have no identity of their own, so their position serves as key.
  return (
    <View style={styles.row} aria-hidden testID="star-rating">
      {starGlyphs(rate).map((glyph, index) => (
        <View key={index} testID={`star-${glyph}`}>
          {glyph === 'half' ? (
            <HalfStar />
          ) : (
            <Star fill={glyph === 'full' ? themeV1.QTB.colors.starColor : EMPTY_STAR} />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
