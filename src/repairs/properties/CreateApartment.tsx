/*
 * Renders one property form in three modes and sends what it gathers. Route params seed local
 * state once, on mount; the inputs, the photo picker and the invitation screen then change only
 * that state until submit checks it and passes it to create, update or link. Creating and editing
 * finish by resetting the navigation stack, while linking writes the fresh record into the screen
 * beneath and goes back. Removing a server photo is the exception: it is deleted at once, not on
 * submit. Requests can outlive the screen, so their callbacks check the mounted ref before
 * touching state.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { translate, translateKey } from '../../core/i18n';
import { navigateTo } from '../../core/navigation/navigationService';
import type { ResetRoute, ScreenNavigation, ScreenProps } from '../../core/navigation/routes';
import type { AppDispatch } from '../../core/store';
import { removeAcccents } from '../../core/utils/text';
import { DropDownField } from '../../forms';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { handleAPIErrorWithPopup, showAlert } from '../../ui/alerts';
import { PlusIcon, RemoveIcon } from '../../ui/icons/repairs';
import { PhotoSourcePicker } from '../../ui/photo';
import { usePressGuard } from '../../ui/pressGuard';
import { themeV1 } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { LabelledTextInput } from '../../ui/widgets/fields';
import { ScreenHeader } from '../../ui/widgets/header';
import { SectionHeader } from '../hub/SectionHeader';
import { sectionTitle } from '../hub/text';
import { readProperty, readProperties, type Id, type Property } from '../model';
import { associateWithApartment, changeRoleType, deleteImageForSharedRepairs } from '../operations';
import { isRecord, sameId } from '../operations/support';
import {
  createFloorFlatList,
  createRoleTypeList,
  getRoleTypeList,
  getTranslationForFloorNumber,
  isImageFromServer,
  roleTypesForUserInApartment,
  type OptionRecord,
} from '../rules/tenements';
import { ImageThumbnail, UploadPhotoButton } from '../tenement/PhotoTiles';
import type { BuildingChanged, BuildingParam } from './Apartments';
import { createProperty, saveProperty } from './operations';
import {
  ownerCount,
  propertyFields,
  remainingOf,
  SHOULD_HIDE_DISMISS,
  submitKey,
  type FormMode,
  type InviteEntry,
} from './rules';
import { textOf } from '../../core/models/read';

const QTB = themeV1.QTB;
/**
 * Used where a record's shape is not decoded, so each value read from it needs a cast or a
 * fallback.
 */
type Loose = Record<string, unknown>;

/**
 * The screen reads these as a Partial, so even the required building can be absent at run time;
 * create, update and link then return without sending anything.
 */
export interface CreateApartmentParams {
  /** The tenement's id, sent as `building_id` in create mode. */
  buildingId?: Id;
  /**
   * Besides its id, the record supplies the declared and on-board counts from which the remaining
   * number, the button text and the screen after a creation follow.
   */
  building: BuildingParam;
  /** The property, in edit and link mode. */
  apartment?: object;
  /**
   * Ignored when associate is set as well, since the mode is chosen in that order.
   */
  edit?: boolean;
  associate?: boolean;
  /**
   * Not called here: it is only handed on to the Apartments route that is rebuilt after an edit,
   * so that screen keeps its callback.
   */
  buildingChangedFromAppartmentsAction?: BuildingChanged;
  // Given at the end of a tenement's creation; not used here.
  buildingName?: string;
  isFirstTime?: boolean;
  cameFrom?: string;
}

// Texts without a dictionary entry (the key itself shows).
const RELATIONSHIP = 'What is your relationship to the property?';
const NUMBER_QUESTION = 'What is the number or letter identifying the property?';
const NAME_QUESTION = 'Do you want to give this property a name? (optional)';
const NAME_LABEL = 'Property name (optional)';
const FLOOR_QUESTION = 'On what floor is this property?';
const INVITE_SECTION = 'Invite and associate someone to this property';
/**
 * Asked for photos the server holds, where confirming deletes them there; the next text is for
 * photos that exist only in this form.
 */
const REMOVE_SERVER_KEY = 'Are you sure you want to remove this image permanently?';
const REMOVE_LOCAL_KEY = 'Are you sure you want to remove this image?';
const REMOVE_INVITE_KEY = 'Are You sure you want to remove this invitation?';

/**
 * Narrows an option to the two fields the dropdown is given; the floor list goes through it as
 * well as the role list.
 */
const roleOption = (option: OptionRecord) => ({
  value: option.value,
  displayValue: option.displayValue,
});

