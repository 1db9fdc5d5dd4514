import { MeScreen } from '../../account/screens/MeScreen';
import { FeedTabNavigator } from '../../feed/screens/FeedTabNavigator';
import { NavigatorWatch } from '../../video/watch/NavigatorWatch';
import { WeatherScreen } from '../../weather/screens/WeatherScreen';
import { SCREENS } from '../navigation/screens';
import type { TabScreen } from './tabRecords';

/** The screen of each tab, by the tab entry's `screenID`. */
export const componentMap: Readonly<Record<string, TabScreen>> = {
  [SCREENS.NEWS_FEED]: FeedTabNavigator,
  [SCREENS.WATCH]: NavigatorWatch,
  [SCREENS.WEATHER]: WeatherScreen,
  [SCREENS.ME]: MeScreen,
};
