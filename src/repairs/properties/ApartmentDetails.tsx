/*
 * Shows one property and lets the user invite people to it, link themselves, edit it or delete it.
 * The record comes from the route params and is decoded once per render, so the screen reads
 * nothing from the store and doesn't load the property itself. Inviting, linking and editing only
 * navigate onwards with parts of those params. Deleting runs here: a guarded press opens a
 * confirmation, the confirmed run dispatches the delete operation, the re-read tenement goes to
 * the callback from the params, and the screen closes.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { translate, translateKey } from '../../core/i18n';
import { navigateTo } from '../../core/navigation/navigationService';
import type { ScreenProps } from '../../core/navigation/routes';
import type { AppDispatch } from '../../core/store';
import { removeAcccents } from '../../core/utils/text';
import { handleAPIErrorWithPopup, showAlert } from '../../ui/alerts';
import { DeleteIcon, PlusIcon } from '../../ui/icons/repairs';
import { usePressGuard } from '../../ui/pressGuard';
import { themeV1 } from '../../ui/theme';
import { ScreenHeader } from '../../ui/widgets/header';
import { ImageGallery } from '../hub/ImageGallery';
import { SectionHeader } from '../hub/SectionHeader';
import { capitalizeWords, sectionTitle } from '../hub/text';
import { readProperty } from '../model';
import { deleteApartment } from '../operations';
import { getTranslationForFloorNumber } from '../rules/tenements';
import type { BuildingChanged, BuildingParam } from './Apartments';
import { hasOwnerForInvite } from './rules';

const QTB = themeV1.QTB;
const DELETE_RED = '#FF636A';

/**
 * The whole sentence, trailing space included, is the argument handed to translateKey, so
 * rewording it changes what is looked up.
 */
export const DELETE_PROPERTY_QUESTION =
  'Are you sure you want to delete this flat? You can also edit it by clicking on the edit icon, or change your role. ';

export interface ApartmentDetailsParams {
  /** The property (the hub's decoded record, or the server's). */
  apartment: object;
  /**
   * Without it the screen draws only its header. Its id goes to the invitation screen and stands
   * in when the property carries no tenement id of its own.
   */
  building: BuildingParam;
  /**
   * Called after a deletion only if the tenement was read back. It is also passed on to the edit
   * form, but not to the "Link myself" form.
   */
  buildingChangedFromAppartmentsAction?: BuildingChanged;
}

