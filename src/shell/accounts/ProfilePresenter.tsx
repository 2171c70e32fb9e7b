/*
 * Draws the profile page entirely from its props and keeps no state of its own. Typed text goes up
 * through onChangeField under the field's name and comes back down in values, so an edit shows
 * only once the parent has stored it. Rows built by editable take text, while rows built by
 * readOnly answer a press by calling a parent callback. The header, the photo picker and the
 * children stay mounted whether the form or the loading screen is showing.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate, translateKey } from '../../core/i18n/translate';
import { AvatarIcon, PhotoIcon } from '../../ui/icons/general';
import { SocialIcons } from '../../ui/icons/brand';
import { LoadingScreen } from '../../ui/loaders';
import { PhotoSourcePicker, type PickedImage } from '../../ui/photo';
import { colors, quilDisabledTextInputTheme, quilTextIpnutTheme, typography } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { TextField } from '../../ui/widgets/fields';
import type { HeaderNavigation } from '../../ui/widgets/header';

/**
 * These names index values and are also what onChangeField receives. A new name needs an entry in
 * values, which the Record type enforces, and its own editable call, which nothing enforces.
 */
export type EditableField = 'name' | 'surname' | 'nickname' | 'landline';

export interface ProfilePresenterProps {
  navigation: HeaderNavigation;
  title: string;
  /**
   * The form is drawn while this is true; false puts the loading screen in its place.
   */
  defer: boolean;
  values: Record<EditableField, string>;
  /**
   * Used directly as the image address; undefined or an empty string gives the drawn avatar icon
   * instead.
   */
  avatar: string | undefined;
  email: string | null | undefined;
  showEmail: boolean;
  /**
   * Matters only while showEmail is true, because the provider's mark sits inside the email row.
   */
  loginType: string | undefined;
  mobile: string | null | undefined;
  authorityLabel: string | undefined;
  showAuthority: boolean;
  showChangeLanguage: boolean;
  versionLine: string | undefined;
  /**
   * Covers the save button alone, which shows its loading state and is disabled; the fields still
   * accept text meanwhile.
   */
  loading: boolean;
  showModal: boolean;
  /**
   * Runs with the full new text on each change and with an empty string when the field is cleared,
   * so the parent needs no separate clear handler.
   */
  onChangeField: (field: EditableField, text: string) => void;
  onPressAvatar: () => void;
  onClosePicker: () => void;
  onImageSelected: (image: PickedImage) => void;
  /**
   * Serves both the row and its icon, since readOnly passes the one callback to each; the mobile
   * and authority callbacks work the same way.
   */
  onPressEmail: () => void;
  onPressMobile: () => void;
  onPressAuthority: () => void;
  onSave: () => void;
  onPressChangeLanguage: () => void;
  onPressDataPrivacy: () => void;
  /**
   * Drawn after the picker and outside the scroll area, so it does not scroll with the form and
   * also appears while the loading screen is up.
   */
  children?: ReactNode;
}

/**
 * Keys are matched exactly, in lower case: 'google' finds its icon, while 'Google' or an unlisted
 * login type finds none and the email row goes without a mark.
 */
const PROVIDER_MARKS: Record<string, ReactNode> = {
  facebook: <SocialIcons.FacebookIcon width={20} height={20} />,
  google: <SocialIcons.GoogleIcon width={20} height={20} />,
  apple: <SocialIcons.AppleIcon width={20} height={20} />,
};

const noInput = { autoCorrect: false };

