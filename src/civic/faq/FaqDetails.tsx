/*
 * Shows one FAQ answer, found from the route's `faq` or `title` together with the list in the
 * store. If a title is not in that list, the screen fetches the list once, and the store update
 * makes it look the title up again. If there is still no node, it says that the content has been
 * moved. Link buttons in the answer are resolved against the same list and open either a topic
 * level or another answer.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenRoute } from '../../core/navigation/routes';
import { translateKey } from '../../core/i18n';
import type { AppDispatch } from '../../core/store';
import { LoadingScreen } from '../../ui/loaders';
import { themeV1, typography } from '../../ui/theme';
import { ScreenHeader } from '../../ui/widgets/header';
import type { SafeAreaInjectedProps } from '../../ui/widgets/wrappers';
import { AnswerBody } from './AnswerBody';
import { detailsNode, faqNodes, findByTitle, isTopic, type FaqNode } from './model';
import { FAQS, openAnswer, type FaqNavigation } from './navigation';
import { getFAQS } from './operations';
import { selectFaqs } from './Faqs';

interface FaqDetailsProps extends Partial<SafeAreaInjectedProps> {
  navigation: FaqNavigation;
  route: ScreenRoute<'FaqDetails'>;
}

/**
 * One answer of the FAQ, given as the node's JSON text or by its title.
 * The app shell mounts it in its safe-area frame, which hands it the authority and the look.
 */
export function FaqDetails({ navigation, route, isSharedRepairs = false }: FaqDetailsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const held = useSelector(selectFaqs);
  const nodes = useMemo(() => faqNodes(held), [held]);
  const faq = route.params?.faq;
  const title = route.params?.title;
  // The second argument is a new object on every render, so the memo depends on its two fields
  // instead.
  const node = useMemo(() => detailsNode(nodes, { faq, title }), [nodes, faq, title]);

  // The list is fetched at most once by this screen, for a title it does not hold yet.
  const asked = useRef(false);
  const [fetching, setFetching] = useState(false);
  // Only a missing title asks for the list. A route with neither a usable `faq` nor a title goes
  // straight to the moved text, without a request.
  const needsList = node === undefined && typeof title === 'string';
  // The ref is set before the dispatch and never reset. If the fetched list lacks the title,
  // `needsList` stays true, and the ref makes sure that no later run of this effect asks again.
  useEffect(() => {
    if (!needsList || asked.current) return;
    asked.current = true;
    setFetching(true);
    // A failed fetch is swallowed, so it ends in the same moved text as an unknown title.
    // `finally` takes the loading screen away in both cases.
    dispatch(getFAQS())
      .catch(() => undefined)
      .finally(() => setFetching(false));
  }, [needsList, dispatch]);

  // An unknown title still opens a details page, with false in place of a node, and that page
  // shows the moved text. A topic is pushed as a new level even if it is already open further
  // down, so going back returns to this answer.
  const follow = (target: string) => {
    const found = findByTitle(nodes, target);
    if (!found) openAnswer(navigation, false);
    else if (isTopic(found)) navigation.push(FAQS, { id: found.id });
    else openAnswer(navigation, found);
  };

  // Called with undefined when no node was found, which is a normal outcome here and not an error.
  const content = (shown: FaqNode | undefined) =>
    shown ? (
      <>
        <Text style={styles.title}>{shown.title}</Text>
        <View style={styles.box}>
          <AnswerBody body={shown.body} onLink={follow} />
        </View>
      </>
    ) : (
      <Text style={styles.moved}>{translateKey('The content has been moved')}</Text>
    );

  return (
    <View style={styles.page}>
      <ScreenHeader
        navigation={navigation}
        noLogo
        type={isSharedRepairs ? 'ROUNDED_QTB' : undefined}
        pressedLeftButton={() => navigation.pop()}
      />
      {fetching ? (
        <LoadingScreen />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>{content(node)}</ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeV1.QTB.colors.lightGrey },
  content: { padding: 16 },
  title: { ...typography.medium_17, color: '#1F202F', marginBottom: 12 },
  box: { backgroundColor: 'white', borderRadius: 14, padding: 16 },
  moved: { ...typography.bold_14, color: '#1F202F', textAlign: 'center', marginTop: 20 },
});
