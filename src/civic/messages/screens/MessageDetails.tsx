/*
 * Shows a single message, which is either handed over whole in the route parameters or looked up
 * by id and authority. A lookup asks the authority's host first and falls back to the whole list,
 * and its outcome is kept in state: a message, nothing (the message is gone), or a failed load
 * that can be retried. A poll is not drawn here but replaced by the poll screen. The render checks
 * run in a fixed order, waiting, failed, gone, then shown, because the message is null in the
 * first three cases of a lookup.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ScreenProps } from '../../../core/navigation/routes';
import { messageDetailEvent } from '../../../core/analytics';
import { useLoad } from '../../../core/hooks';
import { translate, translateKey } from '../../../core/i18n/translate';
import { heldRouteName, navigateTo } from '../../../core/navigation/navigationService';
import type { AppDispatch } from '../../../core/store';
import { properlyFormatPollsApiMessages } from '../../../core/store/polls';
import { isRecord } from '../../../core/store/reducers/payload';
import { handleAPIErrorWithPopup } from '../../../ui/alerts';
import { LoadFailed } from '../../../ui/lists';
import { LoadingScreen } from '../../../ui/loaders';
import { colors, typography } from '../../../ui/theme';
import { default as Button, ButtonEnum } from '../../../ui/widgets/button';
import { ScreenHeader } from '../../../ui/widgets/header';
import { MessageDetailsPresenter } from '../components/MessageDetailsPresenter';
import { PhotoPreviewModal } from '../components/PhotoPreviewModal';
import { headerTitle, leaveMessage } from '../navigation';
import { getMessages, getSingleMessage, lowerBadgeByOne } from '../operations';
import { actionDataOf, routeOfAction } from '../shared';
import type { CameFrom, MessageAction, MessageRecord } from '../types';

/**
 * Either message is given, or messageId with authorityId. When message is present it wins: nothing
 * is loaded and the ids are not read.
 */
export interface MessageDetailsParams {
  message?: MessageRecord;
  messageId?: string | number;
  authorityId?: string;
  cameFrom?: CameFrom;
}

type Props = ScreenProps<'MessageDetails'>;

/**
 * The formatter returns a list even for a single record, so its first entry is taken. Anything
 * that is not a record, such as the undefined of a search without a match, becomes null.
 */
function formatted(record: unknown): MessageRecord | null {
  return isRecord(record) ? (properlyFormatPollsApiMessages(record)[0] ?? null) : null;
}

/**
 * Whether a failure says that the message is not there: the server's "not found", or a host name
 * that was refused before anything was sent. Any other failure is a failed load.
 */
function isGone(failure: unknown): boolean {
  // The code is compared as text, so both 404 and "404" count as gone. A code such as 500 under
  // another error name gives false and ends as a failed load with a retry.
  const error = failure as { name?: unknown; details?: { error_code?: unknown } } | null;
  return error?.name === 'ApiRequestError' || String(error?.details?.error_code) === '404';
}

/** The message a push or link names: from its authority's host, else from the whole list. */
async function findMessage(
  dispatch: AppDispatch,
  messageId: string | number | undefined,
  authorityId: string | undefined,
  cameFrom: CameFrom,
): Promise<MessageRecord | null> {
  // Without a usable id no request is sent, and the null ends as the "no longer exists" page. An
  // id of 0 passes this check.
  if (messageId === undefined || messageId === null || messageId === '') return null;
  const result = await dispatch(getSingleMessage(messageId, authorityId));
  const data = isRecord(result) ? result.data : undefined;
  // An array is taken as the host's final answer even when empty: data[0] is then undefined, the
  // result is null, and the whole list is not asked.
  if (Array.isArray(data)) {
    const found = formatted(data[0]);
    // Tracked here because the screen's own effect reports just those messages that were handed
    // over whole.
    if (found) messageDetailEvent(cameFrom, found.app_type, found.id);
    return found;
  }
  const all = await dispatch(getMessages());
  const list = isRecord(all) && Array.isArray(all.data) ? all.data : [];
  // Ids are compared as text because a push may carry "105" where the list holds 105. The
  // authority has to match too, so that an equal id at another authority is not shown instead.
  const match = list.find(
    (item) =>
      isRecord(item) &&
      String(item.id) === String(messageId) &&
      item.authority_name === authorityId,
  );
  return formatted(match);
}

function MessageDetailsScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // The parameters are read once, when the screen is first shown.
  const params = useRef<MessageDetailsParams>(route.params ?? {}).current;
  const cameFrom: CameFrom = params.cameFrom ?? '';
  const [message, setMessage] = useState<MessageRecord | null>(params.message ?? null);
  const [showImagePreview, setShowImagePreview] = useState(false);
  // A ref survives the retries of the load and causes no render when it changes.
  const badgeLowered = useRef(false);
  // A message named by a push or a link is loaded; a failed load shows the standard error with a
  // retry, never "This message no longer exists".
  const remote = useLoad({
    load: useCallback(
      async (isCurrent: () => boolean) => {
        try {
          // A failure meaning "gone" is turned into null, a normal outcome. Others are thrown on,
          // since that is how useLoad learns of a failed load and offers the retry.
          const found = await findMessage(
            dispatch,
            params.messageId,
            params.authorityId,
            cameFrom,
          ).catch((failure: unknown) => {
            if (isGone(failure)) return null;
            throw failure;
          });
          // A load that has been superseded must not overwrite the message set by a newer one.
          if (isCurrent()) setMessage(found);
        } finally {
          // The push's badge goes one down once, whatever the load and its retries bring.
          if (cameFrom === 'NOTIFICATION' && !badgeLowered.current) {
            // Set before the await, so that a retry finishing while the badge is still being
            // lowered does not lower it a second time.
            badgeLowered.current = true;
            await lowerBadgeByOne(dispatch);
          }
        }
      },
      [dispatch, params, cameFrom],
    ),
    hasRows: false,
    showError: handleAPIErrorWithPopup,
  });
  // Taken out of the hook's result so that the effect below depends on the function alone and not
  // on an object that changes with the status.
  const { load } = remote;
  // The load status matters just for lookups; a message handed over never starts a load, so its
  // status is ignored.
  const loadingMessage = params.message === undefined && remote.status.kind === 'loading';

  useEffect(() => {
    if (params.message !== undefined) {
      messageDetailEvent('ACTIVITY', params.message.app_type, params.message.id);
      return;
    }
    void load();
  }, [params, load]);

  const isPoll = message?.app_type === 'POLL';
  useEffect(() => {
    // Replaced and not pushed: with this screen left underneath, going back from the poll would
    // land here and redirect forward again.
    if (message && isPoll) navigation.replace('PollContainer', { message, cameFrom });
  }, [message, isPoll, navigation, cameFrom]);

  // The effect above runs after the render, so a poll keeps the loading screen until the
  // replacement happens and does not flash up as an ordinary message.
  if (loadingMessage || isPoll) return <LoadingScreen />;

  // Has to come before the check for a missing message, because after a failed first load the
  // message is null as well and would be reported as gone.
  if (params.message === undefined && remote.status.kind === 'failed') {
    return (
      <View style={styles.page}>
        <ScreenHeader
          noLogo
          title={headerTitle('Menu.Messages')}
          pressedLeftButton={() => leaveMessage(navigation, cameFrom)}
        />
        <LoadFailed error={remote.status.error} onRetry={() => void load()} />
      </View>
    );
  }

  if (!message) {
    const back = () => leaveMessage(navigation, cameFrom);
    return (
      <View style={styles.page}>
        <ScreenHeader noLogo title={headerTitle('Menu.Messages')} pressedLeftButton={back} />
        <View style={styles.gone}>
          <Text style={styles.goneText}>{translate('This message no longer exists')}</Text>
        </View>
      </View>
    );
  }

  // The actions come from the server, so a value that is not an array gives no buttons, and
  // entries that are not records are dropped before their fields are read.
  const actions: MessageAction[] = Array.isArray(message.message_actions)
    ? message.message_actions.filter(isRecord)
    : [];
  // An action that names no route is ignored silently. One that names a route no navigator holds
  // is logged and leaves the user here. Otherwise the route opens with the action's data plus the
  // authority: type "volunteering" on a message of "marrowby" gives both fields in actionData.
  const press = (action: MessageAction) => {
    const named = routeOfAction(action.action);
    if (named === undefined) return;
    const target = heldRouteName(navigation, named);
    if (target === undefined) {
      console.warn(`A message action names "${named}", a route that no navigator holds`);
      return;
    }
    navigateTo(navigation, target, {
      actionData: actionDataOf(action.data, message.authority_name),
    });
  };

  // The viewer stays mounted beside the message and is switched by shouldShow. A photo or title
  // that is not text is passed as undefined.
  return (
    <View style={styles.page}>
      <MessageDetailsPresenter
        msg={message}
        navigation={navigation}
        cameFrom={cameFrom}
        onImagePress={() => setShowImagePreview(true)}
      >
        {actions.length > 0 ? (
          <View style={styles.actions}>
            {actions.map((action, index) => (
              <View key={index} style={actions.length > 1 ? styles.spaced : undefined}>
                <Button
                  buttonType={ButtonEnum.QUIL_ROUNDED}
                  buttonText={translateKey(String(action.button_name ?? ''))}
                  onPress={() => press(action)}
                />
              </View>
            ))}
          </View>
        ) : null}
      </MessageDetailsPresenter>
      <PhotoPreviewModal
        photo={typeof message.photo === 'string' ? message.photo : undefined}
        label={typeof message.title === 'string' ? message.title : undefined}
        shouldShow={showImagePreview}
        onCancel={() => setShowImagePreview(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  gone: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 25 },
  goneText: { ...typography.medium_16, color: colors.lightDark, textAlign: 'center' },
  actions: { marginTop: 25 },
  spaced: { marginBottom: 20 },
});

// The navigators put this screen in the safe-area frame.
export const MessageDetails = MessageDetailsScreen;
