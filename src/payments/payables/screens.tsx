/*
 * Builds the four screens through which a fine or a bill is looked up, paid, shown and listed,
 * from one PayableKind that supplies the texts, routes, card component and store calls. Check
 * dispatches the typed code and passes the record it gets on as a route param, to Details when it
 * is paid and to Pay otherwise. Pay takes the selected card from the store, asks for confirmation,
 * then either reports success or moves to the 3-D Secure page when the answer carries an
 * authorization address. List draws its rows from the store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useFocusedLoad } from '../../core/hooks';
import { translate, translateKey } from '../../core/i18n/translate';
import { navigateTo } from '../../core/navigation/navigationService';
import type { ScreenNavigation } from '../../core/navigation/routes';
import type { AppDispatch, RootState } from '../../core/store';
import { authorizationUrlOf } from '../../core/models';
import { removeAccentsAndUpper } from '../../core/utils';
import { handleAPIErrorWithPopup, showAlert } from '../../ui/alerts';
import { LoadFailed } from '../../ui/lists';
import { InformationScreen, LoadingOverlay } from '../../ui/loaders';
import { usePressGuard } from '../../ui/pressGuard';
import { colors, themeV1 } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { TextField } from '../../ui/widgets/fields';
import { getCardData, hasFullBillingData } from '../operations';
import { keepPaymentPage } from '../webPayment';
import type { PayableKind, PayableRecord } from './kind';
import { readPayables } from './model';
import { SelectedCardRow } from './SelectedCardRow';
import { centsAsPlainNumber } from './texts';

interface ScreenProps {
  navigation: ScreenNavigation;
  route: { params?: Record<string, unknown> };
}

/** The success text of a settled fine or bill payment. */
export const PAYMENT_SUCCESS_CODE = 'api_220';

function title(key: Parameters<typeof translate>[0]): string {
  return removeAccentsAndUpper(translate(key));
}

/**
 * Reads the record under the kind's own param name, so a 'fine' kind reads route.params.fine. An
 * absent, null or non-object value gives an empty record, which lets the screens draw without a
 * check; the fields themselves are not verified, so callers must expect them to be missing.
 */
function recordParam(route: ScreenProps['route'], kind: PayableKind): PayableRecord {
  const value = route.params?.[kind.param];
  return typeof value === 'object' && value !== null ? (value as PayableRecord) : {};
}

