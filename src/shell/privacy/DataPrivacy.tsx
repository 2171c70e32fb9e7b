/*
 * Shows the privacy page, with its links and subscription boxes, and saves the choices made there.
 * The container owns the state: it loads the records on mount, keeps edits in memory and hands
 * values and callbacks to the presenter, which holds no state of its own. A press on a row travels
 * up as a name and a new value, and the changed list comes back down as props. Nothing reaches the
 * server until Submit, which sends the list as it then stands. Load and save failures end in the
 * same alert.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  getApplicationName,
  getContactUsForCurrentApplication,
  getPrivacyPolicyForCurrentApplication,
} from '../../core/editions';
import { translate, translateKey } from '../../core/i18n/translate';
import { getLanguage } from '../../core/i18n/language';
import type { AppDispatch } from '../../core/store';
import { failureDescription } from '../../core/models';
import { PageContainer } from '../../ui/PageContainer';
import showAlert from '../../ui/alerts/showAlert';
import { CheckIcon } from '../../ui/icons/repairs';
import { LoadingIndicator } from '../../ui/loaders';
import { themeV1 } from '../../ui/theme';
import Button from '../../ui/widgets/button/Button';
import { ScreenHeader } from '../../ui/widgets/header';
import { urlOpener } from '../../platform/urlOpener';
import { readSubscriptions, type SubscriptionRecord } from './model';
import { getSubscriptions, saveSubscriptions } from './operations';

export type { SubscriptionRecord };

const FALLBACK_ERROR = 'An error ocurred #n4123';
const { linkBlue, lightGrayText } = themeV1.colors;

/**
 * The fallback replaces only a null or undefined description; an empty one would be shown as it
 * is.
 */
function showFailure(error: unknown): void {
  showAlert(translate('Alert'), failureDescription(error) ?? FALLBACK_ERROR);
}

/**
 * Without an address a press does nothing. A failed opening is only logged, so the user sees no
 * alert.
 */
function openInBrowser(url: string | undefined): void {
  if (!url) return;
  urlOpener
    .openURL(url)
    .catch((error: unknown) => console.log('Link could not be opened', url, error));
}

export interface SubscriptionRowProps {
  title: string;
  isChecked: boolean;
  onPressCheckbox: () => void;
  info?: string;
}

/** A subscription's label with its check box, and its explanatory line when it has one. */
export function SubscriptionRow({ title, isChecked, onPressCheckbox, info }: SubscriptionRowProps) {
  // The same translated text is the visible label and the accessibility name, so screen readers
  // and the tests find the row by what is displayed.
  const label = translateKey(title);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={isChecked}
      onPress={onPressCheckbox}
      style={styles.subscription}
    >
      <View style={styles.subscriptionRow}>
        <Text style={styles.subscriptionLabel}>{label}</Text>
        <View style={styles.box}>
          {isChecked ? <CheckIcon fill={linkBlue} stroke={linkBlue} /> : null}
        </View>
      </View>
      {info ? <Text style={styles.info}>{translateKey(info)}</Text> : null}
    </Pressable>
  );
}

/**
 * `changeSubscription` receives the value the box should take, not a request to toggle it.
 * `isLoading` replaces the page body, while `isLoadingButton` affects only the Submit button.
 */
export interface DataPrivacyPresenterProps {
  navigation?: { goBack?: () => void; dispatch: (action: { type: string }) => void };
  privacyUrl: string | undefined;
  contactUsUrl: string;
  isLoading: boolean;
  isLoadingButton: boolean;
  subscriptions: readonly SubscriptionRecord[];
  changeSubscription: (name: string, value: boolean) => void;
  onSubmit: () => void;
}

/**
 * Nested inside a sentence's `Text`, so it flows inline with the words before it. It is drawn even
 * when `url` is undefined; pressing it then has no effect.
 */
function Link({ text, url }: { text: string; url: string | undefined }) {
  return (
    <Text accessibilityRole="button" style={styles.link} onPress={() => openInBrowser(url)}>
      {text}
    </Text>
  );
}

