import { View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../core/i18n/translate';
import type { PagedList } from '../../core/hooks';
import { removeAccentsAndUpper } from '../../core/utils';
import { default as Button, type ButtonKind } from '../widgets/button';

export interface LoadMoreFooterProps {
  list: Pick<PagedList, 'hasMore' | 'loadingMore' | 'loadMore'>;
  buttonType: ButtonKind;
  /** False hides the button although there is a next page (a filter is on). */
  shown?: boolean;
  /** The text in capitals without accents, as the parking and wallet lists show it. */
  upper?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The "LOAD MORE" button under a paged list, while there is a next page. */
export function LoadMoreFooter({
  list,
  buttonType,
  shown = true,
  upper,
  style,
}: LoadMoreFooterProps) {
  if (!list.hasMore || !shown) return null;
  const text = translate('LOAD MORE');
  return (
    <View style={style}>
      <Button
        buttonText={upper ? removeAccentsAndUpper(text) : text}
        buttonType={buttonType}
        loading={list.loadingMore}
        onPress={() => void list.loadMore()}
      />
    </View>
  );
}
