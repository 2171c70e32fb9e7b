/*
 * Draws the payment part of a top-up view: the card that will pay, or a faded picture that invites
 * the user to add one, with a link below in both cases. PaymentCard hands the brand to BrandMark
 * and the number to shownCardNumber, and the values arrive unchecked, so each is tested right
 * where it is drawn. Nothing is kept between renders; the picture and the link both call the one
 * callback given by the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../core/i18n';
import { rasterImage } from '../../ui/raster';
import { ParkingIcons } from '../../ui/icons/parking';
import { colors } from '../../ui/theme';
import { LineSeperator } from '../../ui/widgets/separators/bordered';
import { isSignificantlyScaled } from '../../ui/widgets/fields';
import { Picture } from '../../ui/widgets/Picture';

/** The card number as shown: only its last four characters when the font is scaled far up. */
export function shownCardNumber(masked: unknown): string {
  // A missing or non-string number becomes an empty text, so the line stays blank instead of
  // failing on slice.
  const text = typeof masked === 'string' ? masked : '';
  // "**** 4242" is cut to "4242"; a text of four characters or fewer comes back whole.
  return isSignificantlyScaled() ? text.slice(-4) : text;
}

/** The brand mark of a card: Visa for "Visa", MasterCard for any other brand. */
export function BrandMark({ type }: { type?: unknown }) {
  // The match is exact, so "visa" or a missing brand takes the second branch.
  return (
    <View style={styles.brandBox}>
      {type === 'Visa' ? (
        <ParkingIcons.VisaIcon width={35} height={20} accessibilityLabel="Visa" />
      ) : (
        <ParkingIcons.MasterCardIcon width={35} height={22} accessibilityLabel="MasterCard" />
      )}
    </View>
  );
}

export interface PaymentCardProps {
  masked_card_number?: unknown;
  exp_date?: unknown;
  type?: unknown;
  /**
   * This flag alone picks the branch; the card fields are not consulted, so a card with blank
   * fields still shows as a card.
   */
  hasPaymentCard: boolean;
  /**
   * Called without arguments, so a parent that must tell "add" from "change" has to bind that
   * itself.
   */
  onAddPaymentMethod: () => void;
}

/** The card that will pay, or the add-card picture, and the add-or-change link. */
export function PaymentCard({
  masked_card_number,
  exp_date,
  type,
  hasPaymentCard,
  onAddPaymentMethod,
}: PaymentCardProps) {
  // One text serves as both the visible link and its accessibility label, which keeps the two from
  // drifting apart.
  const linkText = translate(
    hasPaymentCard ? 'ADD_PAYMENT_METHOD_OR_CHANGE' : 'ADD_PAYMENT_METHOD',
  );
  // An expiry that is not a string leaves an empty value under its label.
  return (
    <View style={styles.card}>
      {hasPaymentCard ? (
        <View>
          <View style={styles.row}>
            <BrandMark type={type} />
            <ParkingIcons.CheckMarkIcon />
          </View>
          <Text style={styles.label}>{`${translate('CARD_ENDING_IN')}: `}</Text>
          <Text style={styles.value}>{shownCardNumber(masked_card_number)}</Text>
          <Text style={styles.label}>{`${translate('CARD_EXPIRATION_DATE')}: `}</Text>
          <Text style={styles.value}>{typeof exp_date === 'string' ? exp_date : ''}</Text>
          <LineSeperator />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('ADD_PAYMENT_METHOD')}
          onPress={onAddPaymentMethod}
          style={styles.picture}
        >
          <Picture
            source={rasterImage('public/images2/menu/creditCardWhite.png')}
            style={styles.cardPicture}
          />
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={linkText}
        onPress={onAddPaymentMethod}
        style={styles.link}
      >
        <Text style={styles.linkText}>{linkText}</Text>
        <ParkingIcons.ForwardIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, borderRadius: 8, backgroundColor: 'white', padding: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  brandBox: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D7D4D4',
    borderRadius: 4,
    padding: 4,
  },
  label: { marginTop: 8, color: '#8A8A8A', fontSize: 12 },
  value: { fontSize: 15, color: '#323D51' },
  picture: { alignItems: 'center', opacity: 0.6 },
  cardPicture: { height: 80, width: 120 },
  link: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 12,
  },
  linkText: { color: colors.orange, fontSize: 15 },
});
