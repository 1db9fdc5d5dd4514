import type { StyleProp, ViewStyle } from 'react-native';

/** The area a map shows: its centre and how many degrees of latitude and longitude fit. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Where a map without a native map service (the browser) takes its pictures. */
export interface MapTiles {
  /** Base map tiles, with {z}, {x} and {y} in the address. */
  baseUrl: string;
  /** The traffic overlay's tiles, drawn over the base while the traffic layer shows. */
  trafficUrl?: string;
}

export interface MapViewProps {
  region: MapRegion;
  showsTraffic?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  tiles?: MapTiles;
  /** A name for screen readers. */
  accessibilityLabel?: string;
  /**
   * Told false when the map's tiles (the browser's map draws its own) all fail to load, and true
   * once they load again. A platform map that brings its own tiles never calls it.
   */
  onTilesAvailableChange?: (available: boolean) => void;
  /** Further settings, handed to the platform's map unchanged. */
  [setting: string]: unknown;
}
