/*
 * Shows two lists of forms, the ones the user has sent and the ones an authority offers, and opens
 * a pressed form in FormDetails. Neither screen holds the data itself: on gaining focus it
 * dispatches a fetch, and selectors read the forms from the store, so coming back from a form also
 * refreshes the list. While there are no sent forms, a tutorial takes the place of their list; the
 * button below leads on to the offered forms. Both lists share one row component.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { isMarrowby } from '../../core/editions';
import { translate, translateKey } from '../../core/i18n';
import { navigateTo } from '../../core/navigation/navigationService';
import type { ScreenProps } from '../../core/navigation/routes';
import type { AppDispatch, RootState } from '../../core/store';
import { removeAccentsAndUpper } from '../../core/utils/text';
import { handleAPIErrorWithPopup } from '../../ui/alerts';
import { InformationScreen } from '../../ui/loaders';
import { PageContainer } from '../../ui/PageContainer';
import { Icon, IconType } from '../../ui/raster';
import { default as Button } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { submittedFormsOf, supportedFormsOf, type FormRecord } from '../model';
import { getForms, getFormsForAuthority } from '../operations';
import { listedForms } from './formsFilter';

const TUTORIAL_PICTURE = require('../../../public/images2/tutorials/tut2marrowby.png');

/**
 * Kept outside the components because the failure handler of FormsMain also runs it, on
 * `store.getState()`, where a hook can't be used.
 */
const selectForms = (state: RootState) => submittedFormsOf(state.formsReducer);
const selectOffered = (state: RootState) => supportedFormsOf(state.formsReducer);
const selectProfile = (state: RootState): unknown => state.profileReducer?.profile;
/**
 * Left as `unknown`, like the profile: `listedForms` checks the shape before it relies on it.
 */
const selectModules = (state: RootState): unknown => state.otherReducer?.modules;

/**
 * Gives undefined for a missing profile, a missing authority or a name that is no string, so
 * callers needn't check each step.
 */
const authorityOf = (profile: unknown): string | undefined => {
  const name = (profile as { authority?: { name?: unknown } } | null)?.authority?.name;
  return typeof name === 'string' ? name : undefined;
};

/** "Submitted at: " and the day of a submission, as "DD/MM/YYYY ". */
export function submittedAt(form: FormRecord): string | undefined {
  const date = form.created_at?.date;
  // The undefined check has to come first: dayjs reads undefined as the present moment, which is
  // valid, so a form without a date would appear as submitted today.
  if (date === undefined || !dayjs(date).isValid()) return undefined;
  return `Submitted at: ${dayjs(date).format('DD/MM/YYYY ')}`;
}

/**
 * One form of a list: its title, an optional subtitle and an arrow, over a separator; named by
 * its texts.
 */
export function FormListRow({
  title,
  subtitle,
  onPress,
}: {
  title: string;
  /**
   * Left out when undefined or empty; `submittedAt` gives undefined for a form without a usable
   * date.
   */
  subtitle?: string;
  /**
   * Called from a zero timer, not within the press itself, so its effect comes after the press
   * handler has returned.
   */
  onPress: () => void;
}) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        android_ripple={{ color: '#0000001a' }}
        style={styles.row}
        onPress={() => setTimeout(onPress, 0)}
      >
        <View style={styles.rowTexts}>
          <Text style={styles.rowTitle}>{title}</Text>
          {subtitle ? <Text style={styles.rowSubtitle}>{subtitle}</Text> : null}
        </View>
        <Icon type={IconType.faqArrow} opacity={0.5} />
      </Pressable>
      <View style={styles.separator} />
    </View>
  );
}

