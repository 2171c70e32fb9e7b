/*
 * Draws one wallet transaction as a card chosen by its type, with nothing drawn for a type it does
 * not know. The caller's props and the running edition decide the extras: service details, an
 * invoice button or a tick box. Both cards are built from the same small row, value and date
 * components and keep no state. A press opens the invoice link, passes the coordinates to the map
 * handler or calls back to the parent that owns the selection.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateActionHandler } from '../../core/links/actionHandlers';
import { isKioskParking, isTavrinParking } from '../../core/editions';
import { translate } from '../../core/i18n/translate';
import type { TranslationKey } from '../../i18n/types';
import { urlOpener } from '../../platform/urlOpener';
import { ParkingIcons } from '../../ui/icons/parking';
import { colors } from '../../ui/theme';
import { CheckboxRow } from '../../ui/widgets/choice';
import { TRANSACTION_TYPES, formatCentsToPrice } from '../operations';

/** One entry of the wallet's transaction list. */
export interface WalletTransaction {
  id: number | string;
  type?: string;
  /**
   * Cents, as a number or as numeric text; both cards show an absent amount as 0.
   */
  amount_in_cents?: number | string;
  created_at?: string;
  extended?: boolean;
  /**
   * Any non-empty text makes the purchase count as cancelled, even one that is not a readable
   * date; only the cancel time row needs it to parse.
   */
  cancelled_at?: string | null;
  minutes?: number;
  license_plate?: string;
  address?: string | null;
  lat?: number | string;
  lng?: number | string;
  car_park_name?: string | null;
  /**
   * May be absent: the invoice button is still drawn then, and pressing it does nothing.
   */
  invoice_url?: string;
}

export interface WalletTransactionItemProps {
  item: WalletTransaction;
  /**
   * The symbol shown with amounts, such as "£", not a code such as "GBP".
   */
  currency: string;
  /** The ticket's duration, plate, cancel time and place (the parking history). */
  showServiceDetails?: boolean;
  /** The duration text of a number of minutes, shown with the service details. */
  formatDuration?: (minutes: number) => string;
  /** Kiosk edition: the tick boxes of the invoice selection are shown. */
  selectionMode?: boolean;
  /**
   * The parent owns the tick; the card only shows this value and reports a press through the
   * callback.
   */
  selected?: boolean;
  onToggleSelected?: () => void;
}

const GREEN = '#79CBC2';
/**
 * Title colour of a top-up and of a purchase that is not cancelled; the tests compare with this
 * exact value.
 */
const DARK_TEXT = '#454F63';

/** The title key of a purchase: activation or extension, each possibly cancelled. */
export function purchaseTitleKey(item: Pick<WalletTransaction, 'extended' | 'cancelled_at'>) {
  // The two flags make four keys; an extended and cancelled purchase gives
  // TICKET_EXTENSION_AND_CANCEL. The cast keeps the compiler from checking the joined text, so a
  // changed part here needs matching entries in the translations.
  const base = item.extended ? 'TICKET_EXTENSION' : 'ACTIVATE_TICKET';
  return `${base}${item.cancelled_at ? '_AND_CANCEL' : ''}` as TranslationKey;
}

/**
 * An absent or empty link ends here without a word. A link that fails to open is only logged,
 * which also keeps the rejection from going unhandled.
 */
function openInvoice(url: string | undefined) {
  if (!url) return;
  urlOpener.openURL(url).catch((failure: unknown) => {
    console.log('invoice not opened:', String(failure));
  });
}

