/*
 * Shows a small radar map in a fixed frame and turns a press on it into navigation. The press
 * sends the weather map type as a route parameter, which the map screen reads to choose the radar
 * over the traffic map.
 */
import { StyleSheet, View } from 'react-native';

import { Locators, tID } from '../../../../shell/components/testIds';
import { useAppNavigation } from '../../../../shell/navigation/hooks';
import { SCREENS } from '../../../../shell/navigation/screens';
import { MAP_TYPES } from '../../../map/mapTypes';
import { WeatherMapWithKeys } from '../../../map/WeatherMapWithKeys';

export interface InteractiveRadarProps {
  latitude: number;
  longitude: number;
  weatherMapZoomLevel: string;
  /**
   * Prefix of the map's test ID only; the frame around it has a locator of its own.
   */
  testID?: string;
}

export const styleGenerator = () =>
  StyleSheet.create({ container: { width: '100%', height: 224 } });

/**
 * Built once at load, as the styles depend on neither theme nor props.
 */
const styles = styleGenerator();

/** The radar preview: the station's radar map without its controls; a press opens the full map. */
export function InteractiveRadar({
  latitude,
  longitude,
  weatherMapZoomLevel,
  testID = 'interactive-radar',
}: InteractiveRadarProps) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.container} testID={tID(Locators.InteractiveRadarContent)}>
      <WeatherMapWithKeys
        latitude={latitude}
        longitude={longitude}
        hideUI
        zoomLevel={weatherMapZoomLevel}
        testID={`${testID}/weather-map`}
        onPress={() => navigation.navigate(SCREENS.MAP, { type: MAP_TYPES.WEATHER })}
      />
    </View>
  );
}

export default InteractiveRadar;
