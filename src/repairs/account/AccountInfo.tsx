/*
 * Shows a repair's operating account and lets the treasurer authorise a payment to the trader. The
 * account state picks the page: details, payment form and history once created, an explanation
 * while pending, otherwise just the header. A payment runs in a fixed order: the amount is
 * checked, a one-time code is requested, the code screen opens, and its success callback closes
 * that screen and sends the order. Refs shared by these steps keep one visit from sending a second
 * order after a success, or while one is under way.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate, translateKey } from '../../core/i18n/translate';
import { navigateTo } from '../../core/navigation/navigationService';
import type { ScreenProps } from '../../core/navigation/routes';
import type { AppDispatch, RootState } from '../../core/store';
import { removeAcccents } from '../../core/utils/text';
import { handleAPIErrorWithPopup, showAlert } from '../../ui/alerts';
import { Card } from '../../ui/cards';
import { ForwardIcon, PaymentArrowDownIcon, PaymentArrowUpIcon } from '../../ui/icons/repairs';
import { usePressGuard } from '../../ui/pressGuard';
import { themeV1 } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { webInputFocus } from '../../ui/widgets/fields';
import { LineSeperator } from '../../ui/widgets/separators/fullWidth';
import { authorizePaymentOnTrader } from '../operations';
import { SectionHeader } from '../repairList/SectionHeader';
import {
  checkAuthoriseAmount,
  formatCentsToPriceWithPound,
  historyTimeText,
  numberWithCommas,
  transactionHistory,
  type TransactionItem,
} from '../rules/money';
import { requestOneTimeCode } from './operations';
import {
  ACCOUNT_CREATED,
  ACCOUNT_PENDING,
  AUTHORISE_PAYMENT_REASON,
  accountDataOf,
  accountStateOf,
  paymentDetailsOf,
  paymentOrderBody,
  repairStateOf,
} from './rules';
import { useHandedRepair, type Id } from '../model';
import { afterStoredChange } from '../stage/afterChange';
import { SectionHighlight } from '../stage/SectionHighlight';
import { idOf } from '../../core/models/read';
import { ServerDataError } from '../../core/operations/errors';
import { StageHeader, StagePage, stageStyles } from '../stage/StagePage';

const QTB = themeV1.QTB;
/**
 * The route's highlight must equal this text for the payment section to be marked and scrolled to.
 */
const HIGHLIGHT_AUTHORISE = 'authorise_payment';

/**
 * Field values are unknown, so the compiler makes code here compare or convert them before relying
 * on a type.
 */
type Loose = Record<string, unknown>;

export interface AccountInfoParams {
  repair: Loose;
  highlight?: string;
}

/** A label above its value, then a separator unless it is the card's last row. */
function InfoRow({ label, value, last = false }: { label: string; value: string; last?: boolean }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
      {last ? null : <LineSeperator style={styles.separator} />}
    </View>
  );
}

/**
 * One line of the history. Any type other than INBOUND is shown as a payment out, with a minus
 * sign before the amount.
 */
function HistoryRow({ item, payee }: { item: TransactionItem; payee: string }) {
  const inbound = item.type === 'INBOUND';
  // The payer is the user name, or the apartment when that is empty; if both are missing the name
  // is blank. Payments out ignore it and name the payee passed in.
  const who = inbound ? item.username || item.for_apartment || '' : '';
  const amount = formatCentsToPriceWithPound(item.amount_in_cents);
  return (
    <View style={styles.historyRow} testID="history-row">
      <View style={styles.historyText}>
        <Text style={styles.historyTime}>{historyTimeText(item.updated_at)}</Text>
        <Text style={styles.value}>{inbound ? `${who} paid` : `Payment to ${payee}`}</Text>
      </View>
      <Text style={styles.historyAmount}>{inbound ? amount : `-${amount}`}</Text>
      {inbound ? (
        <PaymentArrowDownIcon width={20} height={20} />
      ) : (
        <PaymentArrowUpIcon width={20} height={20} />
      )}
    </View>
  );
}

