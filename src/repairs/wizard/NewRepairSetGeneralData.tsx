/*
 * Takes the issue's name, its start day and the tenement, and decides how the wizard goes on. The
 * fields live in local state, seeded from the store, the route and an optional template, and reach
 * the store on Next. Without a template the location step opens. With one, its location and type
 * are stored too and the stack is rebuilt as if the steps between had been walked through, so Back
 * leads through them.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate, translateKey } from '../../core/i18n/translate';
import { navigateTo } from '../../core/navigation/navigationService';
import type { RouteParamList, ScreenProps } from '../../core/navigation/routes';
import type { AppDispatch, RootState } from '../../core/store';
import { removeAcccents } from '../../core/utils/text';
import { showAlert } from '../../ui/alerts';
import { colors, typography } from '../../ui/theme';
import { LabelledTextInput } from '../../ui/widgets/fields';
import { useTenements } from '../model';
import { setGeneralData, setRepairLocation, setRepairType } from '../operations';
import { BuildingPicker } from './BuildingPicker';
import { LabelledDateRow } from './LabelledDateRow';
import { FILLED_STEPS, isLaterThanToday, millisecondsOf, readTemplate } from './rules';
import { WizardFrame } from './WizardFrame';

const NAME_LABEL = 'Give the issue a simple name';
const DATE_LABEL = 'Since when is this an issue?';

const selectGeneralData = (state: RootState) => state.newRepairReducer.generalData;

/** The wizard's first step: the issue's name, since when it exists and the tenement. */
export function NewRepairSetGeneralData({
  navigation,
  route,
}: ScreenProps<'NewRepairSetGeneralData'>) {
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params ?? {};
  const { isFirstTime, building, cameFrom } = params;
  const template = useMemo(() => readTemplate(params.template), [params.template]);
  const stored = useSelector(selectGeneralData);
  const tenements = useTenements();
  // `||` and not `??`, so that an empty stored name gives way to the template's.
  const [name, setName] = useState(() => stored.name || template?.name || '');
  // NaN stands for "no day yet" and keeps the state a plain number; the date row is given null in
  // its place.
  const [time, setTime] = useState<number>(() => millisecondsOf(stored.time));
  // Settled once, at mount: the tenement handed over by the route wins if its id is a string or a
  // number, then the first tenement, and the stored id when there are none.
  const [buildingId, setBuildingId] = useState(() => {
    const given = building?.id;
    if (typeof given === 'string' || typeof given === 'number') return given;
    return tenements[0]?.id ?? stored.buildingId;
  });

  // A template names the issue as soon as the step shows.
  const templateName = template?.name;
  // Depends on the name's text and not on the template object, so renders while typing do not undo
  // the user's edits. At mount the template's name replaces a stored one.
  useEffect(() => {
    if (templateName !== undefined) setName(templateName);
  }, [templateName]);

  const next = () => {
    // NaN is tested on its own, before the day is compared with today. The name needs no check
    // here, since Next is disabled while it is blank; it is stored untrimmed.
    if (Number.isNaN(time) || isLaterThanToday(time)) {
      showAlert(translate('ValidationError'), translateKey('Please enter a valid date'));
      return;
    }
    dispatch(setGeneralData({ name, time, buildingId: buildingId ?? null }));
    if (!template) {
      navigateTo(navigation, 'NewRepairSelectLocation');
      return;
    }
    dispatch(setRepairLocation(template.template.location));
    dispatch(setRepairType(template.template.type));
    // Read before the reset, which discards the present routes. If that screen is not in the
    // stack, its params are undefined.
    const options = navigation.getState().routes.find((r) => r.name === 'SelectRepairOrTemplate');
    // Two routes stand before the filled steps, so the last index is their count plus one: three
    // filled steps would make five routes and index 4. This step's own params leave the template
    // out; on coming back, Next takes the plain way and an edited name is not replaced.
    navigation.reset({
      index: FILLED_STEPS.length + 1,
      routes: [
        // The route of that name holds that route's params.
        {
          name: 'SelectRepairOrTemplate',
          params: options?.params as RouteParamList['SelectRepairOrTemplate'],
        },
        { name: 'NewRepairSetGeneralData', params: { isFirstTime, building, cameFrom } },
        ...FILLED_STEPS,
      ],
    });
  };

  // Opened from a tenement's hub, the step hides the chooser and keeps the id it settled at mount.
  // The latest day is passed in seconds, hence the division by 1000, while `time` stays in
  // milliseconds.
  return (
    <WizardFrame
      title={removeAcccents(translate('CreateNewRepair'))}
      subTitle={translateKey('Issue details')}
      onBack={() => navigation.goBack()}
      next={{ onPress: next, disabled: name.trim() === '' }}
    >
      <Text style={styles.intro}>
        This form will allow you to report an issue with a{' '}
        <Text style={styles.bold}>common area</Text> only.
      </Text>
      {cameFrom === 'buildingDetails' ? null : (
        <BuildingPicker
          buildings={tenements}
          selectedId={buildingId}
          onBuildingSelected={setBuildingId}
        />
      )}
      <LabelledTextInput
        label={translateKey(NAME_LABEL)}
        showUpperAsterisk
        textInputProps={{
          value: name,
          onChangeText: setName,
          accessibilityLabel: translateKey(NAME_LABEL),
        }}
        resetTextInputValue={() => setName('')}
      />
      <LabelledDateRow
        label={translateKey(DATE_LABEL)}
        showUpperAsterisk
        editable
        value={Number.isNaN(time) ? null : time}
        maxDate={Math.floor(Date.now() / 1000)}
        onChange={(date) => setTime(date.getTime())}
      />
    </WizardFrame>
  );
}

const styles = StyleSheet.create({
  intro: { ...typography.regular_15, color: colors.darkBlack, marginBottom: 10 },
  bold: { fontWeight: 'bold' },
});
