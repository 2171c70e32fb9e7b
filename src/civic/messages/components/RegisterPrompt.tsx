/*
 * Lays out a translated title and text above two stacked buttons on a white page. It holds no
 * state and starts no registration of its own; a press only reaches the callback given for that
 * button.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../core/i18n/translate';
import { InformationScreen } from '../../../ui/loaders';
import { colors } from '../../../ui/theme';
import { Button, ButtonEnum } from '../../../ui/widgets';

/**
 * Both callbacks are required, since the page has no other control that leads away from it.
 */
export interface RegisterPromptProps {
  onAccept: () => void;
  onDecline: () => void;
}

/** A full page that asks a guest to register before answering. */
export function RegisterPrompt({ onAccept, onDecline }: RegisterPromptProps) {
  return (
    <View style={styles.page}>
      <InformationScreen
        title={translate('registerRequestTitle_POLL')}
        subtitle={translate('registerRequestBody_POLL')}
      />
      <View style={styles.buttons}>
        <Button
          buttonType={ButtonEnum.QUIL_ROUNDED}
          buttonText={translate('registerPromptAcceptButton')}
          onPress={onAccept}
        />
        <View style={styles.gap} />
        <Button
          buttonType={ButtonEnum.GREY_QUIL_ROUNDED}
          buttonText={translate('registerPromptDenyButton')}
          onPress={onDecline}
        />
      </View>
    </View>
  );
}

/**
 * The buttons are kept 14 apart by an empty view of that height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  buttons: { paddingHorizontal: 25, paddingVertical: 20 },
  gap: { height: 14 },
});