/** The tenement's operating account as seen from one repair, and the payment to the trader. */
export function AccountInfo({ navigation, route }: ScreenProps<'AccountInfo'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Params may be absent, in which case the repair handed on is undefined.
  const params = (route.params ?? {}) as Partial<AccountInfoParams>;
  // The store's record of the repair, which the stage and the hub below show too.
  const repair: Loose = useHandedRepair(params.repair);
  const userId = useSelector((state: RootState) => state.authReducer.user_sso_id);
  const mobile = useSelector((state: RootState) => state.profileReducer.profile?.mobile);

  // The initialiser runs on the first render only, so later renders keep what the user typed.
  const [amountText, setAmountText] = useState(() => numberWithCommas(0));
  const [loading, setLoading] = useState(false);
  const [orderConfirmed, setOrderConfirmed] = useState(false);
  const guard = usePressGuard();
  // Held outside render state so that a second callback in the same moment sees them at once.
  const orderInFlight = useRef(false);
  // Set once an order succeeds and never reset, so paying again needs a newly mounted screen.
  const orderDone = useRef(false);
  // Lets code that resumes after an await tell whether the screen is still there to update or
  // navigate from.
  const mounted = useRef(true);
  const scroll = useRef<ScrollView>(null);
  const scrolled = useRef(false);
  // Timers that have not fired yet; a fired one removes itself.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Set again here because React can clean up an effect and rerun it on the same instance, as
    // Strict Mode does in development. The flag would otherwise stay false.
    mounted.current = true;
    const pending = timers.current;
    // Clearing the timers means an accepted code whose order has not started sends nothing once
    // this screen is gone. A request already under way is not cancelled.
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const accountState = accountStateOf(repair);
  const repairState = repairStateOf(repair);
  // The form stays available in the "paid" state too, so a further payment can be authorised after
  // an earlier one.
  const paymentOpen = repairState === 'payment_open' || repairState === 'paid';
  const account = accountDataOf(repair);
  const details = paymentDetailsOf(repair);
  // Rebuilt only when one of the two payment lists changes, not on each key typed into the amount.
  const history = useMemo(
    () => transactionHistory(repair.payments, repair.outboundPayments),
    [repair.payments, repair.outboundPayments],
  );
  // Worked out on every render so that the button follows the text; authorise checks again before
  // it acts.
  const verdict = checkAuthoriseAmount(amountText, repair.total_cost);

  // Sends one order and reports the outcome. A failure leaves orderDone false, so the user can
  // start again with a new code.
  const sendOrder = useCallback(
    async (order: Loose, repairId: Id) => {
      if (orderInFlight.current || orderDone.current) return;
      // Nothing is awaited between the test above and this line, so two calls cannot both get
      // through.
      orderInFlight.current = true;
      setLoading(true);
      try {
        const outcome = await dispatch(authorizePaymentOnTrader(order, repairId));
        // Set before the finally block clears orderInFlight. The other way round there would be a
        // moment after a success when both flags were false and another order could start.
        orderDone.current = true;
        if (mounted.current) setOrderConfirmed(true);
        // The alert appears even if the screen has gone, since the payment went through. Its
        // callback passes on whether the repair was reloaded, along with any reload failure, and
        // hands over going back as a step for afterStoredChange to use.
        showAlert(translateKey('Success'), 'You have succesfully send the payment to trader', () =>
          afterStoredChange(
            { reloaded: outcome.result !== undefined, repairId },
            () => navigation.goBack(),
            outcome.reloadFailure,
          ),
        );
      } catch (failure) {
        handleAPIErrorWithPopup(failure);
      } finally {
        orderInFlight.current = false;
        // Skipped after unmounting, as there is no button left to update.
        if (mounted.current) setLoading(false);
      }
    },
    [dispatch, navigation],
  );

  // Takes a press as far as the code screen. No money moves here: the order is built now but sent
  // only from the success callback.
  const authorise = async () => {
    // The guard is held while the code is requested, so a second press meanwhile ends here. The
    // outer finally releases it on every path, including the early returns.
    if (!guard.take()) return;
    try {
      if (orderDone.current || orderInFlight.current) return;
      const checked = checkAuthoriseAmount(amountText, repair.total_cost);
      // Refused before any code is asked for.
      if (!checked.ok) return;
      // A number made only of spaces counts as missing, since there would be nowhere to send the
      // code.
      const phone = typeof mobile === 'string' ? mobile.trim() : '';
      if (phone === '') {
        showAlert(translate('Alert'), translate('current_mobile_empty'));
        return;
      }
      const repairId = idOf(repair.id);
      // Checked before the code request, so the user is not asked to verify a payment that could
      // not be sent.
      if (repairId === undefined) {
        handleAPIErrorWithPopup(new ServerDataError('The repair to pay for has no id'));
        return;
      }
      // Fixes the amount before the code screen opens. If the user authorises 50 pounds and the
      // field changes afterwards, the order still carries the pence checked here.
      const order = paymentOrderBody({ userId, repair, pence: checked.pence });
      setLoading(true);
      try {
        // A failed request shows its error and stops, so the code screen opens only after the
        // request has succeeded.
        await dispatch(requestOneTimeCode({ mobile: phone, reason: AUTHORISE_PAYMENT_REASON }));
      } catch (failure) {
        handleAPIErrorWithPopup(failure);
        return;
      } finally {
        // Runs on the failure path as well, so the button does not stay busy. sendOrder sets its
        // own loading state later.
        if (mounted.current) setLoading(false);
      }
      // The user may have left while the request was running; opening the code screen then would
      // pull them back into a payment they walked away from.
      if (!mounted.current) return;
      // One accepted code, one order: a second call of this callback does nothing.
      let used = false;
      const onSuccessVerify = () => {
        // `used` covers this one code, while the refs also cover orders started from another
        // press.
        if (used || orderInFlight.current || orderDone.current) return;
        used = true;
        // Closes the code screen first, so the loading state and the result belong to this screen.
        navigation.goBack();
        // The zero delay lets the code screen's callback return before the order starts. Only then
        // is the order sent, with the repair id read before verification.
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          void sendOrder(order, repairId);
        }, 0);
        // Registered so that unmounting can cancel it.
        timers.current.add(timer);
      };
      navigateTo(navigation, 'OTPVerifyScreen', {
        reason: AUTHORISE_PAYMENT_REASON,
        currentContent: 'VERIFY_CODE',
        phone,
        notUpdateProfile: true,
        descriptions: { pinDescription: translate('AuthorizePaymentTextPinScreenText') },
        onSuccessVerify,
      });
    } finally {
      guard.release();
    }
  };

  // Every state except created gets the second title, including the one where the page is only a
  // header.
  const title = accountState === ACCOUNT_CREATED ? 'Account Info' : 'Create an operating account';

  // The section needs isTreasurer to be exactly true; a missing value or a text such as "true"
  // hides it.
  const authorisation =
    repair.isTreasurer === true ? (
      <View
        testID="authorise-section"
        onLayout={(event) => {
          // Layout events repeat whenever the section changes size or place. The flag allows one
          // scroll, so the page does not jump back while the user is reading or typing.
          if (params.highlight !== HIGHLIGHT_AUTHORISE || scrolled.current) return;
          scrolled.current = true;
          scroll.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: true });
        }}
      >
        <Card margin={20} padding={15}>
          <SectionHighlight noHighlight={params.highlight !== HIGHLIGHT_AUTHORISE}>
            <SectionHeader title={'Authorise Payment'} />
          </SectionHighlight>
          {paymentOpen ? (
            <View>
              <Text style={styles.cardText}>
                {
                  'Is the repair completed? Or have you  reached a payment milestone? If so please select the amount you authorise payment for. '
                }
              </Text>
              <View style={styles.amountRow}>
                <Text style={styles.label}>Amount:</Text>
                <View style={styles.amountField}>
                  <Text style={styles.value}>£</Text>
                  <TextInput
                    aria-label="Amount:"
                    value={amountText}
                    onChangeText={setAmountText}
                    keyboardType="decimal-pad"
                    inputMode="decimal"
                    autoCorrect={false}
                    style={[styles.amountInput, webInputFocus]}
                  />
                </View>
              </View>
              <Text style={styles.cardText}>Will be paid to:</Text>
              <InfoRow label="Trader Company Name:" value={details.paymentName} />
              <InfoRow label="Trader account number:" value={details.paymentAccount} />
              <InfoRow
                label="Trader sort code:"
                value={details.paymentShorcode || 'No sort code'}
                last={details.paymentMethod === ''}
              />
              {details.paymentMethod !== '' ? (
                <InfoRow label="Payment Terms:" value={details.paymentMethod} last />
              ) : null}
            </View>
          ) : (
            <Text style={styles.cardText}>
              When a decision on which trader to hire has been reached, you will be able to pay them
              from here.
            </Text>
          )}
        </Card>
        {paymentOpen ? (
          <Button
            buttonType={ButtonEnum.BLUE_QTB}
            buttonText={translateKey('AUTHORISE')}
            loading={loading}
            disabled={!verdict.ok || orderConfirmed}
            onPress={() => void authorise()}
            width="100%"
            style={styles.authorise}
          />
        ) : null}
      </View>
    ) : null;

  // Stays null for any state other than created or pending, which selects the header-only page
  // further down.
  let body: ReactNode = null;
  if (accountState === ACCOUNT_CREATED) {
    body = (
      <>
        <Text role="heading" style={styles.heading}>
          Congratulations!{' '}
        </Text>
        <Text style={stageStyles.accountText}>
          Your tenement now has a completey free account with Modulr.
        </Text>
        <Card margin={20} padding={15}>
          <SectionHeader title={'Account Information'} />
          <InfoRow
            label="Account Balance:"
            value={formatCentsToPriceWithPound(repair.repair_account_balance ?? 0)}
          />
          <InfoRow label="Your account number is:" value={account.account_number} />
          <InfoRow label="Your sort code is:" value={account.providerSortCode} last />
        </Card>
        {authorisation}
        <Card margin={20} padding={15}>
          <SectionHeader title={'Transaction History'} />
          {history.length === 0 ? (
            <Text style={styles.cardText}>There are currently no transactions for this repair</Text>
          ) : (
            history.map((item, at) => (
              <HistoryRow key={at} item={item} payee={details.paymentName} />
            ))
          )}
        </Card>
      </>
    );
  } else if (accountState === ACCOUNT_PENDING) {
    // The pending page offers no payment and no history, only the explanation and a link to the
    // FAQ entry.
    body = (
      <>
        <Text style={stageStyles.accountText}>
          An operating account is being opened for your tenement with Modulr, who provide e-money
          services. Nobody has to go to the bank or do anything: the account number and sort code to
          pay into will be communicated to you soon.
        </Text>
        <Text style={stageStyles.accountText}>
          {'This is a '}
          <Text style={styles.underlined}>secure, ring-fenced account</Text>
          {
            ' which will be in the lead proprietor\u2019s name. The FAQ, or the lead proprietor, can give you more information.'
          }
        </Text>
        <Button
          buttonType={ButtonEnum.WHITE_QTB_WITH_ICON}
          buttonText={translateKey('What is Modulr?')}
          icon={<ForwardIcon color={QTB.colors.textDarkColor} />}
          onPress={() =>
            navigateTo(navigation, 'FaqDetails', { title: translateKey('What is Modulr?') })
          }
          style={styles.faq}
        />
      </>
    );
  }

  const stageTitle = removeAcccents(translateKey(title));
  const onBack = () => navigation.goBack();
  // Before the account is applied for, the page has nothing below its header.
  if (body === null) {
    return (
      <View style={stageStyles.page}>
        <StageHeader title={stageTitle} onBack={onBack} navigation={navigation} />
      </View>
    );
  }
  // The ref handed over here is what the highlight scroll acts on. Without it scrollTo would
  // quietly do nothing.
  return (
    <StagePage title={stageTitle} onBack={onBack} navigation={navigation} scrollRef={scroll}>
      {body}
    </StagePage>
  );
}

