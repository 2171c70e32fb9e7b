import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { themeV1 } from '../../ui/theme';
import { StyledText } from '../texts';

const QTB = themeV1.QTB;
const TILE = 44;
const ICON = 24;

export interface TutorialTextBlockProps {
  /** The text, with `<b>` spans drawn bold. */
  text: string;
  /** A small picture on a tinted rounded tile above the text. */
  icon?: ImageSourcePropType;
  /** A line under the icon; shown only with an icon. */
  subtitle?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  role?: 'heading';
}

/** One paragraph, heading or list of the tutorial, with its optional icon and subtitle. */
export function TutorialTextBlock({
  text,
  icon,
  subtitle,
  textStyle,
  style,
  role,
}: TutorialTextBlockProps) {
  return (
    <View style={[styles.block, style]}>
      {icon ? (
        <View style={styles.iconColumn}>
          <View style={styles.tile} aria-hidden>
            <Image source={icon} style={styles.icon} resizeMode="contain" />
          </View>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
      ) : null}
      <StyledText style={[styles.text, textStyle]} role={role}>
        {text}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  iconColumn: { alignItems: 'flex-start', marginBottom: 10 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 10,
    backgroundColor: '#E8EFFD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: ICON, height: ICON },
  subtitle: { ...QTB.typography.medium_16, color: QTB.colors.darkBlue, marginTop: 10 },
  text: { ...QTB.typography.regular_15, lineHeight: 22, color: QTB.colors.textDarkColor },
});
