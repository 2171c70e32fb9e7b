/*
 * Shows a modal card of languages and reports the user's pick to its parent. The rows are worked
 * out afresh on each render, so the edition decides what is offered, and the row whose code equals
 * the current one is drawn as checked. No state is kept here: visibility and the current code come
 * in as props, and a choice or a dismissal only calls back, so closing the card and switching the
 * language are left to the parent.
 */
import { Fragment } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { isProduction } from '../../core/editions';
import { Icon, IconType } from '../../ui/raster';
import { colors, typography } from '../../ui/theme';
import { LineSeperator } from '../../ui/widgets/separators/bordered';
import { translate } from '../../core/i18n/translate';
import { dialogName, pointerOnly, spaceChooses } from '../../ui/a11y/keys';

export interface LanguageOption {
  /**
   * Handed to onChoose, compared with the current code and used as the row's React key, so it has
   * to be unique in the list.
   */
  code: string;
  name: string;
  flag: string;
}

/** The languages offered: English and Greek everywhere, French outside production. */
export function languageOptions(production: boolean = isProduction()): LanguageOption[] {
  // A new array on each call, so the push below can't carry French over into a later production
  // call.
  const options: LanguageOption[] = [
    { code: 'en', name: 'English', flag: '🇬🇧' },
    { code: 'gr', name: 'Greek', flag: '🇬🇷' },
  ];
  // Appended last, so production gives en, gr and other editions en, gr, fr.
  if (!production) options.push({ code: 'fr', name: 'French', flag: '🇫🇷' });
  return options;
}

export interface LanguageChooserProps {
  visible: boolean;
  /**
   * Null, undefined or a code outside the list leaves every row unchecked.
   */
  current: string | null | undefined;
  onClose: () => void;
  onChoose: (code: string) => void;
}

/** A card of languages over a dimmed backdrop; the current one carries a check mark. */
export function LanguageChooser({ visible, current, onClose, onChoose }: LanguageChooserProps) {
  const options = languageOptions();
  return (
    <Modal
      transparent
      visible={visible}
      onRequestClose={onClose}
      animationType="fade"
      // The card has no title of its own: it is named by the link that opens it.
      {...dialogName(translate('Change Language'), visible)}
    >
      <View style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          testID="language-backdrop"
          {...pointerOnly()}
        />
        <View style={styles.centre} pointerEvents="box-none">
          <View style={styles.card}>
            {options.map((option, index) => (
              <Fragment key={option.code}>
                {index > 0 ? <LineSeperator /> : null}
                <Pressable
                  accessibilityRole="radio"
                  accessibilityLabel={option.name}
                  aria-checked={option.code === current}
                  onPress={() => onChoose(option.code)}
                  {...spaceChooses(() => onChoose(option.code))}
                  style={styles.row}
                >
                  <Text style={styles.flag}>{option.flag}</Text>
                  <Text style={styles.name}>{option.name}</Text>
                  {option.code === current ? (
                    <Icon type={IconType.roundCheckedIcon} width={18} height={18} />
                  ) : null}
                </Pressable>
              </Fragment>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is a sibling of the card, not its parent, so its 0.6 opacity doesn't fade the card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.6 },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  card: { backgroundColor: colors.white, borderRadius: 12, paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  flag: { width: 20, height: 20, fontSize: 16, lineHeight: 20, marginRight: 12 },
  name: { ...typography.regular_16, flex: 1, color: colors.darkBlack },
});
