/*
 * Draws the body of one FAQ answer. The raw body is read twice: once for its text, which is split
 * into text, picture and link parts drawn in their order, and once for its bullet lines, which
 * follow after all the parts. Links inside a text part are left to `LinkedText`, while a link part
 * becomes a button that hands its target title to the caller, so this component knows nothing
 * about navigation.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { translateKey } from '../../core/i18n';
import { ForwardIcon } from '../../ui/icons/repairs';
import { themeV1, typography } from '../../ui/theme';
import { LinkedText } from '../../ui/widgets/linkedText';
import { answerTextOf, bulletLines, parseAnswerText } from './answerText';

const QTB_BLUE = themeV1.QTB.colors.blue;

export interface AnswerBodyProps {
  body: unknown;
  /** A link button was pressed: the title of the node it leads to. */
  onLink: (title: string) => void;
}

/** An answer's text with its pictures and link buttons in order, then its bullet list. */
export function AnswerBody({ body, onLink }: AnswerBodyProps) {
  const parts = parseAnswerText(answerTextOf(body));
  // Read apart from the text, because the bullets come from another block of the body. A list with
  // a single value gives no lines, so nothing is drawn for it.
  const bullets = bulletLines(body);
  return (
    <View>
      {parts.map((part, i) => {
        if (part.kind === 'text') {
          return (
            <View key={i} style={styles.gap}>
              <LinkedText text={part.text} style={styles.text} linkStyle={styles.link} />
            </View>
          );
        }
        // The address needs no check here, since the parser yields no part for a picture whose
        // address is not a web address.
        if (part.kind === 'picture') {
          return (
            <Image
              key={i}
              testID="answer-picture"
              accessibilityIgnoresInvertColors
              source={{ uri: part.url }}
              resizeMode="contain"
              style={[styles.picture, styles.gap]}
            />
          );
        }
        // A link may come without a button title and then gets the general label. Either way
        // `onLink` receives `part.title`, the title of the target node, never the label on the
        // button.
        const label = part.titleButton ?? translateKey('Learn more');
        return (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => onLink(part.title)}
            style={[styles.linkButton, styles.gap]}
          >
            <Text style={styles.linkLabel}>{label}</Text>
            <ForwardIcon color={QTB_BLUE} />
          </Pressable>
        );
      })}
      {bullets.map((line, i) => (
        <Text key={`b${i}`} style={styles.text}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * React Native cannot size a remote image from its content, so the picture needs a fixed height;
 * "contain" then fits the whole image into that box without cropping it.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
  text: { ...typography.regular_12, color: '#1F202F' },
  link: { ...typography.regular_12, color: QTB_BLUE },
  picture: { width: '100%', height: 200 },
  linkButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F2F2F7',
    borderRadius: 7,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  linkLabel: { ...typography.medium_14, color: QTB_BLUE, flex: 1 },
});
