import { MeScreen } from '../../account/screens/MeScreen';
import { FeedTabNavigator } from '../../feed/screens/FeedTabNavigator';
import { NavigatorWatch } from '../../video/watch/NavigatorWatch';
import { WeatherScreen } from '../../weather/screens/WeatherScreen';
import { SCREENS } from '../../shell/navigation/screens';
import type { TabScreen } from '../../shell/tabs/tabRecords';

/** The screen of each tab, by the tab entry's `screenID`. */
export const tabScreens: Readonly<Record<string, TabScreen>> = {
  [SCREENS.NEWS_FEED]: FeedTabNavigator,
  [SCREENS.WATCH]: NavigatorWatch,
  [SCREENS.WEATHER]: WeatherScreen,
  [SCREENS.ME]: MeScreen,
};
