/*
 * Picks one of two maps from an untyped value and lays it out in a safe-area container. The type
 * is compared strictly with the known map types, and the chosen map gets the coordinates and a
 * test ID extended from the screen's own.
 */
import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MAP_TYPES } from '../../map/mapTypes';
import { TrafficMap } from '../../map/TrafficMap';
import { WeatherMapWithKeys } from '../../map/WeatherMapWithKeys';

export interface MapScreenTheme {
  container?: ViewStyle;
}

export interface MapScreenViewProps {
  type: unknown;
  latitude: number;
  longitude: number;
  /**
   * Reaches the radar map only; the traffic map is given no zoom level.
   */
  zoomLevel: string;
  theme?: MapScreenTheme;
  testID?: string;
}

/** The map screen's styles: the whole screen, the theme's container laid over. */
export const styleGenerator = (theme?: MapScreenTheme) =>
  StyleSheet.create({ container: { width: '100%', height: '100%', ...theme?.container } });

/** The full-screen radar or traffic map, centred on the station; the reader can pan and zoom it. */
export function MapScreenView({
  type,
  latitude,
  longitude,
  zoomLevel,
  theme,
  testID = 'map-screen',
}: MapScreenViewProps) {
  const styles = useMemo(() => styleGenerator(theme), [theme]);
  // Rebuilt only when the type, place, zoom or test ID changes, so a new theme alone leaves the
  // map element as it is.
  const content = useMemo(() => {
    if (type === MAP_TYPES.WEATHER)
      return (
        <WeatherMapWithKeys
          latitude={latitude}
          longitude={longitude}
          zoomLevel={zoomLevel}
          testID={`${testID}/WeatherMap`}
        />
      );
    if (type === MAP_TYPES.TRAFFIC)
      return (
        <TrafficMap latitude={latitude} longitude={longitude} testID={`${testID}/TrafficMap`} />
      );
    // An unknown or absent type leaves the container empty instead of falling back to one of the
    // maps.
    return null;
  }, [type, latitude, longitude, zoomLevel, testID]);
  return (
    <SafeAreaView style={styles.container} testID={testID}>
      {content}
    </SafeAreaView>
  );
}

export default MapScreenView;
