import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useLoad } from '../../core/hooks';
import { translate } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/routes';
import { lazyScreens, ScreenLoadingView } from '../../core/navigation/screens';
import type { AppDispatch, RootState } from '../../core/store';
import { chatSocket } from '../../platform/chatSocket';
import { handleAPIErrorWithPopup } from '../../ui/alerts/handleAPIErrorWithPopup';
import { LoadingIndicator } from '../../ui/loaders';
import { themeV1 } from '../../ui/theme';
import { ScreenHeader } from '../../ui/widgets/header';
import { ChatPresenter, type ChatPresenterProps } from './ChatPresenter';
import { getChatHistory, postMessage, resetChatHistory, type BoardMessage } from './operations';

const QTB = themeV1.QTB;

// The chat library loads with the board only, not with the rest of the hub, through the screens'
// lazy path: a chunk that cannot be had shows the no-connection page, whose retry loads it again.
const ChatView: ComponentType<Omit<ChatPresenterProps, 'library'>> = lazyScreens(
  () =>
    import('../../ui/widgets/animatedWidgets').then((library) => ({
      ChatView: (props: Omit<ChatPresenterProps, 'library'>) => (
        <ChatPresenter library={library} {...props} />
      ),
    })),
  ['ChatView'],
).ChatView;

const CHAT_LOADER = <LoadingIndicator indicatorColor={QTB.colors.blue} />;

const selectMessages = (state: RootState) =>
  state.chatReducer.chatMessages as unknown as readonly BoardMessage[];
const selectLastId = (state: RootState) => state.chatReducer.lastId;
const selectToken = (state: RootState) => state.authReducer.auth_token ?? '';
const selectUserId = (state: RootState) =>
  Number.parseInt(String(state.authReducer.user_sso_id ?? ''), 10);
const selectProfile = (state: RootState) => state.profileReducer.profile;

/** The signal the chat service sends a board's socket when its messages changed. */
export const updateSignal = (chatId: string | number) => `Update${String(chatId)}`;

/**
 * A tenement's discussion board: its history page by page, sending, and live reloads when the
 * chat service's socket says the board changed. Closing it closes the socket and empties the
 * held messages.
 */
export function ChatContainer({ navigation, route }: ScreenProps<'ChatContainer'>) {
  const dispatch = useDispatch<AppDispatch>();
  const chatId = route.params?.chatId;
  const messages = useSelector(selectMessages);
  const lastId = useSelector(selectLastId);
  const token = useSelector(selectToken);
  const userId = useSelector(selectUserId);
  const profile = useSelector(selectProfile);
  const [text, setText] = useState('');
  const mounted = useRef(true);
  const authority = profile?.authority?.name ?? '';
  const opened = useRef({ token, authority });
  const cursor = useRef(lastId);
  cursor.current = lastId;

  // The newest page when the board is shown; a failure is the alert, the board stays usable.
  const history = useLoad({
    load: useCallback(async () => {
      if (chatId !== undefined) await dispatch(getChatHistory(chatId));
    }, [chatId, dispatch]),
    hasRows: true,
    showError: handleAPIErrorWithPopup,
  });
  // The page before the held cursor (the newest again when none is held), each press its own
  // load: its `refreshing` is the "Load More" spinner.
  const earlier = useLoad({
    load: useCallback(async () => {
      if (chatId !== undefined) await dispatch(getChatHistory(chatId, cursor.current));
    }, [chatId, dispatch]),
    hasRows: true,
    showError: handleAPIErrorWithPopup,
  });
  const loadHistory = history.load;
  const loading = chatId !== undefined && history.status.kind === 'loading';

  useEffect(() => {
    mounted.current = true;
    if (chatId === undefined) return undefined;
    void loadHistory();
    // Opened once per showing; the address carries the token and is never logged.
    const socket = chatSocket.open(
      { groupId: chatId, token: opened.current.token, authority: opened.current.authority },
      {
        onOpen: () => console.log('ws opened'),
        onClose: () => console.log('ws closed'),
        onError: () => console.log('ws error'),
        onMessage: (data) => {
          if (data !== updateSignal(chatId)) return;
          dispatch(getChatHistory(chatId)).catch((error: unknown) =>
            handleAPIErrorWithPopup(error),
          );
        },
      },
    );
    return () => {
      mounted.current = false;
      socket.close();
      void dispatch(resetChatHistory());
    };
  }, [chatId, dispatch, loadHistory]);

  const loadEarlier = earlier.refresh;

  const send = useCallback(
    (sent: string) => {
      if (chatId === undefined) return;
      setText('');
      dispatch(postMessage(sent, chatId)).catch((error: unknown) => {
        handleAPIErrorWithPopup(error);
        // The text that failed goes back into the input, unless something new was typed.
        if (mounted.current) setText((current) => (current === '' ? sent : current));
      });
    },
    [chatId, dispatch],
  );

  const header = (
    <ScreenHeader type="ROUNDED_QTB" noLogo pressedLeftButton={() => navigation.goBack()} />
  );

  if (loading) {
    return (
      <View style={styles.screen}>
        {header}
        <LoadingIndicator indicatorColor={QTB.colors.blue} />
      </View>
    );
  }

  if (chatId === undefined) {
    return (
      <View style={styles.screen}>
        {header}
        <Text style={styles.missing}>{translate('hub.tenementNotFound')}</Text>
      </View>
    );
  }

  const name = `${profile?.name ?? ''} ${profile?.surname ?? ''}`;
  return (
    <View style={styles.screen}>
      {header}
      <ScreenLoadingView.Provider value={CHAT_LOADER}>
        <ChatView
          messages={messages}
          user={{ _id: userId, name, avatar: profile?.avatar ?? undefined }}
          text={text}
          onTextChange={setText}
          onSend={send}
          onLoadEarlier={loadEarlier}
          loadingEarlier={earlier.refreshing}
        />
      </ScreenLoadingView.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QTB.colors.lightGrey },
  missing: {
    ...QTB.typography.medium_15,
    color: QTB.colors.textDarkColor,
    textAlign: 'center',
    margin: 30,
  },
});
