/*
 * Holds the tenement form in one state object and, after validation, turns it into a request body
 * for one of two paths. An edit is saved at once and goes back. A creation passes the contract
 * terms and then a search for nearby tenements: a hit hands the body to the screen listing them
 * and stops, otherwise the tenement is created. A first creation then shows a congratulation view
 * in place of the form, while a later one resets the stack to the new hub. A failed request goes
 * to a popup and leaves the entries as they were.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { translate, translateKey } from '../../core/i18n/translate';
import { idOf, optionalText } from '../../core/models/read';
import type { ScreenNavigation, ScreenProps } from '../../core/navigation/routes';
import type { AppDispatch } from '../../core/store';
import { removeAcccents } from '../../core/utils/text';
import { DropDownField } from '../../forms';
import { handleAPIErrorWithPopup, showAlert } from '../../ui/alerts';
import { PhotoSourcePicker } from '../../ui/photo';
import { usePressGuard } from '../../ui/pressGuard';
import { themeV1 } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { LabelledTextInput } from '../../ui/widgets/fields';
import { ScreenHeader } from '../../ui/widgets/header';
import { deleteImageForSharedRepairs } from '../operations';
import { createApartmentList, isImageFromServer } from '../rules/tenements';
import { createTenement, findNearbyTenements, saveTenement } from './operations';
import { ImageThumbnail, UploadPhotoButton } from './PhotoTiles';
import type { BuildingParam } from '../properties/Apartments';
import { CongratulationsBuildingScreen } from './ResultViews';
import {
  tenementBody,
  tenementFormError,
  type AddressParts,
  type TenementBody,
  type TenementFormValues,
  type TenementImage,
} from './rules';
import type {
  LocationSelected,
  SelectLocationForBuildingParams,
} from './SelectLocationForBuildingScreen';
import { sharedRepairsSettings } from '../../base/config';

const QTB = themeV1.QTB;
type Loose = Record<string, unknown>;

/**
 * With nothing passed the screen is an empty creation form. `building` fills the form only
 * together with `edit`.
 */
export interface CreateNewBuildingParams {
  isFirstTime?: boolean;
  building?: Loose;
  edit?: boolean;
}

// Fixed texts and keys without a dictionary entry (the key itself shows).
const BACK_KEY =
  'Are you sure you want to go back? You will lose unsaved data and will have to start again';
const PROPERTIES_NOTE =
  '"Properties" include residential properties (flats, apartments) and commercial ones (shops).';
const REMOVE_SERVER_KEY = 'Are you sure you want to remove this image permanently?';
const REMOVE_LOCAL_KEY = 'Are you sure you want to remove this image?';

/**
 * Anything but a string, null included, shows as an empty field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The "Buildings" stack after a first tenement: its hub under the form of its first property. */
export function resetToPropertyCreation(navigation: ScreenNavigation, created: Loose): void {
  // Index 2 makes the third route the visible one, with the new hub and then the list beneath it.
  // The creation form is no longer in the stack, so going back cannot reach it and submit it
  // again.
  navigation.reset({
    index: 2,
    routes: [
      { name: 'MyBuildings' },
      { name: 'BuildingDetails', params: { building: created } },
      {
        name: 'CreateApartment',
        params: {
          // The server's reply to a creation is the new tenement, with its id.
          building: created as Loose & BuildingParam,
          buildingId: idOf(created.id),
          buildingName: optionalText(created.name),
          isFirstTime: true,
          cameFrom: 'buildingCreation',
        },
      },
    ],
  });
}

/** The "Buildings" stack after a later tenement: the list with the new tenement's hub on top. */
export function resetToHub(navigation: ScreenNavigation, created: Loose): void {
  // Replacing the whole stack also removes the creation form, so the list lies directly below the
  // hub.
  navigation.reset({
    index: 1,
    routes: [{ name: 'MyBuildings' }, { name: 'BuildingDetails', params: { building: created } }],
  });
}

/**
 * Used as the useState initialiser, so it runs for the first render only and later params do not
 * overwrite what was typed.
 */
function initialValues(params: CreateNewBuildingParams): TenementFormValues {
  // A creation ignores any `building` it was passed. In an edit, missing coordinates become 0, a
  // missing count 2 and missing images an empty list; a count of '6' becomes 6.
  const b = params.edit ? (params.building ?? {}) : {};
  return {
    address: text(b.address),
    latitude: (b.latitude as number | string | undefined) ?? 0,
    longitude: (b.longitude as number | string | undefined) ?? 0,
    name: text(b.name),
    description: text(b.description),
    numberOfProperties: params.edit ? Number(b.no_of_apartments ?? 2) : 2,
    images: params.edit && Array.isArray(b.images) ? (b.images as TenementImage[]) : [],
  };
}

