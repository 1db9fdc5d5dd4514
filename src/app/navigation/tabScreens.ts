/* eslint-disable @typescript-eslint/no-require-imports */
import { SCREENS } from '../../shell/navigation/screens';
import type { TabScreen } from '../../shell/tabs/tabRecords';
import { lazyScreen } from '../../shell/navigation/lazyScreen';

// Each tab's module is evaluated when the tab is first drawn (the first tab during the splash).
export const FeedTabNavigator = lazyScreen(
  () =>
    (
      require('../../feed/screens/FeedTabNavigator') as typeof import('../../feed/screens/FeedTabNavigator')
    ).FeedTabNavigator,
);
const NavigatorWatch = lazyScreen(
  () =>
    (
      require('../../video/watch/NavigatorWatch') as typeof import('../../video/watch/NavigatorWatch')
    ).NavigatorWatch,
);
const WeatherScreen = lazyScreen(
  () =>
    (
      require('../../weather/screens/WeatherScreen') as typeof import('../../weather/screens/WeatherScreen')
    ).WeatherScreen,
);
const MeScreen = lazyScreen(
  () =>
    (require('../../account/screens/MeScreen') as typeof import('../../account/screens/MeScreen'))
      .MeScreen,
);

/** The screen of each tab, by the tab entry's `screenID`. */
export const tabScreens: Readonly<Record<string, TabScreen>> = {
  [SCREENS.NEWS_FEED]: FeedTabNavigator,
  [SCREENS.WATCH]: NavigatorWatch,
  [SCREENS.WEATHER]: WeatherScreen,
  [SCREENS.ME]: MeScreen,
};
