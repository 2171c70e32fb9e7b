/*
 * Draws a board's chat from props and holds no state of its own: messages, typed text and the
 * loading flag come in, while typing, sending and loading earlier go out through callbacks. Board
 * messages are mapped to the chat library's shape with the original kept alongside, and the
 * library calls back to draw a row, passing the neighbouring messages. From those neighbours the
 * row works out whether a name or an avatar is due. The library's components arrive as a prop,
 * because the import here is for types alone.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { IMessage, MessageProps, SendProps } from 'react-native-gifted-chat';

import { translate, translateKey } from '../../core/i18n';
import { colors, themeV1 } from '../../ui/theme';
import { MAX_MESSAGE_LENGTH, counterText, messageLook } from './chatRules';
import type { BoardMessage } from './operations';

const QTB = themeV1.QTB;
/**
 * Colour of the counter while the text is off the limit: 509 characters show in grey, exactly 510
 * in `tartOrange`.
 */
const COUNTER_GREY = '#B7BACE';

/** The chat library's components, loaded lazily with the other animated widgets. */
export interface ChatLibrary {
  /**
   * These are types without a runtime import. Importing a value from the library here would load
   * it together with this module and undo the lazy loading.
   */
  GiftedChat: typeof import('react-native-gifted-chat').GiftedChat;
  Send: typeof import('react-native-gifted-chat').Send;
}

export interface ChatPresenterProps {
  library: ChatLibrary;
  messages: readonly BoardMessage[];
  user: { _id: number; name: string; avatar?: string };
  /**
   * The input is controlled: typed text leaves through `onTextChange` and comes back here, and the
   * counter measures this same string. An owner that does not store the change leaves both as they
   * were.
   */
  text: string;
  onTextChange: (text: string) => void;
  onSend: (text: string) => void;
  /**
   * Can be called when nothing older is left, since the list is told that earlier messages are
   * available whatever it holds.
   */
  onLoadEarlier: () => void;
  loadingEarlier: boolean;
}

/**
 * The row needs `firstName`, which the library's user shape lacks, so the whole board message
 * travels along under `board`.
 */
type ViewMessage = IMessage & { board: BoardMessage };