const styles = StyleSheet.create({
  heading: {
    ...QTB.typography.medium_16,
    color: QTB.colors.textDarkColor,
    marginHorizontal: 20,
    marginTop: 20,
  },
  underlined: { textDecorationLine: 'underline' },
  cardText: { ...QTB.typography.regular_14, color: QTB.colors.textDarkColor, marginTop: 12 },
  infoRow: { paddingTop: 10 },
  label: { ...QTB.typography.medium_14, color: QTB.colors.textDarkColor },
  value: { ...QTB.typography.regular_14, color: QTB.colors.textDarkColor, marginTop: 4 },
  separator: { borderBottomWidth: 1, marginTop: 10 },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  amountField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: QTB.colors.lightgrayishBlue,
    borderRadius: 8,
    paddingHorizontal: 10,
    minWidth: 140,
  },
  amountInput: {
    ...QTB.typography.regular_14,
    color: QTB.colors.textDarkColor,
    textAlign: 'right',
    flex: 1,
    minHeight: 44,
  },
  authorise: { marginHorizontal: 20, marginTop: 15, alignSelf: 'stretch' },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: QTB.colors.lightgrayishBlue,
  },
  historyText: { flex: 1 },
  historyTime: { ...QTB.typography.regular_14, color: QTB.colors.darkGrayishBlue },
  historyAmount: { ...QTB.typography.medium_14, color: QTB.colors.textDarkColor, marginRight: 8 },
  faq: { marginHorizontal: 20, marginTop: 20 },
});
