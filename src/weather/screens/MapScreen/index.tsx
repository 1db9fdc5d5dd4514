import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { Events4, Screens4, getAnalytics4 } from '../../../foundation/analytics';
import {
  selectPropertyConfigId,
  selectPropertyConfigLocationLatitude,
  selectPropertyConfigLocationLongitude,
} from '../../../foundation/config/selectors/propertyConfigSelectors';
import { useRemoteConfig } from '../../../foundation/config/useRemoteConfig';
import type { RootState } from '../../../foundation/store';
import { useAppRoute } from '../../../shell/navigation/hooks';
import { SCREENS } from '../../../shell/navigation/screens';
import { selectWeatherMapZoomLevel } from '../../config';
import { MapScreenView } from './MapScreenView';

/** The map route: the radar or traffic map of the station, with one screen view per opening. */
export function MapScreen() {
  const route = useAppRoute<'MAP'>();
  const config = useRemoteConfig(() => ({
    latitude: selectPropertyConfigLocationLatitude(),
    longitude: selectPropertyConfigLocationLongitude(),
    zoomLevel: selectWeatherMapZoomLevel(),
  }));
  const station = useSelector((state: RootState) => selectPropertyConfigId(state));

  useEffect(() => {
    void getAnalytics4().logEvent(
      Events4.ScreenView,
      { station, screen: SCREENS.MAP, screen_type: SCREENS.MAP },
      { screen_name: Screens4.map },
    );
  }, [station]);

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
