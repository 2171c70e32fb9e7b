/*
 * Draws a pressable summary of one message for use in a list. Fields of the record are checked for
 * their type before they are drawn, so a missing title, photo or body does not break the card. The
 * kind row does its own checks, and the press is left wholly to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card, FadeInImage } from '../../../ui/cards';
import { colors, typography } from '../../../ui/theme';
import { truncateBody } from '../shared';
import type { MessageRecord } from '../types';
import { MessageKindRow } from './MessageKindRow';

export interface MessageCardProps {
  msg: MessageRecord;
  onPress: () => void;
  /** How many characters of a long body are kept. */
  truncateAmount: number;
  /**
   * Off by default, so truncateAmount has no effect until a caller turns this on.
   */
  shoudShowMessageBody?: boolean;
  /** Never draw the photo. */
  noPhoto?: boolean;
}

/**
 * One message in a list: its kind and date, photo, title and the start of its body; named by
 * these texts in that order.
 */
export function MessageCard({
  msg,
  onPress,
  truncateAmount,
  shoudShowMessageBody = false,
  noPhoto = false,
}: MessageCardProps) {
  // A title that is not text becomes an empty string, and its Text element is still drawn.
  const title = typeof msg.title === 'string' ? msg.title : '';
  // An empty address counts as no photo, so the card shows the thin rule in its place, as it does
  // with noPhoto.
  const photo = typeof msg.photo === 'string' && msg.photo !== '' ? msg.photo : undefined;
  // Undefined for an empty body too, which leaves out the body line with its top margin.
  const body = typeof msg.body === 'string' && msg.body !== '' ? msg.body : undefined;
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Card hasShadow={false} margin={0} padding={0} style={styles.card} inerStyle={styles.inner}>
        <MessageKindRow msg={msg} />
        {photo !== undefined && !noPhoto ? (
          <FadeInImage source={{ uri: photo }} style={styles.photo} backgroundSource="MESSAGES" />
        ) : (
          <View testID="message-card-rule" style={styles.rule} />
        )}
        <Text style={styles.title}>{title}</Text>
        {shoudShowMessageBody && body !== undefined ? (
          <Text style={styles.body}>{truncateBody(body, truncateAmount)}</Text>
        ) : null}
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 23, borderRadius: 8 },
  inner: { paddingTop: 15, paddingRight: 20, paddingBottom: 18, paddingLeft: 20 },
  photo: { width: '100%', height: 147, borderRadius: 6, marginTop: 14 },
  rule: { height: 2, backgroundColor: colors.brightGray, marginTop: 14 },
  title: { ...typography.bold_16, color: colors.lightDark, marginTop: 12 },
  body: { ...typography.regular_14, color: colors.lightDark, marginTop: 6 },
});