/** Writes the property into the params of the details screen below this form. */
function handBackProperty(
  navigation: ScreenNavigation,
  key: string | undefined,
  apartment: unknown,
) {
  // There is no key when this form is the bottom route of its stack, so there is no screen to
  // update.
  if (key === undefined) return;
  // The source aims the action at the screen below; without it the params would land on this
  // form's own route. setParams merges, so the other params of that screen stay as they are.
  navigation.dispatch({ ...CommonActions.setParams({ apartment }), source: key });
}

/**
 * Adds a property to a tenement (with queued invitations, one property after another up to the
 * declared number), edits one, or links the signed-in user to one with a role.
 */
export function CreateApartment({ navigation, route }: ScreenProps<'CreateApartment'>) {
  const params: Partial<CreateApartmentParams> = route.params ?? {};
  const building: BuildingParam | undefined = params.building;
  // Associate wins over edit, and with neither flag the form creates.
  const mode: FormMode = params.associate ? 'associate' : params.edit ? 'edit' : 'create';
  const dispatch = useDispatch<AppDispatch>();
  const guard = usePressGuard();
  // Decoded once, so later renders keep comparing and sending against the record the form was
  // opened with. Null leaves the defaults below in place.
  const [property] = useState<Property | null>(() => readProperty(params.apartment));
  // Counted on mount, before this form's property exists. With 17 declared and 15 on board it is
  // 2, so another form follows; with 16 on board it is 1 and this is the last.
  const [remaining] = useState(() => remainingOf(building));
  // Only a missing role becomes no_type. An empty string from the record is kept, and submit
  // refuses it.
  const [role, setRole] = useState<string>(() => property?.roletype ?? 'no_type');
  const [name, setName] = useState(() => property?.name ?? '');
  const [number, setNumber] = useState(() => property?.number ?? '');
  // Only an empty floor falls back to 1, so a 0 would be kept. Once the user picks a floor the
  // state holds a string.
  const [floor, setFloor] = useState<string | number>(() =>
    property && property.floor !== '' ? property.floor : 1,
  );
  // Holds two kinds of entry: the image records that came with the property and the address
  // strings added by the picker. Code that handles an entry must tell them apart with
  // isImageFromServer.
  const [photos, setPhotos] = useState<unknown[]>(() => property?.images ?? []);
  // Linking builds its choices from the property's present role and whether it has an owner; the
  // other modes use the full role table.
  const [roleOptions] = useState<OptionRecord[]>(() =>
    mode === 'associate' && property
      ? getRoleTypeList(property.roletype, property.has_owner)
      : createRoleTypeList(roleTypesForUserInApartment),
  );
  const [invites, setInvites] = useState<InviteEntry[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [removing, setRemoving] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Lets late callbacks see that the form is gone. It turns false on unmount, which a stack reset
  // or going back causes while a request's final steps are still to run.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const settle = () => {
    if (mounted.current) setIsLoading(false);
  };

  // The setting is stored as soon as a role is picked, so it stays even if the form is left
  // without submitting. A storage failure is only logged and the chosen role stands.
  const chooseRole = (value: string | number) => {
    setRole(String(value));
    keyValueStorage
      .setItem(SHOULD_HIDE_DISMISS, 'true')
      .catch((error: unknown) => console.log('storing the banner setting failed:', error));
  };

  const askToRemovePhoto = (photo: unknown) => {
    const fromServer = isImageFromServer(photo);
    // Matches the entry itself rather than its position, so photos added while the dialog or the
    // deletion is pending cannot shift the target.
    const drop = () => setPhotos((current) => current.filter((entry) => entry !== photo));
    showAlert(
      translate('Confirmation'),
      translateKey(fromServer ? REMOVE_SERVER_KEY : REMOVE_LOCAL_KEY),
      () => {
        if (!fromServer) {
          drop();
          return;
        }
        // A server photo leaves the form only once the server has deleted it.
        setRemoving(true);
        // The photo is dropped in the success branch alone: after a failure it stays in the form
        // and the error is shown. The removing notice is cleared either way.
        dispatch(deleteImageForSharedRepairs((photo as Loose).id as Id))
          .then(() => {
            if (mounted.current) drop();
          })
          .catch((error: unknown) => handleAPIErrorWithPopup(error))
          .finally(() => {
            if (mounted.current) setRemoving(false);
          });
      },
      true,
      undefined,
      undefined,
      translate('CANCEL'),
    );
  };

  // Invitations have no id, so the position identifies one: removing index 1 of three keeps the
  // first and the third, even when two entries are equal.
  const askToRemoveInvite = (index: number) =>
    showAlert(
      translate('Confirmation'),
      translateKey(REMOVE_INVITE_KEY),
      () => setInvites((current) => current.filter((_, at) => at !== index)),
      true,
    );

  const openInvite = () =>
    navigateTo(navigation, 'InviteToApartment', {
      // This callback is created in one render and may run much later, so it appends to the
      // current list instead of the one it closed over; otherwise an earlier invitation could be
      // lost.
      addInvite: (entry: InviteEntry) => {
        if (mounted.current) setInvites((current) => [...current, entry]);
      },
      cameFrom: 'CreateApartment',
      ...(property ? { hasOwner: property.has_owner } : {}),
    });

  // Sends the new property, then rebuilds the stack from the outcome. A rejected request skips the
  // reset, so the form stays open with its values and can be submitted again.
  const create = async (fields: Loose) => {
    if (!building) return;
    const buildingId = params.buildingId ?? building.id;
    setIsLoading(true);
    try {
      const outcome = await dispatch(
        createProperty({ building_id: buildingId, ...fields, invites }, photos),
      );
      // Created: the stack moves on also when the tenement could not be read again after it.
      const refreshed: Loose = outcome.building ?? {
        ...building,
        on_boarded_apartments: Number(building.on_boarded_apartments ?? 0) + 1,
      };
      // Without a reloaded tenement, refreshed is the old record with its on-board count raised by
      // one: 15 of 17 becomes 16, so the next form works out 1 remaining and its button reads
      // "Submit".
      const id = (refreshed.id as Id | undefined) ?? buildingId;
      const hub = outcome.building
        ? { building: outcome.building }
        : { building: refreshed, buildingId: id };
      const routes: ResetRoute[] = [
        { name: 'MyBuildings' },
        { name: 'BuildingDetails', params: hub },
      ];
      // Must agree with submitKey: any count other than 1, including 0 and negative ones, promises
      // "add next" and so opens another empty form on top of the tenement's details.
      if (remaining !== 1) {
        routes.push({
          name: 'CreateApartment',
          params: { buildingId: id, building: { ...refreshed, id } },
        });
      }
      // Replacing the whole stack means that going back from the next form leads to the tenement,
      // not to the form just submitted.
      navigation.reset({ index: routes.length - 1, routes });
      // The property exists by now, so a failed reload is reported after the move instead of
      // keeping the user on a form that would create it twice.
      if (outcome.reloadFailure !== undefined) handleAPIErrorWithPopup(outcome.reloadFailure);
    } catch (error) {
      handleAPIErrorWithPopup(error);
    } finally {
      settle();
    }
  };

  // Saves an existing property, sending only photos not yet on the server. The property's own
  // building_id is preferred over the id of the tenement passed in.
  const update = async (fields: Loose) => {
    if (!building || !property) return;
    setIsLoading(true);
    try {
      const reply = await dispatch(
        saveProperty(
          property.id,
          fields,
          photos.filter((photo) => !isImageFromServer(photo)),
          property.building_id ?? building.id,
        ),
      );
      // A reply without a record falls back to the one the form was opened with, so the details
      // screen still has something to show.
      const updated = isRecord(reply.result) ? reply.result : params.apartment;
      // The index must point at the last of the four routes, ApartmentDetails. The cast below
      // switches off type checking here, so a renamed route or param will not be caught by the
      // compiler.
      navigation.reset({
        index: 3,
        routes: [
          { name: 'MyBuildings' },
          { name: 'BuildingDetails', params: { building } },
          {
            name: 'Apartments',
            params: {
              building,
              buildingChangedFromAppartmentsAction: params.buildingChangedFromAppartmentsAction,
            },
          },
          { name: 'ApartmentDetails', params: { apartment: updated, building } },
        ] as never,
      });
    } catch (error) {
      handleAPIErrorWithPopup(error);
    } finally {
      settle();
    }
  };

  // Sends up to two independent requests, the link and the role change, each only if the
  // property's flag permits it. With neither permitted nothing is sent and the form stays open.
  const link = () => {
    if (!property || !building) return;
    const sendLink = property.user_can_associate;
    const sendRole = property.user_can_update;
    if (!sendLink && !sendRole) return;
    const state = navigation.getState();
    // Read before any request starts, while this form is still the top route; after going back the
    // same lookup would find a different screen.
    const belowKey = state.routes[state.index - 1]?.key;
    const buildingId = property.building_id ?? building.id;
    // Both requests may succeed, but only the first may go back; a second goBack would close the
    // details screen too.
    let closed = false;
    let linkedRecord = false;
    // `apartment` undefined: nothing newer than what the details show (a role change whose
    // reloaded page does not hold the property): the unchanged property goes back, unless the
    // link has already handed back its updated one.
    const done = (apartment: unknown, reloadFailure?: unknown) => {
      if (apartment !== undefined) handBackProperty(navigation, belowKey, apartment);
      else if (!linkedRecord) handBackProperty(navigation, belowKey, params.apartment);
      // The params are written before this point, so the details already hold the new record when
      // they reappear. A user who has left meanwhile is not sent back another step.
      if (!closed) {
        closed = true;
        if (mounted.current) navigation.goBack();
      }
      if (reloadFailure !== undefined) handleAPIErrorWithPopup(reloadFailure);
    };
    const requests: Promise<unknown>[] = [];
    if (sendLink) {
      // Each request catches its own failure, so one failing does not stop the other from handing
      // back its result, and Promise.all waits for both before loading ends.
      requests.push(
        dispatch(associateWithApartment(property.id, role))
          .then((linked) => {
            if (isRecord(linked)) linkedRecord = true;
            done(isRecord(linked) ? linked : undefined);
          })
          .catch((error: unknown) => handleAPIErrorWithPopup(error)),
      );
    }
    if (sendRole) {
      requests.push(
        dispatch(changeRoleType(property.id, role, buildingId))
          .then((outcome) => {
            const page = isRecord(outcome.page) ? outcome.page.data : undefined;
            const entry = Array.isArray(page)
              ? page.find((row) => isRecord(row) && sameId(row.id, property.id))
              : undefined;
            // Decoding only tests that the row is usable; the raw row is what goes back, in the
            // same undecoded form as the apartment param. If the page lacks the property, done
            // receives undefined.
            const decoded = entry ? readProperties([entry])[0] : undefined;
            done(decoded ? entry : undefined, outcome.reloadFailure);
          })
          .catch((error: unknown) => handleAPIErrorWithPopup(error)),
      );
    }
    // Set after the requests are started yet before any of their callbacks, which run only once
    // this function has returned.
    setIsLoading(true);
    return Promise.all(requests).finally(settle);
  };

  // Linking skips the checks below, as it sends only a role. The other modes are validated first
  // and then share one set of fields.
  const submit = () => {
    if (mode === 'associate') {
      guard.run(link);
      return;
    }
    // A landlord with one owner invitation counts 2 and is refused; a tenant with the same
    // invitation counts 1 and passes. When editing, the invitation list stays empty, so the count
    // cannot exceed 1.
    if (ownerCount(role, invites) > 1) {
      showAlert(translate('ValidationError'), translate('MoreThanOneOwner'));
      return;
    }
    // Only the empty string is stopped here; the default no_type is sent as a role.
    if (role === '') {
      showAlert(translate('ValidationError'), translateKey('Unspecified Role'));
      return;
    }
    // The form has no input for sq_ft, so the loaded value is carried through to keep an edit from
    // blanking it.
    const fields = propertyFields({
      name,
      number,
      floor,
      role,
      sq_ft: property?.sq_ft ?? null,
    });
    guard.run(() => (mode === 'edit' ? update(fields) : create(fields)));
  };

  const title =
    mode === 'associate'
      ? translateKey('Link myself')
      : translate(mode === 'edit' ? 'EditApartment' : 'CreateNewApartment');
  // Shared by two layouts: the only field when linking, and part of the longer form when creating.
  // Editing does not show it, so the loaded role is sent back. State holds the role's key, and the
  // field shows its translation.
  const roleField = (
    <DropDownField
      type="DROP_QTB"
      label={translateKey(RELATIONSHIP)}
      options={roleOptions.map(roleOption)}
      value={translateKey(role)}
      onChange={chooseRole}
      editable={!isLoading}
    />
  );
  const button = (
    <Button
      buttonType={ButtonEnum.BLUE_QTB}
      buttonText={translateKey(submitKey(mode, remaining))}
      loading={isLoading}
      disabled={isLoading}
      style={styles.submit}
      onPress={submit}
    />
  );

  // Invitations appear only when creating, and their cards show the number and floor being typed
  // because the property has no saved ones yet. Thumbnail keys add the position to the id or
  // address, so the same address picked twice still gets distinct keys.
  return (
    <View style={styles.page}>
      <ScreenHeader
        type="ROUNDED_QTB"
        noLogo
        title={removeAcccents(title)}
        pressedLeftButton={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {mode === 'associate' ? (
          roleField
        ) : (
          <>
            <Text style={styles.question}>{translateKey(NUMBER_QUESTION)}</Text>
            <LabelledTextInput
              label={translate('FlatNumber')}
              style={styles.row}
              textInputProps={{
                value: number,
                editable: !isLoading,
                onChangeText: setNumber,
                accessibilityLabel: translate('FlatNumber'),
              }}
              resetTextInputValue={() => setNumber('')}
            />
            <Text style={styles.question}>{translateKey(NAME_QUESTION)}</Text>
            <LabelledTextInput
              label={NAME_LABEL}
              style={styles.row}
              textInputProps={{
                value: name,
                editable: !isLoading,
                onChangeText: setName,
                accessibilityLabel: NAME_LABEL,
              }}
              resetTextInputValue={() => setName('')}
            />
            <Text style={styles.question}>{translateKey(FLOOR_QUESTION)}</Text>
            <DropDownField
              type="DROP_QTB"
              label={translate('FloorNumber')}
              options={createFloorFlatList(1, 20, floor).map(roleOption)}
              value={textOf(floor)}
              onChange={(value) => setFloor(String(value))}
              editable={!isLoading}
            />
            {mode === 'create' ? roleField : null}
            <Text style={styles.question}>{translateKey('Upload photos:')}</Text>
            <View style={styles.tiles}>
              <UploadPhotoButton onPress={() => setPickerOpen(true)} />
              {photos.map((photo, index) => (
                <ImageThumbnail
                  key={`${isImageFromServer(photo) ? String((photo as Loose).id) : String(photo)}-${index}`}
                  image={photo}
                  index={index}
                  askToRemoveImage={() => askToRemovePhoto(photo)}
                />
              ))}
            </View>
            {mode === 'create' ? (
              <View style={styles.invites}>
                <SectionHeader
                  title={sectionTitle(translateKey(INVITE_SECTION))}
                  infoPressed={() =>
                    navigateTo(navigation, 'HelpScreen', { type: 'CreateFlatScreen_Invite' })
                  }
                />
                {invites.map((invite, index) => (
                  <View key={index} style={styles.inviteCard}>
                    <View style={styles.inviteText}>
                      <Text style={styles.inviteEmail}>{invite.email}</Text>
                      <Text style={styles.inviteSub}>
                        {`${translateKey('No')} ${number}, ${getTranslationForFloorNumber(floor)}`}
                      </Text>
                    </View>
                    <Pressable
                      role="button"
                      aria-label={`${translate('properties.removeInvite')} ${index + 1}`}
                      hitSlop={12}
                      onPress={() => askToRemoveInvite(index)}
                      style={styles.inviteRemove}
                    >
                      <RemoveIcon width={12.124} height={11.908} />
                    </Pressable>
                  </View>
                ))}
                <View style={styles.inviteRow}>
                  <Text style={styles.inviteLabel}>{translate('Invite')}</Text>
                  <Pressable
                    role="button"
                    aria-label={translate('Invite')}
                    onPress={openInvite}
                    style={styles.plus}
                  >
                    <PlusIcon />
                  </Pressable>
                </View>
              </View>
            ) : null}
          </>
        )}
        {button}
      </ScrollView>
      {removing ? (
        <View style={styles.removing}>
          <Text>{translateKey('Removing Photo')}</Text>
          <ActivityIndicator size="small" />
        </View>
      ) : null}
      <PhotoSourcePicker
        isActive={pickerOpen}
        closeImagePicker={() => setPickerOpen(false)}
        imageSelected={(image) => setPhotos((current) => [...current, image.uri])}
      />
    </View>
  );
}

/**
 * Where a theme preset is spread, it comes first so that the values written after it win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QTB.colors.lightGrey },
  content: { padding: 20, paddingBottom: 40 },
  question: { ...QTB.typography.regular_15, color: QTB.colors.textDarkColor, marginVertical: 10 },
  row: { marginBottom: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 10 },
  invites: { marginTop: 10, marginBottom: 20 },
  inviteCard: {
    ...QTB.grid.spaceBetween,
    backgroundColor: QTB.colors.white,
    borderRadius: 9,
    padding: 15,
    marginBottom: 10,
  },
  inviteText: { flexShrink: 1 },
  inviteEmail: { ...QTB.typography.medium_15, color: QTB.colors.textDarkColor },
  inviteSub: { ...QTB.typography.regular_13, color: QTB.colors.darkGrayishBlue, marginTop: 4 },
  inviteRemove: { padding: 6 },
  inviteRow: { ...QTB.grid.spaceBetween, marginTop: 10 },
  inviteLabel: { ...QTB.typography.medium_15, color: QTB.colors.textDarkColor },
  plus: {
    width: 44,
    height: 44,
    borderRadius: 9,
    backgroundColor: QTB.colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: { marginTop: 20 },
  removing: { flexDirection: 'row', gap: 8, justifyContent: 'center', padding: 10 },
});