/** One property: photos, floor, people, invitations, and the ways to invite, link, edit, delete. */
export function ApartmentDetails({ navigation, route }: ScreenProps<'ApartmentDetails'>) {
  const dispatch = useDispatch<AppDispatch>();
  const guard = usePressGuard();
  const params = route.params;
  const property = readProperty(params?.apartment);
  const building = params?.building;
  const changed = params?.buildingChangedFromAppartmentsAction;
  const [isDeleting, setIsDeleting] = useState(false);
  // A ref rather than state, so that the asynchronous delete reads the current value after its
  // await instead of the one captured at render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A function because it serves both the bare screen and the full one. The edit form receives the
  // undecoded record from the params, not the decoded property.
  const header = (canEdit: boolean, title: string) => (
    <ScreenHeader
      type="ROUNDED_QTB"
      noLogo
      title={title}
      pressedLeftButton={() => navigation.goBack()}
      showMenu={canEdit}
      edit={canEdit}
      editPressed={() =>
        navigateTo(navigation, 'CreateApartment', {
          apartment: params?.apartment,
          edit: true,
          building,
          buildingChangedFromAppartmentsAction: changed,
        })
      }
    />
  );

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (!property || !building) {
    return <View style={styles.screen}>{header(false, '')}</View>;
  }

  // A refused delete request rejects and lands in the catch, which keeps the screen open and
  // enables the buttons again. A failed re-read of the tenement doesn't reject: it arrives as
  // reloadFailure, because the property is already gone by then.
  const runDelete = async () => {
    setIsDeleting(true);
    try {
      // The property's own building_id wins and the route's tenement is the fallback: with
      // building_id null and building.id 12, tenement 12 is re-read. The outcome can lack both
      // building and reloadFailure when the tenement is no longer among the user's; the callback
      // is then skipped and no alert appears.
      const outcome = await dispatch(
        deleteApartment(property.id, property.building_id ?? building.id),
      );
      // Deleted: the screen closes also when the tenement could not be read again after it.
      if (changed && outcome.building) changed(outcome.building);
      // Runs in a later task, after the callback above has returned. The try block doesn't cover
      // it, so an error thrown in here never reaches the catch. The alert for a failed re-read
      // comes after goBack.
      setTimeout(() => {
        if (mounted.current) setIsDeleting(false);
        navigation.goBack();
        if (outcome.reloadFailure !== undefined) handleAPIErrorWithPopup(outcome.reloadFailure);
      }, 0);
    } catch (error) {
      // Only the state update depends on the screen still being there; the error is reported
      // either way.
      if (mounted.current) setIsDeleting(false);
      handleAPIErrorWithPopup(error);
    }
  };

  // A press is ignored while an earlier one still holds the guard. Once taken, the guard must be
  // handed back however the dialog ends, hence release in both callback slots that don't delete
  // and the confirmed wrapper around the one that does.
  const pressDelete = () => {
    if (!guard.take()) return;
    showAlert(
      translateKey('DELETE'),
      translateKey(DELETE_PROPERTY_QUESTION),
      guard.confirmed(runDelete),
      true,
      guard.release,
      translateKey('DELETE'),
      translate('CANCEL'),
      guard.release,
    );
  };

  // A property with no people can be edited by anyone who opens it. With two people listed, the
  // edit button depends on user_can_update alone.
  const canEdit = property.user_can_update || property.people.length === 0;
  const floor = getTranslationForFloorNumber(property.floor);

  // The People heading stays even with nobody listed, while the invitations section disappears
  // when empty. While a deletion runs, all action rows are disabled but only the delete row shows
  // a spinner.
  return (
    <View style={styles.screen}>
      {header(canEdit, removeAcccents(property.name))}
      <ScrollView>
        <ImageGallery images={property.images} />
        <View style={styles.body} testID="property-details">
          <Text style={styles.name}>{property.name}</Text>
          <Text style={styles.floor}>{floor}</Text>
          <View style={styles.section}>
            <SectionHeader title={sectionTitle(translateKey('PEOPLE'))} />
            {property.people.map((person, index) => (
              <View key={index} style={styles.card}>
                <Text style={styles.cardName}>
                  {`${capitalizeWords(person.name)}  ${capitalizeWords(person.surname)}`}
                </Text>
                <Text style={styles.cardSide}>{translateKey(person.role)}</Text>
              </View>
            ))}
          </View>
          {property.invites.length > 0 ? (
            <View style={styles.section}>
              <SectionHeader title={sectionTitle(translateKey('Invites'))} />
              {property.invites.map((invite, index) => (
                <View key={index} style={styles.card}>
                  <Text style={styles.cardName}>
                    {`${invite.invitee_first_name}  ${invite.invitee_last_name}`}
                  </Text>
                  <Text style={styles.cardSide}>
                    {invite.accepted ? translateKey('Accepted') : translate('Pending')}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
          <View style={styles.actions}>
            <ActionRow
              label={translate('InvitePeople')}
              disabled={isDeleting}
              onPress={() =>
                navigateTo(navigation, 'InviteToApartment', {
                  cameFrom: 'ApartmentDetails',
                  apartmentId: property.id,
                  hasOwner: hasOwnerForInvite(property),
                  buildingId: building.id,
                  roletype: property.roletype,
                })
              }
            >
              <PlusIcon />
            </ActionRow>
            <ActionRow
              label={translateKey('Link myself')}
              disabled={isDeleting}
              onPress={() =>
                navigateTo(navigation, 'CreateApartment', {
                  apartment: params.apartment,
                  associate: true,
                  building,
                })
              }
            >
              <PlusIcon />
            </ActionRow>
            {property.user_can_delete ? (
              <ActionRow
                label={translateKey('Delete Flat')}
                disabled={isDeleting}
                busy={isDeleting}
                danger
                onPress={pressDelete}
              >
                <DeleteIcon />
              </ActionRow>
            ) : null}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The button holds nothing but an icon, so the label is both the visible text beside it and the
 * button's accessible name.
 */
function ActionRow({
  label,
  disabled,
  busy = false,
  danger = false,
  onPress,
  children,
}: {
  label: string;
  disabled: boolean;
  /**
   * Shows the spinner and sets aria-busy, but doesn't block presses; the caller must pass disabled
   * as well.
   */
  busy?: boolean;
  danger?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.actionRow}>
      {busy ? <ActivityIndicator size="small" color={DELETE_RED} /> : null}
      <Text style={styles.actionText}>{label}</Text>
      <Pressable
        role="button"
        aria-label={label}
        aria-disabled={disabled}
        aria-busy={busy}
        disabled={disabled}
        onPress={onPress}
        style={[styles.actionButton, danger && styles.danger, disabled && styles.disabled]}
      >
        {children}
      </Pressable>
    </View>
  );
}

/**
 * In the button's style array, danger follows actionButton so that its red replaces the blue, and
 * disabled only adds opacity on top of either.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QTB.colors.lightGrey },
  body: { padding: 20, paddingBottom: 40 },
  name: { ...QTB.typography.medium_19, color: QTB.colors.textDarkColor },
  floor: { ...QTB.typography.regular_14, color: QTB.colors.darkGrayishBlue, marginTop: 4 },
  section: { marginTop: 30 },
  card: {
    ...QTB.grid.spaceBetween,
    backgroundColor: QTB.colors.white,
    borderRadius: 9,
    padding: 15,
    marginBottom: 10,
  },
  cardName: { ...QTB.typography.medium_15, color: QTB.colors.textDarkColor, flexShrink: 1 },
  cardSide: { ...QTB.typography.regular_13, color: QTB.colors.darkGrayishBlue, marginLeft: 10 },
  actions: { marginTop: 30, alignItems: 'flex-end', gap: 12 },
  actionRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  actionText: { ...QTB.typography.medium_15, color: QTB.colors.textDarkColor },
  actionButton: {
    width: 44,
    height: 44,
    borderRadius: 9,
    backgroundColor: QTB.colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  danger: { backgroundColor: DELETE_RED },
  disabled: { opacity: 0.5 },
});
