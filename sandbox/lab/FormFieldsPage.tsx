/*
 * Draws the seeded hall booking form and holds its values in one state object. Each field goes
 * down to FieldView, which picks a component by the field's type; an edit comes back through
 * change as a new form, and the checks and the cost are then worked out from that form. Error
 * marks are put on copies of the fields while drawing and are not kept in the state. Presses that
 * lead away from a field, such as picking an address, only show an alert here.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  AddressField,
  CostField,
  DateField,
  DropDownField,
  EmailField,
  FormDescription,
  FormTextField,
  MobileField,
  MultipleSelectField,
  Paragraph,
  SelectField,
  TermsField,
  UnsupportedField,
  optionDisplayValue,
} from '../../src/forms/fields';
import {
  decodeForm,
  mapAPIFormTypeToInternal,
  type FieldValue,
  type FormField,
  type FormRecord,
} from '../../src/forms/model';
import { calculateCostForForm, createFormState, formValidityCheck } from '../../src/forms/rules';
import { showAlert } from '../../src/ui/alerts';
import { seedForms } from '../seed/forms';

/**
 * The longest option list still drawn in place: seven options stay on the page, eight are shown as
 * a pressable summary.
 */
const LONG_LIST = 7;
const CURRENCY = '€';
const PROFILE = { name: 'Demo', surname: 'Resident', email: 'demo.resident@quillmere.test' };

/**
 * Throws if the seed no longer holds a form of this type or it can't be decoded, so the page fails
 * at once and doesn't come up empty.
 */
function seededForm(): FormRecord {
  const record = seedForms().find((f) => f.record.type === 'CommunityHallBooking')?.record;
  const form = decodeForm(record);
  if (!form) throw new Error('the sandbox has no hall booking form');
  return createFormState(form, PROFILE);
}

/**
 * Joins the display texts of the chosen options. A single value is wrapped in an array so that
 * both kinds of select share one test. The result follows the order of the options, not of the
 * choice: with options A, B, C and the value [C, A] it names A, then C. A value that matches no
 * option adds nothing.
 */
function chosenText(field: FormField): string {
  const chosen = Array.isArray(field.value) ? field.value : [field.value];
  return field.values
    .filter((option) => chosen.includes(option.value))
    .map((option) => optionDisplayValue(option, CURRENCY))
    .join(', ');
}

/** One field drawn by the component of its type, as the form screen will draw it. */
function FieldView({
  field,
  readOnly,
  onChange,
}: {
  field: FormField;
  readOnly: boolean;
  onChange: (value: FieldValue) => void;
}) {
  const common = { field, readOnlyMode: readOnly, onChange, currency: CURRENCY };
  // Returns a handler and doesn't show the alert itself, so it can be called while rendering.
  const pressed = (what: string) => () => showAlert(what, field.label);
  // The choice rests on the mapped type, not on the raw one from the server, so a new server type
  // has to be handled by the mapping before a case here can match it.
  switch (mapAPIFormTypeToInternal(field.type)) {
    case 'text-input':
    case 'text-payment':
    case 'fine-code':
      return <FormTextField {...common} onResetFieldValue={() => onChange('')} />;
    case 'textarea':
      return <FormTextField {...common} asTextArea onResetFieldValue={() => onChange('')} />;
    case 'email':
      // Without a verification requirement onPress stays undefined, so the component gets no press
      // handler at all.
      return (
        <EmailField
          {...common}
          onPress={field.verification_required ? pressed('Verify the e-mail') : undefined}
        />
      );
    case 'telephone':
      return (
        <MobileField
          {...common}
          onPress={field.verification_required ? pressed('Verify the number') : undefined}
        />
      );
    case 'address':
      return <AddressField {...common} onPress={pressed('Pick an address')} />;
    case 'select':
      // A long list borrows AddressField as a pressable line; the override supplies the display
      // texts of the options, since the field's own value holds only their raw values.
      return field.values.length > LONG_LIST ? (
        <AddressField
          {...common}
          overrideDisplayValue={chosenText(field)}
          onPress={pressed('Options')}
        />
      ) : (
        <SelectField {...common} />
      );
    case 'multiple-select':
      return field.values.length > LONG_LIST ? (
        <AddressField
          {...common}
          overrideDisplayValue={chosenText(field)}
          onPress={pressed('Options')}
        />
      ) : (
        <MultipleSelectField {...common} />
      );
    case 'date':
      return <DateField {...common} />;
    case 'checkbox':
      return <TermsField {...common} />;
    case 'paragraph':
      return <Paragraph field={field} />;
    // Any type without a case above still draws something, so a form with an unfamiliar field
    // remains usable.
    default:
      return <UnsupportedField field={field} />;
  }
}

