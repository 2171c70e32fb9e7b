import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { translate } from '../../core/i18n/translate';
import { userDescriptionOf } from '../../core/operations/support';
import { InformationScreen } from '../loaders';
import { default as Button, ButtonEnum } from '../widgets/button';

export interface LoadFailedProps {
  /** The failure of the load: its user description is the subtitle. */
  error: unknown;
  onRetry: () => void;
  /** A pull-to-refresh control, so that a pull retries as well. */
  refreshControl?: ScrollViewProps['refreshControl'];
}

/**
 * The error state of a screen whose load failed with nothing to show: the standard error title,
 * the failure's text and a retry. Never the empty state, which would read as "no data".
 */
export function LoadFailed({ error, onRetry, refreshControl }: LoadFailedProps) {
  const title = translate('OTHER.errorOcurred');
  const text = userDescriptionOf(error, title);
  return (
    <ScrollView
      contentContainerStyle={styles.failure}
      refreshControl={refreshControl}
      testID="load-failed"
    >
      <InformationScreen title={title} subtitle={text !== title ? text : ''} />
      <Button
        buttonType={ButtonEnum.QUIL_ROUNDED}
        buttonText={translate('retry')}
        onPress={onRetry}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  failure: { flexGrow: 1, paddingBottom: 30, paddingHorizontal: 25 },
});
