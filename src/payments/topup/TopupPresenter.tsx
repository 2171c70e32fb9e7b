/*
 * Shows a carousel with one tile for each offered amount, the paying card and the button that
 * starts the top-up. The chosen index ties them together: a tap, the end of a momentum scroll or a
 * scroll at rest sets it, and both the button's text and the charged cost are read from that
 * entry. Separately, the first layout starts collecting the client's size, user agent and
 * language, to be passed along with the cost. Charging and navigation are left to the parent
 * through callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isKioskParking } from '../../core/editions';
import { translate } from '../../core/i18n';
import { getLanguage, removeAccentsAndUpper } from '../../core/utils';
import { device } from '../../platform/device';
import { spaceChooses } from '../../ui/a11y/keys';
import { ParkingIcons } from '../../ui/icons/parking';
import { colors } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { readCard } from '../cards/model';
import type { TopupClient } from '../operations';
import { offeredAmounts, plainAmount, profitOn, type TopupAmount } from './amounts';
import { PaymentCard } from './PaymentCard';

export interface TopupPresenterProps {
  /**
   * Taken unchecked from the store; offeredAmounts drops rows without a numeric cost, and anything
   * but an array gives no tiles.
   */
  amounts: unknown;
  amountStillNeeded?: number;
  parkingCost?: number;
  currency: string;
  /** The card the top-up is paid with, as the store holds it; none when no card is chosen. */
  selectedCard: unknown;
  /**
   * Read only in the kiosk edition, where a tile may carry a profit line.
   */
  profitTable?: unknown;
  buttonLoading: boolean;
  /**
   * The cost is in cents. The client is undefined when the press comes before the user agent has
   * been read, or after reading it failed.
   */
  onTopup: (cost: number, client: TopupClient | undefined) => void;
  /**
   * The flag is true when no card could be read from selectedCard.
   */
  onAddPaymentMethod: (noCardSelected: boolean) => void;
}

const CARD_HEIGHT = 162;
/** How long a scroll must rest before the tile in the middle is taken as chosen. */
const SCROLL_REST_MS = 150;

