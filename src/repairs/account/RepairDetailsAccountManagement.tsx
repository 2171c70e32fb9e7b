/*
 * Draws the stage of a repair where a resident sees their own shares of the cost and reaches the
 * operating account. The repair from the route params goes through useHandedRepair, and the page
 * is derived from the result on each render: the repair's state decides the title and the payment
 * section, the account state decides the wording, and the user's shares become cards. The
 * component keeps no state of its own; its handlers navigate, copy a reference or open a letter,
 * and failures end in an alert. The operating account card is drawn unconditionally, whereas the
 * payment section needs both a state that allows it and a payments list.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { translate, translateKey } from '../../core/i18n/translate';
import { navigateTo } from '../../core/navigation/navigationService';
import type { ScreenProps } from '../../core/navigation/routes';
import type { RootState } from '../../core/store';
import { removeAcccents, removeAccentsAndUpper } from '../../core/utils/text';
import { clipboard } from '../../platform/clipboard';
import { urlOpener } from '../../platform/urlOpener';
import { handleAPIErrorWithPopup, showAlert } from '../../ui/alerts';
import { Card } from '../../ui/cards';
import { ForwardIcon, PoundIcon } from '../../ui/icons/repairs';
import { themeV1 } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { LineSeperator } from '../../ui/widgets/separators/fullWidth';
import { DownloadLink } from '../repairList/DownloadLink';
import { SectionHeader } from '../repairList/SectionHeader';
import { getRenderItemsBasedOnStatus, letterTypes, repairLetterAddress } from '../rules/states';
import { formatCentsToPriceWithPound } from '../rules/money';
import {
  ACCOUNT_CREATED,
  ACCOUNT_NOT_CREATED,
  accountDataOf,
  accountStateOf,
  capitaliseWords,
  ownSharesOf,
  repairStateOf,
  type OwnShare,
} from './rules';
import { SectionHighlight } from '../stage/SectionHighlight';
import { useHandedRepair } from '../model';
import { StagePage, stageStyles } from '../stage/StagePage';

const QTB = themeV1.QTB;
const WARNING_RED = '#8F2211';
/**
 * Shown by openLetter in place of the letter whenever the account state is not ACCOUNT_CREATED, so
 * also while an account is still being opened.
 */
const NO_LETTER_YET =
  'You can only download a Notice of Payment if you have created an Operating Account. Please create one below.';

/**
 * The repair is read as an untyped map, so its fields are unknown and have to be checked or
 * converted before use, as with Array.isArray for payments and String for the hashed id.
 */
type Loose = Record<string, unknown>;

export interface RepairDetailsAccountManagementParams {
  repair: Loose;
  /**
   * Only the value 'payment' has an effect on this screen; another value, or none, leaves the
   * payment header without a highlight.
   */
  highlight?: string;
}

/** A label with its value beside it, then a separator. */
function PayeeRow({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <View style={styles.payeeRow}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      <LineSeperator style={styles.separator} />
    </View>
  );
}

/**
 * Shows one share with its badge, amount and reference. The card does not copy anything itself:
 * pressing the reference row calls onReference and the parent does the rest. The amount is held in
 * cents, so 25000 reads £250.00.
 */
function ShareCard({ share, onReference }: { share: OwnShare; onReference: () => void }) {
  // The badge text here and its background colour below are chosen separately from share.paid, so
  // a further status would have to be added in both places.
  const status = share.paid ? 'Paid' : 'Needs payment';
  return (
    <Card margin={20} padding={15}>
      <View style={styles.badgeRow}>
        <Text
          style={[
            styles.badge,
            {
              backgroundColor: share.paid
                ? QTB.colors.progressCircleGreen
                : QTB.colors.progressCircleRed,
            },
          ]}
        >
          {status}
        </Text>
      </View>
      <View style={styles.payeeRow}>
        <Text style={styles.label}>Amount: </Text>
        <Text style={styles.value}>{formatCentsToPriceWithPound(share.amount_in_cents)}</Text>
      </View>
      <Pressable
        role="button"
        aria-label={`Reference: ${share.uuid}`}
        onPress={onReference}
        style={styles.referenceRow}
      >
        <Text style={styles.label}>Reference: </Text>
        <Text style={[styles.value, styles.reference]}>{share.uuid}</Text>
      </Pressable>
      <Text style={styles.warning}>
        {
          'The unique reference above must be entered in the "Reference" field (or its equivalent) of your payment. '
        }
        <Text style={styles.underlined}>Please make sure to use this exact code.</Text>
        {
          ' A payment without it cannot be matched to your share: it will be refunded, must then be made again and may cost you extra charges.'
        }
      </Text>
    </Card>
  );
}

