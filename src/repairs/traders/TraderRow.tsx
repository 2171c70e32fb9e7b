/*
 * Draws one trader as a card for a list, plus the notice for a list with no entries. The card
 * holds no state: icon and selection come with the trader, and taps go back through the two
 * callbacks. Whether onToggle is given decides the mode, either a selectable checkbox row or a
 * faded one that can only be read. Read More works in both modes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translateKey } from '../../core/i18n/translate';
import { Card } from '../../ui/cards';
import { CancelIcon, CheckSvg, InfoIcon, TraderIcon, UnCheckedSvg } from '../../ui/icons/repairs';
import { themeV1 } from '../../ui/theme';
import { RatingLine } from './RatingLine';
import { businessNameOf, ICON_ENUM, metadataOf, type PickerTrader } from './rules';

const QTB = themeV1.QTB;
/**
 * Serves as the visible button text and as the translation key for the button's accessible name.
 */
export const READ_MORE = 'Read More';

/**
 * Maps the icon state, worked out before the trader gets here, to a glyph. The two checked states
 * share one shape and differ in colour alone.
 */
function StateGlyph({ icon }: { icon: PickerTrader['icon'] }) {
  switch (icon) {
    case ICON_ENUM.CHECKED_BLUE:
      return <CheckSvg fill={QTB.colors.blue} />;
    case ICON_ENUM.CHECKED_GREEN:
      return <CheckSvg fill={QTB.colors.progressCircleGreen} />;
    case ICON_ENUM.DECLINED:
      return <CancelIcon fill={QTB.colors.progressCircleRed} />;
    // Catches the unchecked state together with any value not listed above, so a glyph is drawn in
    // every case.
    default:
      return <UnCheckedSvg />;
  }
}

export interface TraderRowProps {
  /**
   * The glyph follows icon while aria-checked follows isNowSelected. Whoever builds the trader has
   * to keep the two in step, or screen readers announce something other than what is shown.
   */
  trader: PickerTrader;
  /** Given on the available tab: a tap on the row selects or deselects the trader. */
  onToggle?: () => void;
  /**
   * Required, unlike onToggle, because the details stay reachable from a faded card too.
   */
  onReadMore: () => void;
}

/** A trader's card: badge, name, state glyph, rating, e-mail and the link to the details. */
export function TraderRow({ trader, onToggle, onReadMore }: TraderRowProps) {
  const name = businessNameOf(trader);
  // A value that is not a string becomes empty text. The e-mail also stands in as the accessible
  // name when the business name is empty.
  const email = typeof trader.email === 'string' ? trader.email : '';
  // Built once and placed in either wrapper, so both modes show the same content.
  const body = (
    <>
      <View style={styles.top}>
        <View style={styles.badge}>
          <TraderIcon />
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <StateGlyph icon={trader.icon} />
      </View>
      <RatingLine metadata={metadataOf(trader)} />
      <Text style={styles.email}>{email}</Text>
    </>
  );
  // Read More is a sibling of the checkbox, not a child, so pressing it does not also toggle the
  // trader. Its label includes the name, which tells the buttons of several cards apart.
  return (
    <Card margin={0} padding={15} style={[styles.card, !onToggle && styles.faded]}>
      {onToggle ? (
        <Pressable
          role="checkbox"
          aria-checked={Boolean(trader.isNowSelected)}
          aria-label={name || email}
          onPress={onToggle}
        >
          {body}
        </Pressable>
      ) : (
        <View>{body}</View>
      )}
      <Pressable
        role="button"
        aria-label={`${translateKey(READ_MORE)}: ${name || email}`}
        onPress={onReadMore}
        style={styles.readMore}
      >
        <Text style={styles.readMoreText}>{READ_MORE}</Text>
      </Pressable>
    </Card>
  );
}

/** The notice of an empty tab: the info glyph over a grey text. */
export function EmptyNotice({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <InfoIcon fill={QTB.colors.grayishBlue} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * The badge is a circle because its radius of 22 is half of its side of 44.
 */
const styles = StyleSheet.create({
  card: { marginLeft: 20, marginRight: 20, marginBottom: 12 },
  faded: { opacity: 0.5 },
  top: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: QTB.colors.traderBgIcon,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  name: { ...QTB.typography.bold_14, color: QTB.colors.textDarkColor, flex: 1 },
  email: { ...QTB.typography.regular_13, color: QTB.colors.darkGrayishBlue, marginTop: 6 },
  readMore: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center', paddingLeft: 12 },
  readMoreText: { ...QTB.typography.medium_13, color: QTB.colors.blue },
  empty: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 30 },
  emptyText: {
    ...QTB.typography.medium_14,
    color: QTB.colors.darkGrayishBlue,
    textAlign: 'center',
    marginTop: 10,
  },
});
