import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translateKey } from '../../core/i18n';
import { navigateTo } from '../../core/navigation/navigationService';
import type { AppDispatch, RootState } from '../../core/store';
import { removeAccentsAndUpper } from '../../core/utils/text';
import { FadeInImage } from '../../ui/cards';
import { typography } from '../../ui/theme';
import { ScreenHeader } from '../../ui/widgets';
import type { SafeAreaInjectedProps } from '../../ui/widgets/wrappers';
import { PageContainer } from '../../ui/PageContainer';
import { getDiscussions } from './operations';

export const DISCUSSION_WEBVIEW = 'DiscussionWebview';

interface DiscussionRecord {
  name?: unknown;
  type?: unknown;
}

interface DiscussionsProps extends Partial<SafeAreaInjectedProps> {
  navigation: { dispatch: (action: { type: string }) => void };
}

const selectDiscussions = (state: RootState): DiscussionRecord[] => {
  const list: unknown = state.discussionsReducer.discussionsData;
  return Array.isArray(list) ? (list as DiscussionRecord[]) : [];
};

/**
 * The discussions of the web chat service, one row each.
 * The app shell mounts it in its safe-area frame, which hands it the authority and the look.
 */
export function Discussions({ navigation }: DiscussionsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const discussions = useSelector(selectDiscussions);

  useEffect(() => {
    // A failed load shows no alert: the list keeps the last records.
    dispatch(getDiscussions()).catch(() => undefined);
  }, [dispatch]);

  return (
    <PageContainer>
      <ScreenHeader
        navigation={navigation}
        noLogo
        showMenu
        title={removeAccentsAndUpper(translateKey('Discussions'))}
      />
      <FlatList
        data={discussions}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => {
          const label = translateKey(String(item.name ?? ''));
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
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 39, marginVertical: 6 },
  picture: { width: 40, height: 40, borderRadius: 20, marginHorizontal: 15 },
  name: { ...typography.medium_14, color: '#1F202F', flex: 1 },
});
