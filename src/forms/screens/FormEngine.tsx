/*
 * Holds an editable copy of a form and draws it, one page at a time or all pages at once when it
 * was already submitted. Edits from fields, pickers and verification screens are written into a
 * fresh copy of the form at a "page.position" path, and validity and cost are derived from that
 * copy for the buttons and the total. Submitting checks the form again, sends it, reloads the
 * profile if asked to, and then leaves the screen. Refs hold what asynchronous callbacks must read
 * at once, such as whether the screen is still mounted or the form was already accepted.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate, translateKey } from '../../core/i18n';
import { navigateTo } from '../../core/navigation/navigationService';
import type {
  AppParamsArgument,
  AppRouteName,
  ScreenNavigation,
} from '../../core/navigation/routes';
import { getProfile } from '../../core/operations/profile';
import type { AppDispatch, RootState } from '../../core/store';
import { needsUKLocationControl } from '../../core/utils';
import { handleAPIErrorWithPopup, showAlert } from '../../ui/alerts';
import { usePressGuard } from '../../ui/pressGuard';
import { default as Button } from '../../ui/widgets/button';
import {
  AddressField,
  CostField,
  DateField,
  EmailField,
  FormDescription,
  FormTextField,
  MobileField,
  MultipleSelectField,
  Paragraph,
  SelectField,
  StatusDisplay,
  TermsField,
  UnsupportedField,
} from '../fields';
import {
  isSubmitted,
  mapAPIFormTypeToInternal,
  type FieldValue,
  type FormField,
  type FormRecord,
} from '../model';
import { cleanGoBackData, getFineDetails, submitForm } from '../operations';
import {
  applyProfilePrefill,
  calculateCostForForm,
  copyForm,
  createFormState,
  fieldValidityCheck,
  formatFormDataForAPI,
  formValidityCheck,
  type FormValidity,
} from '../rules';
import { createFormStateAfterCheckingVerified } from '../verified';
import { FormPageFrame } from './FormPageFrame';

/** A select or multiple-select with more options than this opens the option picker. */
export const INLINE_OPTIONS_MAX = 7;

export interface FormEngineProps {
  form: FormRecord;
  navigation: ScreenNavigation;
  profile: Record<string, unknown>;
  /**
   * A change runs the profile prefill again with this address.
   */
  verifiedEmail?: string;
  /**
   * A change runs the profile prefill again, but the number itself is not handed to it: the
   * prefill gets only the profile and the e-mail.
   */
  verifiedPhone?: string;
  /**
   * Called only for fields with `verification_required`, and only after canOpen has found the
   * route.
   */
  pressedOnEmail: (field: FormField) => void;
  pressedOnPhone: (field: FormField) => void;
  /**
   * Read once, when the working copy is built on mount; later changes have no effect.
   */
  dataToInject?: Record<string, unknown>;
  personInNeedName?: string;
  kindora: boolean;
  /**
   * Replaces the default return after a successful submission.
   */
  navigateToFunction?: (navigation: ScreenNavigation) => void;
  /** The authority a form fetched for a message action goes back to; else the profile's. */
  submitAuthority?: string;
}

/**
 * A form together with the validity and cost derived from it, kept in one state value so that an
 * edit can replace all three in a single update.
 */
interface Working {
  form: FormRecord;
  validity: FormValidity;
  cost: number;
}

/**
 * Derives validity and cost from the form given. Call it after the last change to a copy, or the
 * two describe an earlier state of the form.
 */
const working = (form: FormRecord): Working => ({
  form,
  validity: formValidityCheck(form),
  cost: calculateCostForForm(form),
});

/**
 * The profile is untyped, so the name is checked at run time; anything but a string gives
 * undefined.
 */