/** The "Operating Account & Payment" stage of a repair: the user's shares and the account. */
export function RepairDetailsAccountManagement({
  navigation,
  route,
}: ScreenProps<'RepairDetailsAccountManagement'>) {
  // Params can be absent, so they fall back to an empty object and both fields are treated as
  // optional from here on.
  const params = (route.params ?? {}) as Partial<RepairDetailsAccountManagementParams>;
  // The store's record of the repair, as every screen of it shows it.
  const repair: Loose = useHandedRepair(params.repair);
  const userId = useSelector((state: RootState) => state.authReducer.user_sso_id);
  const modulrStatus = useSelector((state: RootState) => state.authReducer.modulrStatus);
  // The profile or its authority may be missing, which leaves this undefined; openLetter converts
  // it for the address, while the application form receives it as it is.
  const authorityName = useSelector(
    (state: RootState) => state.profileReducer.profile?.authority?.name,
  );

  const visibility = getRenderItemsBasedOnStatus(repairStateOf(repair));
  const showPayments = visibility.PAYMENTS.shouldShow;
  // There are more outcomes than created and not created. With an account still pending, created
  // is false, so the page says that no account exists yet, but accessAccount compares with
  // ACCOUNT_NOT_CREATED and therefore still opens the account screen.
  const accountState = accountStateOf(repair);
  const created = accountState === ACCOUNT_CREATED;
  const account = accountDataOf(repair);
  // Holds only the user's own shares. Its length selects the singular or plural heading, the "not
  // involved" text and whether the advice about sending the letter appears.
  const shares = ownSharesOf(repair);

  // Passed down the application flow, which calls it to open the application form.
  const applyForAccountPressed = useCallback(() => {
    // The callback uses this screen's navigation object although it is called from further down
    // the flow. It is rebuilt when a listed value changes, but a copy already handed over in
    // params keeps the values it captured.
    navigateTo(navigation, 'AccountInfoForm', {
      buildingId: repair.building_id,
      buildingName: repair.building_name,
      authorityName,
      repairId: repair.id,
      modulrStatus,
    });
  }, [
    navigation,
    repair.building_id,
    repair.building_name,
    repair.id,
    authorityName,
    modulrStatus,
  ]);

  // Shows the notice first and writes to the clipboard from the alert's callback, so nothing is
  // copied until the user confirms.
  const copyReference = (uuid: string) => {
    showAlert(translateKey('Alert'), translateKey('Payment Code added to clipboard'), () => {
      clipboard.setString(uuid).then(
        (copied) => {
          // A resolved promise is not yet a success, because a refused write is reported as false.
          // The second handler covers a rejected promise, and both lead to the same message.
          if (!copied) showCopyFailure(uuid);
        },
        () => showCopyFailure(uuid),
      );
    });
  };

  // Can stop at three points, each with an alert: the account is not created, building the address
  // throws, or opening it fails. The first two return early, so the opener is not called.
  const openLetter = () => {
    if (!created) {
      showAlert('', NO_LETTER_YET);
      return;
    }
    let url: string;
    try {
      // The ?? fallbacks keep a missing value from turning into the text "undefined" or "null"
      // inside the address.
      url = repairLetterAddress(
        String(authorityName ?? ''),
        String(repair.repair_hashed_id ?? ''),
        letterTypes.NOTICE_OF_PAYMENT,
        String(userId ?? ''),
      );
    } catch (error) {
      handleAPIErrorWithPopup(error);
      return;
    }
    // The opener fails asynchronously, out of reach of the try above, so the rejection needs its
    // own catch.
    urlOpener.openURL(url).catch((error: unknown) => handleAPIErrorWithPopup(error));
  };

  // Only ACCOUNT_NOT_CREATED leads to the application. A created or pending account goes to
  // AccountInfo with the repair as the hook returned it, not as the params held it.
  const accessAccount = () => {
    if (accountState === ACCOUNT_NOT_CREATED) {
      // This is React Navigation's form for a nested navigator: screen picks the inner screen and
      // the inner params are delivered to it.
      navigateTo(navigation, 'AccountInfoApplyForAccount', {
        screen: 'AccountInfoApplyForAccountScreen1',
        params: { applyForAccountPressed, modulrStatus },
      });
    } else {
      navigateTo(navigation, 'AccountInfo', { repair });
    }
  };

  // Depends on the repair's state alone, so a repair that lacks a payments list still reads
  // "Account Info" while its payment section is left out.
  const title = showPayments ? 'Account Info' : 'Create an operating account';

  // Within the payment section the payee details follow created and the cards follow shares,
  // independently of each other: shares are listed before an account exists, and the payee is
  // shown to someone without a share.
  return (
    <StagePage
      title={removeAcccents(translateKey(title))}
      onBack={() => navigation.goBack()}
      navigation={navigation}
    >
      {showPayments && Array.isArray(repair.payments) ? (
        <View testID="payment-section">
          <SectionHighlight noHighlight={params.highlight !== 'payment'}>
            <SectionHeader
              title={removeAccentsAndUpper(translateKey('Payment'))}
              onInfo={() => navigateTo(navigation, 'HelpScreen', { type: 'RepairScreen_Payment' })}
            />
          </SectionHighlight>
          {created ? (
            <View>
              <Text style={stageStyles.accountText}>
                {shares.length > 0
                  ? 'Please pay your share of the total cost of the repair into this account:'
                  : 'You are not involved in this repair. You do not have a share to pay. For your information, your tenement\u2019s maintenance account details are below.'}
              </Text>
              <View style={styles.payee}>
                <PayeeRow label="Payee Name: " value={capitaliseWords(account.customerName)} />
                <PayeeRow label="Account Number: " value={account.account_number} />
                <PayeeRow label="Sort Code: " value={account.sort_code} />
              </View>
            </View>
          ) : (
            <Text style={stageStyles.accountText}>
              Your share has been issued but an account has not yet been created.
            </Text>
          )}
          {shares.length > 0 ? (
            <Text style={stageStyles.accountText}>
              {shares.length > 1 ? 'Your shares are:' : 'Your share is:'}
            </Text>
          ) : null}
          {shares.map((share) => (
            <ShareCard
              key={share.key}
              share={share}
              onReference={() => copyReference(share.uuid)}
            />
          ))}
          {shares.length > 0 ? (
            <Text style={stageStyles.accountText}>
              <Text style={styles.bold}>
                Please download, print and send the letter below to every owner who does not use the
                app,
              </Text>
              {
                ' even to owners who have never responded. We suggest you keep a photo as proof that you have done so.'
              }
            </Text>
          ) : null}
          <DownloadLink
            title="Download Notice of Payment"
            onPress={openLetter}
            containerStyle={styles.letter}
          />
        </View>
      ) : null}
      <SectionHeader title={removeAccentsAndUpper(translateKey('Operating account'))} />
      <Card margin={20} padding={15}>
        <View style={styles.tile}>
          <PoundIcon />
        </View>
        <Text style={styles.cardText}>
          {
            'Payments in and out for the repairs of your tenement should go through a dedicated tenement account rather than through anyone\u2019s personal bank account. The buttons below give you information on this account (called the "operating account"), let you create it and open it. It is provided by our partner Modulr, which is '
          }
          <Text style={styles.bold}>regulated by the Financial Conduct Authority (FCA)</Text>
          {' and backed by the Bank of England.'}
        </Text>
        <Button
          buttonType={ButtonEnum.BLUE_QTB}
          buttonText={translateKey('Access Account')}
          onPress={accessAccount}
          style={styles.button}
        />
        <Button
          buttonType={ButtonEnum.WHITE_QTB_WITH_ICON}
          buttonText={translateKey('I already have an account')}
          icon={<ForwardIcon color={QTB.colors.textDarkColor} />}
          onPress={() =>
            navigateTo(navigation, 'FaqDetails', {
              title: translateKey('I already have an account'),
            })
          }
          style={styles.button}
        />
      </Card>
    </StagePage>
  );
}

