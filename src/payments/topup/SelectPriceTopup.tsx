/*
 * Carries a wallet top-up from loading its data to leaving the screen. On mount it loads the
 * top-up options, the wallet and the cards into the store, and it shows the presenter once all
 * three have arrived or one has failed. A press then charges the selected card, and the answer
 * either leads to the issuer's page or reloads the balance and goes back. The selectors feed the
 * presenter's props, while the press handler reads the card from the store anew.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  getAuthorityForCurrentApplication,
  getServiceTypeForCurrentApplication,
  isKioskParking,
  isQuillmere,
} from '../../core/editions';
import type { ScreenRoute } from '../../core/navigation/routes';
import { translate } from '../../core/i18n';
import { navigateTo } from '../../core/navigation/navigationService';
import { store, type RootState } from '../../core/store';
import { authorizationUrlOf, failureDescription } from '../../core/models';
import { removeAccentsAndUpper } from '../../core/utils';
import { handleAPIErrorWithPopup, showAlert } from '../../ui/alerts';
import { LoadingIndicator } from '../../ui/loaders';
import { usePressGuard } from '../../ui/pressGuard';
import { ScreenHeader } from '../../ui/widgets/header';
import {
  currencyNameToString,
  getCardData,
  getWalleTopupOptions,
  getWalletData,
  hasFullBillingData,
  topupWallet,
  type TopupClient,
} from '../operations';
import { readProfitTable, readTopupCard } from '../cards/model';
import { walletCurrency } from '../wallet/model';
import { keepPaymentPage, type StackNavigation } from '../webPayment';
import { TopupPresenter } from './TopupPresenter';

export interface SelectPriceTopupParams {
  /** Cents still missing for a purchase; none means 0. */
  amountStillNeeded?: number;
  parkingCost?: number;
}

interface Props {
  navigation: StackNavigation;
  route: ScreenRoute<'SelectPriceTopup'>;
}

export const FIRST_LOAD_FAILED_TEXT =
  'Something went wrong. Error 7771. Please contact your administrator';
/**
 * Serves two cases: a failure that carries no description, and a card whose id cannot be read.
 */
const TOPUP_FAILED_FALLBACK = 'Ένα σφάλμα προέκυψε';

/**
 * The application's own authority wins; the profile's name counts only when that one is null or
 * undefined, and only if it is a string.
 */
function selectAuthority(state: RootState): string | undefined {
  const name: unknown = state.profileReducer?.profile?.authority?.name;
  return getAuthorityForCurrentApplication() ?? (typeof name === 'string' ? name : undefined);
}

/**
 * Options are kept by authority and then by service type. A gap at either level gives an empty
 * list, which ends as a carousel without tiles.
 */
const selectAmounts = (state: RootState): unknown => {
  const authority = selectAuthority(state);
  if (!authority) return [];
  return (
    state.walletReducer?.topupOptions?.[authority]?.[getServiceTypeForCurrentApplication()] ?? []
  );
};

const selectCurrency = (state: RootState) => walletCurrency(state.walletReducer?.wallet);
const selectCard = (state: RootState) => state.cardsReducer?.selectedCard ?? null;
const selectProfitTable = (state: RootState) =>
  readProfitTable(state.otherReducer?.authorityDetails);

function userDescription(failure: unknown): string {
  return failureDescription(failure) ?? TOPUP_FAILED_FALLBACK;
}

