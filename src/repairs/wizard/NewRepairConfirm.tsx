/*
 * Shows what the earlier wizard steps left in the store and sends it as a new repair. A send takes
 * the press guard, works out the trade categories and posts the request built from the wizard's
 * state. On success the navigation stack is replaced by one that ends at the created repair, and
 * the wizard's state is cleared. On failure the guard is given back and the error shown, so the
 * user can press again with the data intact.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getTranslatedLanguageWithUserSettings } from '../../core/i18n';
import '../../core/i18n/dateLocale';
import { translate, translateKey } from '../../core/i18n/translate';
import { isRecord } from '../../core/models/read';
import type { ScreenNavigation, ScreenProps } from '../../core/navigation/routes';
import type { AppDispatch, RootState } from '../../core/store';
import { handleAPIErrorWithPopup } from '../../ui/alerts';
import { CheckIcon } from '../../ui/icons/repairs';
import { usePressGuard } from '../../ui/pressGuard';
import { colors, themeV1, typography } from '../../ui/theme';
import { newRepairRequestFrom, postRepair, resetRepairReducer, setIsTemplate } from '../operations';
import { SCAFFOLD_QUESTION } from './NewRepairMoreDetails';
import { millisecondsOf, readChoices, readTree, tradeCategories } from './rules';
import { WizardFrame, wizardStyles } from './WizardFrame';

const QTB = themeV1.QTB;
type Loose = Record<string, unknown>;

const selectWizard = (state: RootState) => state.newRepairReducer;

/**
 * The problem day as "dddd, Do MMMM YYYY" in the user's language: the weekday, the day with its
 * ordinal as the language writes it ("3rd", "1er", "3de"), the month and the year. The day stays
 * a day token before the month, so that Greek names the month in the genitive.
 */
export function problemDayText(
  time: unknown,
  locale: string = getTranslatedLanguageWithUserSettings(),
): string {
  const ms = millisecondsOf(time);
  // A time that cannot be read gives an empty text; dayjs would otherwise print "Invalid Date".
  if (Number.isNaN(ms)) return '';
  const day = dayjs(ms).locale(locale);
  const number = String(day.date());
  // `dayjs.Ls` holds the loaded locales. One that is not loaded, or has no ordinal function, falls
  // back to the bare number. Some locales wrap the ordinal in square brackets for use in a format,
  // so these are stripped: "[3rd]" becomes "3rd".
  const ordinal = String(dayjs.Ls[locale]?.ordinal?.(day.date()) ?? number).replace(/[[\]]/g, '');
  // For day 3, "3rd" leaves "rd". An ordinal that does not begin with the number leaves nothing,
  // and the plain day is shown.
  const suffix = ordinal.startsWith(number) ? ordinal.slice(number.length) : '';
  // The suffix goes back into brackets as literal text, giving "dddd, D[rd] MMMM YYYY"; bare, the
  // "d" of "rd" would be read as the weekday number. An empty suffix gets no brackets, since dayjs
  // would print an empty pair as it stands.
  return day.format(`dddd, D${suffix === '' ? '' : `[${suffix}]`} MMMM YYYY`);
}

/**
 * After a send: the new repair's hub over the repairs list, or over the tenement's hub when the
 * wizard was opened there; the stack that holds the wizard is replaced.
 */
export function showCreatedRepair(
  navigation: ScreenNavigation,
  origin: Loose,
  repair: Loose,
): void {
  // The parent navigator is reset when there is one, so the whole wizard goes and Back from the
  // new repair cannot return to it. Without a parent, the navigator at hand is reset itself.
  const holder = (navigation.getParent() as ScreenNavigation | undefined) ?? navigation;
  if (origin.cameFrom === 'buildingDetails') {
    // `index` counts from zero: 2 puts the repair on top, with the tenement's hub and the list of
    // tenements below it for Back.
    holder.reset({
      index: 2,
      routes: [
        { name: 'MyBuildings' },
        {
          name: 'BuildingDetails',
          params: { building: isRecord(origin.building) ? origin.building : undefined },
        },
        { name: 'RepairDetails', params: { repair } },
      ],
    });
    // Without this return the second reset would replace the stack just built.
    return;
  }
  holder.reset({
    index: 1,
    routes: [{ name: 'Repairs' }, { name: 'RepairDetails', params: { repair } }],
  });
}

