/*
 * Draws the registration form as a controlled view: the parent holds the four values, the password
 * visibility and the loading flag, and hears of changes through callbacks that carry the field's
 * name. Registering, skipping and the social sign-ins are handed to the parent as well. Only the
 * terms link is dealt with here, by building the page address, opening it and showing an alert if
 * that fails.
 */
import { Pressable, Text, View } from 'react-native';

import { isDorvik } from '../../core/editions';
import { translate } from '../../core/i18n/translate';
import { translateKey, type translate as lookUp } from '../../core/i18n/translate';
import { getLanguage } from '../../core/utils';
import { OnboardingIcon } from '../../ui/icons/general';
import { quilTextIpnutTheme } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { TextField } from '../../ui/widgets/fields';
import { fieldInputProps, PasswordField, Spacer, TwoPartLink } from './formParts';
import { showErrorAlert } from './failures';
import { formStyles as styles } from './LoginForm';
import { accountSettings } from './settings';
import { SocialBlock, type SocialHandlers } from './SocialBlock';
import { urlOpener } from '../../platform/urlOpener';

export interface RegisterFormProps extends SocialHandlers {
  name: string;
  surname: string;
  email: string;
  password: string;
  isPasswordVisible: boolean;
  /**
   * Inside the component this takes the place of the imported function of the same name;
   * openTerms, which stands outside it, uses the import.
   */
  translate: typeof lookUp;
  /**
   * The field is 'name', 'surname', 'email' or, from PasswordField, 'password'.
   */
  onChange: (field: string, text: string) => void;
  /**
   * Receives the value the field holds at that moment, not an empty string; what the field shows
   * afterwards is up to the parent.
   */
  onResetFieldValue: (field: string, value: string) => void;
  onChangePasswordVisibility: () => void;
  onPress: () => void;
  skipRegistration: () => void;
  hideSkipRegister: boolean;
  pressAlreadyHave: () => void;
}

/** The product's terms page in the language in use; the dorvik edition has pages of its own. */
export function termsPageUrl(language: string = getLanguage()): string {
  // The language is encoded so that it stays a single path segment: 'el' gives /el/terms, and a
  // value with a slash, such as 'a/b', becomes a%2Fb. As the default is worked out at each call, a
  // press after a language change opens the page in the new language.
  const page = isDorvik() ? 'terms-dorvik' : 'terms';
  return `${accountSettings.TERMS_SITE}/${encodeURIComponent(language)}/${page}`;
}

function openTerms() {
  // Opening is asynchronous, so a refusal arrives as a rejected promise; without the catch the
  // press would seem to do nothing.
  urlOpener.openURL(termsPageUrl()).catch(() => {
    showErrorAlert(translate('OTHER.errorOcurred'));
  });
}

/** The "REGISTER" fragment: the four fields, the registration button, skip and the links. */
export function RegisterForm(props: RegisterFormProps) {
  const { translate, loading } = props;
  // The extra props come last so that they can override the shared ones: the two name fields
  // replace autoCapitalize 'none' with 'words', while the email field adds its keyboard type and
  // keeps 'none'.
  const field = (name: 'name' | 'surname' | 'email', label: string, extra: object = {}) => (
    <TextField
      {...quilTextIpnutTheme}
      label={label}
      value={props[name]}
      onChangeText={(text) => props.onChange(name, text)}
      onResetFieldValue={() => props.onResetFieldValue(name, props[name])}
      textInputProps={{ ...fieldInputProps, accessibilityLabel: label, ...extra }}
    />
  );
  return (
    <View style={styles.page}>
      <View style={styles.centre}>
        <OnboardingIcon />
      </View>
      <Text style={styles.title}>{translate('Join us')}</Text>
      <Spacer height={16} />
      {field('name', translate('First Name'), { autoCapitalize: 'words' })}
      {field('surname', translate('surname'), { autoCapitalize: 'words' })}
      {field('email', translateKey('Email'), { keyboardType: 'email-address' })}
      <PasswordField
        value={props.password}
        visible={props.isPasswordVisible}
        onChange={props.onChange}
        onToggle={props.onChangePasswordVisibility}
      />
      <Spacer height={10} />
      <Button
        buttonText={translate('register')}
        buttonType={ButtonEnum.QUIL_ROUNDED}
        loading={loading}
        disabled={loading}
        onPress={props.onPress}
      />
      {props.hideSkipRegister ? null : (
        <Pressable accessibilityRole="button" onPress={props.skipRegistration}>
          <Text style={styles.link}>{translate('skipRegister')}</Text>
        </Pressable>
      )}
      <View style={styles.lower}>
        <SocialBlock
          loading={loading}
          onFacebookLogin={props.onFacebookLogin}
          onGoogleLogin={props.onGoogleLogin}
          onAppleLogin={props.onAppleLogin}
        />
        <TwoPartLink
          first={translate('haveAccount')}
          second={translate('signIn')}
          onPress={props.pressAlreadyHave}
        />
        <TwoPartLink
          first={translate('By registering you agree with our').trim()}
          second={translate('terms')}
          onPress={openTerms}
        />
      </View>
    </View>
  );
}
