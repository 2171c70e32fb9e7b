/*
 * Renders a full-screen modal that lists the repair states as numbered steps, each with its icon
 * and description. The caller owns the visibility: the modal reports a wish to close through
 * `closeModal` and disappears when `shouldShow` turns false. The content is wrapped once for the
 * safe area and shown inside the modal.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate, translateKey } from '../../core/i18n/translate';
import { Icon } from '../../ui/raster';
import { themeV1 } from '../../ui/theme';
import { LineSeperator } from '../../ui/widgets/separators/bordered';
import { dialogName } from '../../ui/a11y/keys';
import { withSafeArea } from '../../ui/widgets/wrappers';
import type { SafeAreaInjectedProps } from '../../ui/widgets/wrappers/withSafeArea';
import {
  getRepairStatusDescription,
  repairStatuses,
  translateRepairStatusToReportStatus,
} from '../rules/states';
import { textForModalOnRepairDetails } from '../texts/fixedTexts';

const QTB = themeV1.QTB;
/**
 * The trailing space belongs to the text handed to `translateKey`, so trimming it would change the
 * lookup key. The heading and the dialog's name both use it.
 */
const LEGEND_TITLE = 'Available Statuses ';

export interface RepairStatusLegendProps {
  shouldShow: boolean;
  closeModal: () => void;
}

function LegendContent({ closeModal }: { closeModal: () => void } & SafeAreaInjectedProps) {
  // The step numbers come from the order of the entries in `repairStatuses`: the entry at index 0
  // is "Step 1", the one at index 2 "Step 3". Reordering that object renumbers the legend, and its
  // values must be unique because they serve as React keys.
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <Pressable
          role="button"
          aria-label={translate('a11y.close')}
          onPress={closeModal}
          style={styles.close}
        >
          <Text style={styles.cross}>✕</Text>
        </Pressable>
        <Text role="heading" style={styles.title}>
          {translateKey(LEGEND_TITLE)}
        </Text>
      </View>
      <Text style={styles.intro}>{textForModalOnRepairDetails}</Text>
      <ScrollView>
        {Object.values(repairStatuses).map((state, at) => (
          <View key={state} style={styles.entry}>
            <View style={styles.entryRow}>
              <Text style={styles.step}>{`Step ${at + 1}: ${translateKey(state)}`}</Text>
              <Icon type={translateRepairStatusToReportStatus(state)} width={20} height={20} />
            </View>
            <Text style={styles.description}>{getRepairStatusDescription(state)}</Text>
            <LineSeperator />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Wrapped once at module level; doing it during render would create a new component type each time
 * and remount the page.
 */
const LegendPage = withSafeArea(LegendContent);

/** The explanation of every repair state, in order, on a full-screen page. */
export function RepairStatusLegend({ shouldShow, closeModal }: RepairStatusLegendProps) {
  // `onRequestClose` answers Android's back button, which does not close a modal by itself.
  return (
    <Modal
      visible={shouldShow}
      animationType="none"
      onRequestClose={closeModal}
      {...dialogName(translateKey(LEGEND_TITLE), shouldShow)}
    >
      <LegendPage closeModal={closeModal} />
    </Modal>
  );
}

/**
 * The title's right margin of 44 equals the width of the close button, which centres the text in
 * the whole row: in a row 300 wide it spans 44 to 256, with its middle at 150.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QTB.colors.lightGrey, padding: 20 },
  top: { flexDirection: 'row', alignItems: 'center' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  cross: { fontSize: 30, color: QTB.colors.grayishBlue },
  title: {
    ...QTB.typography.medium_17,
    color: QTB.colors.textDarkColor,
    flex: 1,
    textAlign: 'center',
    marginRight: 44,
  },
  intro: { ...QTB.typography.regular_14, color: QTB.colors.darkGrayishBlue, marginVertical: 15 },
  entry: { paddingVertical: 10 },
  entryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  step: { ...QTB.typography.medium_15, color: QTB.colors.textDarkColor, flex: 1 },
  description: {
    ...QTB.typography.regular_13,
    color: QTB.colors.darkGrayishBlue,
    marginVertical: 6,
  },
});
