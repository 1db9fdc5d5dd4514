/* eslint-disable @typescript-eslint/no-require-imports -- each tab's modules are evaluated when it is first drawn */
import { SCREENS, type TabRouteName } from '../../shell/navigation/screens';
import type { TabScreen } from '../../shell/tabs/tabRecords';
import { chunkScreen, featureScreen } from './screenLoading';

// The news feed, the first tab, comes with the app's code (evaluated behind the splash); the
// other tabs' code is loaded when the tab is first drawn.
export const FeedTabNavigator = featureScreen(
  () =>
    (
      require('../../feed/screens/FeedTabNavigator') as typeof import('../../feed/screens/FeedTabNavigator')
    ).FeedTabNavigator,
);
export const NavigatorWatch = chunkScreen({ chunk: 'watch', screen: 'NavigatorWatch' });
export const WeatherScreen = chunkScreen({ chunk: 'storyAndWeather', screen: 'WeatherScreen' });
export const MeScreen = chunkScreen({ chunk: 'account', screen: 'MeScreen' });

/** The screen of each tab, by the tab entry's `screenID`: one for every tab of "Main". */
export const tabScreens: Readonly<Record<string, TabScreen>> = {
  [SCREENS.NEWS_FEED]: FeedTabNavigator,
  [SCREENS.WATCH]: NavigatorWatch,
  [SCREENS.WEATHER]: WeatherScreen,
  [SCREENS.ME]: MeScreen,
} satisfies Record<TabRouteName, TabScreen>;
