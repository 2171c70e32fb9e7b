/*
 * Shows one discussion as a web page under the app's header. The route's name and type and the
 * token from the store are combined into the page's address, which the web view loads. The web
 * view's load events drive a local flag that lays a spinner over the page.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ScreenRoute } from '../../core/navigation/routes';
import { config } from '../../base/config';
import { translate, translateKey } from '../../core/i18n';
import type { RootState } from '../../core/store';
import { removeAccentsAndUpper } from '../../core/utils/text';
import { WebView } from '../../platform/webview';
import { colors } from '../../ui/theme';
import { ScreenHeader } from '../../ui/widgets/header';
import type { SafeAreaInjectedProps } from '../../ui/widgets/wrappers';
import { discussionAddress } from './discussionAddress';

/**
 * The safe-area props are optional, and the component reads none of them itself.
 */
interface DiscussionWebviewProps extends Partial<SafeAreaInjectedProps> {
  /**
   * The back button uses pop; dispatch is not called here but is part of the object handed on to
   * the header.
   */
  navigation: { pop: () => void; dispatch: (action: { type: string }) => void };
  route: ScreenRoute<'DiscussionWebview'>;
}

const selectToken = (state: RootState): string | undefined => state.authReducer.auth_token;

/**
 * One discussion, the web chat service's page in a web view.
 * The app shell mounts it in its safe-area frame, which hands it the authority and the look.
 */
export function DiscussionWebview({ navigation, route }: DiscussionWebviewProps) {
  const token = useSelector(selectToken);
  // A route without parameters leaves both values undefined instead of throwing, and the address
  // is then built from undefined values.
  const { name, type } = route.params ?? {};
  // The address carries the user's token, as the chat service requires: it is never logged.
  const uri = useMemo(
    () => discussionAddress(config.BASE_URL_WEBCHAT, name, token, type),
    [name, token, type],
  );
  // Starts as true so that the spinner is there from the first render, before the web view reports
  // that loading has begun.
  const [loading, setLoading] = useState(true);
  const title = removeAccentsAndUpper(translateKey('Discusz'));

  // The spinner comes after the web view and so lies on top of it; it ignores touches, which pass
  // through to the page. Scrolling and bouncing are switched off on the web view itself.
  return (
    <View style={styles.page}>
      <ScreenHeader
        navigation={navigation}
        noLogo
        title={title}
        pressedLeftButton={() => navigation.pop()}
      />
      <View style={styles.page}>
        <WebView
          testID="discussion-web-view"
          source={{ uri }}
          title={title}
          scrollEnabled={false}
          bounces={false}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          style={styles.page}
        />
        {loading ? (
          <View testID="discussion-loading" style={styles.spinner} pointerEvents="none">
            <ActivityIndicator
              size="large"
              color={colors.turquoise}
              accessibilityLabel={translate('a11y.loading')}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The spinner fills its parent, the view that holds the web view, so it is centred on the page and
 * leaves the header uncovered.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
