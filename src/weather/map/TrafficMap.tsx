/*
 * Shows a traffic map centred on the given coordinates inside a press overlay, with a notice on
 * top when its tiles fail. The map view reports tile availability into local state, and that state
 * alone decides whether the notice is mounted.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MapView, type MapTiles } from '../../platform/maps';
import { buildMapTiles } from './mapServices';
import { MapUnavailableNotice } from './MapUnavailableNotice';
import { PressableOverlay } from './PressableOverlay';

/**
 * The further settings are spread last onto the map view, so one that repeats a setting made here,
 * such as `region`, wins.
 */
export interface TrafficMapProps {
  latitude: number;
  longitude: number;
  latitudeDelta?: number;
  longitudeDelta?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  tiles?: MapTiles;
  /** Further settings, handed to the map unchanged. */
  [setting: string]: unknown;
}

/** The map with its traffic layer, centred on a place; with `onPress`, one large button. */
export function TrafficMap({
  latitude,
  longitude,
  latitudeDelta = 0.15,
  longitudeDelta = 0.15,
  containerStyle,
  onPress,
  testID = 'TrafficMap',
  tiles = buildMapTiles(),
  ...rest
}: TrafficMapProps) {
  // Starts true so no notice shows before the map view reports a failure; a later report of true
  // removes it.
  const [tilesAvailable, setTilesAvailable] = useState(true);
  return (
    <View style={[styles.outer, containerStyle]}>
      <PressableOverlay
        enabled={!!onPress}
        onPress={onPress}
        testID={`${testID}/overlay`}
        accessibilityLabel="Open the traffic map"
      >
        <MapView
          style={styles.map}
          testID={`${testID}/map-view`}
          region={{ latitude, longitude, latitudeDelta, longitudeDelta }}
          showsTraffic
          tiles={tiles}
          accessibilityLabel="Traffic map"
          onTilesAvailableChange={setTilesAvailable}
          {...rest}
        />
      </PressableOverlay>
      {tilesAvailable ? null : (
        <MapUnavailableNotice
          text="The traffic map is unavailable right now."
          testID={`${testID}/unavailable`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', height: '100%' },
  map: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
});

export default TrafficMap;