/** The screens of one kind of payable (fines or bills), which differ only in their texts and calls. */
export function payableScreens(kind: PayableKind) {
  // These components close over kind. Each call of payableScreens makes new component types, so
  // call it once per kind outside rendering; a call during render would make React remount the
  // screen and lose its state.
  function Check({ navigation }: ScreenProps) {
    const dispatch = useDispatch<AppDispatch>();
    const [code, setCode] = useState('');
    const [checking, setChecking] = useState(false);

    // The code goes out as typed. The button stays disabled while checking is true, and finally
    // clears that on success and failure alike, so a failed check can be tried again.
    const check = () => {
      Keyboard.dismiss();
      setChecking(true);
      dispatch(kind.check(code))
        .then((record) => {
          // Strictly true is needed: a missing flag, 1 or 'true' leads to the pay route.
          const paid = record.paid === true;
          // The key written here must be the one recordParam reads on the next screen. Two literal
          // keys keep each call in line with the param types of the fine and bill routes.
          if (kind.param === 'fine') {
            navigateTo(navigation, paid ? kind.detailsRoute : kind.payRoute, { fine: record });
          } else {
            navigateTo(navigation, paid ? kind.detailsRoute : kind.payRoute, { bill: record });
          }
        })
        .catch((failure: unknown) => handleAPIErrorWithPopup(failure))
        .finally(() => setChecking(false));
    };

    return (
      <View style={styles.screen}>
        <ScreenHeader
          navigation={navigation}
          title={title(kind.checkTitleKey)}
          showMenu
          noLogo
          showSeperator
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.text}>{translate(kind.checkTextKey)}</Text>
          <TextField
            label={translate(kind.fieldLabelKey)}
            value={code}
            onChangeText={setCode}
            onResetFieldValue={() => setCode('')}
            style={styles.field}
            textInputProps={{ accessibilityLabel: translate(kind.fieldLabelKey) }}
          />
          <View style={styles.action}>
            <Button
              buttonText={translate('Check')}
              buttonType={ButtonEnum.QUIL_ROUNDED}
              disabled={checking || code === ''}
              loading={checking}
              onPress={check}
            />
          </View>
        </ScrollView>
      </View>
    );
  }

  function Pay({ navigation, route }: ScreenProps) {
    const dispatch = useDispatch<AppDispatch>();
    const record = recordParam(route, kind);
    const selectedCard = useSelector((state: RootState) => state.cardsReducer.selectedCard);
    // Starts true, so Pay is disabled until the first card load settles, even by failing. Later
    // focuses reload the cards without raising it again.
    const [loadingCards, setLoadingCards] = useState(true);
    const [paying, setPaying] = useState(false);
    const mounted = useRef(true);
    const guard = usePressGuard();

    useFocusEffect(
      useCallback(() => {
        // The ref follows focus, not just mounting: the cleanup lowers it on blur as well as on
        // unmount, so it has to be raised again on every focus or later loads could not clear
        // their flags.
        mounted.current = true;
        dispatch(getCardData())
          .catch((failure: unknown) => handleAPIErrorWithPopup(failure))
          .finally(() => {
            if (mounted.current) setLoadingCards(false);
          });
        return () => {
          mounted.current = false;
        };
      }, [dispatch]),
    );

    const chooseCard = () => {
      if (!selectedCard) navigateTo(navigation, 'CardAdditionDataForm');
      else navigateTo(navigation, 'WalletPaymentMethods');
    };

    // Runs after the confirmation. Failures end in the catch below as a popup, so the promise
    // given to the guard resolves instead of rejecting.
    const payNow = async (cardId: number | string) => {
      setPaying(true);
      try {
        const paymentId = record.payment?.id ?? '';
        const result = await dispatch(kind.pay(paymentId, cardId));
        const authorizationUrl = authorizationUrlOf(result);
        if (authorizationUrl) {
          // The check page goes by id: its address stays out of the route's params.
          navigateTo(navigation, 'ThreeDSWebView', {
            page: keepPaymentPage(authorizationUrl),
            succesMessage: PAYMENT_SUCCESS_CODE,
          });
          // No success alert here, since the payment still waits for the authorization page. The
          // finally block runs on this return too.
          return;
        }
        // The server has taken the money: the success stands even when the card reload fails.
        let reloadFailure: unknown;
        // The inner catch keeps the error as a value; left to reach the outer catch, it would
        // replace the success alert with an error, as if the payment itself had failed.
        await dispatch(getCardData()).catch((failure: unknown) => {
          reloadFailure = failure;
        });
        // The reload error waits for this callback and comes after goBack, so it does not compete
        // with the success alert.
        showAlert(translate('Success'), translateKey(PAYMENT_SUCCESS_CODE), () => {
          navigation.goBack();
          if (reloadFailure !== undefined) handleAPIErrorWithPopup(reloadFailure);
        });
      } catch (failure) {
        handleAPIErrorWithPopup(failure);
      } finally {
        if (mounted.current) setPaying(false);
      }
    };

    // Every early return stands before guard.take(), so none of them has to release the guard. A
    // card without full billing data goes to the form with its id, and the user presses Pay again
    // afterwards.
    const pay = () => {
      if (!selectedCard) return;
      if (!hasFullBillingData(selectedCard)) {
        navigateTo(navigation, 'CardAdditionDataForm', { selectedCard: selectedCard.id });
        return;
      }
      // Fixed at the press: the payment uses this card even if the store's selection changes while
      // the prompt is open.
      const cardId = selectedCard.id ?? '';
      const amount = centsAsPlainNumber(kind.amountInCents(record));
      // One press asks once; one OK pays once. The guard is held until the payment ends.
      if (!guard.take()) return;
      // For 1250 cents amount is '12.5', and the text ends in "You will be charged 12.5€".
      // guard.release is passed for the ways out other than Ok; without it a declined prompt would
      // keep the guard taken and the next press would stop at take().
      showAlert(
        translate('Info'),
        translate('Are you sure you want to make this payment. You will be charged %%amount%%€')
          .split('%%amount%%')
          .join(amount),
        guard.confirmed(() => payNow(cardId)),
        true,
        guard.release,
        translate('Ok'),
        translate('Cancel'),
        guard.release,
      );
    };

    return (
      <View style={styles.screen}>
        <ScreenHeader
          navigation={navigation}
          title={title(kind.payTitleKey)}
          noLogo
          showSeperator
          pressedLeftButton={() => navigation.goBack()}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <kind.Card record={record} paid={false} />
          {selectedCard ? <SelectedCardRow card={selectedCard} /> : null}
          <Pressable accessibilityRole="button" onPress={chooseCard} style={styles.addCard}>
            {!selectedCard ? <View style={styles.cardPicture} /> : null}
            <Text style={styles.addCardText}>
              {translate(selectedCard ? 'ADD_PAYMENT_METHOD_OR_CHANGE' : 'ADD_PAYMENT_METHOD')}
            </Text>
          </Pressable>
          <View style={styles.action}>
            <Button
              buttonText={translate('Pay')}
              buttonType={ButtonEnum.QUIL_ROUNDED}
              disabled={loadingCards || paying || !selectedCard}
              loading={loadingCards || paying}
              onPress={pay}
            />
          </View>
        </ScrollView>
      </View>
    );
  }

  // Makes no request: what it shows is the record from the route params, drawn as paid.
  function Details({ navigation, route }: ScreenProps) {
    const record = recordParam(route, kind);
    return (
      <View style={styles.screen}>
        <ScreenHeader
          navigation={navigation}
          title={title(kind.detailsTitleKey)}
          noLogo
          pressedLeftButton={() => navigation.goBack()}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <kind.Card record={record} paid />
        </ScrollView>
      </View>
    );
  }

  function List({ navigation }: ScreenProps) {
    const dispatch = useDispatch<AppDispatch>();
    const stored = useSelector(kind.selectList);
    // Keeps the same array until the stored value changes. kind needs no place in the
    // dependencies, because it is fixed for the life of this component.
    const list = useMemo(() => readPayables(stored, kind.param), [stored]);
    // Every focus loads again; the overlay shows until the first answer.
    const remote = useFocusedLoad({
      load: useCallback(() => dispatch(kind.loadList()), [dispatch]),
      hasRows: list.length > 0,
      showError: handleAPIErrorWithPopup,
    });

    // One control serves the failed, empty and filled views, so pulling down reloads in each of
    // them.
    const refreshControl = (
      <RefreshControl
        refreshing={remote.refreshing}
        onRefresh={() => void remote.refresh()}
        tintColor={themeV1.colors.quilColor}
        colors={[themeV1.colors.quilColor]}
      />
    );

    // Failure is tested before emptiness, so a failed status hides any rows still in the store.
    // Row keys add the index because codes may repeat or be absent: two rows with code 'A1' become
    // 'A1-0' and 'A1-1', and a third without one is '-2'.
    return (
      <View style={styles.screen}>
        <ScreenHeader
          navigation={navigation}
          title={title(kind.listTitleKey)}
          showMenu
          noLogo
          showSeperator
        />
        <LoadingOverlay isLoading={remote.status.kind === 'loading'}>
          {remote.status.kind === 'failed' ? (
            <LoadFailed
              error={remote.status.error}
              onRetry={() => void remote.load()}
              refreshControl={refreshControl}
            />
          ) : list.length === 0 ? (
            <ScrollView contentContainerStyle={styles.empty} refreshControl={refreshControl}>
              <InformationScreen />
            </ScrollView>
          ) : (
            <FlatList
              data={list}
              keyExtractor={(item, index) => `${String(item.code ?? '')}-${index}`}
              renderItem={({ item }) => <kind.Card record={item} paid />}
              ItemSeparatorComponent={() => <View style={styles.gap} />}
              contentContainerStyle={styles.content}
              refreshControl={refreshControl}
            />
          )}
        </LoadingOverlay>
      </View>
    );
  }

  return { Check, Pay, Details, List };
}

/**
 * empty grows to the full height, so the information view has the whole area even without rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cultured },
  content: { padding: 20 },
  empty: { flexGrow: 1 },
  text: { fontSize: 15, color: '#454F63', marginBottom: 20 },
  field: { backgroundColor: 'white' },
  action: { marginTop: 30 },
  addCard: { alignItems: 'center', marginTop: 20, opacity: 0.6, padding: 8 },
  cardPicture: {
    height: 80,
    width: 120,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#78849E',
    marginBottom: 8,
  },
  addCardText: { fontSize: 15, color: '#454F63', fontWeight: 'bold' },
  gap: { height: 20 },
});
