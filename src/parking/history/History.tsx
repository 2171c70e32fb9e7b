/*
 * Loads the first page of parking transactions and then the current ticket through usePagedList,
 * and draws the purchases among the stored transactions. The rows come from the wallet part of the
 * store, while the ticket only feeds the countdown. That countdown lives twice: a ref holds the
 * seconds left, and a state value switches the interval on or off. Focus, retry and the end of the
 * countdown all call the same load, which sets both copies again once the ticket reply is in.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { isBrevimo, isKioskParking, isQuillmere, isTavrinParking } from '../../core/editions';
import { usePagedList } from '../../core/hooks';
import { translate } from '../../core/i18n/translate';
import { getTickets, getTicketsCARPARKS } from '../../core/operations/parking';
import { removeAccentsAndUpper } from '../../core/utils';
import {
  TRANSACTION_TYPES,
  WalletTransactionItem,
  currencyNameToString,
  getHistoryTransactions,
  getMoreHistoryTransactions,
  readTransactions,
  walletCurrency,
} from '../../payments';
import { handleAPIErrorWithPopup } from '../../ui/alerts';
import { LoadFailed, LoadMoreFooter } from '../../ui/lists';
import { InformationScreen, LoadingScreenParking } from '../../ui/loaders';
import { colors } from '../../ui/theme';
import { ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { useInterval } from '../routing';
import { useParkingDispatch, useParkingSelector } from '../store';
import { timeFormat } from '../texts';
import { readTicket } from '../model';
import type { ParkingTicket } from '../types';

/** The car park whose tickets the tavrinParking edition's history follows. */
const TAVRIN_CAR_PARK_AUTHORITY = 'olven_reach';

interface Props {
  navigation: { dispatch: (action: { type: string }) => void };
}

/**
 * Handed to each WalletTransactionItem as its formatter, so the edition is looked up when a row is
 * drawn.
 */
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
  const storedTransactions = useParkingSelector((state) => state.walletReducer.historyTransactions);
  const transactions = useMemo(() => readTransactions(storedTransactions), [storedTransactions]);
  const nextUrl = useParkingSelector((state) => state.walletReducer.historyNextUrl);
  const currency = useParkingSelector((state) => walletCurrency(state.walletReducer.wallet));
  const [, setTicket] = useState<ParkingTicket | null>(null);
  // Only null or not null matters here: null gives useInterval no delay, any number gives it 1000
  // ms. The ticks leave this value alone, so it keeps the seconds the ticket started with.
  const [countdown, setCountdown] = useState<number | null>(null);
  // The seconds really left. A ref lets each tick lower the number without rendering the whole
  // list once a second.
  const countdownRef = useRef<number | null>(null);

  const list = usePagedList({
    first: useCallback(
      async (isCurrent: () => boolean) => {
        // Awaited before the ticket request, so a failure here ends the load: no ticket is asked
        // for and the countdown keeps its earlier value.
        await dispatch(getHistoryTransactions());
        const reply = await dispatch(
          isTavrinParking() ? getTicketsCARPARKS(TAVRIN_CAR_PARK_AUTHORITY) : getTickets(),
        );
        // A load that is no longer the current one stops here, so its late reply cannot overwrite
        // the countdown set by a newer load.
        if (!isCurrent()) return;
        const ticket = readTicket(reply.result);
        setTicket(ticket);
        if (ticket?.is_active === true) {
          // Missing or unreadable seconds count as 0, so an active ticket without a usable time
          // reloads the list at the first tick instead of counting from NaN.
          const seconds = Number(ticket.remaining_parking_seconds ?? 0);
          countdownRef.current = Number.isFinite(seconds) ? seconds : 0;
        } else {
          countdownRef.current = null;
        }
        setCountdown(countdownRef.current);
      },
      [dispatch],
    ),
    more: useCallback((url: string) => dispatch(getMoreHistoryTransactions(url)), [dispatch]),
    nextUrl,
    hasRows: transactions.length > 0,
    showError: handleAPIErrorWithPopup,
  });
  const { load } = list;

  // One tick a second while a ticket runs; at zero the countdown stops and the list reloads.
  useInterval(
    () => {
      const left = countdownRef.current;
      if (left === null) return;
      // Tested before the subtraction, so the reload comes one tick after zero is reached: with 3
      // seconds left, three ticks bring 2, 1 and 0, and the fourth reloads.
      if (left <= 0) {
        // Both copies are cleared before the load starts, so no further tick can start a second
        // reload while this one runs. If the new reply again holds an active ticket, the state
        // goes from null to a number and the interval starts afresh.
        countdownRef.current = null;
        setCountdown(null);
        void load();
        return;
      }
      countdownRef.current = left - 1;
    },
    countdown === null ? null : 1000,
  );

  // Every focus loads again with the loading view.
  useFocusEffect(
    useCallback(() => {
      // The braces matter: a focus effect may return only a cleanup function or nothing, so the
      // promise must not be returned. useCallback keeps the effect from running again on every
      // render while the screen has focus.
      void load();
    }, [load]),
  );

  const symbol = currencyNameToString(currency);
  // Filtered for display only. The choice of view below counts all transactions, so a wallet
  // holding nothing but top-ups gets an empty list that can still load more or be pulled to
  // refresh.
  const purchases = transactions.filter((t) => t.type === TRANSACTION_TYPES.PURCHASE);

  const refreshControl = (
    <RefreshControl
      refreshing={list.refreshing}
      onRefresh={() => void list.refresh()}
      tintColor={colors.orange}
      colors={[colors.orange]}
    />
  );

  let body;
  if (list.status.kind === 'loading') {
    body =
      isTavrinParking() || isBrevimo() || isKioskParking() ? (
        <LoadingScreenParking />
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="loading" />
        </View>
      );
  } else if (list.status.kind === 'failed') {
    body = (
      <LoadFailed
        error={list.status.error}
        onRetry={() => void load()}
        refreshControl={refreshControl}
      />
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
          <LoadMoreFooter list={list} buttonType={ButtonEnum.MAP} upper style={styles.more} />
        }
        refreshControl={refreshControl}
      />
    );
  } else {
    // Reached only when the load has neither failed nor is running and the store holds no
    // transaction of any type.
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