/** A server time as a date for the chat view; one it cannot read counts as now. */
function dateOf(value: unknown): Date {
  // Takes a bare value or one wrapped in an object: `{ date: '2026-12-01T09:00:00Z' }` yields the
  // inner string. The null test must come before `in`, which throws on null.
  const raw =
    typeof value === 'object' && value !== null && 'date' in value
      ? (value as { date: unknown }).date
      : value;
  const date = typeof raw === 'string' || typeof raw === 'number' ? new Date(raw) : new Date();
  // A string that does not parse gives an invalid Date instead of an exception, so the time is
  // tested for NaN.
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

/** The board's chat view: messages newest at the bottom, the input with its counter, load more. */
export function ChatPresenter({
  library: { GiftedChat, Send },
  messages,
  user,
  text,
  onTextChange,
  onSend,
  onLoadEarlier,
  loadingEarlier,
}: ChatPresenterProps) {
  // The order stays as passed, because the library picks a row's neighbours by their position in
  // this list.
  const shown: ViewMessage[] = messages.map((message) => ({
    _id: message._id,
    text: message.text,
    createdAt: dateOf(message.createdAt),
    user: { _id: message.user._id, name: message.user.name, avatar: message.user.avatar },
    board: message,
  }));

  // At the ends of the list a neighbour may be missing or carry no `board`. Either way undefined
  // reaches the row, which treats it as the edge of a run.
  const renderMessage = ({
    currentMessage,
    previousMessage,
    nextMessage,
  }: MessageProps<ViewMessage>) => (
    <BoardMessageRow
      message={currentMessage.board}
      older={(previousMessage as ViewMessage | undefined)?.board}
      newer={(nextMessage as ViewMessage | undefined)?.board}
      ownId={user._id}
    />
  );

  // The counter stands beside the button, so that the button reads as its own text.
  const renderSend = (props: SendProps<ViewMessage>) => (
    <View style={styles.sendRow}>
      <Text
        testID="chat-counter"
        style={[
          styles.counter,
          { color: text.length === MAX_MESSAGE_LENGTH ? colors.tartOrange : COUNTER_GREY },
        ]}
      >
        {counterText(text.length)}
      </Text>
      <Send
        {...props}
        isSendButtonAlwaysVisible
        containerStyle={styles.sendContainer}
        sendButtonProps={{ accessibilityLabel: translateKey('SEND') }}
      >
        <Text style={styles.sendText}>{translateKey('SEND')}</Text>
      </Send>
    </View>
  );

  return (
    <GiftedChat<ViewMessage>
      messages={shown}
      user={user}
      text={text}
      textInputProps={{
        maxLength: MAX_MESSAGE_LENGTH,
        onChangeText: onTextChange,
        placeholder: translate('hub.messagePlaceholder'),
      }}
      onSend={(sent) => {
        // The library hands over an array of new messages. An empty array or an empty text stops
        // here, so `onSend` receives a non-empty string.
        const first = sent[0]?.text;
        if (first) onSend(first);
      }}
      renderMessage={renderMessage}
      renderSend={renderSend}
      renderFooter={() => <View style={styles.footer} />}
      listProps={{ keyboardShouldPersistTaps: 'never' }}
      loadEarlierMessagesProps={{
        isAvailable: true,
        isInfiniteScrollEnabled: true,
        isLoading: loadingEarlier,
        onPress: onLoadEarlier,
        label: translateKey('Load More'),
        wrapperStyle: styles.loadMore,
        activityIndicatorColor: QTB.colors.white,
      }}
      isDayAnimationEnabled={false}
    />
  );
}

/** One message with its side, its sender's first name and avatar as its run asks. */
export function BoardMessageRow({
  message,
  older,
  newer,
  ownId,
}: {
  message: BoardMessage;
  older?: BoardMessage;
  newer?: BoardMessage;
  /**
   * A number or a string will do, since `messageLook` compares ids as strings: 7 and '7' are the
   * same member.
   */
  ownId: number | string;
}) {
  // Runs break on a change of sender, not on time. For two messages from member 2 followed by
  // one's own, the first gets the name and a placeholder, the second the avatar and the wider gap
  // below.
  const look = messageLook(message, older, newer, ownId);
  return (
    <View
      testID={`board-message-${String(message._id)}`}
      style={[
        styles.row,
        look.own ? styles.rowOwn : styles.rowOther,
        look.endOfRun && styles.runEnd,
      ]}
    >
      {look.own ? null : look.showAvatar ? (
        <Avatar user={message.user} />
      ) : (
        <View testID="avatar-placeholder" style={styles.avatarPlaceholder} />
      )}
      <View style={look.own ? styles.ownColumn : styles.otherColumn}>
        {look.showName ? <Text style={styles.firstName}>{message.user.firstName}</Text> : null}
        <View style={[styles.bubble, look.own ? styles.ownBubble : styles.otherBubble]}>
          <Text style={look.own ? styles.ownText : styles.otherText}>{message.text}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * A missing or empty avatar address falls back to a circle of the same size with the first letter,
 * 'C' for 'Corin'. An empty first name leaves the circle blank, as `slice` on an empty string does
 * not fail.
 */
function Avatar({ user }: { user: BoardMessage['user'] }) {
  return user.avatar ? (
    <Image
      testID="sender-avatar"
      accessibilityLabel={user.name}
      source={{ uri: user.avatar }}
      style={styles.avatar}
    />
  ) : (
    <View
      testID="sender-avatar"
      accessibilityLabel={user.name}
      style={[styles.avatar, styles.initials]}
    >
      <Text style={styles.initialsText}>{user.firstName.slice(0, 1).toUpperCase()}</Text>
    </View>
  );
}

/**
 * Later entries of a style array win, so `runEnd` replaces the row's bottom margin of 2 with 5 and
 * does not add to it. `initials` is laid over `avatar`, which supplies the size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 8, marginBottom: 2 },
  rowOwn: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  runEnd: { marginBottom: 5 },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 8 },
  avatarPlaceholder: { width: 36, marginRight: 8, marginLeft: -8 },
  initials: {
    backgroundColor: QTB.colors.grayishBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { ...QTB.typography.medium_15, color: QTB.colors.white },
  otherColumn: { maxWidth: '75%' },
  ownColumn: { maxWidth: '75%', alignItems: 'flex-end' },
  firstName: {
    ...QTB.typography.regular_12,
    color: QTB.colors.grayishBlue,
    // The column starts 52 in (row margin, avatar and its gap), where the name stands.
    marginBottom: 2,
  },
  bubble: { minHeight: 40, borderRadius: 15, paddingHorizontal: 12, paddingVertical: 10 },
  ownBubble: { backgroundColor: QTB.colors.blue },
  otherBubble: { backgroundColor: QTB.colors.white },
  ownText: { ...QTB.typography.regular_14, color: QTB.colors.white },
  otherText: { ...QTB.typography.regular_14, color: QTB.colors.textDarkColor },
  sendContainer: { justifyContent: 'center', minHeight: 44 },
  sendRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, minHeight: 44 },
  counter: { ...QTB.typography.regular_12, marginRight: 8 },
  sendText: { ...QTB.typography.medium_15, color: themeV1.colors.buttonBlue },
  loadMore: { borderRadius: 20, backgroundColor: QTB.colors.blue, paddingHorizontal: 16 },
  footer: { height: 20 },
});
