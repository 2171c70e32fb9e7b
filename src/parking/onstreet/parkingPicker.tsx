import type { ComponentType } from 'react';
import type { DimensionValue, ViewStyle } from 'react-native';

import { SelectLocationComponent } from '../../places';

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

/** The shared location picker, as the parking location screen mounts it. */
export const ParkingLocationPicker =
  SelectLocationComponent as unknown as ComponentType<ParkingPickerProps>;