/**
 * Repeats the reference in the message so that the user can still write it down. The translated
 * text has to contain %REFERENCE%, and only its first occurrence is replaced.
 */
function showCopyFailure(uuid: string) {
  showAlert(
    translate('OTHER.errorOcurred'),
    translate('repairs.account.copyFailed').replace('%REFERENCE%', uuid),
  );
}

/**
 * Components read these styles only while rendering, so the constant can stand below them. On the
 * badge, overflow hidden clips the background to the rounded corners; minHeight keeps the
 * pressable reference row tall enough to tap with a single line of text.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  underlined: { textDecorationLine: 'underline' },
  payee: { marginHorizontal: 20, marginTop: 10 },
  payeeRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingVertical: 8,
  },
  referenceRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: 44,
  },
  label: { ...QTB.typography.medium_14, color: QTB.colors.textDarkColor },
  value: { ...QTB.typography.regular_14, color: QTB.colors.textDarkColor },
  reference: { textDecorationLine: 'underline' },
  separator: { borderBottomWidth: 1 },
  badgeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  badge: {
    ...QTB.typography.medium_14,
    color: QTB.colors.textDarkColor,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  warning: { ...QTB.typography.regular_14, color: WARNING_RED, marginTop: 10 },
  letter: { marginHorizontal: 20, marginTop: 20 },
  tile: {
    width: 50,
    height: 50,
    borderRadius: 10,
    backgroundColor: QTB.colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: {
    ...QTB.typography.regular_14,
    color: QTB.colors.textDarkColor,
    marginTop: 12,
    marginBottom: 8,
  },
  button: { marginTop: 12 },
});