/** Creates a tenement, or edits one, from its address, name, description, size and photos. */
export function CreateNewBuilding({ navigation, route }: ScreenProps<'CreateNewBuilding'>) {
  const params: CreateNewBuildingParams = route.params ?? {};
  const edit = params.edit === true;
  const dispatch = useDispatch<AppDispatch>();
  const guard = usePressGuard();
  const [values, setValues] = useState<TenementFormValues>(() => initialValues(params));
  // Kept apart from the form values: it is passed to the address screen when that is opened again,
  // and stays undefined until an address has been picked here.
  const [parts, setParts] = useState<AddressParts | undefined>(undefined);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [removing, setRemoving] = useState(false);
  const [created, setCreated] = useState<Loose | null>(null);
  // Read by promise handlers that may run after the screen has gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Merges into the current state rather than the rendered `values`, so two changes made before
  // one render both survive. The type parameter ties each value to its key.
  const set = <K extends keyof TenementFormValues>(key: K, value: TenementFormValues[K]) =>
    setValues((current) => ({ ...current, [key]: value }));

  // Both the Pressable and the field inside it call this. The address of an existing tenement
  // cannot be changed here.
  const openAddress = () => {
    if (edit) return;
    const next: SelectLocationForBuildingParams = {
      addressObject: parts,
      // The text and its coordinates change in one update, so no render pairs the new address with
      // the old position.
      locationSelected: ({ address, coordinates, addressObject }: LocationSelected) => {
        setValues((current) => ({
          ...current,
          address,
          latitude: coordinates.latitude,
          longitude: coordinates.longitude,
        }));
        setParts(addressObject);
      },
    };
    // The result comes back through the function in the params; the form stays in the stack
    // beneath and keeps its other entries.
    navigation.push('SelectLocationForBuilding', next);
  };

  // A picked photo exists in the form only and goes as soon as the user confirms; a server photo
  // needs a delete request first, so the question and the path differ.
  const askToRemove = (image: TenementImage) => {
    const fromServer = isImageFromServer(image);
    // Filters the list as it is at that moment, so photos added while a deletion ran are kept. A
    // server photo is matched by object identity, a picked one by its URI string.
    const drop = () =>
      setValues((current) => ({
        ...current,
        images: current.images.filter((entry) => entry !== image),
      }));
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
        // A failure skips `drop`, so the photo stays in the form and the error goes to the popup.
        // The last step ends the removing state either way.
        dispatch(deleteImageForSharedRepairs((image as Loose).id as string | number))
          .then(() => {
            if (mounted.current) drop();
          })
          .catch((error: unknown) => handleAPIErrorWithPopup(error))
          .finally(() => {
            if (mounted.current) setRemoving(false);
          });
      },
      true,
    );
  };

  // The closing step of both `update` and `create`, which may have left the screen by then; the
  // check skips the state change after unmounting.
  const settle = () => {
    if (mounted.current) setSubmitting(false);
  };

  // Goes back only on success; after a failure the form stays open for another try. The promise is
  // returned so that the press guard receives it.
  const update = (body: TenementBody) => {
    const id = params.building?.id as string | number;
    setSubmitting(true);
    return (
      dispatch(saveTenement(id, body))
        // The saved tenement is in the store: the hub below shows it.
        .then(() => navigation.goBack())
        .catch((error: unknown) => handleAPIErrorWithPopup(error))
        .finally(settle)
    );
  };

  // The search comes before the creation, so that the user sees what is already there before a
  // second record for the same place exists. Both requests share one catch: a failed search also
  // means that nothing is created.
  const create = async (body: TenementBody) => {
    setSubmitting(true);
    try {
      const nearby = await dispatch(
        findNearbyTenements({ latitude: body.latitude, longitude: body.longitude }),
      );
      // Creation ends here. The finished body travels with the hits, so the next screen has all
      // the entries without asking again.
      if (nearby.length > 0) {
        navigation.push('NearByBuildings', {
          isFirstTime: params.isFirstTime,
          building: body,
          buildings: nearby,
        });
        // The finally block still runs after this return, so the form is not left loading beneath
        // the pushed screen.
        return;
      }
      const reply = await dispatch(createTenement(body));
      // A reply without a result gives {}, which is truthy, so the congratulation view still
      // appears after a first creation.
      const record = (reply.result ?? {}) as Loose;
      // A first creation keeps this screen and only swaps its view; the stack is reset later, when
      // the user goes on to the first property.
      if (params.isFirstTime) {
        if (mounted.current) setCreated(record);
      } else {
        resetToHub(navigation, record);
      }
    } catch (error) {
      handleAPIErrorWithPopup(error);
    } finally {
      settle();
    }
  };

  // Nothing is sent and no page opens while the form has an error. The check also gets the
  // building's `on_boarded_apartments`, which is undefined when no building was passed.
  const submit = () => {
    const message = tenementFormError(values, edit, params.building?.on_boarded_apartments);
    if (message) {
      showAlert(translate('ValidationError'), message);
      return;
    }
    // Built before the terms page opens, so what is created after accepting is exactly what was
    // validated here.
    const body = tenementBody(values, edit);
    if (edit) {
      guard.run(() => update(body));
      return;
    }
    // The contract terms come before every creation; accepting them closes the page first.
    navigation.push('AcceptTermWebview', {
      uri: sharedRepairsSettings.SHARED_REPAIRS_CONTRACT_URL,
      // `goBack` closes whichever page is on top, so it has to run before `create` can push the
      // nearby list. Creation starts from this callback alone: leaving the terms page without
      // accepting creates nothing.
      acceptPressed: () => {
        navigation.goBack();
        guard.run(() => create(body));
      },
    });
  };

  // Asks on each press, whether or not anything was changed, as the values are not compared with
  // the initial ones.
  const goBack = () =>
    showAlert(
      translate('Alert'),
      translateKey(BACK_KEY),
      () => navigation.goBack(),
      true,
      undefined,
      translate('Go back'),
      translate('Cancel'),
    );

  // Placed after the hooks, so that they run in the same order whether the form or the
  // congratulation view is shown.
  if (created) {
    return (
      <CongratulationsBuildingScreen
        navigation={navigation}
        onCreateFlatPressed={() => {
          setCreated(null);
          // `created` is still the record of this render; clearing the state just before does not
          // change it.
          resetToPropertyCreation(navigation, created);
        }}
      />
    );
  }

  const title = removeAcccents(translate(edit ? 'EditTenement' : 'CreateNewBuilding'));
  // The range starts at 2, the same number a creation starts with. The dropdown is given strings
  // while the form holds a number: 12 goes in as '12', and the change handler turns it back with
  // Number.
  const options = createApartmentList(2, 50, values.numberOfProperties).map((option) => ({
    value: option.value,
    displayValue: String(option.displayValue),
  }));
  // A photo removal blocks the button too, so no body is built from a list that still holds a
  // photo being deleted. The name and description are locked only while submitting.
  const busy = submitting || removing;

  return (
    <View style={styles.page}>
      <ScreenHeader
        type="ROUNDED_QTB"
        navigation={navigation}
        noLogo
        pressedLeftButton={goBack}
        title={title}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          role="button"
          aria-label={
            values.address
              ? `${translate('BuildingAddress')}, ${values.address}`
              : translate('BuildingAddress')
          }
          aria-disabled={edit}
          onPress={openAddress}
        >
          <LabelledTextInput
            label={translate('BuildingAddress')}
            style={styles.row}
            onPress={openAddress}
            noClearButton
            textInputProps={{ value: values.address, editable: false }}
          />
        </Pressable>
        <LabelledTextInput
          label={translate('BuildingNameOptional')}
          style={styles.row}
          textInputProps={{
            value: values.name,
            editable: !submitting,
            onChangeText: (value) => set('name', value),
            accessibilityLabel: translate('BuildingNameOptional'),
          }}
          resetTextInputValue={() => set('name', '')}
        />
        <LabelledTextInput
          label={translate('BuildingDescriptionOptional')}
          style={styles.row}
          textInputProps={{
            value: values.description,
            editable: !submitting,
            multiline: true,
            textAlignVertical: 'top',
            onChangeText: (value) => set('description', value),
            accessibilityLabel: translate('BuildingDescriptionOptional'),
          }}
          resetTextInputValue={() => set('description', '')}
        />
        <DropDownField
          type="DROP_QTB"
          label={translateKey('Number of properties')}
          options={options}
          value={String(values.numberOfProperties)}
          onChange={(value) => set('numberOfProperties', Number(value))}
        />
        <Text style={styles.note}>{PROPERTIES_NOTE}</Text>
        <Text style={styles.label}>{translateKey('Upload photos:')}</Text>
        <View style={styles.tiles}>
          <UploadPhotoButton onPress={() => setPickerOpen(true)} />
          {values.images.map((image, index) => (
            <ImageThumbnail
              key={`${isImageFromServer(image) ? String((image as Loose).id) : String(image)}-${index}`}
              image={image}
              index={index}
              askToRemoveImage={() => askToRemove(image)}
            />
          ))}
        </View>
        <Button
          buttonText={edit ? translateKey('Update') : translate('Submit')}
          buttonType={ButtonEnum.BLUE_QTB}
          loading={busy}
          disabled={busy}
          onPress={submit}
        />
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
        imageSelected={(image) =>
          setValues((current) => ({ ...current, images: [...current.images, image.uri] }))
        }
      />
    </View>
  );
}

/**
 * The removing row is laid out below the scroll view, not inside it, so it stays in view wherever
 * the form is scrolled to.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QTB.colors.lightGrey },
  content: { padding: 20, paddingBottom: 40 },
  row: { marginBottom: 12 },
  note: { ...QTB.typography.regular_15, color: QTB.colors.darkGrayishBlue, marginVertical: 12 },
  label: { ...QTB.typography.regular_15, marginBottom: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 20 },
  removing: { flexDirection: 'row', gap: 8, justifyContent: 'center', padding: 10 },
});
