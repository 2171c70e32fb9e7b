/*
 * Shows the stored messages as a list of cards with category chips above it. Showing the screen
 * starts a load through the paged list helper and clears both badges; replies land in the messages
 * slice, and the screen reads its rows from there. Those rows are made readable, stripped of
 * report notices when that module is off, and narrowed to the chosen category. Pressing a card
 * opens the poll or details screen with the message itself as a parameter. Load status and
 * refreshing come from the helper, while the category is local state.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { usePagedList } from '../../../core/hooks';
import { navigateTo } from '../../../core/navigation/navigationService';
import { useShownAndFocused } from '../../../core/navigation/useShownAndFocused';
import type { AppDispatch, RootState } from '../../../core/store';
import { handleAPIErrorWithPopup } from '../../../ui/alerts';
import { LoadFailed, LoadMoreFooter } from '../../../ui/lists';
import { InformationScreen, LoadingScreen } from '../../../ui/loaders';
import { colors } from '../../../ui/theme';
import { ButtonEnum } from '../../../ui/widgets/button';
import { ScreenHeader } from '../../../ui/widgets/header';
import { withSafeArea } from '../../../ui/widgets/wrappers';
import type { SafeAreaInjectedProps } from '../../../ui/widgets/wrappers/withSafeArea';
import { MessageCard } from '../components/MessageCard';
import { MessageCategoryChips } from '../components/MessageCategoryChips';
import { headerTitle, type StackScreenProps } from '../navigation';
import { readMessages } from '../model';
import { clearBadges, getMessages, getMoreMessages } from '../operations';
import { filterReportMessages, isReportsModuleEnabled, messagesOfCategory } from '../shared';
import { MessageCategories, type MessageCategory, type MessageRecord } from '../types';

/**
 * Longest message body on a card, in characters, before it is cut.
 */
const TRUNCATE = 100;

type Props = StackScreenProps & SafeAreaInjectedProps;

function AllMessagesScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector((state: RootState) => state.messagesReducer.messages);
  const nextUrl = useSelector((state: RootState) => state.messagesReducer.nextUrl);
  const modules = useSelector((state: RootState) => state.otherReducer.modules);
  const selectedLanguage = useSelector(
    (state: RootState) => state.settingsReducer.selectedLanguage,
  );

  // False until the screen is first shown, and not set back afterwards. Until then neither chips
  // nor content are drawn, only the header.
  const [defer, setDefer] = useState(false);
  const [selectedCategory, setSelectedCategory] = useState<MessageCategory>(MessageCategories.ALL);
  const list = useRef<FlatList<MessageRecord>>(null);
  // Both loaders are memoised, so the helper gets the same functions on each render. Whether there
  // are rows is judged by the stored list, not the filtered one: an empty category does not count
  // as an empty list.
  const paged = usePagedList({
    first: useCallback(() => dispatch(getMessages()), [dispatch]),
    more: useCallback((url: string) => dispatch(getMoreMessages(url)), [dispatch]),
    nextUrl,
    hasRows: stored.length > 0,
    showError: handleAPIErrorWithPopup,
  });

  // The first callback serves the first showing and also switches the content on; the second
  // serves a return to the screen and reloads. Both clear the badges, since seeing the list counts
  // as having seen the messages.
  useShownAndFocused(
    navigation,
    () => {
      setDefer(true);
      void paged.load();
      clearBadges(dispatch);
    },
    () => {
      void paged.reload();
      clearBadges(dispatch);
    },
  );

  const reportsOn = isReportsModuleEnabled(modules);
  // The report filter runs before the category filter, so with the module off the notices are
  // missing under All as well. The work is repeated only when the rows, the module or the category
  // change.
  const shown = useMemo(() => {
    const readable = readMessages(stored);
    const held = reportsOn ? readable : filterReportMessages(readable);
    return messagesOfCategory(held, selectedCategory);
  }, [stored, reportsOn, selectedCategory]);

  const chooseCategory = useCallback(
    (category: MessageCategory) => {
      // Pressing the chip already chosen does nothing, so the list keeps its scroll position.
      if (category === selectedCategory) return;
      // Moves the list back up before the rows change, or a shorter category could open far down.
      // The ref is null while no list is drawn, hence the optional call.
      list.current?.scrollToOffset({ offset: 1, animated: false });
      setSelectedCategory(category);
    },
    [selectedCategory],
  );

  // The empty origin differs from 'NOTIFICATION', so leaving the opened screen walks back in this
  // stack instead of resetting it.
  const open = (message: MessageRecord) => {
    const route = message.app_type === 'POLL' ? 'PollContainer' : 'MessageDetails';
    navigateTo(navigation, route, { message, cameFrom: '' });
  };

  // One element for both the list and the failure page, so pulling down to refresh works in
  // either.
  const refreshControl = (
    <RefreshControl
      refreshing={paged.refreshing}
      tintColor={colors.turquoise}
      colors={[colors.turquoise]}
      onRefresh={() => void paged.refresh()}
    />
  );

  let content = null;
  if (defer) {
    // The order matters: loading and failure come before the rows, so rows still in the store are
    // not drawn under either status.
    if (paged.status.kind === 'loading') {
      content = <LoadingScreen />;
    } else if (paged.status.kind === 'failed') {
      content = (
        <LoadFailed
          error={paged.status.error}
          onRetry={() => void paged.load()}
          refreshControl={refreshControl}
        />
      );
    } else if (shown.length > 0) {
      // The index ends each key because an id may recur, for instance in two authorities or when
      // pages overlap, and equal keys would confuse the list.
      content = (
        <FlatList
          ref={list}
          data={shown}
          keyExtractor={(item, index) =>
            `${String(item.authority_name)}-${String(item.id)}-${index}`
          }
          contentContainerStyle={styles.list}
          refreshControl={refreshControl}
          renderItem={({ item }) => (
            <MessageCard
              msg={item}
              truncateAmount={TRUNCATE}
              shoudShowMessageBody={item.app_type !== 'POLL'}
              onPress={() => open(item)}
            />
          )}
          ListFooterComponent={
            <LoadMoreFooter
              list={paged}
              buttonType={ButtonEnum.QUIL_ROUNDED}
              shown={selectedCategory === MessageCategories.ALL}
            />
          }
        />
      );
    } else {
      // Reached also when rows are stored but the filters leave none, such as Polls while only
      // news is loaded.
      content = <InformationScreen />;
    }
  }

  // The chips stand outside the content, so they stay usable while it is loading, failed or empty.
  return (
    <View style={styles.page}>
      <ScreenHeader navigation={navigation} noLogo showMenu title={headerTitle('Menu.Messages')} />
      {defer ? (
        <View style={styles.chips}>
          <MessageCategoryChips
            noReports={!reportsOn}
            selectedCategory={selectedCategory}
            onPress={chooseCategory}
            selectedLanguage={selectedLanguage}
          />
        </View>
      ) : null}
      <View style={styles.page}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrayishBlue },
  chips: { paddingVertical: 10 },
  list: { paddingVertical: 20, paddingHorizontal: 25 },
});

// The navigators add the connectivity banner around the whole frame.
export const AllMessages = withSafeArea(AllMessagesScreen, false, colors.lightGrayishBlue);
