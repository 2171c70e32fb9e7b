import { useMemo } from 'react';

import { translate } from '../../../core/i18n/translate';
import { colors } from '../../../ui/theme';
import { MessageCategories, type MessageCategory } from '../types';
import { HorizontalView, type ChipRecord } from './HorizontalView';

export interface MessageCategoryChipsProps {
  /** The reports module is off: no Reports chip. */
  noReports: boolean;
  selectedCategory: MessageCategory;
  onPress: (category: MessageCategory) => void;
  /** The chip titles are built again when the language changes. */
  selectedLanguage?: string | null;
}

/** The chip records of the messages list, in their fixed order. */
export function messageCategoryChips(
  noReports: boolean,
  onPress: (category: MessageCategory) => void,
): ChipRecord<MessageCategory>[] {
  const chips: (ChipRecord<MessageCategory> | null)[] = [
    {
      title: translate('filterAll'),
      color: colors.cabetBlue,
      category: MessageCategories.ALL,
      onPress,
    },
    noReports
      ? null
      : {
          title: translate('filterReports'),
          color: colors.strongCyan,
          category: MessageCategories.REPORTS,
          onPress,
        },
    {
      title: translate('filterEvents'),
      color: colors.purple,
      category: MessageCategories.EVENTS,
      onPress,
    },
    {
      title: translate('filterAnouncements'),
      color: colors.blueSolid,
      category: MessageCategories.ANNOUNCEMENTS,
      onPress,
    },
    {
      title: translate('filterPolls'),
      color: colors.fusionCoral,
      category: MessageCategories.POLLS,
      onPress,
    },
  ];
  return chips.filter((chip): chip is ChipRecord<MessageCategory> => chip !== null);
}

/** The category strip of the messages list. */
export function MessageCategoryChips({
  noReports,
  selectedCategory,
  onPress,
  selectedLanguage,
}: MessageCategoryChipsProps) {
  const chips = useMemo(
    () => messageCategoryChips(noReports, onPress),
    // The language is read by the look-up: a change of it builds the titles again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [noReports, onPress, selectedLanguage],
  );
  return <HorizontalView data={chips} selectedItem={selectedCategory} />;
}