/** The profile form of a registered user. */
export function ProfilePresenter(props: ProfilePresenterProps) {
  const { values, onChangeField } = props;
  // Called as a plain function, not used as a component. A component defined here would be a new
  // type on each render, so React would remount the input and typing would lose focus after each
  // letter. The extra props are spread last and therefore win over the label set before them.
  const editable = (field: EditableField, label: string, extra: object = {}) => (
    <TextField
      {...quilTextIpnutTheme}
      label={label}
      value={values[field]}
      onChangeText={(text) => onChangeField(field, text)}
      onResetFieldValue={() => onChangeField(field, '')}
      textInputProps={{ accessibilityLabel: label, ...extra }}
    />
  );
  // A null or undefined value becomes an empty string, so the row still appears with its label and
  // can be pressed to fill it in.
  const readOnly = (
    label: string,
    value: string | null | undefined,
    onPress: () => void,
    icon?: ReactNode,
  ) => (
    <TextField
      {...quilDisabledTextInputTheme}
      label={label}
      value={value ?? ''}
      readOnly
      onPress={onPress}
      icon={icon}
      shouldShowIconWithAction
      onIconPress={onPress}
      textInputProps={{ accessibilityLabel: label }}
    />
  );
  const mark = props.loginType ? PROVIDER_MARKS[props.loginType] : undefined;

  // With keyboardShouldPersistTaps set to "always", a tap on Save or a link reaches its target
  // while the keyboard is open, instead of being spent on closing the keyboard.
  return (
    <View style={styles.page}>
      <ScreenHeader noLogo showMenu navigation={props.navigation} title={props.title} />
      {!props.defer ? (
        <LoadingScreen />
      ) : (
        <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.scroll}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translateKey('Choose_Photο')}
            onPress={props.onPressAvatar}
            style={styles.avatarPlate}
          >
            {props.avatar ? (
              <Image source={{ uri: props.avatar }} style={styles.avatar} testID="profile-avatar" />
            ) : (
              <AvatarIcon width={140} height={140} />
            )}
            <View style={styles.badge}>
              <PhotoIcon fill={colors.turquoise} />
            </View>
          </Pressable>
          {editable('name', translate('name'))}
          {editable('surname', translate('surname'))}
          {editable('nickname', translate('nickname'), noInput)}
          {props.showEmail
            ? readOnly(
                translate('email'),
                props.email,
                props.onPressEmail,
                mark ? <View style={styles.mark}>{mark}</View> : undefined,
              )
            : null}
          {readOnly(translate('mobile'), props.mobile, props.onPressMobile)}
          {editable('landline', translate('landline'), { ...noInput, keyboardType: 'phone-pad' })}
          {props.showAuthority
            ? readOnly(translate('authority'), props.authorityLabel, props.onPressAuthority)
            : null}
          <Button
            buttonText={translate('SAVE')}
            buttonType={ButtonEnum.QUIL_ROUNDED}
            loading={props.loading}
            disabled={props.loading}
            onPress={props.onSave}
            style={styles.save}
          />
          {props.showChangeLanguage ? (
            <Pressable accessibilityRole="button" onPress={props.onPressChangeLanguage}>
              <Text style={styles.link}>{translate('Change Language')}</Text>
            </Pressable>
          ) : null}
          <Pressable accessibilityRole="button" onPress={props.onPressDataPrivacy}>
            <Text style={styles.link}>{translate('DataPrivacy')}</Text>
          </Pressable>
          {props.versionLine ? <Text style={styles.version}>{props.versionLine}</Text> : null}
        </ScrollView>
      )}
      <PhotoSourcePicker
        isActive={props.showModal}
        closeImagePicker={props.onClosePicker}
        imageSelected={props.onImageSelected}
      />
      {props.children}
    </View>
  );
}

/**
 * The sizes depend on each other: the plate, the image and the fallback icon are all 140 wide, and
 * the radius of 70 is half of that, which makes the photo round. The badge is placed absolutely
 * against the plate's corner, so resizing the plate moves it too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { padding: 20, gap: 10 },
  avatarPlate: { alignSelf: 'center', width: 140, height: 140, marginBottom: 20 },
  avatar: { width: 140, height: 140, borderRadius: 70 },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { paddingLeft: 12 },
  save: { marginTop: 10 },
  link: { ...typography.regular_14, textAlign: 'center', color: colors.darkBlack, marginTop: 14 },
  version: { ...typography.regular_14, textAlign: 'center', color: colors.softBlue, marginTop: 14 },
});
