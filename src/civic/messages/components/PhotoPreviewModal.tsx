import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../core/i18n/translate';
import { XMarkIcon } from '../../../ui/icons/general';
import { dialogName } from '../../../ui/a11y/keys';
import { PhotoViewer } from '../../../ui/widgets/photoViewer';

export interface PhotoPreviewModalProps {
  photo?: string | null;
  /** What the photo shows, for screen readers (the message's title). */
  label?: string;
  shouldShow: boolean;
  onCancel?: () => void;
}

/** A photo over the whole screen, zoomable, closed by its cross or a swipe down. */
export function PhotoPreviewModal({ photo, label, shouldShow, onCancel }: PhotoPreviewModalProps) {
  if (!photo || !onCancel) return null;
  return (
    <Modal
      transparent
      visible={shouldShow}
      onRequestClose={onCancel}
      animationType="fade"
      {...dialogName(label || translate('a11y.photo'), shouldShow)}
    >
      <View style={styles.backdrop}>
        <PhotoViewer
          source={{ uri: photo }}
          onClose={onCancel}
          closeDistance={130}
          accessibilityLabel={label || translate('a11y.photo')}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('BACK')}
          onPress={onCancel}
          hitSlop={{ left: 10, bottom: 10 }}
          style={styles.close}
        >
          <XMarkIcon stroke="#FFFFFF" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.92)' },
  // A 44-point target around the 9-point cross, which stays where it was drawn.
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
