/*
 * Starts the new-repair wizard, either empty or from a stored job template, by writing the start
 * state to the store and then replacing the navigation stack. Both paths set the template flag and
 * the navigation origin first. For a template, templateStart decides which data is filled in and
 * which screens go on the stack. This screen stays at the bottom of the new stack with its own
 * params, so Back can return to it. On mount it also requests the templates and the repair trees
 * the later steps read.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate, translateKey } from '../../core/i18n/translate';
import { navigateTo } from '../../core/navigation/navigationService';
import type { ScreenProps } from '../../core/navigation/routes';
import type { AppDispatch, RootState } from '../../core/store';
import { handleAPIErrorWithPopup, showAlert } from '../../ui/alerts';
import { InfoIcon } from '../../ui/icons/general';
import { ForwardIcon, NewRepair } from '../../ui/icons/repairs';
import { colors, themeV1, typography } from '../../ui/theme';
import {
  getRepairTreesWhenNoneHeld,
  getTemplatesWhenNoneHeld,
  setGeneralData,
  setIsTemplate,
  setNavigationParams,
  setRepairLocation,
  setRepairType,
} from '../operations';
import { readTemplate, templateStart, type TemplateLike } from './rules';
import { WizardFrame } from './WizardFrame';

const QTB = themeV1.QTB;
const TUTORIAL_QUESTION = 'Would you like to view the tutorial again?';

/**
 * Raw entries as the store holds them; readTemplate below decides which can be shown.
 */
const selectTemplates = (state: RootState) => state.newRepairReducer.templates;
const selectBuildings = (state: RootState) => state.buildingsReducer.buildings;

/**
 * The accessible label joins title and subtitle, so a screen reader hears one phrase for the row.
 * Without a glyph its wrapper is left out too, so the text starts at the row's padding.
 */
function OptionRow({
  title,
  subtitle,
  onPress,
  glyph,
}: {
  title: string;
  subtitle: string;
  onPress: () => void;
  glyph?: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${subtitle}`}
      onPress={onPress}
      style={styles.row}
    >
      {glyph ? <View style={styles.glyph}>{glyph}</View> : null}
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowSubtitle}>{subtitle}</Text>
      </View>
      <ForwardIcon color={QTB.colors.blue} />
    </Pressable>
  );
}

/** The wizard's first screen: a custom repair, or one of the authority's job templates. */
export function SelectRepairOrTemplate({
  navigation,
  route,
}: ScreenProps<'SelectRepairOrTemplate'>) {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector(selectTemplates);
  const buildings = useSelector(selectBuildings);
  // readTemplate gives null for an entry it cannot use, and the filter drops those, so the rows
  // can rely on the TemplateLike shape. The memo keeps the same list until the stored templates
  // change.
  const templates = useMemo(
    () => stored.map(readTemplate).filter((t): t is TemplateLike => t !== null),
    [stored],
  );
  // The screen can be opened without params; all three values are then undefined.
  const { isFirstTime, building, cameFrom } = route.params ?? {};
  const origin = { isFirstTime, building, cameFrom };

  // The templates and the trees the wizard walks may not have been loaded on the way here.
  useEffect(() => {
    // Both loads start together. Promise.all rejects on the first failure only, so the popup is
    // shown once even if both fail, and a failed load does not stop the other.
    Promise.all([
      dispatch(getTemplatesWhenNoneHeld()),
      dispatch(getRepairTreesWhenNoneHeld()),
    ]).catch((error: unknown) => handleAPIErrorWithPopup(error));
  }, [dispatch]);

  // Resets the stack instead of pushing, so screens from an earlier run are gone. Index 1 puts the
  // general-data screen on top, with this one under it for Back.
  const startCustom = () => {
    // A custom repair does not run from a template, whatever was chosen before.
    dispatch(setIsTemplate(false));
    dispatch(setNavigationParams(origin));
    navigation.reset({
      index: 1,
      routes: [
        { name: 'SelectRepairOrTemplate', params: route.params },
        { name: 'NewRepairSetGeneralData', params: { cameFrom, building } },
      ],
    });
  };

  // Order matters: the flag and the filled data are dispatched before the reset, because the
  // location and type steps read them once, when they mount, to build their pre-filled walk.
  const startTemplate = (template: TemplateLike) => {
    dispatch(setIsTemplate(true));
    dispatch(setNavigationParams(origin));
    // Entries that are not objects are filtered out before the plan is made, so they do not count
    // as tenements. The current time goes in as an argument and becomes the time of the filled
    // general data.
    const plan = templateStart(
      template,
      origin,
      buildings.filter((b): b is Record<string, unknown> => typeof b === 'object' && b !== null),
      Date.now(),
    );
    // Set when the tenement is settled, by the route or by being the only one. With two tenements
    // and none on the route it is undefined; nothing is written here, and the general-data screen
    // receives the template through its params instead.
    if (plan.filled) {
      dispatch(setGeneralData(plan.filled.generalData));
      dispatch(setRepairLocation(plan.filled.location));
      dispatch(setRepairType(plan.filled.type));
    }
    // The plan's first route carries no params, so it is rebuilt below with this screen's own.
    const [first, ...rest] = plan.routes;
    // The last planned route is the one shown. A filled plan has six routes, giving index 5, so
    // the wizard opens on NewRepairMoreDetails with the earlier steps beneath it; an unfilled plan
    // has two and opens on the general-data screen.
    navigation.reset({
      index: plan.routes.length - 1,
      routes: [{ ...first, name: 'SelectRepairOrTemplate', params: route.params }, ...rest],
    });
  };

  // The tutorial opens from the alert's callback, so pressing the header icon alone does not leave
  // the screen.
  const askTutorial = () =>
    showAlert(
      '',
      TUTORIAL_QUESTION,
      () => navigateTo(navigation, 'BeforeNewRepair', { cameFrom, building }),
      true,
      undefined,
      translate('alert.ok'),
      translate('alert.cancel'),
    );

  // The template key joins id and index, since an id may be missing or repeated and React needs
  // distinct keys among siblings.
  return (
    <WizardFrame
      title={translateKey('Create Options')}
      onBack={() => navigation.goBack()}
      headerIcon={{
        icon: <InfoIcon stroke={QTB.colors.blue} />,
        label: 'Tutorial',
        onPress: askTutorial,
      }}
    >
      <Text role="heading" style={styles.heading}>
        {translateKey('Custom')}
      </Text>
      <OptionRow
        title="New Repair"
        subtitle={`(${translateKey('Create Custom Repair')})`}
        glyph={<NewRepair />}
        onPress={startCustom}
      />
      <Text role="heading" style={styles.heading}>
        {translateKey('Typical')}
      </Text>
      {templates.map((template, index) => (
        <OptionRow
          key={`${String(template.id ?? '')}-${index}`}
          title={template.name}
          subtitle={`(${translateKey('Maintenance')})`}
          onPress={() => startTemplate(template)}
        />
      ))}
    </WizardFrame>
  );
}

const styles = StyleSheet.create({
  heading: { ...typography.medium_15, color: colors.darkBlack, marginVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 15,
    marginBottom: 10,
    minHeight: 44,
  },
  glyph: { marginRight: 12 },
  rowText: { flex: 1 },
  rowTitle: { ...typography.medium_15, color: QTB.colors.blue },
  rowSubtitle: { ...typography.regular_14, color: colors.darkBluishGray, marginTop: 2 },
});
