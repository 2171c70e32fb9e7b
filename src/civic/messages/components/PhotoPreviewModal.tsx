import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../core/i18n/translate';
import { XMarkIcon } from '../../../ui/icons/general';
import { PhotoViewer } from '../../../ui/widgets/photoViewer';

export interface PhotoPreviewModalProps {
  photo?: string | null;
  shouldShow: boolean;
  onCancel?: () => void;
}

/** A photo over the whole screen, zoomable, closed by its cross or a swipe down. */
export function PhotoPreviewModal({ photo, shouldShow, onCancel }: PhotoPreviewModalProps) {
  if (!photo || !onCancel) return null;
  return (
    <Modal transparent visible={shouldShow} onRequestClose={onCancel} animationType="fade">
      <View style={styles.backdrop}>
        <PhotoViewer source={{ uri: photo }} onClose={onCancel} closeDistance={130} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('BACK')}
          onPress={onCancel}
          hitSlop={{ left: 20, top: 20, right: 10, bottom: 30 }}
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
  close: { position: 'absolute', top: 17, right: 17 },
});
