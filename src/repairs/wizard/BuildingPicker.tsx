/*
 * Draws a tenement chooser and reports the picked id to its caller. The row's text is settled from
 * three sources in turn: the caller's `selectedId`, the id last picked here, then the first
 * building. A pick is both remembered here and reported, so the row follows it even when the
 * caller never passes an id back. Whether the list is open is known here alone, and loading hides
 * an open list without closing it, so it shows again when loading ends.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translateKey } from '../../core/i18n/translate';
import { DropDownIcon } from '../../ui/icons/general';
import { colors, themeV1, typography } from '../../ui/theme';
import {
  DROP_DOWN_SCROLL_AFTER,
  DROP_DOWN_SCROLLING_HEIGHT,
  dropDownLooks,
} from '../../ui/widgets/dropDownLooks';

type Id = string | number;

/** The fields of a tenement record that the chooser reads. */
export interface PickableBuilding {
  id: Id;
  name: string;
}

export interface BuildingPickerProps {
  buildings: readonly PickableBuilding[];
  onBuildingSelected: (id: Id) => void;
  /** Disables the choice while something loads. */
  isLoading?: boolean;
  /**
   * The tenement the screen uses, when it knows one; without it the row shows the tenement last
   * chosen here, else the first.
   */
  selectedId?: Id | null;
  /** Accepted for the callers' sake; not shown. */
  title?: string;
}

/**
 * The tenement chooser: nothing for no tenements, the one tenement's name for one, and a
 * drop-down row over the tenements' names for two or more. The list opens under the row.
 */
export function BuildingPicker({
  buildings,
  onBuildingSelected,
  isLoading = false,
  selectedId,
}: BuildingPickerProps) {
  const [chosenId, setChosenId] = useState<Id | null>(null);
  const [open, setOpen] = useState(false);
  // Two leading entries tell none, one and several apart. The hooks stay above the early returns
  // because React needs the same hooks in the same order on each render, also when the list grows
  // from one tenement to three.
  const [first, second] = buildings;
  if (first === undefined) return null;
  // A single tenement is shown without a press target, so `onBuildingSelected` is not called for
  // it; the caller must already hold that id.
  if (second === undefined) {
    return (
      <View style={styles.single}>
        <Text style={styles.label}>{translateKey('Tenement:')}</Text>
        <Text style={styles.name}>{first.name}</Text>
      </View>
    );
  }
  // The comparison is strict: a list of exactly `DROP_DOWN_SCROLL_AFTER` tenements keeps its
  // natural height and does not scroll.
  const scrolls = buildings.length > DROP_DOWN_SCROLL_AFTER;
  // With `??` an id of 0 still counts as a selection; null and undefined fall through to the local
  // pick. As long as the caller passes an id, the local one has no effect.
  const wanted = selectedId ?? chosenId;
  // Ids are compared strictly, so 7 does not match "7". An id that is not in the list shows the
  // first tenement, and the caller is not told of that.
  const shown = buildings.find((building) => building.id === wanted) ?? first;
  // Picking the tenement already shown closes the list and reports its id again.
  const choose = (building: PickableBuilding) => {
    setChosenId(building.id);
    setOpen(false);
    onBuildingSelected(building.id);
  };
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${translateKey('Tenement:')} ${shown.name}`}
        aria-expanded={open}
        aria-disabled={isLoading}
        disabled={isLoading}
        onPress={() => setOpen((now) => !now)}
        style={styles.row}
      >
        <Text style={styles.rowText} numberOfLines={1}>
          {shown.name}
        </Text>
        <DropDownIcon testID="building-picker-chevron" />
      </Pressable>
      {open && !isLoading ? (
        <View
          testID="building-picker-list"
          style={[
            dropDownLooks.list,
            styles.listPlace,
            scrolls ? { height: DROP_DOWN_SCROLLING_HEIGHT } : null,
          ]}
        >
          <ScrollView
            nestedScrollEnabled
            keyboardShouldPersistTaps="always"
            scrollEnabled={scrolls}
          >
            {buildings.map((building) => (
              <Pressable
                key={String(building.id)}
                accessibilityRole="button"
                accessibilityLabel={building.name}
                aria-current={building.id === shown.id ? true : undefined}
                onPress={() => choose(building)}
                style={({ pressed }) => [
                  dropDownLooks.option,
                  pressed && dropDownLooks.optionPressed,
                ]}
              >
                <Text style={dropDownLooks.optionTextQtb}>{building.name}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const QTB_BLUE = themeV1.QTB.colors.blue;

const styles = StyleSheet.create({
  single: { marginVertical: 10 },
  label: { ...typography.regular_15, color: colors.darkBlack },
  name: { ...typography.medium_15, color: QTB_BLUE, marginTop: 4 },
  block: { marginVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#ECEEF5',
    paddingHorizontal: 12,
  },
  rowText: { ...typography.medium_15, color: QTB_BLUE, flex: 1, marginRight: 8 },
  listPlace: { marginTop: 4 },
});
