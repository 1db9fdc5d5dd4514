/*
 * Sends one splash screen view through the app's launch counter, then reads the recorded analytics
 * events, the crash breadcrumbs and the stored count.
 */
import { keyValueStore } from '../platform/storage';

import { analyticsRecorder } from '../platform/analytics/testing';
import { crashRecorder } from '../platform/crashReporter/testing';
import { logSplashScreenView } from '../shell/splash';
import { appFeatureServices } from './featureServices';

it('logs the screen view under the forecast city, leaves the breadcrumb and counts the launch', async () => {
  analyticsRecorder.clearRecorded();
  crashRecorder.clearRecorded();
  // The count is stored as text: '4' here must read back as '5'.
  await keyValueStore.setItem('@userRegistration/APP_LAUNCH_COUNT', '4');
  logSplashScreenView('xqag', 'Olympia', appFeatureServices.splash.countLaunch);
  // The log call is not awaited, so a zero timeout lets its pending promise callbacks finish
  // before the checks.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(analyticsRecorder.getRecordedEvents()).toEqual([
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
  expect(crashRecorder.getBreadcrumbs()).toEqual(['Splash']);
  expect(await keyValueStore.getItem('@userRegistration/APP_LAUNCH_COUNT')).toBe('5');
});
