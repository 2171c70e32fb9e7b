import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckboxWithMarkIcon, CheckboxWithoutMarkIcon } from '../../ui/icons/general';
import { colors, typography } from '../../ui/theme';
import { spaceChooses } from '../../ui/a11y/keys';

export interface ListItemProps {
  text: string;
  isChecked?: boolean;
  onPressListItem: () => void;
  /** Set inside the country sheet; the sheet's rows use the same pressable as any other row. */
  needsBottomSheetPressableWrapper?: boolean;
}

/** A row of a choice list: the text on the left, the check mark on the right. */
export function ListItem({ text, isChecked = false, onPressListItem }: ListItemProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      aria-checked={isChecked}
      onPress={onPressListItem}
      {...spaceChooses(onPressListItem)}
      style={[styles.row, isChecked && styles.checked]}
    >
      <Text style={styles.text}>{text}</Text>
      <View style={styles.mark}>
        {isChecked ? (
          <CheckboxWithMarkIcon circleColor={colors.turquoise} />
        ) : (
          <CheckboxWithoutMarkIcon />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  checked: { backgroundColor: colors.diamondWhite, borderRadius: 5 },
  text: { ...typography.medium_14, color: colors.bluishBlack, flex: 1, flexWrap: 'wrap' },
  mark: { marginLeft: 40 },
});
