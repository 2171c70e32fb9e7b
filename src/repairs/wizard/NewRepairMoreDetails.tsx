/*
 * Collects the contact phone, the answer about extra work and the access notes, and stores them
 * for the summary. The outer component waits for the phone functions and mounts the form once they
 * are there, so the form can rely on them from its first render. The form copies the stored
 * answers into local state and edits the copies. Next checks the number, writes all three answers
 * to the store and opens the summary; Back leaves without storing, so edits made since the last
 * Next are lost.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translateKey } from '../../core/i18n/translate';
import { navigateTo } from '../../core/navigation/navigationService';
import type { ScreenProps } from '../../core/navigation/routes';
import type { AppDispatch, RootState } from '../../core/store';
import { removeAcccents } from '../../core/utils/text';
import type { PhoneCountry } from '../../core/utils/phone';
import { usePhoneModule, type PhoneModule } from '../../core/utils/phone/lazy';
import { showAlert } from '../../ui/alerts';
import { DropDownIcon } from '../../ui/icons/general';
import { LoadingIndicator } from '../../ui/loaders';
import { colors, themeV1, typography } from '../../ui/theme';
// Straight from their files: the choice folder's index is shared by many screens.
import { CheckboxRow } from '../../ui/widgets/choice/CheckboxRow';
import { ModalPicker, type PickerItem } from '../../ui/widgets/choice/ModalPicker';
import { LabelledTextInput } from '../../ui/widgets/fields';
import { setRepairMoreDetails } from '../operations';
import { WizardFrame } from './WizardFrame';

const QTB = themeV1.QTB;
/**
 * Exported because the summary repeats the question beside its tick; a change of wording here
 * shows in both places.
 */
export const SCAFFOLD_QUESTION =
  'If there were additional work that could be completed thanks to the scaffold, would you be open to that?';
const ACCESS_QUESTION =
  'Is there anything we should know about how to get into your building? (like which buzzer to ring)*';
const PHONE_LABEL = 'Contact Phone';

const selectMoreDetails = (state: RootState) => state.newRepairReducer.moreDetails;
/**
 * Undefined while no profile is loaded; the form then works out its country without that hint.
 */
const selectProfileCountry = (state: RootState) => state.profileReducer.profile?.country;
const selectCountries = (state: RootState) => state.countriesReducer.countries;

/** Why a contact number is refused, or undefined when it can be stored. */
export function contactPhoneRefusal(
  phone: PhoneModule,
  number: string,
  country: PhoneCountry,
): string | undefined {
  // The empty number is tested first so that it gets its own message and not "Invalid phone
  // number". `number` is the part without the country code. The texts returned are untranslated
  // keys, which the caller translates.
  if (number === '') return 'Please provide a contact phone number';
  if (!phone.isTelephoneValid(number, country)) return 'Invalid phone number';
  return undefined;
}

/** The fifth step: the contact phone, the scaffold question and how to get into the building. */
export function NewRepairMoreDetails(props: ScreenProps<'NewRepairMoreDetails'>) {
  // The phone-number functions load on demand; the step shows once they are in.
  const phone = usePhoneModule();
  // The form is a component of its own because it calls a hook that comes out of the module.
  // Calling that hook here, after a conditional return, would change the order of hooks between
  // renders.
  if (phone) return <MoreDetailsForm {...props} phone={phone} />;
  return (
    <WizardFrame
      title={removeAcccents(translateKey('More Details'))}
      onBack={() => props.navigation.goBack()}
    >
      <LoadingIndicator indicatorColor={QTB.colors.blue} />
    </WizardFrame>
  );
}