/** The amount carousel, the paying card and the top-up button. */
export function TopupPresenter({
  amounts,
  amountStillNeeded,
  currency,
  selectedCard,
  profitTable,
  buttonLoading,
  onTopup,
  onAddPaymentMethod,
}: TopupPresenterProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The distance from one tile to the next. In a window 390 wide it is 249.6: a tile is drawn
  // 239.6 wide with a margin of 5 on each side. Snapping and the conversions between offset and
  // index rely on this sum, so width and margins must change together.
  const cardWidth = windowWidth * 0.64;
  // The offer is decided once, when the view is first shown.
  const [offered] = useState(() => offeredAmounts(amounts, amountStillNeeded));
  // An index into the offered list, which stays fixed while mounted, so the index cannot go stale.
  // The first tile starts as chosen.
  const [chosen, setChosen] = useState(0);
  const [client, setClient] = useState<TopupClient | undefined>(undefined);
  const list = useRef<FlatList<TopupAmount> | null>(null);
  // A ref, since noting that the layout was measured needs no new render. Later layouts, such as
  // after a rotation, are ignored.
  const measured = useRef(false);

  const onLayout = (event: LayoutChangeEvent) => {
    if (measured.current) return;
    measured.current = true;
    // Layout sizes can be fractions, and the client data carries whole numbers: 390.4 becomes 390.
    const width = Math.round(event.nativeEvent.layout.width);
    const height = Math.round(event.nativeEvent.layout.height);
    // A failure here is only logged. The client then stays undefined, and the button does not wait
    // for it.
    device
      .webUserAgent()
      .then((userAgent) =>
        setClient({ width, height, userAgent: userAgent ?? '', language: getLanguage() }),
      )
      .catch((failure: unknown) => console.log('No web user agent', String(failure)));
  };

  // At a tile width of 249.6, an offset of 274.6 is 1.1 tiles and gives index 1. The clamp covers
  // scrolling past either end, and the outer max turns the -1 of an empty list into 0.
  const nearest = (offset: number) =>
    Math.max(0, Math.min(offered.length - 1, Math.round(offset / cardWidth)));
  const onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setChosen(nearest(event.nativeEvent.contentOffset.x));
  };
  // The browser has no momentum end nor snapping: once a wheel or trackpad scroll rests, the
  // tile in the middle becomes the chosen one (what is shown chosen is what is charged) and the
  // row settles on it.
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // A timer still pending at unmount would otherwise set state and scroll a list that is gone.
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // Each scroll event restarts the wait, so of a burst only the last offset decides.
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      const index = nearest(offset);
      setChosen(index);
      // The settling scroll raises scroll events of its own and so comes back here. The tolerance
      // of 1 ends that loop: a rest at 274.6 is moved to 249.6, while one at 250 is left alone.
      if (Math.abs(index * cardWidth - offset) > 1) {
        list.current?.scrollToOffset({ offset: index * cardWidth, animated: true });
      }
    }, SCROLL_REST_MS);
  };

  const choose = (index: number) => {
    // The choice is set at once, so the button shows the tapped amount while the row is still
    // moving.
    setChosen(index);
    list.current?.scrollToOffset({ offset: index * cardWidth, animated: true });
  };

  // Undefined when nothing is offered, which disables the button and leaves out its second text.
  const amount = offered[chosen];
  const card = readCard(selectedCard);
  // Decides the card view, the button and the flag given to onAddPaymentMethod, so the three
  // agree.
  const hasCard = card !== null;

  return (
    <View testID="topup-view" style={styles.page} onLayout={onLayout}>
      <FlatList
        ref={list}
        horizontal
        data={offered}
        keyExtractor={(item, index) => `${item.cost}-${index}`}
        snapToInterval={cardWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSnap}
        onScroll={onScroll}
        scrollEventThrottle={32}
        accessibilityRole="radiogroup"
        testID="topup-amounts"
        style={styles.carousel}
        contentContainerStyle={{ paddingHorizontal: (windowWidth - cardWidth) / 2 }}
        renderItem={({ item, index }) => {
          const selected = index === chosen;
          // The profit comes back in units of the currency, not in cents, so it is printed below
          // without another division: 2000 at 5 percent gives 1.00.
          const profit = isKioskParking() ? profitOn(item.cost, profitTable) : null;
          // Tiles show two decimals, 1000 as 10.00, while the button uses plainAmount and shows
          // 10.
          const text = `${currency}${(item.cost / 100).toFixed(2)}`;
          return (
            <Pressable
              accessibilityRole="radio"
              aria-checked={selected}
              accessibilityLabel={`${text} ${translate('TOPUPAMOUNT')}`}
              onPress={() => choose(index)}
              {...spaceChooses(() => choose(index))}
              style={[
                styles.amountCard,
                {
                  width: cardWidth - 10,
                  backgroundColor: selected ? colors.mediumAquamarine : '#D7D4D4',
                },
              ]}
            >
              <View style={styles.check}>
                {selected ? (
                  <ParkingIcons.CheckboxWithMarkIcon width={29} height={29} />
                ) : (
                  <ParkingIcons.CheckboxWithoutMarkIcon width={29} height={29} />
                )}
              </View>
              <Text style={styles.amountText}>{text}</Text>
              <Text style={styles.amountLabel}>{translate('TOPUPAMOUNT')}</Text>
              {profit === null ? null : (
                <Text style={styles.amountLabel}>
                  {`(${translate('profit')} ${currency}${profit.toFixed(2)})`}
                </Text>
              )}
            </Pressable>
          );
        }}
      />
      <PaymentCard
        masked_card_number={card?.maskedNumber}
        exp_date={card?.expiry}
        type={card?.brand}
        hasPaymentCard={hasCard}
        onAddPaymentMethod={() => onAddPaymentMethod(!hasCard)}
      />
      <View style={styles.bottom}>
        <Button
          buttonType={ButtonEnum.MAP_WITH_TOP_RADIUS}
          buttonText={removeAccentsAndUpper(translate('TOPUP'))}
          buttonSubText={amount ? ` ${currency}${plainAmount(amount.cost)}` : undefined}
          loading={buttonLoading}
          disabled={!hasCard || buttonLoading || amount === undefined}
          onPress={() => {
            // The button is already disabled without an amount; the check also narrows the type
            // for the call.
            if (amount) onTopup(amount.cost, client);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  carousel: { flexGrow: 0, marginTop: 20 },
  amountCard: {
    height: CARD_HEIGHT,
    borderRadius: 15,
    marginHorizontal: 5,
    justifyContent: 'center',
    padding: 16,
  },
  check: { position: 'absolute', top: 10, right: 10 },
  amountText: { color: 'white', fontSize: 32, fontWeight: 'bold' },
  amountLabel: { color: 'white', fontSize: 15 },
  bottom: { marginTop: 'auto' },
});
