/*
 * Draws a paged transaction list under a balance row and, in the kiosk edition, lets the user tick
 * entries and request their invoices by e-mail. Dispatched actions load the wallet slice,
 * selectors read it back, the model readers turn it into typed values, and the paging hook
 * supplies the loading, failed and refreshing status. Selection mode, dialog and address are local
 * state. Ticks belong to the transaction objects themselves, so those objects must stay the same
 * between renders for a tick to be found again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isKioskParking, isQuillmere } from '../../core/editions';
import { readProfile } from '../../core/models';
import { usePagedList } from '../../core/hooks';
import { translate, translateKey } from '../../core/i18n/translate';
import { navigateTo } from '../../core/navigation/navigationService';
import type { ScreenNavigation } from '../../core/navigation/routes';
import { describeFailure } from '../../core/operations/support';
import type { AppDispatch, RootState } from '../../core/store';
import { removeAccentsAndUpper } from '../../core/utils';
import { handleAPIErrorWithPopup } from '../../ui/alerts';
import { LoadFailed, LoadMoreFooter } from '../../ui/lists';
import { InformationScreen, LoadingScreen as DefaultLoading } from '../../ui/loaders';
import { colors } from '../../ui/theme';
import { ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import {
  TRANSACTION_TYPES,
  currencyNameToString,
  formatCentsToPrice,
  getCardData,
  getMoreWalletTransactions,
  getWalletData,
  getWalletTransactions,
  postKioskParkingInvoices,
} from '../operations';
import { Balance } from './Balance';
import { Fab, KioskParkingFab, ReceiptIcon } from './Fab';
import { InvoiceDialog } from './InvoiceDialog';
import { readTransactions, readWallet } from './model';
import { useSelectionMarks } from './useSelectionMarks';
import { WalletTransactionItem, type WalletTransaction } from './WalletTransactionItem';

interface Props {
  navigation: ScreenNavigation<'Wallet1'>;
  /** The loading view that the tab area hands to the screen. */
  LoadingScreen?: ComponentType;
}

/**
 * The balance scrolls with the list as an ordinary first row; the tag tells the key function and
 * the renderer which shape they hold.
 */
type Row = { kind: 'balance' } | { kind: 'transaction'; item: WalletTransaction };

/**
 * Builds a rejection handler that logs and swallows the failure, for a request the screen can do
 * without.
 */
function quietly(what: string) {
  return (failure: unknown) => console.log(what, describeFailure(failure));
}