/**
 * The form field components over the sandbox's hall booking form, in edit or read-only mode,
 * with a five-option drop-down beside them; the first failing check and the cost show below.
 */
export function FormFieldsPage() {
  // The function itself is passed, not its result, so the form is seeded on the first render only
  // and later renders keep the edits.
  const [form, setForm] = useState(seededForm);
  const [readOnly, setReadOnly] = useState(false);
  // Kept apart from the form, so choosing an evening affects neither the checks nor the cost.
  const [evening, setEvening] = useState<string | undefined>(undefined);

  // Builds the handler for one field by its page and position. Only that page's array and that
  // field are replaced; the other pages and fields keep their identity. The updater works from the
  // current form, so two edits made before a render are both kept. The new form object is also
  // what makes the memoised check below run again.
  const change = (page: number, index: number) => (value: FieldValue) =>
    setForm((current) => ({
      ...current,
      fields: current.fields.map((fields, p) =>
        p !== page ? fields : fields.map((f, i) => (i === index ? { ...f, value } : f)),
      ),
    }));

  // Runs again only when the form changes; switching read-only mode or the evening reuses the last
  // result.
  const validity = useMemo(() => formValidityCheck(form), [form]);
  // Errors are matched by field name, so two fields with the same name would both be marked.
  const failing = new Set(validity.errors.map((e) => e.field.name));
  // NaN means there is no total to show, and the cost line is then left out; a cost of 0 is still
  // drawn.
  const cost = calculateCostForForm(form);
  const evenings = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'].map((day) => ({
    value: day,
    displayValue: day,
  }));

  // Hidden fields are skipped during the mapping and not filtered out beforehand, so each index
  // still points to the field's place in the form, which change relies on.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        Form fields
      </Text>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel="Read-only mode"
        aria-checked={readOnly}
        onPress={() => setReadOnly((on) => !on)}
        style={styles.toggle}
      >
        <Text>{readOnly ? 'Read-only mode: on' : 'Read-only mode: off'}</Text>
      </Pressable>
      <FormDescription description={form.description} />
      {form.fields.map((fields, page) => (
        <View key={page} style={styles.section}>
          <Text accessibilityRole="header" style={styles.pageTitle}>{`Page ${page + 1}`}</Text>
          {fields.map((field, index) =>
            field.is_hidden ? null : (
              <FieldView
                key={field.name}
                field={{ ...field, hasError: failing.has(field.name) }}
                readOnly={readOnly}
                onChange={change(page, index)}
              />
            ),
          )}
        </View>
      ))}
      <DropDownField
        label="Evening"
        options={evenings}
        value={evening}
        editable={!readOnly}
        readOnlyMode={readOnly}
        onChange={(value) => setEvening(String(value))}
      />
      {Number.isNaN(cost) ? null : <CostField label="Total" cost={cost} currency={CURRENCY} />}
      <Text testID="lab-first-error">{validity.errors[0]?.description ?? 'No errors'}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 4 },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 8 },
  toggle: { minHeight: 44, justifyContent: 'center' },
  section: { marginTop: 12 },
  pageTitle: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
});
