import { useSelector } from 'react-redux';

import { selectPropertyConfigLocationZip } from '../../../../foundation/config/selectors/propertyConfigSelectors';
import type { RootState } from '../../../../foundation/store';
import { selectAlerts } from '../../../../shell/alerts/data/alertsSlice';
import { ALERT_CAROUSEL_SNAP_POINTS } from '../../../../shell/alerts/drawer';
import {
  selectCurrentStoredLocation,
  selectDailyForecast,
  selectWeatherData,
} from '../../../data/selectors';
import { WeatherDrawer, type WeatherDrawerProps } from './WeatherDrawer';

/**
 * The drawer with the daily forecasts of the shown ZIP code; while the collapsed alerts drawer lies
 * over the bottom of the tab, the sheet stands on top of it.
 */
export function ConnectedWeatherDrawer(props: Omit<WeatherDrawerProps, 'data' | 'bottomInset'>) {
  const data = useSelector((state: RootState) => {
    const zip = selectCurrentStoredLocation(state)?.zip || selectPropertyConfigLocationZip();
    return selectDailyForecast(selectWeatherData(state, zip));
  });
  const alertsShown = useSelector((state: RootState) => selectAlerts(state).length > 0);
  return (
    <WeatherDrawer
      {...props}
      data={data}
      bottomInset={alertsShown ? ALERT_CAROUSEL_SNAP_POINTS.small : 0}
    />
  );
}

export default ConnectedWeatherDrawer;
