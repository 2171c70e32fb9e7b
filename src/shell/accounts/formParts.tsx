import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../core/i18n/translate';
import { PasswordIcons } from '../../ui/icons/menu';
import { colors, quilTextIpnutTheme, typography } from '../../ui/theme';
import { TextField } from '../../ui/widgets/fields';

/** Inputs every text field of the account forms takes. */
export const fieldInputProps = { autoCorrect: false, autoCapitalize: 'none' as const };

export interface PasswordFieldProps {
  value: string;
  visible: boolean;
  onChange: (field: string, text: string) => void;
  onToggle: () => void;
}

/** The password field: hidden unless `visible`, no clear button, the eye icon at the right. */
export function PasswordField({ value, visible, onChange, onToggle }: PasswordFieldProps) {
  return (
    <TextField
      {...quilTextIpnutTheme}
      label={translate('Password')}
      value={value}
      onChangeText={(text) => onChange('password', text)}
      showResetButton={false}
      textInputProps={{
        ...fieldInputProps,
        secureTextEntry: !visible,
        accessibilityLabel: translate('Password'),
      }}
      shouldShowIconWithAction
      iconWithAction={
        visible ? (
          <PasswordIcons.EyeSlashIcon fill={colors.softBlue} />
        ) : (
          <PasswordIcons.EyeIcon fill={colors.softBlue} />
        )
      }
      onIconPress={onToggle}
      iconActionLabel={translate(visible ? 'a11y.hidePassword' : 'a11y.showPassword')}
    />
  );
}

/** A centred line of two parts, the second in the accent colour; the whole line is one link. */
export function TwoPartLink({
  first,
  second,
  onPress,
}: {
  first: string;
  second: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${first} ${second}`}
      onPress={onPress}
    >
      <Text style={styles.centred}>
        {first} <Text style={styles.accent}>{second}</Text>
      </Text>
    </Pressable>
  );
}

export function Spacer({ height }: { height: number }) {
  return <View style={{ height }} />;
}

export const styles = StyleSheet.create({
  centred: {
    ...typography.regular_14,
    textAlign: 'center',
    color: colors.darkBlack,
    marginTop: 12,
  },
  accent: { color: colors.turquoise },
});