/** The wallet tab: balance, transactions page by page, and the top-up button. */
export function Wallet1({ navigation, LoadingScreen = DefaultLoading }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const storedWallet = useSelector((state: RootState) => state.walletReducer.wallet);
  const wallet = useMemo(() => readWallet(storedWallet), [storedWallet]);
  const storedTransactions = useSelector(
    (state: RootState) => state.walletReducer.walletTransactions,
  );
  // Read again only when the stored list changes. Ticks are looked up by object, so the same
  // record has to give the same transaction here.
  const transactions = useMemo(() => readTransactions(storedTransactions), [storedTransactions]);
  const nextUrl = useSelector((state: RootState) => state.walletReducer.nextUrl);
  const profileEmail = useSelector(
    (state: RootState) => readProfile(state.profileReducer.profile).email,
  );
  const kiosk = isKioskParking();

  const [selectionMode, setSelectionMode] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  // The profile address is only the starting value: useState ignores its argument after the first
  // render, so later profile changes do not overwrite what the user typed.
  const [email, setEmail] = useState(typeof profileEmail === 'string' ? profileEmail : '');
  const [sending, setSending] = useState(false);
  const [successMessage, setSuccessMessage] = useState<string | null>(null);
  const marks = useSelectionMarks();

  const symbol = currencyNameToString(wallet.currency);

  const list = usePagedList({
    first: useCallback(async () => {
      // The wallet and the transactions are awaited in turn, so a rejection of either reaches the
      // paging hook. The card request starts in between without being awaited, so it neither
      // delays the list nor makes the load fail.
      await dispatch(getWalletData());
      dispatch(getCardData()).catch(quietly('cards not loaded:'));
      await dispatch(getWalletTransactions());
    }, [dispatch]),
    more: useCallback((url: string) => dispatch(getMoreWalletTransactions(url)), [dispatch]),
    nextUrl,
    hasRows: transactions.length > 0,
    showError: handleAPIErrorWithPopup,
  });
  // The focus effect depends on this function alone. The effect runs again whenever its callback
  // changes while the screen is focused, so a reload that changed on every render would keep
  // loading.
  const { reload } = list;

  // Every focus reloads quietly; the loading view shows only until the first answer.
  useFocusEffect(
    useCallback(() => {
      setSelectionMode(false);
      void reload();
    }, [reload]),
  );

  const refresh = () => {
    // Ticks stay with the old record objects, so selection ends before the refresh replaces them.
    setSelectionMode(false);
    void list.refresh();
  };

  const selectable = useMemo(
    () => transactions.filter((t) => t.type !== TRANSACTION_TYPES.PURCHASE),
    [transactions],
  );
  const shown = kiosk ? selectable : transactions;
  // Worked out on each render from the loaded records, so the ids follow list order, not the order
  // of ticking. A toggle raises the version in the marks hook, which causes the render that
  // updates this list and the count in the dialog.
  const selectedIds = selectable.filter((t) => marks.isMarked(t)).map((t) => t.id);

  // Clearing the message together with the visibility makes the next opening start with the form
  // again.
  const closeDialog = () => {
    setDialogVisible(false);
    setSuccessMessage(null);
  };

  const submitInvoices = () => {
    setSending(true);
    dispatch(postKioskParkingInvoices({ transactionIds: selectedIds, email }))
      .then((code) => {
        // The dialog stays open and swaps its form for this message; a code of 4300 looks up
        // "api_4300". Leaving selection mode hides the tick boxes but does not remove the marks.
        setSuccessMessage(translateKey(`api_${code ?? ''}`));
        setSelectionMode(false);
      })
      .catch((failure: unknown) => {
        // The dialog is closed before the alert is raised. Selection mode, ticks and the typed
        // address are left as they were, so the user can correct the address and send again.
        closeDialog();
        handleAPIErrorWithPopup(failure);
      })
      .finally(() => setSending(false));
  };

  // Emptiness is judged on all loaded transactions, not on the shown ones. A kiosk list with
  // purchases only still gets its balance row, while a list with no transactions gives no rows and
  // leads to the empty view.
  const rows: Row[] =
    transactions.length > 0
      ? [{ kind: 'balance' }, ...shown.map((item) => ({ kind: 'transaction' as const, item }))]
      : [];

  const header = (
    <ScreenHeader
      navigation={navigation}
      title={removeAccentsAndUpper(translate('Menu.Wallet'))}
      showMenu
      noLogo={kiosk || isQuillmere()}
      {...(kiosk
        ? {
            leftButtonIcon: <ReceiptIcon />,
            backLabel: translate('SelectInvoice'),
            pressedLeftButton: () => setSelectionMode((on) => !on),
          }
        : {})}
    />
  );

  const refreshControl = (
    <RefreshControl
      refreshing={list.refreshing}
      onRefresh={refresh}
      tintColor={colors.orange}
      colors={[colors.orange]}
    />
  );

  let body;
  // The load status is checked before the rows, so the empty view appears only when the list is
  // neither loading nor failed.
  if (list.status.kind === 'loading') {
    body = <LoadingScreen />;
  } else if (list.status.kind === 'failed') {
    body = (
      <LoadFailed
        error={list.status.error}
        onRetry={() => void list.load()}
        refreshControl={refreshControl}
      />
    );
  } else if (rows.length === 0) {
    body = <InformationScreen offset={75} />;
  } else {
    // A tick changes neither the transaction objects nor their keys. The extra data joins the mode
    // and the mark version, for example "true:2" after two toggles in selection mode, so the list
    // sees a changed prop and redraws its rows.
    body = (
      <FlatList
        data={rows}
        extraData={`${String(selectionMode)}:${marks.version}`}
        keyExtractor={(row) => (row.kind === 'balance' ? 'balance' : String(row.item.id))}
        contentContainerStyle={styles.list}
        renderItem={({ item: row }) =>
          row.kind === 'balance' ? (
            <Balance value={formatCentsToPrice(wallet.balanceInCents, symbol)} />
          ) : (
            <WalletTransactionItem
              item={row.item}
              currency={symbol}
              selectionMode={selectionMode}
              selected={marks.isMarked(row.item)}
              onToggleSelected={() => marks.toggle(row.item)}
            />
          )
        }
        ListFooterComponent={
          <LoadMoreFooter list={list} buttonType={ButtonEnum.MAP} upper style={styles.more} />
        }
        refreshControl={refreshControl}
      />
    );
  }

  // In kiosk selection mode the invoice button takes the place of the top-up button. The dialog
  // depends on the edition alone, not on selection mode, because a successful request ends the
  // selection while its message still has to be shown.
  return (
    <View style={styles.screen}>
      {header}
      <View style={styles.body}>{body}</View>
      {kiosk && selectionMode ? (
        <KioskParkingFab
          accessibilityLabel={translate('DownloadInvoice')}
          onPress={() => (dialogVisible ? closeDialog() : setDialogVisible(true))}
        />
      ) : (
        <Fab
          color={colors.orange}
          accessibilityLabel={translate('Topup')}
          onPress={() => navigateTo(navigation, 'SelectPriceTopup')}
        />
      )}
      {kiosk ? (
        <InvoiceDialog
          visible={dialogVisible}
          count={selectedIds.length}
          email={email}
          onChangeEmail={setEmail}
          onSubmit={submitInvoices}
          onClose={closeDialog}
          sending={sending}
          successMessage={successMessage}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cultured },
  body: { flex: 1 },
  more: { width: '60%', alignSelf: 'center', marginVertical: 30 },
  // Room under the last transaction for the round top-up button that floats over the list.
  list: { paddingBottom: 96 },
});
