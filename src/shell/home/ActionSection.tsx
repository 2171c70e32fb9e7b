/*
 * Draws the dashboard's row of shortcut cards and carries out the one that is pressed. The actions
 * are sorted and turned into cards, and a press either asks a guest to register or goes to the
 * switch in runAction. Most cases navigate at once; the volunteering one may first have to load a
 * form, and the tenements one resets the navigation stack. What a case needs to know about the
 * user comes in through the props, so nothing is read from a store here.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { isDorvik } from '../../core/editions';
import { translate, translateKey } from '../../core/i18n/translate';
import type { FormRecord } from '../../forms/model';
import { repairsArea, toRepairs } from '../../repairs/routes';
import { handleAPIErrorWithPopup } from '../../ui/alerts';
import { ServiceIcons } from '../../ui/icons/brand';
import { NoTenementIcon } from '../../ui/icons/repairs';
import { typography } from '../../ui/theme';
import { sortedActions, type HomeAction } from './model';
import { go, resetToSharedRepairs, type HomeNavigation } from './navigation';

export interface ActionSectionProps {
  actions: readonly HomeAction[] | undefined;
  reportModuleEnabled: boolean;
  isUserUnauth: boolean;
  showRegisterRequestModal: () => void;
  /** The profile authority's name, as the server writes it. */
  authorityName: string | undefined;
  isUserVolunteer: boolean;
  /**
   * Repairs and tenements are untyped because they may not be loaded; the code tests them with
   * Array.isArray before it looks at their length.
   */
  repairs: unknown;
  myTenements: unknown;
  getFormsForAuthority: (
    authority: string | undefined,
    serviceTypes: string[] | undefined,
    type: string,
  ) => Promise<readonly FormRecord[]>;
  navigation: HomeNavigation;
}

/**
 * Icons by action name, held as functions so that an element is made when its card is drawn. A new
 * action name also needs a case in runAction, or its card does nothing when pressed.
 */
const ICONS: Readonly<Record<string, () => ReactNode>> = {
  newform: () => <ServiceIcons.FormsIcon />,
  newrepair: () => <ServiceIcons.FormsIcon />,
  myTenements: () => <NoTenementIcon width={100} height={37} />,
  newadoption: () => <ServiceIcons.AdoptATreeIcon />,
  new_kindora_action: () => <ServiceIcons.KindoraIcon />,
  myParking: () => <ServiceIcons.ParkingIcon />,
  recycling_points: () => <ServiceIcons.RecyclingIcon />,
};

/** Runs a shortcut's action for a signed-up user. */
function runAction(action: HomeAction, props: ActionSectionProps): void {
  const { navigation } = props;
  switch (action.name) {
    case 'newform':
      go(navigation, 'Forms', { cameFrom: 'HOME' });
      return;
    case 'newrepair': {
      const repairs = props.repairs;
      // Anything that is not an array counts as no repairs: undefined and [] give true, [{ id: 1
      // }] gives false.
      const isFirstTime = !Array.isArray(repairs) || repairs.length === 0;
      go(navigation, 'MainApp', toRepairs('BeforeNewRepair', { isFirstTime, cameFrom: 'Home' }));
      return;
    }
    case 'myTenements': {
      // Here a list that is not loaded does not count as empty, so a user whose tenements are
      // still unknown goes to the tabs and not to the invitation.
      const empty = Array.isArray(props.myTenements) && props.myTenements.length === 0;
      resetToSharedRepairs(navigation, {
        state: {
          routes: [
            empty
              ? { name: 'HasInviteContainer', params: { cameFrom: 'Home', isFirstTime: true } }
              : { name: repairsArea.tabs },
          ],
        },
      });
      return;
    }
    case 'newadoption':
      go(navigation, 'MyCity', {
        initialFilters: ['ADOPT_A_TREE'],
        focusOnPoiIds: null,
        centerOnAuthority: true,
      });
      return;
    case 'new_kindora_action':
      // Volunteers go straight to their matches; others are first given the application form.
      if (props.isUserVolunteer) {
        go(navigation, 'VolunteerMatches', { withBackButton: true });
        return;
      }
      // The failure handler is the second argument of then, so it receives a failed load but not
      // an error thrown while opening the form.
      props.getFormsForAuthority(props.authorityName, undefined, 'VolunteerApplication').then(
        (forms) => {
          const form = forms[0];
          // Without any form of this type the press has no effect and no message is shown.
          if (form === undefined) return;
          go(navigation, 'FormDetailsWithPin', {
            form,
            // Handed to the form screen, which supplies its own navigation. The form is popped
            // first so that going back from the matches does not return to it; pop is optional
            // because not every navigation object has one.
            navigateToFunction: (formNavigation: HomeNavigation & { pop?: () => void }) => {
              formNavigation.pop?.();
              go(formNavigation, 'VolunteerMatches');
            },
            kindora: true,
          });
        },
        // A failed load says so; nothing opens.
        (failure: unknown) => handleAPIErrorWithPopup(failure),
      );
      return;
    case 'myParking':
      go(navigation, 'ParkingContainer');
      return;
    case 'recycling_points':
      // The filters come from the action itself, and a value that is not an array becomes an empty
      // list.
      go(navigation, 'MyCity', {
        initialFilters: Array.isArray(action.filters) ? action.filters : [],
        focusOnPoiIds: null,
        centerOnAuthority: true,
      });
      return;
    // An unknown name still gets a card, but pressing it does nothing.
    default:
      return;
  }
}

/** The Services row: a horizontal row of the shortcuts that the authority's modules offer. */
export function ActionSection(props: ActionSectionProps) {
  // The hook must stay above the early return, since hooks have to run in the same order on every
  // render. Each card is half the window plus 10, so at a width of 390 it measures 205 and the
  // next card is partly visible, which hints at scrolling.
  const { width } = useWindowDimensions();
  const { actions, reportModuleEnabled, isUserUnauth, showRegisterRequestModal } = props;
  if (!actions || actions.length === 0 || isDorvik()) return null;
  // The new report has its own button on the home banner, so it gets no card here.
  const cards = sortedActions(actions).filter((action) => action.name !== 'newreport');
  const press = (action: HomeAction) => {
    if (isUserUnauth) showRegisterRequestModal();
    else runAction(action, props);
  };
  return (
    <View style={styles.block} testID="home-services">
      <Text accessibilityRole="header" style={styles.title}>
        {reportModuleEnabled ? translate('Additional Services') : translate('Services')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {cards.map((action, index) => {
          const label = translateKey(action.name);
          // Names without an icon of their own fall back to the forms icon.
          const icon = ICONS[action.name] ?? (() => <ServiceIcons.FormsIcon />);
          return (
            <Pressable
              key={`${action.name}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              testID={`home-action-${action.name}`}
              onPress={() => press(action)}
              style={[styles.card, { width: width / 2 + 10 }]}
            >
              {icon()}
              <Text style={styles.label}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 40, marginBottom: 33 },
  title: { ...typography.bold_20, marginBottom: 22 },
  card: {
    backgroundColor: 'white',
    borderRadius: 7,
    paddingHorizontal: 13,
    paddingVertical: 15,
    marginRight: 10,
  },
  label: { ...typography.bold_14, marginTop: 17 },
});
