import NativeMapView from 'react-native-maps';

import type { MapViewProps } from './types';

/** The platform's own map; its tiles and traffic come from the phone's map service. */
export function MapView({
  region,
  showsTraffic,
  tiles: _tiles,
  onTilesAvailableChange: _onTilesAvailableChange,
  ...rest
}: MapViewProps) {
  return <NativeMapView initialRegion={region} showsTraffic={showsTraffic} {...rest} />;
}

export default MapView;
