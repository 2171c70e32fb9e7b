/*
 * Shows the city map's filters as two groups of checkbox rows, reports in the given order and
 * points of interest sorted by name. Both groups are held in state filled at mount; row presses
 * and Clear all change that state alone. Apply filters hands both groups to the caller in one
 * call, while the cross just asks to be closed. Applying does not call closeFiltersModal, so
 * closing the page afterwards is up to the caller.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate, translateKey } from '../../core/i18n/translate';
import { capitalizeFirstLetter } from '../../core/utils';
import { CheckMarkIcon, XMarkIcon } from '../../ui/icons/general';
import { colors, typography } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import type { MapFilter } from './types';

export interface MapFiltersModalProps {
  /**
   * Read at mount; a later change of this prop does not reach a page that is already open.
   */
  mapFilters: readonly MapFilter[];
  closeFiltersModal: () => void;
  /**
   * Receives the disabled entries as well as the enabled ones. Points arrive in the page's sorted
   * order, so match them by name, not by position in mapFilters.
   */
  onApplyPressed: (filters: { reportFilters: MapFilter[]; poiFilters: MapFilter[] }) => void;
}

/** Points of interest by descending name, in plain character order. */
function byNameDescending(a: MapFilter, b: MapFilter): number {
  // Compares the raw names, not the translated labels: 'PHARMACY' comes before 'MUSEUM', whatever
  // the user's language shows.
  if (a.name === b.name) return 0;
  return a.name < b.name ? 1 : -1;
}

/**
 * Holds no state of its own: the checked look follows `filter.enabled`, and the press is passed up
 * to the list's owner.
 */
function FilterRow({ filter, onPress }: { filter: MapFilter; onPress: () => void }) {
  // Translated first, then capitalised, so 'pending' reads 'Pending' in English. The same label
  // serves the screen reader and the visible text.
  const label = capitalizeFirstLetter(translateKey(filter.name));
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={filter.enabled}
      onPress={onPress}
      style={[styles.row, { backgroundColor: filter.enabled ? colors.diamondWhite : colors.white }]}
    >
      <Text style={styles.rowText}>{label}</Text>
      <View style={[styles.circle, filter.enabled && styles.circleOn]}>
        {filter.enabled ? <CheckMarkIcon width={12} height={12} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The map's filter page. It works on copies of the map's filters: nothing changes on the map
 * until the user applies them.
 */
export function MapFiltersModal({
  mapFilters,
  closeFiltersModal,
  onApplyPressed,
}: MapFiltersModalProps) {
  // The function form runs on the first render alone. The spread gives the page its own objects,
  // so flipping a row cannot reach the map's filters.
  const [reportFilters, setReportFilters] = useState<MapFilter[]>(() =>
    mapFilters.filter((filter) => filter.reportType).map((filter) => ({ ...filter })),
  );
  // An entry without reportType lands here. sort works in place, which is harmless to the prop
  // because filter and map have already made a new array.
  const [poiFilters, setPoiFilters] = useState<MapFilter[]>(() =>
    mapFilters
      .filter((filter) => !filter.reportType)
      .map((filter) => ({ ...filter }))
      .sort(byNameDescending),
  );

  // Returns a new list with a new object for the pressed row, so React sees a change and the other
  // rows keep their objects. The index stays valid because the lists are not reordered after
  // mount.
  const flip = (list: MapFilter[], index: number) =>
    list.map((filter, at) => (at === index ? { ...filter, enabled: !filter.enabled } : filter));
  // Switches entries off instead of removing them, so the rows stay and Apply still hands back the
  // full groups.
  const cleared = (list: MapFilter[]) => list.map((filter) => ({ ...filter, enabled: false }));

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {translateKey('Filters')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('CANCEL')}
          onPress={closeFiltersModal}
          hitSlop={10}
        >
          <XMarkIcon stroke={colors.lightDark} width={18} height={18} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.section}>{translateKey('Reports')}</Text>
        {reportFilters.map((filter, index) => (
          <FilterRow
            key={`report-${filter.name}`}
            filter={filter}
            onPress={() => setReportFilters((list) => flip(list, index))}
          />
        ))}
        <Text style={styles.section}>{translateKey('Pois')}</Text>
        {poiFilters.map((filter, index) => (
          <FilterRow
            key={`poi-${filter.name}`}
            filter={filter}
            onPress={() => setPoiFilters((list) => flip(list, index))}
          />
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The function itself is passed as an updater, so React calls it with the current
            // list. The caller hears nothing of this until Apply is pressed.
            setReportFilters(cleared);
            setPoiFilters(cleared);
          }}
          style={styles.clear}
        >
          <Text style={styles.clearText}>{translate('Clear all')}</Text>
        </Pressable>
      </ScrollView>
      <Button
        buttonType={ButtonEnum.QUIL_ROUNDED}
        buttonText={translate('Apply filters')}
        onPress={() => onApplyPressed({ reportFilters, poiFilters })}
      />
    </View>
  );
}

/**
 * circleOn follows circle in the row's style array, so its fill and border colour win when the
 * filter is on.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...typography.bold_20, color: colors.lightDark },
  body: { paddingVertical: 10 },
  section: { ...typography.bold_16, color: colors.lightDark, marginTop: 20, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderRadius: 8,
    marginBottom: 6,
  },
  rowText: { ...typography.medium_15, color: colors.lightDark },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.softBlue,
    justifyContent: 'center',
    alignItems: 'center',
  },
  circleOn: { backgroundColor: colors.turquoise, borderColor: colors.turquoise },
  clear: { marginTop: 20, alignSelf: 'center' },
  clearText: { ...typography.medium_15, color: colors.turquoise },
});
