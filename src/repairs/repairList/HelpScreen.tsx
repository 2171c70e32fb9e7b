/*
 * Shows a page of help text under a header with a back button. The route's params decide the text:
 * a known help type picks a ready topic, and anything else falls back to the texts passed along.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routes';
import { themeV1 } from '../../ui/theme';
import { ScreenHeader } from '../../ui/widgets/header';
import { helpTopics, type HelpType } from './helpTopics';

const QTB = themeV1.QTB;

/** The params of the help page: a help type, or the three texts themselves. */
export interface HelpScreenParams {
  /**
   * Takes precedence over the three texts below when it names a known topic.
   */
  type?: HelpType;
  headerTitle?: string;
  header?: string;
  body?: string;
}

/** One help page: a header title, a heading and a body text. */
export function HelpScreen({ navigation, route }: ScreenProps<'HelpScreen'>) {
  const params: HelpScreenParams = route.params ?? {};
  // hasOwn accepts the table's own keys alone, so an inherited name such as "toString" is not
  // taken for a topic. An unknown type falls back to the passed texts.
  const topic =
    params.type !== undefined && Object.hasOwn(helpTopics, params.type)
      ? helpTopics[params.type]
      : { headerTitle: params.headerTitle, header: params.header, body: params.body };
  // A missing header title becomes an empty string, while an empty heading or body is not drawn.
  return (
    <View style={styles.page}>
      <ScreenHeader
        type="ROUNDED_QTB"
        navigation={navigation}
        noLogo
        pressedLeftButton={() => navigation.goBack()}
        title={topic.headerTitle ?? ''}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {topic.header ? (
          <Text role="heading" aria-level={2} style={styles.heading}>
            {topic.header}
          </Text>
        ) : null}
        {topic.body ? <Text style={styles.body}>{topic.body}</Text> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QTB.colors.white },
  content: { padding: 20 },
  heading: { ...QTB.typography.medium_19, color: QTB.colors.textDarkColor, marginBottom: 15 },
  body: { ...QTB.typography.regular_15, color: QTB.colors.darkGrayishBlue },
});
