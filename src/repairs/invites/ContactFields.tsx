/*
 * Draws the inputs of a contact form in three groups, which the invitation screens place among
 * their own controls. Nothing is stored here: each input shows its value from the form passed in
 * and reports an edit as a patch, which the owner of the form merges and passes down again. While
 * `busy` is set the inputs cannot be edited.
 */
import { StyleSheet, View } from 'react-native';

import { translateKey } from '../../core/i18n';
import { LabelledTextInput } from '../../ui/widgets/fields';
import { SectionHeader } from '../hub/SectionHeader';
import { sectionTitle } from '../hub/text';
import { OrSeparator } from '../separators';
import { dialCodeInput, type ContactForm } from './contact';

/**
 * A patch holds only what changed, for instance `{ name: 'Ann' }`. The receiver must merge it over
 * its latest form; putting it in place of the form would lose the other fields.
 */
type Change = (patch: Partial<ContactForm>) => void;

interface FieldProps {
  form: ContactForm;
  change: Change;
  busy: boolean;
}

function Field({
  label,
  value,
  onChange,
  busy,
  multiline = false,
  keyboardType,
  noClearButton = false,
  style,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  busy: boolean;
  multiline?: boolean;
  /**
   * Left out for ordinary text, which also decides auto-correction below.
   */
  keyboardType?: 'email-address' | 'phone-pad';
  noClearButton?: boolean;
  style?: object;
}) {
  // Clearing takes the same path as typing, with an empty text, so the owner sees one kind of
  // change. Auto-correction is on only where no keyboard type is given, so it cannot alter an
  // address or a number; automatic capitals are turned off for e-mail alone.
  return (
    <LabelledTextInput
      label={label}
      disabled={busy}
      noClearButton={noClearButton}
      style={style}
      resetTextInputValue={() => onChange('')}
      textInputProps={{
        value,
        onChangeText: onChange,
        editable: !busy,
        multiline,
        keyboardType,
        autoCapitalize: keyboardType === 'email-address' ? 'none' : undefined,
        autoCorrect: keyboardType === undefined,
        accessibilityLabel: label,
      }}
    />
  );
}

export function NameFields({ form, change, busy }: FieldProps) {
  return (
    <>
      <Field
        label={translateKey('Name')}
        value={form.name}
        onChange={(name) => change({ name })}
        busy={busy}
      />
      <Field
        label={translateKey('Surname')}
        value={form.surname}
        onChange={(surname) => change({ surname })}
        busy={busy}
      />
    </>
  );
}

export function MessageField({ form, change, busy }: FieldProps) {
  return (
    <Field
      label={translateKey('InvitationOptional')}
      value={form.message}
      onChange={(message) => change({ message })}
      busy={busy}
      multiline
    />
  );
}

/** "Invite via": the e-mail, or and/or the dialling code and the mobile number. */
export function ViaFields({ form, change, busy }: FieldProps) {
  // The dialling code passes through `dialCodeInput` before it reaches the form, so the input
  // shows that function's result and not the raw typing. The mobile number is stored as typed.
  return (
    <>
      <SectionHeader title={sectionTitle(translateKey('InviteVia'))} style={styles.header} />
      <Field
        label={translateKey('Email')}
        value={form.email}
        onChange={(email) => change({ email })}
        busy={busy}
        keyboardType="email-address"
      />
      <OrSeparator text={translateKey('AND/OR')} />
      <View style={styles.phoneRow}>
        <Field
          label={translateKey('Code')}
          value={form.code}
          onChange={(code) => change({ code: dialCodeInput(code) })}
          busy={busy}
          keyboardType="phone-pad"
          noClearButton
          style={styles.code}
        />
        <Field
          label={translateKey('MobilePhoneNumber')}
          value={form.mobile}
          onChange={(mobile) => change({ mobile })}
          busy={busy}
          keyboardType="phone-pad"
          style={styles.mobile}
        />
      </View>
    </>
  );
}

/**
 * Code and number share the row 1 to 4 after the gap: a row 310 wide leaves 300, split into 60 and
 * 240.
 */
const styles = StyleSheet.create({
  header: { marginTop: 10 },
  phoneRow: { flexDirection: 'row', gap: 10 },
  code: { flex: 1 },
  mobile: { flex: 4 },
});
