/*
 * Lists the issues as radio rows under a search box and lets the user go on once one is chosen.
 * The search text and the focus highlight are local, while the choice belongs to the parent: a row
 * press reports the issue's name, which comes back as `selectedIssue` and marks the row. Searching
 * narrows the rows through `shownIssues` and leaves the choice as it is, even when its row is
 * filtered out.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Issue } from '../../../core/api/catalogue/civic';
import { translate, translateKey } from '../../../core/i18n/translate';
import { looseStrCmpr } from '../../../core/utils';
import { CheckMarkIcon, SearchIcon, XMarkIcon } from '../../../ui/icons/general';
import { colors, typography } from '../../../ui/theme';
import { BackAndNext } from './BackAndNext';
import { spaceChooses } from '../../../ui/a11y/keys';

export interface NewReportIssueStepProps {
  issues: readonly Issue[];
  /**
   * The chosen issue's untranslated name; an empty string means none and keeps the next button
   * disabled.
   */
  selectedIssue: string;
  /**
   * Gets `issue.name` and not the label on screen, so the choice does not depend on the language.
   */
  onIssueSelected: (name: string) => void;
  onComplete: () => void;
  onBackPressed: () => void;
}

/** The issues by their translated names in plain text order, narrowed by an accent-blind search. */
export function shownIssues(
  issues: readonly Issue[],
  search: string,
): { issue: Issue; label: string }[] {
  // Labels are made first because both the order and the search work on the translated text. `map`
  // also yields a new array, so the in-place `sort` leaves the readonly input alone. `<` compares
  // character codes, not the rules of a language: "Zebra" comes before "apple", and "Élan" after
  // both. Equal labels keep their incoming order.
  return issues
    .map((issue) => ({ issue, label: translateKey(issue.name) }))
    .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0))
    .filter(({ label }) => looseStrCmpr(label, search));
}

/** The authority's issue categories, one to choose. */
export function NewReportIssueStep({
  issues,
  selectedIssue,
  onIssueSelected,
  onComplete,
  onBackPressed,
}: NewReportIssueStepProps) {
  const [search, setSearch] = useState('');
  // Drives nothing but the colour of the search box's border.
  const [focused, setFocused] = useState(false);
  // A focus change or a new choice renders the step again without translating and sorting again.
  // This holds while the parent passes the same `issues` array; a new array on each render would
  // undo it.
  const rows = useMemo(() => shownIssues(issues, search), [issues, search]);
  const placeholder = translate('lookForIssue');
  // The list key adds the index to the name, so two issues of the same name still get different
  // keys. `handled` lets the first tap choose a row while the search keyboard is open.
  return (
    <View style={styles.page}>
      <View style={[styles.search, { borderColor: focused ? colors.turquoise : colors.lightGray }]}>
        <SearchIcon />
        <TextInput
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          value={search}
          onChangeText={setSearch}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
        {search !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('CANCEL')}
            onPress={() => setSearch('')}
            style={styles.clear}
          >
            <XMarkIcon stroke={colors.white} width={8} height={8} />
          </Pressable>
        ) : null}
      </View>
      <FlatList
        accessibilityRole="radiogroup"
        style={styles.list}
        data={rows}
        keyExtractor={({ issue }, index) => `${issue.name}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item: { issue, label } }) => {
          // Matched by name, so entries that share a name are marked together.
          const chosen = issue.name === selectedIssue;
          // The press and the `spaceChooses` props report the same name and have to stay in step.
          // Those props are spread after `onPress`, so one of the same name would replace it.
          return (
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={chosen}
              onPress={() => onIssueSelected(issue.name)}
              {...spaceChooses(() => onIssueSelected(issue.name))}
              style={[styles.row, chosen && styles.rowChosen]}
            >
              <Text style={styles.rowText}>{label}</Text>
              {chosen ? (
                <View style={styles.check}>
                  <CheckMarkIcon />
                </View>
              ) : null}
            </Pressable>
          );
        }}
      />
      <BackAndNext
        onBackPressed={onBackPressed}
        onNext={onComplete}
        nextText={translate('next')}
        disabled={selectedIssue === ''}
      />
    </View>
  );
}

/**
 * The row text's `flex: 1` keeps the check mark at the right edge and wraps a long label before
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 12,
  },
  input: { flex: 1, ...typography.regular_15, paddingVertical: 12, marginLeft: 8 },
  clear: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.softBlue,
    justifyContent: 'center',
    alignItems: 'center',
  },
  list: { flex: 1, marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
  rowChosen: { backgroundColor: colors.diamondWhite },
  rowText: { ...typography.medium_15, color: colors.lightDark, flex: 1 },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.turquoise,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
