import { useSelector } from 'react-redux';

import { selectPropertyConfigLocationZip } from '../../../../foundation/config/selectors/propertyConfigSelectors';
import type { RootState } from '../../../../foundation/store';
import { selectCurrentStoredLocation, selectDailyForecast, selectWeatherData } from '../../../data/selectors';
import { WeatherDrawer, type WeatherDrawerProps } from './WeatherDrawer';

/** The drawer with the daily forecasts of the shown ZIP code. */
export function ConnectedWeatherDrawer(props: Omit<WeatherDrawerProps, 'data'>) {
  const data = useSelector((state: RootState) => {
    const zip = selectCurrentStoredLocation(state)?.zip || selectPropertyConfigLocationZip();
    return selectDailyForecast(selectWeatherData(state, zip));
  });
  return <WeatherDrawer {...props} data={data} />;
}

export default ConnectedWeatherDrawer;