const authorityOf = (profile: Record<string, unknown>): string | undefined => {
  const name = (profile.authority as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' ? name : undefined;
};

const selectCountries = (state: RootState): unknown => state.countriesReducer?.countries;

/**
 * Looks up the currency by comparing the name of the profile's country with the loaded list. It
 * gives undefined while the list is not an array, when no entry matches, or when the entry's
 * currency is not a string; the total is then drawn with an empty currency.
 */
function currencyOf(countries: unknown, profile: Record<string, unknown>): string | undefined {
  const name = (profile.country as { name?: unknown } | undefined)?.name;
  if (!Array.isArray(countries)) return undefined;
  const entry = countries.find(
    (country) => (country as { name?: unknown } | null)?.name === name,
  ) as { currency?: unknown } | undefined;
  return typeof entry?.currency === 'string' ? entry.currency : undefined;
}

/**
 * The small part of a navigator that canOpen reads. Both methods are optional because the object
 * arrives as unknown, and the walk ends where getParent is absent.
 */
interface NavigatorView {
  getState?: () => { type?: string; routeNames?: readonly string[] } | undefined;
  getParent?: () => NavigatorView | undefined;
}

/**
 * Whether a route can be opened from this screen: held by its navigator or one around it. The
 * drawer mounts the form screen without most of the screens its fields open.
 */
export function canOpen(navigation: unknown, name: string): boolean {
  // Walks outwards from the screen's own navigator. For a route held only by the navigator around
  // the drawer, the first round finds no match, the second round does, and the result is true.
  for (let at = navigation as NavigatorView | undefined; at; at = at.getParent?.()) {
    const state = at.getState?.();
    // A navigator that cannot report its state gets the benefit of the doubt: the route counts as
    // reachable.
    if (state === undefined) return true;
    if (state.routeNames?.includes(name)) return true;
  }
  return false;
}

/** The field at a path "page.position" of a copy, to change it there. */
function fieldAt(form: FormRecord, path: string): FormField | undefined {
  // Both numbers count from zero: "1.2" is the third field of the second page. A missing part
  // becomes -1, which no array holds, so the result is undefined instead of an exception.
  const [page, position] = path.split('.').map(Number);
  return form.fields[page ?? -1]?.[position ?? -1];
}

function patternMatches(field: FormField, value: unknown): boolean {
  // No pattern means no match, not "anything matches": a fine-code field without one never starts
  // a look-up.
  if (field.regex === undefined || field.regex === '' || typeof value !== 'string') return false;
  try {
    // The pattern is expected to have one delimiter character at each end, which slice drops:
    // "/^[0-9]{4}$/" becomes "^[0-9]{4}$", so "1234" matches and "123" does not.
    return new RegExp(field.regex.slice(1, -1)).test(value);
  } catch {
    // A pattern that does not compile makes the RegExp constructor throw; that counts as no match,
    // so typing goes on undisturbed.
    return false;
  }
}

/**
 * The working copy of a form, drawn page by page in the form frame: validated as it changes,
 * its cost shown, submitted once valid. A submitted form is shown read-only on one page.
 */
export function FormEngine(props: FormEngineProps) {
  const { navigation, profile, verifiedEmail, verifiedPhone } = props;
  const dispatch = useDispatch<AppDispatch>();
  const currency = currencyOf(useSelector(selectCountries), profile);
  // Taken from the form as it was passed in, not from the working copy, so edits cannot switch the
  // mode.
  const readOnlyMode = isSubmitted(props.form);
  // The initializer runs on mount only. A different `form` prop does not reach this state, so the
  // caller has to change the key to show another form.
  const [state, setState] = useState<Working>(() =>
    working(
      createFormState(
        props.form,
        profile,
        undefined,
        props.dataToInject ?? {},
        props.personInNeedName,
      ),
    ),
  );
  const [currentPage, setCurrentPage] = useState(0);
  const [loading, setLoading] = useState(false);
  // True while a fine look-up is running. A ref, because onChange must see the change at once and
  // no redraw depends on it.
  const lookUp = useRef(false);
  const guard = usePressGuard();
  // Once the server took the form it is never sent again from this screen.
  const accepted = useRef(false);
  // Lets promises that settle late see that the screen is gone, so they leave its state alone.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only in useRef: when React runs the effect a second time, as strict
    // mode does in development, the cleanup before it has already written false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      dispatch(cleanGoBackData());
    };
  }, [dispatch]);

  // A new form: the e-mail fields that need a verified address take the profile's when the
  // sign-on service says it is verified; edits made meanwhile stay.
  useEffect(() => {
    if (readOnlyMode) return;
    // The snapshot that is checked. It is compared with the result below to tell what the check
    // itself changed.
    const built = state.form;
    createFormStateAfterCheckingVerified(built, profile).then((checked) => {
      if (!mounted.current) return;
      setState((current) => {
        const next = copyForm(current.form);
        checked.fields.forEach((page, p) =>
          page.forEach((field, f) => {
            const before = built.fields[p]?.[f];
            const target = next.fields[p]?.[f];
            if (!target || mapAPIFormTypeToInternal(field.type) !== 'email') return;
            // Only a value the check changed is carried over. If the field was empty in the
            // snapshot and the check filled it, the new address is written; if both are equal,
            // whatever the user typed meanwhile stays.
            if (field.value !== before?.value) target.value = field.value;
          }),
        );
        return { ...current, form: next, validity: formValidityCheck(next) };
      });
    });
    // Once, for the form the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A verification or a changed profile: the profile prefill and the verified e-mail again;
  // every other value the user chose stays.
  const first = useRef(true);
  useEffect(() => {
    // The run on mount is skipped, since the initial state was already built from this profile.
    if (first.current) {
      first.current = false;
      return;
    }
    // The updater form works on the newest state, so edits queued just before a verification
    // returns are not lost.
    setState((current) => {
      const next = copyForm(current.form);
      const submitted = isSubmitted(next);
      for (const page of next.fields) {
        for (const field of page) applyProfilePrefill(field, submitted, profile, verifiedEmail);
      }
      return working(next);
    });
  }, [profile, verifiedEmail, verifiedPhone]);

  // Takes the field as drawn plus its path. The drawn object belongs to an earlier copy and is
  // never written to; the path finds its counterpart in the new copy. It also starts the fine
  // look-up when a complete code has been entered.
  const onChange = (field: FormField, value: FieldValue | undefined, path: string) => {
    setState((current) => {
      const next = copyForm(current.form);
      const target = fieldAt(next, path);
      // Returning the same object tells React that nothing changed.
      if (!target) return current;
      // Clearing removes the property, so the field has no value at all rather than one set to
      // undefined.
      if (value === undefined) delete target.value;
      else target.value = value;
      target.hasError = fieldValidityCheck(target) !== undefined;
      return working(next);
    });
    // Tests the new value directly, as the state update above is not yet visible here. While one
    // look-up runs, further matching codes do not start another.
    if (
      mapAPIFormTypeToInternal(field.type) === 'fine-code' &&
      patternMatches(field, value) &&
      !lookUp.current
    ) {
      lookUp.current = true;
      // The answer is not read here, and a failure is swallowed. The flag is cleared either way,
      // otherwise one failed look-up would block all later ones.
      dispatch(getFineDetails(String(value), authorityOf(profile)))
        .catch(() => undefined)
        .finally(() => {
          lookUp.current = false;
        });
    }
  };

  // The caller gives a label and a value, not a path, so the match is by both on the current page.
  // Two fields that share label and value are both cleared.
  const onResetFieldValue = (label: string | undefined, value: string | undefined) => {
    setState((current) => {
      const next = copyForm(current.form);
      for (const field of next.fields[currentPage] ?? []) {
        if (field.label === label && field.value === value) field.value = '';
      }
      return { ...current, form: next };
    });
  };

  /** Opens a screen a field needs, or says why it cannot be opened here. */
  const open = <Name extends AppRouteName>(name: Name, ...params: AppParamsArgument<Name>) => {
    if (canOpen(navigation, name)) navigateTo(navigation, name, ...params);
    else showAlert(translate('OTHER.errorOcurred'), translate('forms.cannotOpenHere'));
  };

  // The picker's answer comes back through onChange under the same path, so it is validated and
  // priced like a typed value. An undefined answer clears the field.
  const openPicker = (field: FormField, path: string, singleSelect: boolean) =>
    open('SelectOptions', {
      field,
      currency,
      ...(singleSelect ? { singleSelect: true } : {}),
      onCompletion: (value: FieldValue | undefined) => onChange(field, value, path),
    });

  const openAddressPicker = (field: FormField, path: string) => {
    const updateLocation = (location: { address?: unknown }) => {
      // A location without a textual address is stored as an empty string, which replaces the
      // earlier value.
      onChange(field, typeof location.address === 'string' ? location.address : '', path);
      return true;
    };
    // The UK flow is a nested navigator, so the callback has to travel in the inner `params` of
    // its first screen.
    if (needsUKLocationControl()) {
      open('SelectLocationUkFlow', {
        screen: 'SelectLocationUKScreen1',
        params: { updateLocation },
      });
      return;
    }
    const country = (profile.country as { country_iso_code?: unknown } | undefined)
      ?.country_iso_code;
    open('SelectLocation', {
      updateLocation,
      noLogo: true,
      isForm: true,
      country: typeof country === 'string' ? country : undefined,
      authority: authorityOf(profile),
      kindora: props.kindora,
    });
  };

  /** Resolves true once the form has been sent and the screen handed on. */
  const submit = async (): Promise<boolean> => {
    // Computed afresh, because the stored validity can be older than the form: onResetFieldValue
    // replaces the form alone.
    const validity = formValidityCheck(state.form);
    const firstError = validity.errors[0];
    if (!validity.isValid && firstError) {
      // Only the first error is put into words, while the update below marks the failing fields on
      // all pages, including pages not on screen.
      showAlert('', firstError.description);
      setState((current) => {
        const next = copyForm(current.form);
        for (const page of next.fields) {
          for (const field of page) field.hasError = fieldValidityCheck(field) !== undefined;
        }
        return { ...current, form: next, validity };
      });
      return false;
    }
    // Switched off again only when sending fails; after a success the screen is left with the
    // button still busy.
    setLoading(true);
    if (!accepted.current) {
      try {
        await dispatch(
          submitForm(
            props.submitAuthority ?? authorityOf(profile),
            state.form.type,
            formatFormDataForAPI(state.form),
          ),
        );
      } catch (failure) {
        // The state is touched only while mounted, but the popup appears even if the user has
        // left, so a failed submission is not silent.
        if (mounted.current) setLoading(false);
        handleAPIErrorWithPopup(failure);
        return false;
      }
      accepted.current = true;
    }
    // The server took the form: it is reported as sent whatever follows.
    let reloadFailure: unknown;
    // A failed reload is kept and shown only after the screen has been left. It does not turn the
    // result into false, which would let the form be sent a second time.
    if (props.kindora) {
      try {
        await dispatch(getProfile());
      } catch (failure) {
        reloadFailure = failure;
      }
    }
    try {
      // Order of preference: the caller's own function, then the root of the stack, then one step
      // back.
      if (props.navigateToFunction) props.navigateToFunction(navigation);
      else if (navigation.getState().type === 'stack') navigation.popToTop();
      // The drawer's own form route: back to where the drawer came from.
      else navigation.goBack();
    } catch (failure) {
      // An exception in the chosen return must not look like a failed submission, so it is logged
      // and a plain step back is tried.
      console.log('forms: the return after a submission failed', failure);
      navigation.goBack();
    }
    if (reloadFailure !== undefined) handleAPIErrorWithPopup(reloadFailure);
    return true;
  };

  // Held from the press; given back only when the form stays to be sent again.
  const pressSubmit = () => {
    // `loading` is the value of this render, so a second press before the next render still sees
    // false; the guard stops that one.
    if (loading || !guard.take()) return;
    submit().then(
      (left) => {
        // Released on a false result or a rejection. After a success it stays held, so presses
        // during the closing transition do nothing.
        if (!left) guard.release();
      },
      () => guard.release(),
    );
  };

  const renderField = (field: FormField, pageIndex: number, position: number) => {
    // Hidden fields return null here instead of being filtered out beforehand, so the positions of
    // the fields after them still match the form and their paths stay right.
    if (field.is_hidden) return null;
    // The same "page.position" format that fieldAt splits.
    const path = `${pageIndex}.${position}`;
    // The page is part of the key: without it, fields of the same name and position on two pages
    // would share one component and its local state.
    const key = `${path}-${field.name}`;
    const change = (value: FieldValue) => onChange(field, value, path);
    const common = {
      field,
      readOnlyMode,
      onChange: change,
      withBullet: false,
      currency,
    };
    switch (mapAPIFormTypeToInternal(field.type)) {
      case 'text-input':
      case 'text-payment':
      case 'fine-code':
        return <FormTextField key={key} {...common} onResetFieldValue={onResetFieldValue} />;
      case 'textarea':
        return (
          <FormTextField key={key} {...common} asTextArea onResetFieldValue={onResetFieldValue} />
        );
      case 'select':
        // Seven options are still drawn inline, the eighth moves them to the picker. AddressField
        // then serves as the pressable row, showing the label of the chosen option, or nothing if
        // no option has the stored value.
        if (field.values.length > INLINE_OPTIONS_MAX) {
          const chosen = field.values.find((option) => option.value === field.value);
          return (
            <AddressField
              key={key}
              {...common}
              overrideDisplayValue={chosen?.label ?? ''}
              onPress={() => openPicker(field, path, true)}
            />
          );
        }
        return <SelectField key={key} {...common} />;
      case 'multiple-select':
        if (field.values.length > INLINE_OPTIONS_MAX) {
          // The stored values are joined for display: ["a", "b"] is shown as "a, b". A value that
          // is not an array shows as empty.
          const chosen = Array.isArray(field.value) ? field.value.join(', ') : '';
          return (
            <AddressField
              key={key}
              {...common}
              overrideDisplayValue={chosen}
              onPress={() => openPicker(field, path, false)}
            />
          );
        }
        return <MultipleSelectField key={key} {...common} />;
      case 'date':
        return <DateField key={key} {...common} />;
      case 'checkbox':
        return <TermsField key={key} {...common} />;
      case 'paragraph':
        return <Paragraph key={key} field={field} />;
      // The press handler exists only when verification is required. The caller's callback
      // navigates without a check, so canOpen is asked first; when it says no, `open` asks again
      // and shows the alert.
      case 'email':
        return (
          <EmailField
            key={key}
            {...common}
            onPress={
              field.verification_required
                ? () =>
                    canOpen(navigation, 'AddEmail')
                      ? props.pressedOnEmail(field)
                      : open('AddEmail', {})
                : undefined
            }
          />
        );
      // Works like the e-mail case, with the phone verification route.
      case 'telephone':
        return (
          <MobileField
            key={key}
            {...common}
            onPress={
              field.verification_required
                ? () =>
                    canOpen(navigation, 'OTPVerifyScreen')
                      ? props.pressedOnPhone(field)
                      : open('OTPVerifyScreen', {})
                : undefined
            }
          />
        );
      case 'address':
        return (
          <AddressField
            key={key}
            {...common}
            multiline={needsUKLocationControl()}
            onPress={() => openAddressPicker(field, path)}
          />
        );
      // A type without a case still takes up its place on the page, so nothing is dropped unseen.
      default:
        return <UnsupportedField key={key} field={field} />;
    }
  };

  const { form, validity, cost } = state;
  const pages = form.fields;
  const numberOfPages = pages.length;
  // Only an explicit false blocks the page; a page without an entry counts as valid. The keys are
  // page numbers as strings, "0" for the first.
  const pageValid = validity.pageValidity[String(currentPage)] !== false;
  // With three pages this is true from index 2. A form without pages gives 0 >= -1, also true.
  const onLast = currentPage >= numberOfPages - 1;
  // Clamped at the last page: with three pages, a press on index 2 stays at 2.
  const next = () => setCurrentPage((page) => Math.min(page + 1, numberOfPages - 1));
  const back = () => setCurrentPage((page) => Math.max(page - 1, 0));
  const submitButton = (
    <Button
      key="submit"
      buttonText={translate('SUBMIT')}
      loading={loading}
      style={styles.button}
      onPress={pressSubmit}
    />
  );
  // This button is blocked while the form is being sent, so it cannot turn the page in the middle
  // of a submission.
  const backButton = (
    <Button
      key="back"
      buttonText={translate('BACK')}
      disabled={onLast && loading}
      style={styles.button}
      onPress={back}
    />
  );
  // Blocked while the page is invalid, whereas the submit button stays pressable: its press is
  // what names the first error.
  const nextButton = (
    <Button
      key="next"
      buttonText={translate('NEXT')}
      disabled={!pageValid}
      style={styles.button}
      onPress={next}
    />
  );
  // With three pages, the first shows next, the second back and next, the third back and submit. A
  // single page has only submit, and a submitted form has no buttons.
  let buttons: React.ReactNode[] = [];
  if (readOnlyMode) buttons = [];
  else if (numberOfPages <= 1) buttons = [submitButton];
  else if (onLast) buttons = [backButton, submitButton];
  else if (currentPage === 0) buttons = [nextButton];
  else buttons = [backButton, nextButton];

  // Holds page indexes, not pages, so that a field has the same path and key in both modes.
  const shownPages = readOnlyMode ? pages.map((_, at) => at) : [currentPage];
  // The total covers the whole form and is drawn whichever page is shown, but not when it is zero
  // or not a finite number.
  return (
    <FormPageFrame
      readOnlyMode={readOnlyMode}
      currentPageNumber={currentPage}
      numberOfPages={numberOfPages}
      goToPreviousPage={back}
      navigation={navigation}
    >
      {currentPage === 0 || readOnlyMode ? (
        <View>
          {readOnlyMode && form.status ? (
            <StatusDisplay status={{ ...form.status, name: translateKey(form.status.name) }} />
          ) : null}
          <FormDescription description={form.description} />
        </View>
      ) : null}
      {shownPages.map((pageIndex) =>
        (pages[pageIndex] ?? []).map((field, position) => renderField(field, pageIndex, position)),
      )}
      {cost !== 0 && Number.isFinite(cost) ? (
        <CostField label={translate('total_cost')} cost={cost} currency={currency ?? ''} />
      ) : null}
      {buttons.length > 0 ? <View style={styles.buttons}>{buttons}</View> : null}
    </FormPageFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1 },
});
