/*
 * Shows a field's options on a screen of their own and hands the chosen value to the
 * `onCompletion` callback from the route params. The choice is kept in a local copy of the field,
 * so the form learns of it through that callback alone.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routes';
import { PageContainer } from '../../ui/PageContainer';
import { default as Button } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { MultipleSelectField, SelectField } from '../fields';
import type { FieldValue, FormField } from '../model';

/**
 * The option picker of a select or multiple-select field with a long list: a single choice
 * returns at once, a multiple choice on "Select". Back returns nothing.
 */
export function SelectOptions({ navigation, route }: ScreenProps<'SelectOptions'>) {
  const { singleSelect, onCompletion, currency } = route.params;
  // Copied once, on mount. Ticks in a multiple choice replace `value` in this copy, so Back drops
  // them and the caller's field stays as it was.
  const [field, setField] = useState<FormField>(() => ({ ...route.params.field }));

  // Reports first, then leaves; without a callback it just closes. "Select" pressed with nothing
  // changed reports the value the field came with.
  const finish = (value: FieldValue | undefined) => {
    onCompletion?.(value);
    navigation.goBack();
  };

  return (
    <PageContainer type="QTB">
      <ScreenHeader
        navigation={navigation}
        noLogo
        showSeperator={false}
        pressedLeftButton={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {singleSelect ? (
          <SelectField field={field} currency={currency} onChange={finish} withBullet={false} />
        ) : (
          <MultipleSelectField
            field={field}
            currency={currency}
            withBullet={false}
            onChange={(value) => setField((current) => ({ ...current, value }))}
          />
        )}
        <View style={styles.bottomSpace} />
      </ScrollView>
      {singleSelect ? null : (
        <View style={styles.bar}>
          <Button buttonText="Select" onPress={() => finish(field.value)} />
        </View>
      )}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 12 },
  bottomSpace: { height: 80 },
  bar: { backgroundColor: 'white', paddingHorizontal: 16, paddingVertical: 12 },
});