function MoreDetailsForm({
  navigation,
  phone,
}: ScreenProps<'NewRepairMoreDetails'> & { phone: PhoneModule }) {
  const { countryCodes, getFullCountryItem, splitMobile, useTransformedCountries } = phone;
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector(selectMoreDetails);
  const profileCountry = useSelector(selectProfileCountry);
  const countries = useSelector(selectCountries);
  // Mounted only with a loaded module, the form calls this hook on each of its renders, as React
  // requires.
  const items = useTransformedCountries(countries);
  const [additionalWork, setAdditionalWork] = useState(stored.additionalWork);
  const [buildingAccess, setBuildingAccess] = useState(stored.buildingAccess);
  // The initialiser runs once per mount, so a profile or country list that changes later does not
  // overwrite what the user has typed or picked. A stored phone without a mobile part starts the
  // field empty. The country is worked out from the split code, the profile's country, the country
  // list and the stored number together.
  const [initial] = useState(() => {
    const split = splitMobile(stored.mobilePhone);
    return {
      number: split.mobile ?? '',
      country: getFullCountryItem(split.countryCode, profileCountry, countries, stored.mobilePhone),
    };
  });
  const [number, setNumber] = useState(initial.number);
  const [country, setCountry] = useState<PhoneCountry>(initial.country);
  const [pickerOpen, setPickerOpen] = useState(false);

  // Accepts a whole picker item or its bare value and reduces both to the region code. An unknown
  // code keeps the present country, yet the picker still closes.
  const pick = (choice: PickerItem<string> | string) => {
    const region = typeof choice === 'string' ? choice : choice.value;
    // The match is on the region and not on the calling code, since countries can share one: +1
    // serves both the United States and Canada.
    const found = countryCodes.find((entry) => entry.google_code === region);
    if (found) setCountry(found);
    setPickerOpen(false);
  };

  const next = () => {
    // The number is judged against the country picked at this moment, so changing the country
    // alone can make the same digits pass or fail. A refusal returns before the store is touched
    // and leaves the form as it is.
    const refusal = contactPhoneRefusal(phone, number, country);
    if (refusal) {
      showAlert('', translateKey(refusal));
      return;
    }
    // Stored before navigating, because the summary reads its values from the store. The phone
    // becomes one text: country code 30 and digits starting with 69 give a text starting with
    // "+3069". When the form is mounted again, `splitMobile` takes that text apart, so the code
    // must stay in front.
    dispatch(
      setRepairMoreDetails({
        additionalWork,
        buildingAccess,
        mobilePhone: `+${country.country_code}${number}`,
      }),
    );
    navigateTo(navigation, 'NewRepairConfirm');
  };

  // The picker is a sibling of the frame, not part of its content, so it is laid out over the
  // whole page. It is mounted only while open, and each opening starts from the country chosen by
  // then.
  return (
    <View style={styles.page}>
      <WizardFrame
        title={removeAcccents(translateKey('More Details'))}
        onBack={() => navigation.goBack()}
        next={{ onPress: next }}
      >
        <Text style={styles.text}>Please provide your mobile phone number.</Text>
        <View style={styles.phoneRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Country code +${country.country_code}`}
            aria-expanded={pickerOpen}
            onPress={() => {
              // The number field may still have focus; the keyboard is put away so that it does
              // not share the screen with the picker.
              Keyboard.dismiss();
              setPickerOpen(true);
            }}
            style={styles.code}
          >
            <Text style={styles.codeText}>{`+${country.country_code}`}</Text>
            <DropDownIcon />
          </Pressable>
          <LabelledTextInput
            label={translateKey(PHONE_LABEL)}
            style={styles.number}
            textInputProps={{
              value: number,
              onChangeText: setNumber,
              keyboardType: 'numeric',
              inputMode: 'tel',
              accessibilityLabel: translateKey(PHONE_LABEL),
            }}
            resetTextInputValue={() => setNumber('')}
          />
        </View>
        <CheckboxRow
          label={SCAFFOLD_QUESTION}
          editable
          checkboxColor={QTB.colors.blue}
          value={additionalWork}
          onChange={setAdditionalWork}
        />
        <Text style={[styles.text, styles.access]}>{ACCESS_QUESTION}</Text>
        <LabelledTextInput
          textInputProps={{
            value: buildingAccess,
            onChangeText: setBuildingAccess,
            multiline: true,
            textAlignVertical: 'top',
            accessibilityLabel: ACCESS_QUESTION,
          }}
          resetTextInputValue={() => setBuildingAccess('')}
        />
      </WizardFrame>
      {pickerOpen ? (
        <ModalPicker<string>
          items={items}
          selectedValue={country.google_code}
          forceAndroidLayout
          flatListPicker
          onDone={pick}
          pressedOutside={() => setPickerOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  text: { ...typography.regular_15, color: colors.darkBlack, marginBottom: 10 },
  access: { marginTop: 15 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 10 },
  code: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 10,
    marginRight: 10,
    borderBottomWidth: 1,
    borderBottomColor: QTB.colors.blue,
  },
  codeText: { ...typography.medium_15, color: QTB.colors.blue },
  number: { flex: 1 },
});
