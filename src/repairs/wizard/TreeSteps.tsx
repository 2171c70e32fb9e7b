/*
 * Connects the location and type steps of the wizard to the shared tree selector. Each step reads
 * its tree and any stored choices from the wizard state, lets RepairTreeSelector run the walk,
 * then stores the finished list and moves on. The location step comes first, because the type step
 * takes the first stored location choice to pick its root. Stored choices are shown as pre-filled
 * only when the wizard runs from a template.
 */
import { useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigateTo } from '../../core/navigation/navigationService';
import type { ScreenProps } from '../../core/navigation/routes';
import type { AppDispatch, RootState } from '../../core/store';
import { setRepairLocation, setRepairType } from '../operations';
import { RepairTreeSelector } from './RepairTreeSelector';
import { readChoices, readTree } from './rules';

/**
 * Indexed by the level of the walk, and the last prompt serves every deeper level: levels 2, 3 and
 * 4 all show the third text.
 */
const LOCATION_PROMPTS = [
  'Please first tell us whether the issue relates to the outside or the inside of your building.',
  'Can you further narrow down on an area? If not, just select "Other" and type in what you can.',
  'Finally, let us know if your issue relates to one of the following options. If not, select "Other".',
];
/**
 * Also indexed by level. When the location matches a type root, the walk opens at level 1, so the
 * second entry is the first one shown.
 */
const TYPE_PROMPTS = [
  '',
  'Now, please select the type of problem you are facing.',
  'Can you give us more information? If not, select "Other".',
  'Great. Please select from one last set of options (or select "Other").',
];

/**
 * Gives the whole wizard state, so any change in it re-renders the step; the memos below keep the
 * trees from being read again each time.
 */
const selectWizard = (state: RootState) => state.newRepairReducer;

/** The location step: where the problem is, walked down the authority's location tree. */
export function NewRepairSelectLocation({ navigation }: ScreenProps<'NewRepairSelectLocation'>) {
  const dispatch = useDispatch<AppDispatch>();
  const wizard = useSelector(selectWizard);
  const tree = useMemo(() => readTree(wizard.locationTree), [wizard.locationTree]);
  const stored = useMemo(() => readChoices(wizard.location), [wizard.location]);
  // The walk starts once, from what the wizard held when the step opened.
  const [prefilled] = useState(() => (wizard.isTemplate && stored.length > 0 ? stored : undefined));
  return (
    <RepairTreeSelector
      options={tree}
      headerTitle="Select Location"
      title="Issue location"
      label={LOCATION_PROMPTS}
      prefilled={prefilled}
      onClose={() => navigation.goBack()}
      selectedOptionsListFinalized={(list) => {
        // Stored before the move, because the type step reads the first location choice once, when
        // it mounts.
        dispatch(setRepairLocation(list));
        navigateTo(navigation, 'NewRepairUploadPhoto');
      }}
    />
  );
}

/** The type step: what kind of problem, below the type root named like the location's root. */
export function NewRepairSelectType({ navigation }: ScreenProps<'NewRepairSelectType'>) {
  const dispatch = useDispatch<AppDispatch>();
  const wizard = useSelector(selectWizard);
  const tree = useMemo(() => readTree(wizard.typeTree), [wizard.typeTree]);
  // Captured once, so storing the finished type list does not change what the open step was given.
  const [start] = useState(() => {
    const stored = readChoices(wizard.type);
    return {
      prefilled: wizard.isTemplate && stored.length > 0 ? stored : undefined,
      location: readChoices(wizard.location)[0],
    };
  });
  // selectedLocation must stay defined, hence the fallback: RepairTreeSelector recognises a type
  // walk by it. Without it, Back at level 1 would show the roots instead of closing the step.
  return (
    <RepairTreeSelector
      options={tree}
      headerTitle="Select Type"
      title="Issue type"
      label={TYPE_PROMPTS}
      prefilled={start.prefilled}
      selectedLocation={start.location ?? { id: '', text: '' }}
      onClose={() => navigation.goBack()}
      selectedOptionsListFinalized={(list) => {
        dispatch(setRepairType(list));
        navigateTo(navigation, 'NewRepairMoreDetails');
      }}
    />
  );
}
