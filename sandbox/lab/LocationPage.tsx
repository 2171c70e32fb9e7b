/*
 * Mounts the location picker alone, with fixed coordinates, one parking zone and keys from the
 * seed. The keys reach it through the store, so the page dispatches them before it lets the picker
 * mount. The chosen address and latitude are then written below it.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  FEATURES,
  SelectLocationComponent,
  type SelectedLocation,
} from '../../src/places/location';
import * as types from '../../src/core/store/actionTypes';
import { seedGeocodingKeys } from '../seed/places';

/**
 * GeoJSON puts longitude first, and a polygon's ring must end on its first point. The zone spans
 * latitudes 52.48 to 52.492, so the starting point given below, at 52.47, lies just south of it.
 */
const zones = {
  type: 'FeatureCollection',
  features: [
    {
      type: 'Feature',
      id: 'zone-a',
      properties: { availability: 0.45 },
      geometry: {
        type: 'Polygon',
        coordinates: [
          [
            [-1.9, 52.48],
            [-1.88, 52.48],
            [-1.88, 52.492],
            [-1.9, 52.492],
            [-1.9, 52.48],
          ],
        ],
      },
    },
  ],
} as const;

/** The location picker on a page of its own, with the sandbox's geocoding keys. */
export function LocationPage() {
  const dispatch = useDispatch();
  const [ready, setReady] = useState(false);
  const [chosen, setChosen] = useState('none');
  // The details are dispatched before ready is set, so the picker's first render already finds the
  // keys in the store.
  useEffect(() => {
    dispatch({
      type: types.GET_AUTHORITY_DETAILS_RES,
      payload: { name: 'olven_reach', keys: seedGeocodingKeys() },
    });
    setReady(true);
  }, [dispatch]);
  if (!ready) return null;
  return (
    <View style={{ flex: 1 }}>
      <SelectLocationComponent
        forFeature={FEATURES.PARKING}
        myAuthority="olven_reach"
        setLatitude={52.47}
        setLongitude={-1.9}
        parkingZones={zones as never}
        buttonText="Choose"
        onCompleteStep={async (location: SelectedLocation) => {
          setChosen(`${location.address} @ ${location.currentCoords?.latitude}`);
        }}
      />
      <Text testID="lab-chosen">{chosen}</Text>
    </View>
  );
}