function Line({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The summary of the new repair, from which it is sent. */
export function NewRepairConfirm({ navigation }: ScreenProps<'NewRepairConfirm'>) {
  const dispatch = useDispatch<AppDispatch>();
  const wizard = useSelector(selectWizard);
  const guard = usePressGuard();
  const [sending, setSending] = useState(false);
  // A ref and not state: the send's callbacks read its current value long after the render that
  // created them, and changing it draws nothing.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const location = readChoices(wizard.location);
  const type = readChoices(wizard.type);
  // Slots without a picture are left out of the summary, which is also what makes the cast of
  // `slot.path` to a string below hold. The request is built from the whole wizard state, not from
  // this shortened list.
  const photos = wizard.repairImages.filter(
    (slot) => typeof slot.path === 'string' && slot.path !== '',
  );
  const { generalData, moreDetails } = wizard;

  // Taken at the press and kept after a send that succeeded, so that no press sends twice.
  const send = () => {
    // The guard decides, not `sending`: a state change is seen only from the next render, so a
    // second quick press would still read false.
    if (!guard.take()) return;
    setSending(true);
    const categories = tradeCategories(
      location,
      type,
      readTree(wizard.locationTree),
      readTree(wizard.typeTree),
    );
    // An empty list of categories is logged but does not stop the send.
    if (categories.length === 0) console.log('the new repair names no trade category');
    // The failure handler is the second argument of `then`, not a `catch`, so it answers for the
    // post alone. An exception while showing the created repair does not release the guard, which
    // keeps a repair that was already sent from being sent again.
    dispatch(postRepair(newRepairRequestFrom(wizard, categories))).then(
      (created) => {
        // `wizard` is the state as it was at the press, so the origin read here does not depend on
        // the reset that follows.
        showCreatedRepair(navigation, wizard.navigationParams, created);
        // A sent repair does not seed the next one.
        dispatch(resetRepairReducer());
      },
      (error: unknown) => {
        // The guard is released and the error shown even if the user has left the screen
        // meanwhile; just the button's state depends on the screen still being there.
        guard.release();
        if (mounted.current) setSending(false);
        handleAPIErrorWithPopup(error);
      },
    );
  };

  return (
    <WizardFrame
      title={translate('CreateNewRepair')}
      subTitle={translateKey('Report Summary')}
      onBack={() => {
        // Going back clears the template flag; a failed send leaves it as it was.
        dispatch(setIsTemplate(false));
        navigation.goBack();
      }}
      next={{ text: translateKey('Send'), onPress: send, loading: sending }}
    >
      <View style={wizardStyles.card}>
        <Text style={styles.name}>{`Issue Name: ${generalData.name}`}</Text>
        <Text style={styles.text}>
          Please check that the information you have inputted is accurate to the best of your
          knowledge, and tap “Send”.
        </Text>
        <Text style={styles.text}>
          This Report will then be shared with other members of the virtual tenement.
        </Text>
        <Line caption="Problem time: " value={problemDayText(generalData.time)} />
        {location.map((choice, index) => (
          <Line key={`l${index}`} caption={`Problem Location ${index + 1}`} value={choice.text} />
        ))}
        {type.map((choice, index) => (
          <Line key={`t${index}`} caption={`Problem type ${index + 1}`} value={choice.text} />
        ))}
        {moreDetails.mobilePhone ? (
          <Line caption="Contact Phone" value={moreDetails.mobilePhone} />
        ) : null}
        {photos.map((slot, index) => (
          <View key={`p${index}`} style={styles.line}>
            <Text style={styles.caption}>{slot.label}</Text>
            <Image
              source={{ uri: slot.path as string }}
              style={styles.picture}
              resizeMode="cover"
              accessibilityLabel={slot.label}
            />
          </View>
        ))}
        {moreDetails.additionalWork ? (
          <View style={[styles.line, styles.tickRow]}>
            <Text style={[styles.caption, styles.flex]}>{SCAFFOLD_QUESTION}</Text>
            <CheckIcon />
          </View>
        ) : null}
        {moreDetails.buildingAccess !== '' ? (
          <Text style={[styles.text, styles.line]}>
            {`Is there anything we should know about how to get into your building: ${moreDetails.buildingAccess}`}
          </Text>
        ) : null}
      </View>
    </WizardFrame>
  );
}

const styles = StyleSheet.create({
  name: { ...typography.medium_15, color: QTB.colors.blue, marginBottom: 10 },
  text: { ...typography.regular_14, color: colors.darkBlack, marginBottom: 8 },
  line: { marginTop: 10 },
  caption: { ...typography.regular_14, color: colors.darkBluishGray },
  value: { ...typography.medium_15, color: colors.darkBlack, marginTop: 2 },
  picture: { width: '100%', height: 170, borderRadius: 9, marginTop: 6 },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
});
