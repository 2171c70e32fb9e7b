import { StyleSheet, Text, View } from 'react-native';

import { translateKey } from '../../core/i18n';
import { themeV1 } from '../../ui/theme';
import type { Tenement } from '../model';
import { BuildingPicker } from '../wizard/BuildingPicker';

const QTB = themeV1.QTB;

export interface TenementChooserProps {
  /** A fixed tenement's name: shown in a box, with no choice. */
  fixedName?: string;
  tenements: readonly Tenement[];
  onSelected: (id: string | number) => void;
  /** The tenement in use, shown by the chooser. */
  selectedId?: string | number;
  busy?: boolean;
}

/** The tenement of an invitation or a shared link: fixed by the caller, or chosen from the list. */
export function TenementChooser({
  fixedName,
  tenements,
  onSelected,
  selectedId,
  busy = false,
}: TenementChooserProps) {
  if (fixedName === undefined || fixedName === '') {
    return (
      <BuildingPicker
        buildings={tenements}
        onBuildingSelected={onSelected}
        selectedId={selectedId}
        isLoading={busy}
      />
    );
  }
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{translateKey('Building')}</Text>
      <Text style={styles.name}>{fixedName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: QTB.colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#ECEEF5',
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 55,
    justifyContent: 'center',
  },
  label: { ...QTB.typography.labelInput },
  name: { ...QTB.typography.medium_15, color: QTB.colors.textDarkColor },
});
