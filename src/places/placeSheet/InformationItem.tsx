/*
 * Shows a title that can be tapped to reveal or hide a text body, with a short layout animation.
 * The open state lives in the component, and the body is mounted only while it is open.
 */
import { useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  UIManager,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LinkedText } from '../../ui/widgets/linkedText';
import { fontFamilyRgular, fontFamilySemiBold, themeV1 } from '../../ui/theme';
import { InfromationIcon } from './icons';

// Android needs this opt-in before LayoutAnimation has an effect. It runs once at module load,
// ahead of any toggle, and the optional call skips it where the method does not exist.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** The longest text shown. */
export const INFORMATION_MAX_CHARACTERS = 100_000;

export interface InformationItemProps {
  title: string;
  bodyText?: string | null;
  defaultExpanded?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A titled block whose body opens and closes with a tap on its header. */
export function InformationItem({
  title,
  bodyText,
  defaultExpanded = false,
  titleStyle,
  containerStyle,
}: InformationItemProps) {
  // defaultExpanded counts only at mount; a later change of the prop neither opens nor closes the
  // block.
  const [expanded, setExpanded] = useState(defaultExpanded);
  const toggle = () => {
    // configureNext applies to the next layout pass, so it has to be called before the state
    // change that causes it.
    LayoutAnimation.configureNext(LayoutAnimation.create(200, 'linear', 'opacity'));
    setExpanded((value) => !value);
  };
  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={expanded}
        onPress={toggle}
        style={styles.header}
      >
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        <InfromationIcon />
      </Pressable>
      {expanded ? (
        <View style={styles.body}>
          <LinkedText
            text={String(bodyText ?? '').slice(0, INFORMATION_MAX_CHARACTERS)}
            numberOfLines={200}
            style={styles.bodyText}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * titleStyle and containerStyle follow these in their style arrays, so a caller's values override
 * them.
 */
const styles = StyleSheet.create({
  container: { overflow: 'hidden', paddingVertical: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: fontFamilySemiBold, fontSize: 16, color: themeV1.colors.darkText },
  body: { marginTop: 20 },
  bodyText: { fontFamily: fontFamilyRgular, fontSize: 14, color: themeV1.colors.darkText },
});
