/*
 * Edits the photo slots of a new repair on a local copy and writes them to the store when Next is
 * pressed. The copy is seeded from the stored slots when the screen mounts, so there are as many
 * cards as stored slots. An empty slot opens the picker and a filled one offers removal; both end
 * in the same path setter. A ref remembers which slot the picker was opened for, and must be set
 * before the photo arrives. Back leaves without dispatching, so the edits made since opening do
 * not reach the store.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate, translateKey } from '../../core/i18n/translate';
import { navigateTo } from '../../core/navigation/navigationService';
import type { ScreenProps } from '../../core/navigation/routes';
import type { AppDispatch, RootState } from '../../core/store';
import type { RepairImage } from '../../core/store/reducers/newRepairReducer';
import { showAlert } from '../../ui/alerts';
import { RemoveIcon, UploadPhotoIcon } from '../../ui/icons/repairs';
import { PhotoSourcePicker } from '../../ui/photo';
import { colors, themeV1, typography } from '../../ui/theme';
import { setRepairPhotos } from '../operations';
import { WizardFrame, wizardStyles } from './WizardFrame';

const QTB = themeV1.QTB;
/**
 * Shared by the tile and the picture inside it, so a card keeps its height when a photo replaces
 * the upload area.
 */
const TILE_HEIGHT = 170;
const INTRO =
  'Please help the contractor assess what work is needed by providing them with pictures.';
const REMOVE_QUESTION = 'Are You sure you want to remove this image?';

/**
 * Returns the stored array itself rather than a new one, so useSelector re-renders the screen only
 * when the store holds a different array.
 */
const selectSlots = (state: RootState) => state.newRepairReducer.repairImages;

/** The photo step: up to three pictures of the problem, kept only when Next is pressed. */
export function NewRepairUploadPhoto({ navigation }: ScreenProps<'NewRepairUploadPhoto'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Read to seed the local copy below. A later change in the store re-renders the screen but does
  // not alter the slots being edited.
  const stored = useSelector(selectSlots);
  // A copy of the stored slots, taken when the step opens.
  const [slots, setSlots] = useState<RepairImage[]>(() => stored.map((slot) => ({ ...slot })));
  const [pickerOpen, setPickerOpen] = useState(false);
  // The slot being filled; kept after the picker closes, since a photo arrives after it.
  const filling = useRef(0);

  // Replaces the path of one slot and keeps its other fields, such as the label; null empties it.
  // The updater form works on the newest slots, which matters because the calls come from alert
  // and picker callbacks that may run after other changes. With three slots, setPath(1, null)
  // rebuilds the second and passes the first and third through untouched.
  const setPath = (index: number, path: string | null) =>
    setSlots((now) => now.map((slot, i) => (i === index ? { ...slot, path } : slot)));

  // Nothing is cleared here: the slot is emptied inside the callback handed to showAlert, so the
  // picture stays until that callback runs.
  const askToRemove = (index: number) =>
    showAlert(
      translate('Confirmation'),
      translateKey(REMOVE_QUESTION),
      () => setPath(index, null),
      true,
    );

  // Hands over the whole list, empty slots included, so the positions stay as they were stored. No
  // photo is required to go on.
  const next = () => {
    dispatch(setRepairPhotos(slots));
    navigateTo(navigation, 'NewRepairSelectType');
  };

  // A slot counts as filled only when its path is a non-empty string; null, undefined and '' all
  // give the upload tile. A filled slot has no way to open the picker, so its photo must be
  // removed before another is chosen. The index works as the key because slots are never added,
  // dropped or reordered here.
  return (
    <WizardFrame
      title={translate('CreateNewRepair')}
      subTitle={translateKey('Upload Photo')}
      onBack={() => navigation.goBack()}
      next={{ onPress: next }}
    >
      <Text style={styles.intro}>{INTRO}</Text>
      {slots.map((slot, index) => (
        <View key={index} style={wizardStyles.card}>
          <View style={styles.caption}>
            <View style={styles.number}>
              <Text style={styles.numberText}>{index + 1}</Text>
            </View>
            <Text style={styles.label}>{slot.label}</Text>
          </View>
          {typeof slot.path === 'string' && slot.path !== '' ? (
            <View style={styles.tile}>
              <Image
                source={{ uri: slot.path }}
                style={styles.picture}
                resizeMode="cover"
                accessibilityLabel={`Photo ${index + 1}`}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove photo ${index + 1}`}
                onPress={() => askToRemove(index)}
                style={styles.remove}
              >
                <RemoveIcon width={12.124} height={11.908} />
              </Pressable>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${translateKey('Upload photo')} ${index + 1}`}
              onPress={() => {
                // Set before the picker opens, so the arriving photo finds its slot. Pressing the
                // third tile stores 2, and imageSelected then writes to slots[2] even if
                // pickerOpen is already false.
                filling.current = index;
                setPickerOpen(true);
              }}
              style={[styles.tile, styles.upload]}
            >
              <UploadPhotoIcon fill={QTB.colors.blue} />
              <Text style={styles.uploadText}>{translateKey('Upload photo')}</Text>
            </Pressable>
          )}
        </View>
      ))}
      <PhotoSourcePicker
        isActive={pickerOpen}
        closeImagePicker={() => setPickerOpen(false)}
        imageSelected={(image) => setPath(filling.current, image.uri)}
      />
    </WizardFrame>
  );
}

/**
 * The tile clips its content, which gives the picture the rounded corners. The remove button is
 * placed absolutely inside that tile, so it lies over the picture, and its radius of 22 is half of
 * 44, which makes it a circle.
 */
const styles = StyleSheet.create({
  intro: { ...typography.regular_15, color: colors.darkBlack, marginBottom: 15 },
  caption: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  number: {
    width: 24,
    height: 24,
    borderRadius: 4,
    backgroundColor: QTB.colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  numberText: { ...typography.medium_15, color: 'white' },
  label: { ...typography.regular_14, color: colors.darkBlack, flex: 1 },
  tile: { width: '100%', height: TILE_HEIGHT, borderRadius: 9, overflow: 'hidden' },
  picture: { width: '100%', height: TILE_HEIGHT },
  remove: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  upload: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: QTB.colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadText: { ...typography.medium_15, color: QTB.colors.blue, marginTop: 8 },
});
