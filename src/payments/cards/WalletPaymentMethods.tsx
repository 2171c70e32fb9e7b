import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isKioskParking, isQuillmere } from '../../core/editions';
import { useLoad } from '../../core/hooks';
import { translate } from '../../core/i18n';
import { navigateTo } from '../../core/navigation/navigationService';
import { store, type RootState } from '../../core/store';
import { removeAccentsAndUpper } from '../../core/utils';
import { handleAPIErrorWithPopup, showAlert } from '../../ui/alerts';
import { usePressGuard } from '../../ui/pressGuard';
import { LoadFailed } from '../../ui/lists';
import { colors } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { deactivateCard, getCardData, selectCardFromWallet } from '../operations';
import type { StackNavigation } from '../webPayment';
import { PaymentMethodItem } from './PaymentMethodItem';

interface Props {
  navigation: StackNavigation;
}

const EMPTY: never[] = [];
const selectCards = (state: RootState) => state.cardsReducer?.cards ?? EMPTY;
const selectSelectedId = (state: RootState) => state.cardsReducer?.selectedCard?.id;

const reload = () =>
  store.dispatch(getCardData()).catch((failure: unknown) => {
    // The list keeps what the store holds.
    console.log('Card reload failed', String(failure));
  });

/** The user's saved cards: tap to pay with one, long-press to delete it, or add one. */
export function WalletPaymentMethods({ navigation }: Props) {
  const cards = useSelector(selectCards);
  const selectedId = useSelector(selectSelectedId);
  const guard = usePressGuard();
  const remote = useLoad({
    load: useCallback(() => store.dispatch(getCardData()), []),
    hasRows: cards.length > 0,
    showError: handleAPIErrorWithPopup,
  });
  const { load: loadCards, reload: reloadCards, refresh } = remote;

  useEffect(() => {
    void loadCards();
    return navigation.addListener?.('focus', () => void reloadCards());
  }, [navigation, loadCards, reloadCards]);

  const onRefresh = useCallback(() => void refresh(), [refresh]);
  const refreshControl = (
    <RefreshControl
      refreshing={remote.refreshing}
      onRefresh={onRefresh}
      tintColor={colors.orange}
      colors={[colors.orange]}
    />
  );

  const remove = (id: unknown) => {
    // One long press asks once; one OK deletes once.
    if (!guard.take()) return;
    showAlert(
      translate('DeleteCard'),
      translate('DeleteCardBody'),
      guard.confirmed(() =>
        store
          .dispatch(deactivateCard(id as number))
          .catch((failure: unknown) => {
            console.log('Card not deleted', String(failure));
            handleAPIErrorWithPopup(failure);
          })
          .finally(() => void reload()),
      ),
      true,
      guard.release,
      translate('alert.ok'),
      translate('alert.cancel'),
      guard.release,
    );
  };

  return (
    <View style={styles.page}>
      <ScreenHeader
        navigation={navigation}
        title={removeAccentsAndUpper(translate('PAYMENT_METHODS'))}
        noLogo={isQuillmere() || isKioskParking()}
        pressedLeftButton={() => navigation.goBack()}
      />
      {remote.status.kind === 'failed' ? (
        <LoadFailed
          error={remote.status.error}
          onRetry={() => void loadCards()}
          refreshControl={refreshControl}
        />
      ) : (
        <FlatList
          data={cards}
          keyExtractor={(card, index) => String(card.id ?? index)}
          refreshControl={refreshControl}
          renderItem={({ item }) => (
            <PaymentMethodItem
              masked_card_number={item.masked_card_number}
              exp_date={item.exp_date}
              type={item.type}
              isSelected={selectedId !== undefined && String(item.id) === String(selectedId)}
              onPress={() => {
                store.dispatch(selectCardFromWallet(item.id as number));
                navigation.goBack();
              }}
              onLongPress={() => remove(item.id)}
            />
          )}
        />
      )}
      <View style={styles.bottom}>
        <Button
          buttonType={ButtonEnum.MAP}
          buttonText={`${translate('AddCard')} +`}
          style={styles.button}
          onPress={() => navigateTo(navigation, 'CardAdditionDataForm')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F8' },
  bottom: { alignItems: 'center', paddingVertical: 16 },
  button: { width: '62%' },
});
