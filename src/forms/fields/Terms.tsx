/*
 * Draws a form's checkbox row and opens the web page linked under it. A form field's data is
 * turned into row inputs, and the row keeps no state of its own: the tick is worked out from the
 * value at each draw, a press reports the opposite value, and the box changes only when the parent
 * passes the new value back. A press on the link takes a separate path, where the address must
 * pass the scheme check before it reaches the system opener.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { translate } from '../../core/i18n/translate';
import { urlOpener } from '../../platform/urlOpener';
import showAlert from '../../ui/alerts/showAlert';
import { ExternalLink } from '../../ui/widgets/link/ExternalLink';
import { colors, typography } from '../../ui/theme';
import type { FieldProps } from './parts';

const LEARN_MORE = 'Learn more';

/** Only web pages are opened from a form's link; any other address is refused. */
export function isWebAddress(address: string): boolean {
  // The parser throws on text without a scheme, such as "not an address", so the catch is the
  // normal answer for such input.
  try {
    const url = new URL(address);
    // The protocol includes its colon: "javascript:alert(1)" parses, but yields "javascript:" and
    // is refused.
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a form's "Learn more" page in the system browser (a new tab on the web). */
export function openLearnMore(address: string): void {
  if (!isWebAddress(address)) {
    console.log('forms: a link that is not a web address was not opened');
    return;
  }
  // Nothing waits for this promise, so a rejection has to be handled here. The reason goes to the
  // log only; the user sees the address.
  urlOpener.openURL(address).catch((failure: unknown) => {
    console.log('forms: the link could not be opened', String(failure));
    showAlert(translate('OTHER.errorOcurred'), address);
  });
}

export interface TermsCheckboxRowProps {
  label: string;
  required: boolean;
  value: unknown;
  editable: boolean;
  onChange: (value: boolean) => void;
  /**
   * An empty string counts as no page, and no link is drawn.
   */
  url?: string;
  isLoading?: boolean;
}

/** A labelled square box on one row, with a "Learn more" link under it when a page is given. */
export function TermsCheckboxRow({
  label,
  required,
  value,
  editable,
  onChange,
  url,
  isLoading = false,
}: TermsCheckboxRowProps) {
  // Only the boolean true ticks the box. Undefined, 1 or "true" draw it empty, and the next press
  // then reports true.
  const checked = value === true;
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={checked}
        aria-disabled={!editable || isLoading}
        disabled={isLoading}
        onPress={() => {
          // A read-only row stays pressable but reports nothing; only loading disables the press
          // itself.
          if (editable) onChange(!checked);
        }}
        style={styles.row}
      >
        <Text style={styles.label}>
          {label}
          {required ? <Text style={styles.asterisk}> *</Text> : null}
        </Text>
        <View
          testID={checked ? 'terms-on' : 'terms-off'}
          style={[styles.box, checked && styles.boxOn, isLoading && styles.loading]}
        >
          {checked ? (
            <Svg width={14} height={14} viewBox="0 0 24 24">
              <Path d="M4 12.5l5 5L20 6.5" stroke="white" strokeWidth={3.2} fill="none" />
            </Svg>
          ) : null}
        </View>
      </Pressable>
      {url ? (
        <ExternalLink url={url} onOpen={openLearnMore} style={styles.learnMore}>
          <Text style={styles.learnMoreText}>{LEARN_MORE}</Text>
        </ExternalLink>
      ) : null}
    </View>
  );
}

/** The checkbox field; its link opens on read-only forms too. */
export function TermsField({
  field,
  readOnlyMode = false,
  onChange,
  isLoading,
}: FieldProps & { isLoading?: boolean }) {
  return (
    <TermsCheckboxRow
      label={field.label}
      required={field.required}
      value={field.value}
      editable={!readOnlyMode}
      onChange={(value) => onChange?.(value)}
      url={field.url}
      isLoading={isLoading}
    />
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  label: { ...typography.regular_15, color: colors.darkBlack, flex: 1, marginRight: 12 },
  asterisk: { color: colors.turquoise },
  box: {
    width: 22,
    height: 22,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: colors.turquoise,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.turquoise },
  loading: { opacity: 0.5 },
  learnMore: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  learnMoreText: {
    ...typography.regular_14,
    color: colors.darkBluishGray,
    textDecorationLine: 'underline',
  },
});
