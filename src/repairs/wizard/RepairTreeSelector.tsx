import { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate, translateKey } from '../../core/i18n/translate';
import { CheckboxWithMarkIcon, CheckboxWithoutMarkIcon } from '../../ui/icons/general';
import { LoadingIndicator } from '../../ui/loaders';
import { colors, themeV1, typography } from '../../ui/theme';
import { LabelledTextInput } from '../../ui/widgets/fields';
import { removeAcccents } from '../../core/utils/text';
import type { RepairTreeChoice, RepairTreeNode } from '../operations';
import {
  backActions,
  chooseActions,
  finishedList,
  OTHER,
  otherChoice,
  promptOf,
  runWalk,
  startWalk,
  walkReducer,
  type WalkAction,
} from './rules';
import { WizardFrame } from './WizardFrame';

const QTB = themeV1.QTB;
const OTHER_DETAILS = 'Please add more details';

export interface RepairTreeSelectorProps {
  options: readonly RepairTreeNode[];
  /** Called with the finished list each time the walk finishes. */
  selectedOptionsListFinalized: (list: RepairTreeChoice[]) => void;
  /** Called when Back leaves the step. */
  onClose: () => void;
  headerTitle: string;
  label: readonly string[];
  title: string;
  /** The first location choice: its text picks the type root (type walk only). */
  selectedLocation?: RepairTreeChoice;
  /** The stored list a template filled in, shown without finishing the step by itself. */
  prefilled?: readonly RepairTreeChoice[];
  loading?: boolean;
}

type Selected = { kind: 'node'; node: RepairTreeNode } | { kind: 'other' } | null;

/**
 * Walks one classification tree a level at a time: the children of the last choice, "Other"
 * with a free text from the second level on, finished by a choice without children. A walk
 * that a template filled in does not finish by itself when shown; a choice made on it finishes
 * the step as in any walk.
 */
export function RepairTreeSelector({
  options,
  selectedOptionsListFinalized,
  onClose,
  headerTitle,
  label,
  title,
  selectedLocation,
  prefilled,
  loading = false,
}: RepairTreeSelectorProps) {
  const finalized = useRef(selectedOptionsListFinalized);
  finalized.current = selectedOptionsListFinalized;
  const isTypeWalk = selectedLocation !== undefined;
  const [initial] = useState(() => {
    const state = startWalk(options, prefilled, selectedLocation);
    const done = prefilled && prefilled.length > 0 ? undefined : finishedList(options, state);
    return { state, done };
  });
  // A type root without children finishes the step the moment it opens.
  useEffect(() => {
    if (initial.done) finalized.current(initial.done);
  }, [initial]);
  const [walk, dispatchWalk] = useReducer(walkReducer, initial.state);
  const [selected, setSelected] = useState<Selected>(null);
  const [otherText, setOtherText] = useState('');

  const apply = (actions: readonly WalkAction[], finishes: boolean) => {
    const next = runWalk(walk, actions);
    actions.forEach(dispatchWalk);
    setSelected(null);
    const done = finishes ? finishedList(options, next) : undefined;
    if (done) finalized.current(done);
  };

  const next = () => {
    if (selected === null) return;
    const choice =
      selected.kind === 'other'
        ? otherChoice(otherText)
        : { id: selected.node.id, text: selected.node.text };
    apply(chooseActions(options, walk, choice), true);
  };

  const goBack = () => {
    const actions = backActions(options, walk, isTypeWalk);
    if (actions === null) onClose();
    else apply(actions, false);
  };

  const otherOffered = walk.currentStep > 0;
  return (
    <WizardFrame
      title={translate('CreateNewRepair')}
      subTitle={translateKey(headerTitle)}
      onBack={goBack}
      next={loading ? undefined : { onPress: next }}
    >
      {loading ? (
        <LoadingIndicator indicatorColor={QTB.colors.blue} />
      ) : (
        <View>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.prompt}>{promptOf(label, walk.currentStep)}</Text>
          {walk.availableOptions.map((node) => (
            <OptionRow
              key={String(node.id)}
              text={node.text}
              checked={selected?.kind === 'node' && selected.node.id === node.id}
              onPress={() => setSelected({ kind: 'node', node })}
            />
          ))}
          {otherOffered ? (
            <OptionRow
              text={OTHER}
              checked={selected?.kind === 'other'}
              onPress={() => setSelected({ kind: 'other' })}
            />
          ) : null}
          {otherOffered && selected?.kind === 'other' ? (
            <LabelledTextInput
              label={removeAcccents(translateKey(OTHER_DETAILS))}
              textInputProps={{
                value: otherText,
                onChangeText: setOtherText,
                multiline: true,
                textAlignVertical: 'top',
                accessibilityLabel: translateKey(OTHER_DETAILS),
              }}
              resetTextInputValue={() => setOtherText('')}
            />
          ) : null}
        </View>
      )}
    </WizardFrame>
  );
}

function OptionRow({
  text,
  checked,
  onPress,
}: {
  text: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={checked}
      onPress={onPress}
      style={styles.option}
    >
      <Text style={styles.optionText}>{text}</Text>
      {checked ? <CheckboxWithMarkIcon /> : <CheckboxWithoutMarkIcon />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.medium_15, color: colors.darkBlack, marginBottom: 6 },
  prompt: { ...typography.regular_15, color: colors.darkBlack, marginBottom: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderRadius: 9,
    paddingHorizontal: 15,
    minHeight: 48,
    marginBottom: 8,
  },
  optionText: { ...typography.regular_15, color: colors.darkBlack, flex: 1 },
});
