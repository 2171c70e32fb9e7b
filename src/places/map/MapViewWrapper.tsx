import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { config, mapSettings } from '../../base/config';
import {
  MapView,
  UserLocation,
  localMapStyle,
  setMapAccessToken,
  type MapStyle,
  type MapViewHandle,
  type MapViewProps,
} from '../../platform/map';

// The map provider's token is set once, before any map is drawn.
setMapAccessToken(config.MAPBOX_TOKEN);

/**
 * The base map: the configured style, or in sandbox builds and tests the local style, which
 * fetches nothing.
 */
export function baseMapStyle(): MapStyle {
  return config.SANDBOX || process.env.NODE_ENV === 'test'
    ? localMapStyle
    : mapSettings.MAP_STYLE_URL;
}

export interface MapViewWrapperProps extends Omit<MapViewProps, 'onMapLoaded'> {
  /** Colour of the cover shown until the map has loaded. */
  antiFlickerColor?: ColorValue;
  /** Adds the user-location layer after the children. */
  locationPermissionGranted?: boolean;
  /** Called once when the map has finished loading. */
  onMapLoaded?: () => void;
  /** When set and not 0, the cover goes this many milliseconds after the load. */
  withTimeout?: number;
  children?: ReactNode;
}

interface State {
  covered: boolean;
}

/** The one map view of the app: the map under a plain cover that hides it until it has loaded. */
export class MapViewWrapper extends Component<MapViewWrapperProps, State> {
  /** The drawn map, for owners that read the zoom or move the camera. */
  _map: MapViewHandle | null = null;

  state: State = { covered: true };

  private timer: ReturnType<typeof setTimeout> | null = null;

  private loaded = false;

  componentWillUnmount(): void {
    if (this.timer !== null) clearTimeout(this.timer);
  }

  private handleLoaded = (): void => {
    if (this.loaded) return;
    this.loaded = true;
    this.props.onMapLoaded?.();
    const delay = this.props.withTimeout;
    if (delay) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.setState({ covered: false });
      }, delay);
    } else {
      this.setState({ covered: false });
    }
  };

  render() {
    const {
      antiFlickerColor,
      locationPermissionGranted,
      onMapLoaded: _onMapLoaded,
      withTimeout: _withTimeout,
      children,
      style,
      mapStyle,
      ...mapProps
    } = this.props;
    return (
      <View style={styles.container}>
        <MapView
          ref={(map) => {
            this._map = map;
          }}
          style={[styles.map, style]}
          mapStyle={mapStyle ?? baseMapStyle()}
          {...mapProps}
          onMapLoaded={this.handleLoaded}
        >
          {children}
          {locationPermissionGranted ? <UserLocation id="userLocation" visible animated /> : null}
        </MapView>
        {this.state.covered ? (
          <View
            testID="map-cover"
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, { backgroundColor: antiFlickerColor ?? 'white' }]}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  map: { flex: 1 },
});
