import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateTo } from '../../../core/navigation/navigationService';
import type { AppDispatch, RootState } from '../../../core/store';
import { InformationScreen, LoadingScreen } from '../../../ui/loaders';
import { colors } from '../../../ui/theme';
import { Button, ButtonEnum, ScreenHeader, withSafeArea } from '../../../ui/widgets';
import { translate } from '../../../core/i18n/translate';
import type { SafeAreaInjectedProps } from '../../../ui/widgets/wrappers/withSafeArea';
import { MessageCard } from '../components/MessageCard';
import { MessageCategoryChips } from '../components/MessageCategoryChips';
import { headerTitle, useShownAndFocused, type StackScreenProps } from '../navigation';
import { clearBadges, getMessages, getMoreMessages } from '../operations';
import { filterReportMessages, isReportsModuleEnabled, messagesOfCategory } from '../shared';
import { MessageCategories, type MessageCategory, type MessageRecord } from '../types';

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

  const [defer, setDefer] = useState(false);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [selectedCategory, setSelectedCategory] = useState<MessageCategory>(MessageCategories.ALL);
  const list = useRef<FlatList<MessageRecord>>(null);
  // The loaders belong to the newest load: an older one ending does not stop them.
  const newestLoad = useRef(0);

  const load = useCallback(() => {
    const mine = ++newestLoad.current;
    dispatch(getMessages())
      .catch((failure: unknown) => console.log('Loading the messages failed', failure))
      .finally(() => {
        if (newestLoad.current !== mine) return;
        setLoading(false);
        setRefreshing(false);
      });
  }, [dispatch]);

  const loadAndClearBadges = useCallback(() => {
    load();
    clearBadges(dispatch);
  }, [load, dispatch]);

  useShownAndFocused(
    navigation,
    () => {
      setLoading(true);
      setDefer(true);
      loadAndClearBadges();
    },
    loadAndClearBadges,
  );

  const reportsOn = isReportsModuleEnabled(modules);
  const shown = useMemo(() => {
    const held = reportsOn ? stored : filterReportMessages(stored);
    return messagesOfCategory(held, selectedCategory);
  }, [stored, reportsOn, selectedCategory]);

  const chooseCategory = useCallback(
    (category: MessageCategory) => {
      if (category === selectedCategory) return;
      list.current?.scrollToOffset({ offset: 1, animated: false });
      setSelectedCategory(category);
    },
    [selectedCategory],
  );

  const loadMore = () => {
    if (!nextUrl) return;
    setLoadingMore(true);
    dispatch(getMoreMessages(nextUrl))
      .catch((failure: unknown) => console.log('Loading more messages failed', failure))
      .finally(() => setLoadingMore(false));
  };

  const open = (message: MessageRecord) => {
    const route = message.app_type === 'POLL' ? 'PollContainer' : 'MessageDetails';
    navigateTo(navigation, route, { message, cameFrom: '' });
  };

  let content = null;
  if (defer) {
    if (loading) {
      content = <LoadingScreen />;
    } else if (shown.length > 0) {
      content = (
        <FlatList
          ref={list}
          data={shown}
          keyExtractor={(item, index) =>
            `${String(item.authority_name)}-${String(item.id)}-${index}`
          }
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              tintColor={colors.turquoise}
              colors={[colors.turquoise]}
              onRefresh={() => {
                setRefreshing(true);
                load();
              }}
            />
          }
          renderItem={({ item }) => (
            <MessageCard
              msg={item}
              truncateAmount={TRUNCATE}
              shoudShowMessageBody={item.app_type !== 'POLL'}
              onPress={() => open(item)}
            />
          )}
          ListFooterComponent={
            nextUrl && selectedCategory === MessageCategories.ALL ? (
              <Button
                buttonType={ButtonEnum.QUIL_ROUNDED}
                buttonText={translate('LOAD MORE')}
                loading={loadingMore}
                onPress={loadMore}
              />
            ) : null
          }
        />
      );
    } else {
      content = <InformationScreen />;
    }
  }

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
