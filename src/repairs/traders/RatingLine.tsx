/*
 * Draws one line with a trader's rating, turning loosely typed metadata into stars through
 * ratingNumber and into text through a small filter.
 */
import { StyleSheet, Text, View } from 'react-native';

import { themeV1 } from '../../ui/theme';
import { ratingNumber } from './rules';
import { StarRating } from './StarRating';

const QTB = themeV1.QTB;

/**
 * Lets only strings and numbers through as text, so null, a missing field or an object gives an
 * empty string instead of "null" or "[object Object]". A rating of 4.5 with 12 reviews reads
 * "4.5(12)".
 */
const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The stars of a trader's rating, the rating as sent and the number of reviews in brackets. */
export function RatingLine({ metadata }: { metadata: Record<string, unknown> }) {
  const reviews = shown(metadata.totalReviews);
  return (
    <View style={styles.row}>
      <StarRating rate={ratingNumber(metadata.reviewRating)} />
      <Text style={styles.rating}>
        {shown(metadata.reviewRating)}
        <Text style={styles.reviews}>{`(${reviews})`}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rating: { ...QTB.typography.medium_12, color: QTB.colors.textDarkColor, marginLeft: 6 },
  reviews: { color: QTB.colors.blue },
});
