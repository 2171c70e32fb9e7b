/*
 * Shows the list of web chat discussions and opens the chosen one in the web view screen. Mounting
 * starts a load that writes the server's reply to the store; the screen selects that raw value,
 * turns it into readable rows and draws them. The status from `useLoad` decides between the error
 * panel, the loading screen and the list. The rows come from the store, not from the load's
 * result, so a list that is already held can be drawn while a new one is on its way.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useLoad } from '../../core/hooks';
import { translateKey } from '../../core/i18n';
import { navigateTo } from '../../core/navigation/navigationService';
import type { ScreenNavigation } from '../../core/navigation/routes';
import type { AppDispatch, RootState } from '../../core/store';
import { removeAccentsAndUpper } from '../../core/utils/text';
import { handleAPIErrorWithPopup } from '../../ui/alerts';
import { FadeInImage } from '../../ui/cards';
import { LoadFailed } from '../../ui/lists';
import { LoadingScreen } from '../../ui/loaders';
import { typography } from '../../ui/theme';
import { ScreenHeader } from '../../ui/widgets/header';
import type { SafeAreaInjectedProps } from '../../ui/widgets/wrappers';
import { PageContainer } from '../../ui/PageContainer';
import { readDiscussions } from './model';
import { getDiscussions } from './operations';

export const DISCUSSION_WEBVIEW = 'DiscussionWebview';

interface DiscussionsProps extends Partial<SafeAreaInjectedProps> {
  navigation: ScreenNavigation<'Discussions'>;
}

/**
 * Typed as unknown because the slice holds the server's value unchecked; `readDiscussions` gives
 * it its shape.
 */
const selectDiscussions = (state: RootState): unknown => state.discussionsReducer.discussionsData;

/**
 * The discussions of the web chat service, one row each.
 * The app shell mounts it in its safe-area frame, which hands it the authority and the look.
 */
export function Discussions({ navigation }: DiscussionsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector(selectDiscussions);
  // Reading logs each row it drops, so the memo also keeps a re-render from repeating those
  // warnings. It runs again only when the store holds a new value.
  const discussions = useMemo(() => readDiscussions(stored), [stored]);
  // The callback is memoised so that `useLoad` is not handed a new function on each render.
  // `hasRows` counts the readable rows, so a list of nothing but broken rows counts as empty.
  const remote = useLoad({
    load: useCallback(() => dispatch(getDiscussions()), [dispatch]),
    hasRows: discussions.length > 0,
    showError: handleAPIErrorWithPopup,
  });
  const { load } = remote;

  useEffect(() => {
    void load();
  }, [load]);

  let body;
  // Failure is tested before the row count, otherwise a failed first load would fall through to a
  // blank list. The loading screen needs an empty list as well, so held rows stay visible during a
  // load.
  if (remote.status.kind === 'failed') {
    body = <LoadFailed error={remote.status.error} onRetry={() => void load()} />;
  } else if (remote.status.kind === 'loading' && discussions.length === 0) {
    body = <LoadingScreen />;
  } else {
    // Rows have no id and names may repeat, so the position serves as the key.
    body = (
      <FlatList
        data={discussions}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => {
          // The translated label is only for display and accessibility. Navigation passes on
          // `item.name` as the server sent it.
          const label = translateKey(item.name);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              style={styles.row}
              onPress={() =>
                navigateTo(navigation, DISCUSSION_WEBVIEW, { name: item.name, type: item.type })
              }
            >
              <FadeInImage backgroundSource="MESSAGES" style={styles.picture} />
              <Text style={styles.name}>{label}</Text>
            </Pressable>
          );
        }}
      />
    );
  }

  return (
    <PageContainer>
      <ScreenHeader
        navigation={navigation}
        noLogo
        showMenu
        title={removeAccentsAndUpper(translateKey('Discussions'))}
      />
      {body}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 39, marginVertical: 6 },
  picture: { width: 40, height: 40, borderRadius: 20, marginHorizontal: 15 },
  name: { ...typography.medium_14, color: '#1F202F', flex: 1 },
});
