/*
 * Turns a submitted call log into label and value rows and shows them on one card. The form from
 * the route is decoded, overviewRows flattens its first page, and KeyValueCardList draws the
 * result. Before drawing, the screen checks whether a row would survive the card's own filter, and
 * if none would it shows a message with a back button.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../core/i18n/translate';
import type { ScreenProps } from '../../core/navigation/routes';
import { InformationScreen } from '../../ui/loaders';
import { ScreenHeader } from '../../ui/widgets/header';
import Button, { ButtonEnum } from '../../ui/widgets/button';
import { decodeForm, type FormRecord } from '../model';
import { KeyValueCardList } from './components';
import { MATCH_ID_LABEL } from './tabs';

/** The label and value rows of a call log's first page; the match id is never shown. */
export function overviewRows(form: FormRecord | null): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = [];
  // Only the first page is read; a null form or one without pages gives no rows.
  for (const field of form?.fields[0] ?? []) {
    if (field.values.length > 0) {
      const chosen = field.values.filter((option) => option.selected).map((option) => option.label);
      // Two selected options "A" and "B" give ["A", "B"], drawn as chips; one gives plain "A";
      // none gives undefined, which is filtered out before display.
      rows.push({ [field.label]: chosen.length > 1 ? chosen : chosen[0] });
    }
    const value = field.value;
    if (value !== undefined && value !== '' && field.label !== MATCH_ID_LABEL) {
      rows.push({ [field.label]: value });
    }
  }
  return rows;
}

/** A submitted call log as label and value rows. */
export function FormDetailsOverview({ navigation, route }: ScreenProps<'FormDetailsOverview'>) {
  const form = route.params?.form;
  const rows = useMemo(() => overviewRows(decodeForm(form)), [form]);
  // This test must match the one inside KeyValueCardList: if it let more through, the screen would
  // draw a card with no rows instead of the message.
  const shown = rows.filter((row) => {
    const value = Object.values(row)[0];
    return !(
      value === undefined ||
      value === null ||
      value === '' ||
      value === 0 ||
      value === false
    );
  });
  return (
    <View style={styles.page}>
      <ScreenHeader
        type="sharedRepairs"
        noLogo
        navigation={navigation}
        title={translate('Overview')}
        pressedLeftButton={() => navigation.goBack()}
      />
      {shown.length === 0 ? (
        // A log without a row to show would keep the loader for ever: say so, with a way back.
        <View style={styles.page}>
          <InformationScreen
            title={translate('volunteering.overviewEmpty')}
            wrapperStyle={styles.page}
          />
          <View style={styles.back}>
            <Button
              buttonType={ButtonEnum.BLUE_QTB}
              buttonText={translate('volunteering.goBack')}
              onPress={() => navigation.goBack()}
            />
          </View>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>
          <KeyValueCardList data={rows} cardInnerStyle={styles.inner} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7FA' },
  scroll: { paddingHorizontal: 20, paddingTop: 26, paddingBottom: 25 },
  inner: { marginTop: 15 },
  back: { alignItems: 'center', paddingBottom: 40, backgroundColor: '#F7F7FA' },
});
