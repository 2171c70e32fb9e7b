import type { ComponentType } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

/** A chosen place, as the location picker hands it over. */
export interface PickedLocation {
  currentCoords: { latitude: number; longitude: number };
  address: string;
  address_components?: unknown[];
}

/** What the parking location screen gives the shared location picker. */
export interface ParkingPickerProps {
  forFeature: 'PARKING';
  fullScreenMap: boolean;
  myAuthority?: string;
  parkingZones: Record<string, unknown> | null;
  parkingAreas: Record<string, unknown> | null;
  setRequestingLocation: (asking: boolean) => void;
  /** The picker's button stays busy until the returned promise settles. */
  onCompleteStep: (selected: PickedLocation) => Promise<unknown>;
  buttonText: string;
  buttonType: string;
  buttonColor?: string;
  buttonStyle?: ViewStyle & { width?: DimensionValue };
}

/**
 * Stands where the shared location picker goes until that picker is available to this screen:
 * an empty area in place of the map.
 */
function PickerPending(_props: ParkingPickerProps) {
  return <View style={styles.pending} testID="parking-picker-pending" />;
}

/** The picker the parking location screen mounts. */
export const ParkingLocationPicker: ComponentType<ParkingPickerProps> = PickerPending;

const styles = StyleSheet.create({
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
