/*
 * Draws a map that cannot be moved, centred on the report's coordinates, with a pin chosen by its
 * status. The coordinates are turned into numbers first, and centre and pin are both dropped
 * unless the two are finite. The map itself is drawn in either case.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { apiReportStatusToStatusType } from '../../ui/raster';
import { GeoJSONSource, MapImages, MapLayer, MapViewWrapper } from '../../places/map';
import { builtInPins, getIcon } from '../myCity/pins';
import { decimal } from './mapsLink';
import type { ReportRecord } from './types';

/** A still map of the report's point with its status pin. */
export function ReportMap({ report }: { report: ReportRecord }) {
  const { height } = useWindowDimensions();
  const latitude = decimal(report.latitude);
  const longitude = decimal(report.longitude);
  // The status is turned into a status type and that into a pin name. If no pin or image is found,
  // the map appears without a pin.
  const pin = getIcon(apiReportStatusToStatusType(report.status_name));
  const image = pin ? builtInPins[pin]?.image : undefined;
  // GeoJSON puts longitude first, so latitude 52.4862 and longitude -1.8904 become [-1.8904,
  // 52.4862]. The memo keeps the same object between renders while the point is unchanged.
  const point = useMemo(
    () => ({
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          geometry: { type: 'Point', coordinates: [longitude, latitude] },
          properties: {},
        },
      ],
    }),
    [latitude, longitude],
  );
  const located = Number.isFinite(latitude) && Number.isFinite(longitude);
  // The frame takes 32% of the window height, 256 for a window of 800. The image is registered
  // under the pin's name, which icon-image must repeat, and the bottom anchor puts the pin's foot
  // on the point.
  return (
    <View testID="report-map" style={[styles.frame, { height: height * 0.32 }]}>
      <MapViewWrapper
        style={styles.map}
        initialCenter={located ? { latitude, longitude } : undefined}
        initialZoom={12}
        scrollEnabled={false}
        zoomEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        logoEnabled={false}
        attributionEnabled={Platform.OS === 'ios'}
      >
        {pin && image && located ? (
          <>
            <MapImages images={{ [pin]: image }} />
            <GeoJSONSource id="report-point" data={point}>
              <MapLayer
                id="report-point-pin"
                type="symbol"
                layout={{
                  'icon-image': pin,
                  'icon-size': 0.5,
                  'icon-allow-overlap': true,
                  'icon-anchor': 'bottom',
                }}
              />
            </GeoJSONSource>
          </>
        ) : null}
      </MapViewWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  map: { flex: 1 },
});
