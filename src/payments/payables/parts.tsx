/*
 * Supplies the shared pieces of the payable detail cards: a white frame, label and value rows, and
 * a receipt link. A receipt address comes in as an unknown value and passes from ReceiptLink
 * through ExternalLink to openReceipt. There the phone is first asked whether it can open the
 * address, and only a yes opens it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { urlOpener } from '../../platform/urlOpener';
import { ExternalLink } from '../../ui/widgets/link/ExternalLink';

/** A bold label at the left and its value at the right, with a line under them. */
export function DetailRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** Opens a receipt when some app on the phone takes its address; otherwise nothing happens. */
export function openReceipt(address: unknown): void {
  // A missing, non-text or empty address ends here, before the phone is asked.
  if (typeof address !== 'string' || address === '') return;
  // The caller gets no promise to wait for. Because openURL's promise is returned into the chain,
  // a failure of either step reaches the one catch and is logged.
  urlOpener
    .canOpenURL(address)
    .then((supported) => (supported ? urlOpener.openURL(address) : undefined))
    .catch((failure: unknown) => console.log('receipt not opened:', String(failure)));
}

/** The centred, underlined receipt link. */
export function ReceiptLink({ text, address }: { text: string; address: unknown }) {
  // A non-text address is handed on as an empty string, which openReceipt ignores.
  return (
    <ExternalLink
      url={typeof address === 'string' ? address : ''}
      onOpen={openReceipt}
      style={styles.link}
    >
      <Text style={styles.linkText}>{text}</Text>
    </ExternalLink>
  );
}

export function CardFrame({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export const payableStyles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 15, color: '#454F63', marginTop: 16 },
  line: { marginLeft: 12, marginTop: 6, color: '#454F63', fontSize: 14 },
  separator: { borderBottomWidth: 1, borderBottomColor: '#E4E6EE', marginTop: 12 },
});

/**
 * The label keeps its width and the value shrinks, so a long value wraps instead of squeezing the
 * label.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', padding: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#E4E6EE',
  },
  label: { fontWeight: 'bold', color: '#454F63', fontSize: 14, flexShrink: 0, marginRight: 12 },
  value: { color: '#454F63', fontSize: 14, flexShrink: 1, textAlign: 'right' },
  link: { alignSelf: 'center', marginTop: 16, padding: 4 },
  linkText: { textDecorationLine: 'underline', color: '#454F63', fontSize: 14 },
});