/** The privacy page: where the policy and the contact page are, and the subscription boxes. */
export function DataPrivacyPresenter({
  navigation,
  privacyUrl,
  contactUsUrl,
  isLoading,
  isLoadingButton,
  subscriptions,
  changeSubscription,
  onSubmit,
}: DataPrivacyPresenterProps) {
  // While loading, only the header and the indicator are drawn, so Submit cannot be pressed before
  // the load settles. `record.name` is both the row key and the handle for changes, so names need
  // to be unique within the list.
  return (
    <PageContainer>
      <ScreenHeader
        navigation={navigation}
        title={translate('DATA_PRIVACY')}
        pressedLeftButton={() => navigation?.goBack?.()}
      />
      {isLoading ? (
        <LoadingIndicator />
      ) : (
        <>
          <ScrollView style={styles.scroll}>
            <Text style={styles.text}>
              {`${translate('AboutPrivacy')} `}
              <Link text={translate('LearnMore')} url={privacyUrl} />
            </Text>
            {contactUsUrl !== '' ? (
              <Text style={styles.text}>
                {`${translate('AboutContactUs')} `}
                <Link text={translate('ContactUs')} url={contactUsUrl} />
              </Text>
            ) : null}
            <Text style={styles.text}>{translate('ControlYourSubscriptions')}</Text>
            {subscriptions.map((record) => (
              <SubscriptionRow
                key={record.name}
                title={record.name}
                isChecked={record.is_subscribed}
                info={record.info}
                onPressCheckbox={() => changeSubscription(record.name, !record.is_subscribed)}
              />
            ))}
          </ScrollView>
          <View style={styles.submit}>
            <Button buttonText={translate('SUBMIT')} loading={isLoadingButton} onPress={onSubmit} />
          </View>
        </>
      )}
    </PageContainer>
  );
}

export interface DataPrivacyContainerProps {
  navigation?: DataPrivacyPresenterProps['navigation'];
}

/**
 * The "DataPrivacy" screen: loads the account's subscriptions once, lets the user tick and
 * untick them, and sends every one of them on SUBMIT.
 */
export function DataPrivacyContainer(props: DataPrivacyContainerProps) {
  const [subscriptions, setSubscriptions] = useState<SubscriptionRecord[]>([]);
  // Starts as true so that the first drawing shows the indicator rather than a page with no
  // subscriptions.
  const [isLoading, setIsLoading] = useState(true);
  const [isLoadingButton, setIsLoadingButton] = useState(false);

  const dispatch = useDispatch<AppDispatch>();

  // `live` belongs to one run of the effect. Its cleanup clears the flag, so an answer that
  // arrives after the screen is gone neither sets state nor raises an alert. The indicator is
  // removed after success and failure alike; after a failure the page appears with an empty list.
  useEffect(() => {
    let live = true;
    dispatch(getSubscriptions())
      .then(
        (response) => {
          if (live) setSubscriptions(readSubscriptions(response.result));
        },
        (error: unknown) => {
          if (live) showFailure(error);
        },
      )
      .finally(() => {
        if (live) setIsLoading(false);
      });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Works from the latest list rather than the one captured at drawing, so quick presses on
  // different rows do not overwrite each other. For example, ('marketing', true) copies that
  // record with `is_subscribed` true and leaves the others as the same objects.
  const changeSubscription = (name: string, value: boolean) => {
    setSubscriptions((list) =>
      list.map((record) => (record.name === name ? { ...record, is_subscribed: value } : record)),
    );
  };

  // Sends the list as last drawn, including records the user did not touch. The spinner is cleared
  // after either outcome, and a failure leaves the edits in place so that the user can submit
  // again.
  const onSubmit = () => {
    setIsLoadingButton(true);
    const application = getApplicationName();
    dispatch(saveSubscriptions(subscriptions, application))
      .catch(showFailure)
      .finally(() => setIsLoadingButton(false));
  };

  // Worked out at each drawing, so a language change shows the page of the new language.
  const lang = getLanguage();
  // The spread comes first, so the values named after it win over anything of the same name in
  // `props`.
  return (
    <DataPrivacyPresenter
      {...props}
      privacyUrl={getPrivacyPolicyForCurrentApplication({ lang })}
      contactUsUrl={getContactUsForCurrentApplication()}
      isLoading={isLoading}
      isLoadingButton={isLoadingButton}
      subscriptions={subscriptions}
      changeSubscription={changeSubscription}
      onSubmit={onSubmit}
    />
  );
}

const styles = StyleSheet.create({
  scroll: { width: '90%', alignSelf: 'center' },
  text: { fontSize: 14, lineHeight: 20, marginTop: 16, color: '#1f202f' },
  link: { color: linkBlue },
  subscription: { paddingVertical: 12 },
  subscriptionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  subscriptionLabel: { flex: 1, fontSize: 15, color: '#1f202f' },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: linkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { fontStyle: 'italic', color: lightGrayText, marginTop: 4 },
  submit: { marginBottom: 10, paddingHorizontal: 20 },
});
