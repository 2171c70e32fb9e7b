import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { isBrevimo, isKioskParking, isQuillmere, isTavrinParking } from '../../core/editions';
import { translate } from '../../core/i18n/translate';
import { getTickets, getTicketsCARPARKS } from '../../core/operations/parking';
import { describeFailure } from '../../core/operations/support';
import { removeAccentsAndUpper } from '../../core/utils';
import {
  TRANSACTION_TYPES,
  WalletTransactionItem,
  currencyNameToString,
  getHistoryTransactions,
  getMoreHistoryTransactions,
  type WalletTransaction,
} from '../../payments';
import { InformationScreen, LoadingScreenParking } from '../../ui/loaders';
import { colors } from '../../ui/theme';
import { Button, ButtonEnum, ScreenHeader } from '../../ui/widgets';
import { useInterval } from '../routing';
import { useParkingDispatch, useParkingSelector } from '../store';
import { timeFormat } from '../texts';
import type { ParkingTicket } from '../types';

/** The car park whose tickets the tavrinParking edition's history follows. */
const TAVRIN_CAR_PARK_AUTHORITY = 'olven_reach';

interface Props {
  navigation: { dispatch: (action: { type: string }) => void };
}

function durationText(minutes: number): string {
  const texts = timeFormat(minutes);
  return isTavrinParking() ? texts.longFormat : texts.shortFormat;
}

/**
 * The parking history: the driver's ticket purchases with their details. While a ticket runs,
 * a hidden countdown reloads the list when the ticket ends, so its purchase shows its final state.
 */
export function History({ navigation }: Props) {
  const dispatch = useParkingDispatch();
  const transactions = useParkingSelector(
    (state) => state.walletReducer.historyTransactions,
  ) as unknown as WalletTransaction[];
  const nextUrl = useParkingSelector((state) => state.walletReducer.historyNextUrl);
  const currency = useParkingSelector((state) => state.walletReducer.wallet?.currency);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [, setTicket] = useState<ParkingTicket | null>(null);
  const [countdown, setCountdown] = useState<number | null>(null);
  const countdownRef = useRef<number | null>(null);
  const newestLoad = useRef(0);

  const load = useCallback(
    async (pull: boolean) => {
      newestLoad.current += 1;
      const mine = newestLoad.current;
      if (pull) setRefreshing(true);
      else setLoading(true);
      try {
        await dispatch(getHistoryTransactions());
        const reply = await dispatch(
          isTavrinParking() ? getTicketsCARPARKS(TAVRIN_CAR_PARK_AUTHORITY) : getTickets(),
        );
        if (newestLoad.current !== mine) return;
        const ticket = (reply.result ?? null) as ParkingTicket | null;
        setTicket(ticket);
        if (ticket?.is_active === true) {
          const seconds = Number(ticket.remaining_parking_seconds ?? 0);
          countdownRef.current = Number.isFinite(seconds) ? seconds : 0;
        } else {
          countdownRef.current = null;
        }
        setCountdown(countdownRef.current);
      } catch (failure) {
        console.log('history not loaded:', describeFailure(failure));
      } finally {
        if (newestLoad.current === mine) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [dispatch],
  );

  // One tick a second while a ticket runs; at zero the countdown stops and the list reloads.
  useInterval(
    () => {
      const left = countdownRef.current;
      if (left === null) return;
      if (left <= 0) {
        countdownRef.current = null;
        setCountdown(null);
        void load(false);
        return;
      }
      countdownRef.current = left - 1;
    },
    countdown === null ? null : 1000,
  );

  useFocusEffect(
    useCallback(() => {
      void load(false);
    }, [load]),
  );

  const loadMore = () => {
    if (!nextUrl) return;
    setLoadingMore(true);
    dispatch(getMoreHistoryTransactions(nextUrl))
      .catch((failure: unknown) =>
        console.log('next history page not loaded:', describeFailure(failure)),
      )
      .finally(() => setLoadingMore(false));
  };

  const symbol = currencyNameToString(currency);
  const purchases = transactions.filter((t) => t.type === TRANSACTION_TYPES.PURCHASE);

  let body;
  if (loading) {
    body =
      isTavrinParking() || isBrevimo() || isKioskParking() ? (
        <LoadingScreenParking />
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="loading" />
        </View>
      );
  } else if (transactions.length > 0) {
    body = (
      <FlatList
        data={purchases}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <WalletTransactionItem
            item={item}
            currency={symbol}
            showServiceDetails
            formatDuration={durationText}
          />
        )}
        ListFooterComponent={
          nextUrl ? (
            <View style={styles.more}>
              <Button
                buttonText={removeAccentsAndUpper(translate('LOAD MORE'))}
                buttonType={ButtonEnum.MAP}
                loading={loadingMore}
                onPress={loadMore}
              />
            </View>
          ) : null
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void load(true)}
            tintColor={colors.orange}
            colors={[colors.orange]}
          />
        }
      />
    );
  } else {
    body = <InformationScreen />;
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader
        navigation={navigation}
        title={removeAccentsAndUpper(translate('Menu.History'))}
        showMenu
        noLogo={isQuillmere() || isKioskParking()}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cultured },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  more: { marginVertical: 30, marginHorizontal: 16 },
});
