/*
 * Shows a hint or the chosen photo, and gives the main button a job to match: without a photo it
 * opens the picker, with one it submits. The photo belongs to the parent, so a picked image goes
 * out through `onPhotoAdded` and the layout changes when it returns as `photo`. Local state covers
 * just the open picker and the running submission.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../core/i18n/translate';
import { XMarkIcon } from '../../../ui/icons/general';
import { ReportIcons } from '../../../ui/icons/messages';
import { PhotoSourcePicker, type PickedImage } from '../../../ui/photo';
import { colors, typography } from '../../../ui/theme';
import { BackAndNext } from './BackAndNext';

export interface NewReportPhotoStepProps {
  /**
   * An empty string stands for no photo.
   */
  photo: '' | { uri: string };
  onPhotoAdded: (picture: { uri: string }) => void;
  photoRemoved: () => void;
  onBackPressed: () => void;
  /** Settles once the submission has been handled. */
  onComplete: () => Promise<unknown>;
}

/** The mandatory photo, then the submission. */
export function NewReportPhotoStep({
  photo,
  onPhotoAdded,
  photoRemoved,
  onBackPressed,
  onComplete,
}: NewReportPhotoStepProps) {
  // True from the submitting press until `onComplete` settles; it disables the main button, so a
  // second press cannot send the report twice.
  const [postingReport, setPostingReport] = useState(false);
  const [showModal, setShowModal] = useState(false);
  // Checking this also narrows `photo` to the object form, which is what lets the image read
  // `photo.uri`.
  const hasPhoto = photo !== '';

  const press = () => {
    // A missing photo does not disable the button, since the press is the way to the picker.
    // Picking does not submit: that takes another press.
    if (!hasPhoto) {
      setShowModal(true);
      return;
    }
    setPostingReport(true);
    // A rejection is dropped here, so the parent has to tell the user about a failed submission.
    // `finally` follows `catch` and enables the button again after success and failure alike,
    // which leaves room for another try.
    onComplete()
      .catch(() => undefined)
      .finally(() => setPostingReport(false));
  };

  // The inner view wraps the photo and the remove button so that the button's absolute position
  // counts from the photo's corner. Its `hitSlop` of 7 works on both sides: 30 + 2 × 7 = 44
  // points.
  return (
    <View style={styles.page}>
      {hasPhoto ? (
        <View style={styles.withPhoto}>
          <View>
            <Image
              testID="report-photo"
              accessibilityIgnoresInvertColors
              accessibilityLabel={translate('Photo')}
              source={{ uri: photo.uri }}
              style={styles.photo}
              resizeMode="cover"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${translate('Photo')} ✕`}
              onPress={photoRemoved}
              // A 44-point target around the 30-point disc.
              hitSlop={7}
              style={styles.remove}
            >
              <XMarkIcon stroke={colors.turquoise} width={10} height={10} />
            </Pressable>
          </View>
        </View>
      ) : (
        <View style={styles.empty}>
          <View style={styles.box}>
            <ReportIcons.SmartPhoneIcon />
          </View>
          <Text style={styles.hint}>{translate('addAPhotoPleaseUseLandscape')}</Text>
        </View>
      )}
      <BackAndNext
        onBackPressed={onBackPressed}
        onNext={press}
        nextText={hasPhoto ? translate('submitReport') : translate('next')}
        disabled={postingReport}
        loading={postingReport}
      />
      <PhotoSourcePicker
        isActive={showModal}
        closeImagePicker={() => setShowModal(false)}
        imageSelected={(picture: PickedImage) => {
          // Closes the picker and passes on the address of the image alone; the other fields of
          // `PickedImage` go no further.
          setShowModal(false);
          onPhotoAdded({ uri: picture.uri });
        }}
      />
    </View>
  );
}

/**
 * The photo has a fixed height at full width, so `cover` crops a picture of other proportions
 * instead of distorting it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: {
    flex: 1,
    backgroundColor: colors.lightGrayishBlue,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 30,
  },
  box: {
    width: 120,
    height: 120,
    borderWidth: 1,
    borderColor: colors.softBlue,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  hint: { ...typography.regular_14, color: colors.lightDark, textAlign: 'center', marginTop: 20 },
  withPhoto: { flex: 1, backgroundColor: colors.white, padding: 15 },
  photo: { width: '100%', height: 200, borderRadius: 8 },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