/** Adds money to the wallet with the selected card, through the issuer's check when asked. */
export function SelectPriceTopup({ navigation, route }: Props) {
  // The screen can be opened without params, and destructuring undefined would throw.
  const { amountStillNeeded, parkingCost } = route.params ?? {};
  // Starts as true so that the presenter is not mounted before the loads end: it filters the
  // amounts once, on mounting, and would keep an empty offer.
  const [loading, setLoading] = useState(true);
  // Kept apart from loading, because showing the full-screen indicator during a charge would
  // unmount the presenter and lose the chosen tile.
  const [buttonLoading, setButtonLoading] = useState(false);
  const amounts = useSelector(selectAmounts);
  const currencyCode = useSelector(selectCurrency);
  const currency = currencyNameToString(currencyCode);
  const selectedCard = useSelector(selectCard);
  const profitTable = useSelector(selectProfitTable);
  const guard = usePressGuard();

  // The empty dependency list ties the loads to mounting, and both flags below belong to that one
  // run.
  useEffect(() => {
    let alerted = false;
    let mounted = true;
    const failed = (failure: unknown) => {
      console.log('Top-up screen load failed', String(failure));
      // Up to three loads can fail, but the user gets a single alert; every failure is still
      // logged.
      if (!alerted) {
        alerted = true;
        showAlert('', FIRST_LOAD_FAILED_TEXT);
      }
      // The first failure ends the waiting without regard to the other loads, and the screen shows
      // what the store holds.
      if (mounted) setLoading(false);
    };
    const loads = [
      store.dispatch(getWalleTopupOptions()),
      store.dispatch(getWalletData()),
      store.dispatch(getCardData()),
    ].map((load) =>
      load.catch((failure: unknown) => {
        failed(failure);
        // Rejecting again is needed: a catch that returned normally would make Promise.all count
        // the failed load as a success.
        return Promise.reject(failure);
      }),
    );
    // The second handler is empty because the failure was already reported above; without it the
    // rejection would go unhandled.
    Promise.all(loads).then(
      () => {
        if (mounted) setLoading(false);
      },
      () => undefined,
    );
    // A load that answers after the screen is gone must not set its state.
    return () => {
      mounted = false;
    };
  }, []);

  // One press, one top-up: a second press before the first has ended does nothing.
  const onTopup = (cost: number, client: TopupClient | undefined) =>
    guard.run(() => topUp(cost, client));

  const topUp = (cost: number, client: TopupClient | undefined) => {
    // Read at the moment of the press, not taken from the last render, so a card changed in the
    // store since then is the one used.
    const card = store.getState().cardsReducer.selectedCard;
    if (!card) return;
    // Billing data is checked before the id, so an incomplete card leads to its form and nothing
    // is sent.
    if (!hasFullBillingData(card)) {
      navigateTo(navigation, 'CardAdditionDataForm', { selectedCard: card.id });
      return;
    }
    const paying = readTopupCard(card);
    if (paying.id === undefined) {
      // A card without a readable id cannot be charged: say so rather than send a blank id.
      showAlert('', TOPUP_FAILED_FALLBACK);
      return;
    }
    // Set only after the checks above have passed, so their early returns have no loading state to
    // undo.
    setButtonLoading(true);
    // The returned promise settles only after the charge and any balance reload have ended, which
    // gives the press guard the whole span of the work.
    return store
      .dispatch(
        topupWallet({
          amount: cost,
          card_id: paying.id,
          payments_provider: paying.provider,
          client,
        }),
      )
      .then(
        (result) => {
          // An address in the result means the issuer still has to check the payment, so the
          // balance is not reloaded on this path.
          const uri = authorizationUrlOf(result);
          if (uri) {
            // This screen stays mounted beneath the pushed page, so its button would otherwise
            // still be loading when the user comes back.
            setButtonLoading(false);
            // The check page goes by id: its address stays out of the route's params.
            (navigation.push as (name: string, params: object) => void)('ThreeDSWebView', {
              page: keepPaymentPage(uri),
            });
            return;
          }
          // The money is in the wallet: the screen is done even if the balance cannot be read.
          return store.dispatch(getWalletData()).then(
            () => navigation.goBack(),
            (failure: unknown) => {
              // Leaving comes first, and the popup then reports only the failed reload.
              navigation.goBack();
              handleAPIErrorWithPopup(failure);
            },
          );
        },
        (failure: unknown) => {
          // As the second argument of the same then, this sees only a rejected charge; an error
          // while reloading the balance cannot end up here and be shown as a failed top-up.
          setButtonLoading(false);
          showAlert('', userDescription(failure));
        },
      );
  };

  const onAddPaymentMethod = (noCardSelected: boolean) => {
    // Without a card the form opens with no params, unlike the call in topUp, which names the card
    // to complete.
    if (noCardSelected) navigateTo(navigation, 'CardAdditionDataForm');
    else (navigation.push as (name: string) => void)('WalletPaymentMethods');
  };

  return (
    <View style={styles.page}>
      <ScreenHeader
        navigation={navigation}
        title={removeAccentsAndUpper(translate('TOPUP'))}
        noLogo={isQuillmere() || isKioskParking()}
        pressedLeftButton={() => navigation.goBack()}
      />
      {loading ? (
        <LoadingIndicator />
      ) : (
        <TopupPresenter
          amounts={amounts}
          amountStillNeeded={amountStillNeeded}
          parkingCost={parkingCost}
          currency={currency}
          selectedCard={selectedCard}
          profitTable={profitTable}
          buttonLoading={buttonLoading}
          onTopup={onTopup}
          onAddPaymentMethod={onAddPaymentMethod}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F5F8' } });
