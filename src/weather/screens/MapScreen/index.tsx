/*
 * Connects the map route to its view. The coordinates and the radar zoom level come from the
 * remote configuration, the map type from the route's parameters, and the station's id from the
 * store. That id goes into the screen view report alone and has no part in where the map is
 * centred.
 */
import { useSelector } from 'react-redux';

import { Screens4 } from '../../../foundation/analytics';
import {
  selectPropertyConfigId,
  selectPropertyConfigLocationLatitude,
  selectPropertyConfigLocationLongitude,
} from '../../../foundation/config/selectors/propertyConfigSelectors';
import { useRemoteConfig } from '../../../foundation/config/useRemoteConfig';
import type { RootState } from '../../../foundation/store';
import { useAppRoute } from '../../../shell/navigation/hooks';
import { SCREENS } from '../../../shell/navigation/screens';
import { useScreenViewOnMount } from '../../../shell/navigation/useScreenView';
import { selectWeatherMapZoomLevel } from '../../config';
import { MapScreenView } from './MapScreenView';

/** The map route: the radar or traffic map of the station, with one screen view per opening. */
export function MapScreen() {
  // The route may come without parameters, hence the optional access below; the type is then
  // undefined and the view draws an empty container.
  const route = useAppRoute<'MAP'>();
  const config = useRemoteConfig(() => ({
    latitude: selectPropertyConfigLocationLatitude(),
    longitude: selectPropertyConfigLocationLongitude(),
    zoomLevel: selectWeatherMapZoomLevel(),
  }));
  const station = useSelector((state: RootState) => selectPropertyConfigId(state));

  useScreenViewOnMount({
    params: { station, screen: SCREENS.MAP, screen_type: SCREENS.MAP },
    screenName: Screens4.map,
  });

  return (
    <MapScreenView
      type={route.params?.type}
      latitude={config.latitude}
      longitude={config.longitude}
      zoomLevel={config.zoomLevel}
    />
  );
}

export default MapScreen;