/**
 * The value side may shrink, so a long address wraps next to its label instead of pushing it out
 * of the row.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueBox}>{children}</View>
    </View>
  );
}

function Value({ text }: { text: string }) {
  return <Text style={styles.value}>{text}</Text>;
}

function DateRow({ createdAt }: { createdAt?: string }) {
  // Text that cannot be parsed leaves both parts blank instead of printing "Invalid Date".
  // "2026-12-20 09:05:00" gives 09:05 beside the clock and 20/12/2026 after it.
  const when = dayjs(createdAt);
  return (
    <Row label={translate('DATE')}>
      <View style={styles.dateValue}>
        <ParkingIcons.ClockIcon width={12} height={12} />
        <Text style={styles.value}> {when.isValid() ? when.format('HH:mm') : ''} </Text>
        <Text style={styles.value}>{when.isValid() ? when.format('DD/MM/YYYY ') : ''}</Text>
      </View>
    </Row>
  );
}

function InvoiceButton({ url }: { url?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openInvoice(url)}
      style={styles.invoiceButton}
    >
      <Text style={styles.invoiceText}>{translate('DownloadInvoice')}</Text>
    </Pressable>
  );
}

function IconBox({ children }: { children: ReactNode }) {
  return <View style={styles.iconBox}>{children}</View>;
}

function PurchaseCard(props: WalletTransactionItemProps) {
  // Service details and the invoice button are two branches of one choice, so a card that shows
  // the details offers no invoice in any edition. Within the details, absent minutes count as 0,
  // and without a formatter the duration stays blank.
  const { item, currency, showServiceDetails = false, formatDuration } = props;
  const cancelled = Boolean(item.cancelled_at);
  // dayjs reads undefined as the current moment, so this value means something only while the
  // purchase is cancelled. The row that prints it is drawn under that same condition.
  const cancelledAt = dayjs(item.cancelled_at ?? undefined);
  // Both coordinates must be present for a press on the address to do anything. They are compared
  // with undefined and not tested for truth, because 0 is a valid latitude or longitude.
  const lat = item.lat;
  const lng = item.lng;
  return (
    <View style={styles.card} testID={`transaction-${item.id}`}>
      <View style={styles.titleRow}>
        <Text
          accessibilityRole="header"
          style={[styles.title, { color: cancelled ? colors.tartOrange : DARK_TEXT }]}
        >
          {translate(purchaseTitleKey(item))}
        </Text>
        <IconBox>
          {cancelled ? (
            <View testID="purchase-cancelled-icon">
              <ParkingIcons.ParkingCancelIcon width={22} height={22} />
              <View style={styles.crossDisc}>
                <ParkingIcons.XMarkIcon width={6} height={6} />
              </View>
            </View>
          ) : (
            <ParkingIcons.ParkingIcon
              width={22}
              height={22}
              fill={colors.orange}
              testID="purchase-icon"
            />
          )}
        </IconBox>
      </View>
      <DateRow createdAt={item.created_at} />
      <Row label={translate('TICKET_COST')}>
        <Value text={formatCentsToPrice(item.amount_in_cents ?? 0, currency)} />
      </Row>
      {showServiceDetails ? (
        <>
          <Row label={translate('DURATION')}>
            <Value text={formatDuration ? formatDuration(Number(item.minutes ?? 0)) : ''} />
          </Row>
          <Row label={translate('LICENSE_PLATE')}>
            <Value text={item.license_plate ?? ''} />
          </Row>
          {cancelled ? (
            <Row label={translate('CANCELLED_AT')}>
              <Value text={cancelledAt.isValid() ? cancelledAt.format('DD/MM/YYYY HH:mm') : ''} />
            </Row>
          ) : null}
          {item.address ? (
            <Row label={translate('ADDRESS')}>
              <Pressable
                accessibilityRole="button"
                onPress={() =>
                  lat !== undefined && lng !== undefined
                    ? navigateActionHandler({ data: { latitude: lat, longitude: lng } })
                    : undefined
                }
              >
                <Text style={styles.value}>{item.address}</Text>
              </Pressable>
            </Row>
          ) : null}
          {item.car_park_name ? (
            <Row label={translate('Car_Park')}>
              <Value text={item.car_park_name} />
            </Row>
          ) : null}
        </>
      ) : isTavrinParking() ? (
        <InvoiceButton url={item.invoice_url} />
      ) : null}
    </View>
  );
}

function TopupCard(props: WalletTransactionItemProps) {
  const { item, currency, selectionMode = false, selected = false, onToggleSelected } = props;
  // In the kiosk edition invoices are requested through the tick boxes instead, and in the Tavrin
  // edition the button sits on the purchase card.
  const showInvoice = !isTavrinParking() && !isKioskParking();
  // The title swaps its first space for a hyphen; a string pattern leaves later spaces alone. The
  // tick box ignores the new value it is handed and just asks the parent to toggle, so the
  // parent's mark stays the one source of the state.
  return (
    <View style={styles.card} testID={`transaction-${item.id}`}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={[styles.title, { color: DARK_TEXT }]}>
          {translate('Topup').replace(' ', '-')}
        </Text>
        <IconBox>
          <ParkingIcons.WalletIcon width={22} height={22} />
        </IconBox>
      </View>
      <Row label={translate('TOPUPAMOUNT')}>
        <Value text={formatCentsToPrice(item.amount_in_cents ?? 0, currency)} />
      </Row>
      <DateRow createdAt={item.created_at} />
      {showInvoice ? (
        <View style={styles.topupInvoice}>
          <InvoiceButton url={item.invoice_url} />
        </View>
      ) : null}
      {isKioskParking() && selectionMode ? (
        <CheckboxRow
          label={translate('SelectInvoice')}
          value={selected}
          onChange={() => onToggleSelected?.()}
          checkboxColor={GREEN}
          editable
        />
      ) : null}
    </View>
  );
}

/** One wallet transaction: the purchase card, the top-up card, or nothing for other kinds. */
export function WalletTransactionItem(props: WalletTransactionItemProps) {
  // The types are compared exactly, so a record without a type also ends in null.
  if (props.item.type === TRANSACTION_TYPES.PURCHASE) return <PurchaseCard {...props} />;
  if (props.item.type === TRANSACTION_TYPES.TOPUP) return <TopupCard {...props} />;
  return null;
}

/**
 * The small disc is a circle because its radius of 5 is half its width of 10. It hangs 3 points
 * outside the lower left corner of the parking icon, and its 6-point cross leaves 2 points free on
 * each side.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    padding: 16,
    marginHorizontal: 16,
    marginTop: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold', flex: 1 },
  iconBox: {
    borderWidth: 1,
    borderColor: '#ECEEF5',
    borderRadius: 6,
    padding: 6,
  },
  crossDisc: {
    position: 'absolute',
    left: -3,
    bottom: -3,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.tartOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E4E6EE',
  },
  label: { color: '#78849E', fontWeight: 'bold', fontSize: 14 },
  valueBox: { flexShrink: 1, alignItems: 'flex-end', marginLeft: 12 },
  value: { color: 'black', fontWeight: 'bold', fontSize: 16, textAlign: 'right' },
  dateValue: { flexDirection: 'row', alignItems: 'center' },
  topupInvoice: { marginTop: 32 },
  invoiceButton: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.orange,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 8,
    marginTop: 12,
  },
  invoiceText: { color: colors.orange, fontWeight: 'bold' },
});
