/*
 * Draws a search input in one of three looks and reports each change of text through textChanged.
 * The look is chosen in a fixed order: the type "QTB" gives the card, otherwise a country gives
 * the flag row, and anything else gives the plain row. The card is controlled by `value` and shows
 * its focus with a border. In the other two looks the input keeps its own text, so the parent
 * hears of changes but cannot set what is shown.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '../../../core/i18n/translate';
import { Card } from '../../cards';
import { SearchIcon } from '../../icons/general';
import { SvgMagnifyingGlass } from '../../icons/repairs/actions';
import { colors, typography } from '../../theme';
import { Picture } from '../Picture';
import { useFocusTracking, webInputFocus } from './fieldParts';
import { widgetPictures } from '../pictures';

export interface SearchBarProps {
  /** "QTB" selects the card look. */
  type?: string;
  /**
   * Goes to the outer container in each look, after the look's own style, so it can override that.
   */
  style?: StyleProp<ViewStyle>;
  /** The shown text, in the card look only. */
  value?: string;
  /**
   * Gets the whole text after each change, not the typed character, and without any delay; a
   * parent that searches on it has to do its own debouncing.
   */
  textChanged?: (text: string) => void;
  /**
   * The card and flag looks also use it as the input's accessible name, so without it those inputs
   * get no name from here.
   */
  placeholder?: string;
  /** A country record whose `file` is its flag picture; selects the flag look. */
  selectedCountryFlag?: { file?: ImageSourcePropType } | number | null;
  /**
   * Used by the flag look alone, when the flag beside the input is pressed.
   */
  flagPressed?: () => void;
}

/**
 * A number or a record without `file` gives undefined. The flag look is still used then, with an
 * empty box in the picture's place.
 */
function flagPicture(flag: SearchBarProps['selectedCountryFlag']): ImageSourcePropType | undefined {
  return typeof flag === 'object' && flag !== null ? flag.file : undefined;
}

/** The card look: the text inset from the card's edges, the magnifier whole at its end. */
function CardSearch({
  style,
  value,
  textChanged,
  placeholder,
}: Pick<SearchBarProps, 'style' | 'value' | 'textChanged' | 'placeholder'>) {
  // Tracked for the border alone. The focused style stands last in the card's list, so a caller's
  // style cannot hide it.
  const { focused, onFocus, onBlur } = useFocusTracking();
  return (
    <Card
      margin={0}
      padding={0}
      style={[styles.card, style, focused && styles.cardFocused]}
      inerStyle={styles.cardInner}
    >
      <TextInput
        testID="search-input"
        value={value}
        onChangeText={textChanged}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor="#B6BAD0"
        autoCorrect={false}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[styles.cardInput, webInputFocus]}
      />
      <View style={styles.cardIcon}>
        <SvgMagnifyingGlass />
      </View>
    </Card>
  );
}

/** The search input, in the card look ("QTB"), the flag look (a selected country) or plain. */
export function SearchBar({
  type,
  style,
  value,
  textChanged,
  placeholder,
  selectedCountryFlag,
  flagPressed,
}: SearchBarProps) {
  // Tested first, so a country passed along with "QTB" has no effect: neither the flag nor its
  // press handler reaches the card.
  if (type === 'QTB') {
    return (
      <CardSearch style={style} value={value} textChanged={textChanged} placeholder={placeholder} />
    );
  }

  // Compared with undefined and null and not by truthiness, so the number 0 also selects the flag
  // look.
  if (selectedCountryFlag !== undefined && selectedCountryFlag !== null) {
    const flag = flagPicture(selectedCountryFlag);
    // `value` is left out on purpose of the input's props here: the native input holds the typed
    // text. The empty view drawn for a missing picture has the flag's size, so the button keeps
    // its width and its place to press.
    return (
      <View style={[styles.flagRow, style]}>
        <View style={styles.searchIcon}>
          <SearchIcon />
        </View>
        <TextInput
          testID="search-input"
          onChangeText={textChanged}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={colors.softBlue}
          autoCorrect={false}
          style={[styles.flagInput, webInputFocus]}
        />
        <Pressable
          testID="search-flag"
          accessibilityRole="button"
          accessibilityLabel={translate('a11y.country')}
          hitSlop={FLAG_HIT_SLOP}
          onPress={flagPressed}
          style={styles.flagButton}
        >
          {flag !== undefined ? (
            <Image source={flag} resizeMode="contain" style={styles.flag} />
          ) : (
            <View style={styles.flag} />
          )}
        </Pressable>
      </View>
    );
  }

  // Reached when neither the type nor a country has picked a look. The icon's slot and the input
  // share the width 1 to 10, so the magnifier's slot grows with the row while the picture stays 20
  // by 20.
  return (
    <View style={[styles.plainRow, style]}>
      <View style={styles.plainIcon}>
        <Picture source={widgetPictures.magnifyingGlass} style={styles.magnifier} />
      </View>
      <TextInput
        testID="search-input"
        onChangeText={textChanged}
        placeholder={placeholder}
        autoCorrect={false}
        style={[styles.plainInput, webInputFocus]}
      />
    </View>
  );
}

export default SearchBar;

// The flag is drawn 36 by 15: a 44-point target around it.
const FLAG_HIT_SLOP = { top: 15, bottom: 15, left: 4, right: 4 };

/**
 * The flag button's sizes and FLAG_HIT_SLOP belong together: 25 for the flag, 9 of padding and 2
 * of border make 36, and 4 on each side bring the target to 44. In height, 15 with 15 above and
 * below gives 45. A change to one needs a change to the other.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    elevation: 1,
    zIndex: 10,
  },
  cardInner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 0,
    padding: 0,
    // The card's own padding is set by the card: the text and magnifier keep off its edges here.
    paddingHorizontal: 14,
  },
  cardFocused: { borderWidth: 1, borderColor: colors.turquoise },
  cardInput: { flex: 1, minWidth: 0, padding: 0, color: 'black' },
  cardIcon: { flexShrink: 0, marginLeft: 8 },
  flagRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginBottom: 22,
    borderWidth: 2,
    borderColor: colors.himalayaPeaks,
    borderRadius: 5,
  },
  searchIcon: { marginRight: 14 },
  flagInput: {
    flex: 10,
    padding: 0,
    ...typography.medium_14,
    color: colors.darkBluishGray,
  },
  flagButton: { borderLeftWidth: 2, borderLeftColor: colors.himalayaPeaks, paddingLeft: 9 },
  flag: { width: 25, height: 15 },
  plainRow: { flexDirection: 'row', alignItems: 'center' },
  plainIcon: { flex: 1 },
  magnifier: { width: 20, height: 20 },
  plainInput: { flex: 10, padding: 0 },
});
