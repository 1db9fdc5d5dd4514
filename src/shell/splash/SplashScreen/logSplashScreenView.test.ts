/*
 * Calls the splash's logging function directly, without rendering, and compares what the analytics
 * and crash reporter doubles recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { analyticsService } from '../../../platform/analytics';
import { crashReporter } from '../../../platform/crashReporter';
import { logSplashScreenView } from './index';

it('logs the screen view under the forecast city, leaves the breadcrumb and counts the launch', async () => {
  // The assertions compare whole lists, so an entry left from earlier would fail them.
  analyticsService.clearRecorded();
  crashReporter.clearRecorded();
  await AsyncStorage.setItem('@userRegistration/APP_LAUNCH_COUNT', '4');
  logSplashScreenView('xqag', 'Olympia');
  // The function returns before its asynchronous work is done; one timer turn lets pending promise
  // callbacks run first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(analyticsService.getRecordedEvents()).toEqual([
    expect.objectContaining({
      name: 'screen_view',
      params: expect.objectContaining({
        station: 'XQAG',
        screen: 'Splash',
        screen_type: 'Splash',
        screen_name: 'Olympia Splash | News, Weather, Sports, Breaking News',
      }),
    }),
  ]);
  expect(crashReporter.getBreadcrumbs()).toEqual(['Splash']);
  expect(await AsyncStorage.getItem('@userRegistration/APP_LAUNCH_COUNT')).toBe('5');
});
