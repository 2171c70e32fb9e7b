/*
 * Lays out the details of one message under a header, in a scrolling page. It holds no state: the
 * photo press goes to the caller, the header's left button goes to leaveMessage, and extra content
 * arrives as children below the body. Text fields are checked before use, since the record may
 * lack them.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FadeInImage } from '../../../ui/cards';
import { colors, typography } from '../../../ui/theme';
import { LinkedText } from '../../../ui/widgets/linkedText';
import { ScreenHeader } from '../../../ui/widgets/header';
import { headerTitle, leaveMessage, type StackNavigation } from '../navigation';
import type { CameFrom, MessageRecord } from '../types';
import { MessageKindRow } from './MessageKindRow';

export interface MessageDetailsPresenterProps {
  msg: MessageRecord;
  navigation: StackNavigation;
  /**
   * Reached through the photo area, which is disabled when the message has no photo.
   */
  onImagePress: () => void;
  /**
   * Handed to leaveMessage together with the navigation object when the reader goes back.
   */
  cameFrom: CameFrom;
  /**
   * Drawn inside the scroll view after the body, so it scrolls with the message.
   */
  children?: React.ReactNode;
}

/** One message: its photo, kind and date, title and body with links. */
export function MessageDetailsPresenter({
  msg,
  navigation,
  onImagePress,
  cameFrom,
  children,
}: MessageDetailsPresenterProps) {
  // Both a missing and an empty photo become undefined; FadeInImage is then drawn without a
  // source, and its box keeps the 228-point height.
  const photo = typeof msg.photo === 'string' && msg.photo !== '' ? msg.photo : undefined;
  // Also the accessible name of the photo button, so an empty title leaves that button without a
  // name of its own.
  const title = typeof msg.title === 'string' ? msg.title : '';
  const body = typeof msg.body === 'string' ? msg.body : '';
  const back = () => leaveMessage(navigation, cameFrom);
  return (
    <View style={styles.page}>
      <ScreenHeader noLogo title={headerTitle('Menu.Messages')} pressedLeftButton={back} />
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          disabled={photo === undefined}
          onPress={onImagePress}
        >
          <FadeInImage
            source={photo === undefined ? undefined : { uri: photo }}
            style={styles.photo}
            backgroundSource="MESSAGES"
          />
        </Pressable>
        <View style={styles.kind}>
          <MessageKindRow msg={msg} />
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {body !== '' ? <LinkedText text={body} style={styles.body} /> : null}
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 25, paddingBottom: 30 },
  photo: { width: '100%', height: 228, borderRadius: 8 },
  kind: { marginTop: 18 },
  title: { ...typography.bold_18, color: colors.lightDark, marginTop: 14 },
  body: { ...typography.regular_15, color: colors.lightDark, marginTop: 10 },
});