/** The user's submitted forms at the authority, or the forms tutorial when there are none. */
export function FormsMain({ navigation }: ScreenProps<'FormsMain'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Lets the failure handler see the list as it is when the request fails. `forms` would be the
  // value of an earlier render and, as a dependency of the callback, would start another fetch
  // whenever the list changed.
  const store = useStore<RootState>();
  const forms = useSelector(selectForms);
  const authority = authorityOf(useSelector(selectProfile));

  // The callback must keep its identity between renders: `useFocusEffect` runs again when it
  // changes, so without `useCallback` a render while focused would fetch again.
  useFocusEffect(
    useCallback(() => {
      dispatch(getForms()).catch((failure: unknown) => {
        // A failure while nothing is listed is shown: the tutorial would read as no forms.
        if (selectForms(store.getState()).length === 0) handleAPIErrorWithPopup(failure);
        else console.log('forms: the submitted forms could not be reloaded', failure);
      });
    }, [dispatch, store]),
  );

  // Switches the title and subtitle of the tutorial; the picture is the same for both.
  const marrowby = isMarrowby(authority);
  // An empty list also means "not loaded yet", so the tutorial can show until the first reply
  // arrives. In the list, the index in the row key keeps keys unique when an id is missing or
  // repeated.
  return (
    <PageContainer>
      <ScreenHeader
        navigation={navigation}
        noLogo
        showSeperator
        showMenu
        title={removeAccentsAndUpper(translate('sideMenu.Forms'))}
      />
      {forms.length === 0 ? (
        <View style={styles.body}>
          <InformationScreen
            icon={TUTORIAL_PICTURE}
            imageWidth={200}
            imageHeight={200}
            title={translate(marrowby ? 'TutorialFormsTextmarrowby' : 'TutorialFormsText')}
            subtitle={translate(marrowby ? 'TutorialFormsSubtextmarrowby' : 'TutorialFormsSubtext')}
          />
        </View>
      ) : (
        <ScrollView style={styles.body}>
          {forms.map((form, at) => (
            <FormListRow
              key={`${String(form.id ?? '')}-${at}`}
              title={translateKey(form.type)}
              subtitle={submittedAt(form)}
              onPress={() => navigateTo(navigation, 'FormDetails', { form })}
            />
          ))}
        </ScrollView>
      )}
      <View style={styles.footer}>
        <Button
          buttonText={translate('form_tutotial_new_form_button')}
          onPress={() => navigateTo(navigation, 'FormsAuthority')}
        />
      </View>
    </PageContainer>
  );
}

/** The forms the authority offers, with the volunteering forms that fit the user. */
export function FormsAuthority({ navigation }: ScreenProps<'FormsAuthority'>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const offered = useSelector(selectOffered);
  const profile = useSelector(selectProfile);
  const modules = useSelector(selectModules);
  // `listedForms` builds a new array at every call; the memo repeats that work just when the
  // offer, the modules or the profile changes.
  const forms = useMemo(() => listedForms(offered, modules, profile), [offered, modules, profile]);

  useFocusEffect(
    useCallback(() => {
      // The authority is read from the store at the time of focus. Taking it from `profile` would
      // make it a dependency and fetch again on a profile change. Unlike in FormsMain, a failure
      // is shown even when forms are already listed.
      dispatch(getFormsForAuthority(authorityOf(store.getState().profileReducer?.profile))).catch(
        (failure: unknown) => handleAPIErrorWithPopup(failure),
      );
    }, [dispatch, store]),
  );

  return (
    <PageContainer>
      <ScreenHeader
        navigation={navigation}
        noLogo
        title={removeAccentsAndUpper(translate('FormsForAuthority'))}
        pressedLeftButton={() => navigation.goBack()}
      />
      <ScrollView style={styles.body}>
        {forms.map((form, at) => (
          <FormListRow
            key={`${form.type}-${at}`}
            title={translateKey(form.type)}
            onPress={() => navigateTo(navigation, 'FormDetails', { form })}
          />
        ))}
      </ScrollView>
    </PageContainer>
  );
}

/**
 * `rowTexts` takes the width the arrow leaves, so a long title wraps instead of pushing the arrow
 * off the row.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  rowTexts: { flex: 1, marginRight: 12 },
  rowTitle: { fontSize: 16, color: '#222242' },
  rowSubtitle: { fontSize: 12, color: '#22224288', marginTop: 2 },
  separator: {
    alignSelf: 'flex-end',
    width: '95%',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cfd3db',
  },
  footer: { padding: 16 },
});
