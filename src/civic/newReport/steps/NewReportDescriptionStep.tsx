/*
 * Shows a text box and an urgent row that keep no state here: the text and the flag come in as
 * props, and each edit goes back to the parent through a callback. Because the parent already has
 * both values, finishing the step calls `onComplete` without arguments, and an empty text does not
 * block it.
 */
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';

import { translate } from '../../../core/i18n/translate';
import { colors, typography } from '../../../ui/theme';
import { BackAndNext } from './BackAndNext';

export interface NewReportDescriptionStepProps {
  /**
   * The parent has to feed `onChangeText` back into this, or the box returns to the old text.
   */
  text: string;
  isUrgent: boolean;
  onChangeText: (text: string) => void;
  /**
   * Gets the wanted new state rather than a toggle signal: a press while `isUrgent` is false
   * reports true.
   */
  onUrgentChanged: (urgent: boolean) => void;
  onComplete: () => void;
  onBackPressed: () => void;
}

/** The optional description and the urgent switch. */
export function NewReportDescriptionStep({
  text,
  isUrgent,
  onChangeText,
  onUrgentChanged,
  onComplete,
  onBackPressed,
}: NewReportDescriptionStepProps) {
  // Also used as the accessibility label, so the box keeps its spoken name once typed text hides
  // the placeholder.
  const placeholder = translate('NR.addIssueDescription');
  // With `handled`, a tap on the urgent row counts while the keyboard is open instead of just
  // closing it. `blurAndSubmit` makes the return key of this multiline box close the keyboard
  // rather than add a line. The wrapper around the drawn switch ignores touches, so a press there
  // falls through to the row.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.box}>
          <TextInput
            accessibilityLabel={placeholder}
            placeholder={placeholder}
            value={text}
            onChangeText={onChangeText}
            autoCorrect
            multiline
            maxLength={500}
            numberOfLines={15}
            textAlignVertical="top"
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            style={styles.input}
          />
          {/* The whole row is the switch, so that its target is the row's 44 points, not the
              small drawing; the drawn switch only shows the state. */}
          <Pressable
            role="switch"
            aria-checked={isUrgent}
            aria-label={translate('urgent')}
            onPress={() => onUrgentChanged(!isUrgent)}
            style={styles.urgent}
          >
            <Text style={styles.urgentText}>{translate('urgent')}</Text>
            <View aria-hidden pointerEvents="none">
              <Switch
                value={isUrgent}
                tabIndex={-1}
                trackColor={{ true: colors.turquoise, false: colors.softBlue }}
              />
            </View>
          </Pressable>
        </View>
      </ScrollView>
      <BackAndNext onBackPressed={onBackPressed} onNext={onComplete} nextText={translate('next')} />
    </KeyboardAvoidingView>
  );
}

/**
 * `flexGrow: 1` stretches the content to the free height, yet lets it scroll once it is taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 15, flexGrow: 1 },
  box: { borderWidth: 1, borderColor: colors.lightGray, borderRadius: 8, padding: 12, flex: 1 },
  input: { ...typography.regular_15, minHeight: 200, flex: 1, color: colors.lightDark },
  urgent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  urgentText: { ...typography.medium_15, color: colors.lightDark },
});
