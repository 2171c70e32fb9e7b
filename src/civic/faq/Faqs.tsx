/*
 * Shows one level of the FAQ tree, or the matching answers while a search is typed. Each time the
 * screen gains focus, a 0 ms timer reloads the list into the store, and the nodes are read from
 * there. The route's id or title picks the level; with neither, the screen is the root reached
 * from the menu. Every level is a screen of its own on the stack, so going deeper navigates,
 * whereas search results replace the rows in place.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenRoute } from '../../core/navigation/routes';
import { useLoad } from '../../core/hooks';
import { translate } from '../../core/i18n';
import type { AppDispatch, RootState } from '../../core/store';
import { removeAccentsAndUpper } from '../../core/utils/text';
import { handleAPIErrorWithPopup } from '../../ui/alerts';
import { LoadFailed } from '../../ui/lists';
import { InformationScreen, LoadingOverlay } from '../../ui/loaders';
import { themeV1 } from '../../ui/theme';
import { ScreenHeader } from '../../ui/widgets/header';
import { SearchBar } from '../../ui/widgets/fields';
import type { SafeAreaInjectedProps } from '../../ui/widgets/wrappers';
import { FaqAnswerRow, FaqTopicRow } from './FaqRows';
import { faqNodes, isSearching, levelOf, searchAnswers, type FaqNode } from './model';
import { openAnswer, openTopic, type FaqNavigation } from './navigation';
import { getFAQS } from './operations';

interface FaqsProps extends Partial<SafeAreaInjectedProps> {
  navigation: FaqNavigation;
  route: ScreenRoute<'Faqs'>;
}

const LIGHT_GREY = themeV1.QTB.colors.lightGrey;

/**
 * Exported because the details page reads the same slice.
 */
export const selectFaqs = (state: RootState): unknown => state.faqsReducer.faqs;

/**
 * One level of the FAQ tree, with a search over every answer.
 * The app shell mounts it in its safe-area frame, which hands it the authority and the look.
 */
export function Faqs({ navigation, route, isSharedRepairs = false }: FaqsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const held = useSelector(selectFaqs);
  const nodes = useMemo(() => faqNodes(held), [held]);
  const id = route.params?.id;
  const title = route.params?.title;
  // The root shows the menu button, and any other level shows a back button that pops the stack.
  const cameFromMenu = id === undefined && title === undefined;

  // Until this is true only the header and an empty view are drawn, which keeps the first frame
  // cheap. It is never set back, so regaining focus does not blank the screen.
  const [defer, setDefer] = useState(false);
  const [searchBox, setSearchBox] = useState('');
  // `hasRows` counts the nodes that could be read, not the entries the store holds.
  const remote = useLoad({
    load: useCallback(() => dispatch(getFAQS()), [dispatch]),
    hasRows: nodes.length > 0,
    showError: handleAPIErrorWithPopup,
  });
  const { reload } = remote;
  // The overlay shows only while nothing is held: a held list stays on screen during a reload.
  const loading = remote.status.kind === 'loading' && nodes.length === 0;

  // `useFocusEffect` runs again whenever its callback changes, so the callback has to be memoised
  // or every render would start another reload. The cleanup clears the timer, so a screen that
  // loses focus before it fires asks for nothing.
  useFocusEffect(
    useCallback(() => {
      // A level opened from another screen shows its body at once; only the root waits for the
      // timer.
      if (!cameFromMenu) setDefer(true);
      const timer = setTimeout(() => {
        setDefer(true);
        void reload();
      }, 0);
      return () => clearTimeout(timer);
    }, [reload, cameFromMenu]),
  );

  // Only shared repairs names the open topic in the header. A level given by title alone, or an id
  // that is not in the list, gets the general FAQ title.
  const headerTitle = () => {
    const named = isSharedRepairs && id !== undefined ? nodes.find((n) => n.id === id) : undefined;
    return named ? named.title : removeAccentsAndUpper(translate('sideMenu.FAQ'));
  };

  const byId = (wanted: number): FaqNode | undefined => nodes.find((node) => node.id === wanted);
  // Used for search results as well as for the level. The "a" in the key keeps answers apart from
  // the "t" keys of topics, since both kinds end up in one array.
  const answerRow = (node: FaqNode, isLast: boolean) => (
    <FaqAnswerRow
      key={`a${node.id}`}
      title={node.title}
      id={node.id}
      isLast={isLast}
      isSharedRepairs={isSharedRepairs}
      onLeafPress={(leaf) => {
        // The row reports only an id. If the list no longer holds that node, the press does
        // nothing.
        const found = byId(leaf);
        if (found) openAnswer(navigation, found);
      }}
    />
  );

  // The order of the checks matters: a failure wins over everything, even a typed search, and an
  // empty list is dealt with before the search so that it is not reported as "no match".
  const content = () => {
    if (remote.status.kind === 'failed') {
      return <LoadFailed error={remote.status.error} onRetry={() => void remote.load()} />;
    }
    if (nodes.length === 0) return <InformationScreen />;
    // Text that is too short to count as a search falls through to the level, so the rows do not
    // vanish at the first keystroke.
    if (isSearching(searchBox)) {
      const found = searchAnswers(nodes, searchBox);
      if (found.length === 0) return <InformationScreen title={translate('faq.noMatch')} />;
      return found.map((node, i) => answerRow(node, i === found.length - 1));
    }
    // Topics and answers form one visual list, so the last row is worked out over both. With 2
    // topics and 1 answer, `count` is 3: the topics have positions 0 and 1, the answer has 2 + 0 =
    // 2 and drops its separator. Without answers the last topic does.
    const { topics, answers } = levelOf(nodes, { id, title }, isSharedRepairs);
    const count = topics.length + answers.length;
    return [
      ...topics.map((node, i) => (
        <FaqTopicRow
          key={`t${node.id}`}
          title={node.title}
          id={node.id}
          childrenCount={node.children?.length ?? 0}
          isLast={i === count - 1}
          isSharedRepairs={isSharedRepairs}
          onNodePress={(topic) => openTopic(navigation, topic)}
        />
      )),
      ...answers.map((node, i) => answerRow(node, topics.length + i === count - 1)),
    ];
  };

  // `keyboardShouldPersistTaps` lets a tap on a search result open it while the keyboard is up; by
  // default the first tap would only close the keyboard.
  return (
    <View style={styles.page}>
      <ScreenHeader
        navigation={navigation}
        noLogo
        title={headerTitle()}
        showMenu={cameFromMenu}
        pressedLeftButton={cameFromMenu ? undefined : () => navigation.pop()}
      />
      {defer ? (
        <View style={styles.body}>
          <SearchBar
            type="QTB"
            style={styles.search}
            value={searchBox}
            textChanged={setSearchBox}
            placeholder={translate('iWantTo')}
          />
          <View style={styles.body}>
            <LoadingOverlay isLoading={loading} background={LIGHT_GREY}>
              <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
                {content()}
              </ScrollView>
            </LoadingOverlay>
          </View>
        </View>
      ) : (
        <View testID="faqs-waiting" style={styles.body} />
      )}
    </View>
  );
}

/**
 * `flexGrow` on the list stretches short content to the full height, which gives the information
 * and error panels the whole area to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIGHT_GREY },
  body: { flex: 1, backgroundColor: LIGHT_GREY },
  search: {
    marginLeft: 16,
    marginRight: 16,
    marginTop: 12,
    marginBottom: 12,
    paddingLeft: 14,
    paddingRight: 14,
    height: 46,
    borderRadius: 10,
  },
  list: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 20 },
});
