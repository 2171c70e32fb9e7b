/*
 * Draws the sign-in form from its props and keeps no state of its own. Values come down as props,
 * and each edit or press goes back up through a callback, so the owner must feed the new text back
 * for a field to show it. The loading flag blocks the sign-in button and is passed on to the
 * social block as well. The style sheet is exported so that other forms can share the same look.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isDorvik, isQuillmere } from '../../core/editions';
import { translateKey, type translate as lookUp } from '../../core/i18n/translate';
import { QuillmereLogoIcon } from '../../ui/icons/general';
import { colors, quilTextIpnutTheme, typography } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { TextField } from '../../ui/widgets/fields';
import { widgetPictures } from '../../ui/widgets/pictures';
import { Picture } from '../../ui/widgets/Picture';
import { fieldInputProps, PasswordField, Spacer, TwoPartLink } from './formParts';
import { SocialBlock, type SocialHandlers } from './SocialBlock';

/**
 * The loading flag and the three social login handlers are not listed here because they come from
 * SocialHandlers.
 */
export interface LoginFormProps extends SocialHandlers {
  email: string;
  password: string;
  isPasswordVisible: boolean;
  translate: typeof lookUp;
  /**
   * The e-mail input calls this with 'email' and the new text. PasswordField is handed the same
   * function, so the owner tells the fields apart by the first argument.
   */
  onChange: (field: string, text: string) => void;
  /**
   * The value passed is the text the field holds at that moment, not the text to reset it to.
   */
  onResetFieldValue: (field: string, value: string) => void;
  onChangePasswordVisibility: () => void;
  onPress: () => void;
  onPressForgotPassword: () => void;
  onPressNeedAccount: () => void;
}

/**
 * Dorvik is tested first, then Quillmere. In other editions the result is null, which leaves the
 * centred container empty.
 */
function EditionLogo() {
  if (isDorvik()) {
    return <Picture source={widgetPictures.logos.dorvik} style={styles.dorvikLogo} />;
  }
  if (isQuillmere()) return <QuillmereLogoIcon />;
  return null;
}

/** The "LOGIN" fragment: greeting, e-mail and password, the sign-in button and the links. */
export function LoginForm(props: LoginFormProps) {
  const { translate, loading } = props;
  return (
    <View style={styles.page}>
      <View style={styles.centre}>
        <EditionLogo />
      </View>
      <Text style={styles.title}>{translate('Hi There!')}</Text>
      <Text style={styles.subtitle}>{translate('Welcome back, Sign in to your account')}</Text>
      <TextField
        {...quilTextIpnutTheme}
        label={translateKey('Email')}
        value={props.email}
        onChangeText={(text) => props.onChange('email', text)}
        onResetFieldValue={() => props.onResetFieldValue('email', props.email)}
        textInputProps={{
          ...fieldInputProps,
          keyboardType: 'email-address',
          accessibilityLabel: translateKey('Email'),
        }}
      />
      <PasswordField
        value={props.password}
        visible={props.isPasswordVisible}
        onChange={props.onChange}
        onToggle={props.onChangePasswordVisibility}
      />
      <Spacer height={10} />
      <Button
        buttonText={translate('loginBTN')}
        buttonType={ButtonEnum.QUIL_ROUNDED}
        loading={loading}
        disabled={loading}
        onPress={props.onPress}
      />
      <Pressable accessibilityRole="button" onPress={props.onPressForgotPassword}>
        <Text style={styles.link}>{translate('forgotPassord')}</Text>
      </Pressable>
      <View style={styles.lower}>
        <SocialBlock
          loading={loading}
          onFacebookLogin={props.onFacebookLogin}
          onGoogleLogin={props.onGoogleLogin}
          onAppleLogin={props.onAppleLogin}
        />
        <TwoPartLink
          first={translate('needAccount')}
          second={translate('registerHere')}
          onPress={props.onPressNeedAccount}
        />
      </View>
    </View>
  );
}

/**
 * The page grows to fill the height and the lower block takes what is left over, which pushes the
 * social buttons and the register link to the bottom.
 */
export const formStyles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 20 },
  centre: { alignItems: 'center' },
  title: { ...typography.bold_24, textAlign: 'center', color: colors.darkBlack, marginTop: 20 },
  subtitle: { ...typography.regular_14, textAlign: 'center', marginBottom: 20 },
  link: { ...typography.regular_14, textAlign: 'center', color: colors.darkBlack, marginTop: 14 },
  lower: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 20 },
  dorvikLogo: { width: '100%', height: 40, resizeMode: 'contain' },
});

/**
 * The components above can use this name although it is declared below them, since they read it
 * only when they render, after the module has loaded.
 */
const styles = formStyles;
