/*
 * Checks the analytics facade from both sides: what it passes on to the service and what it does
 * when the service fails. The first tests go through the shared instance and read the results from
 * the recorder; the failure tests build their own Analytics around a broken service. The recorder
 * outlives a single test, so it is cleared before each one.
 */
import { Platform } from 'react-native';

import { analyticsRecorder } from '../../platform/analytics/testing';
import type { AnalyticsService } from '../../platform/analytics';
import { Analytics, getAnalytics4 } from './Analytics';
import { Events4 } from './tables';

beforeEach(() => analyticsRecorder.clearRecorded());

it('hands out one shared instance', () => {
  expect(getAnalytics4()).toBe(getAnalytics4());
});

// The web row shows that any system other than Android is reported as the iOS app.
it.each([
  ['android', 'Android App'],
  ['ios', 'iOS App'],
  ['web', 'iOS App'],
])(
  'adds the common fields on %s, station in capitals, extra winning, caller params untouched',
  async (os, service) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // The lower-case station has to come out in capitals, and the caller's own service has to lose
    // to the computed one.
    const params = { station: 'xqag', screen: '/news', screen_type: 'Story', service: 'mine' };
    await getAnalytics4().logEvent(Events4.Share, params, { click_url: 'https://xqagnews.com/a' });
    // Extra fields are spread after the capitals are applied, so this station replaces "XQAG" and
    // keeps its small letters.
    await getAnalytics4().logEvent(Events4.Share, params, { station: 'other' });

    const [first, second] = analyticsRecorder.getRecordedEvents();
    expect(first).toMatchObject({
      name: 'share_click',
      params: {
        station: 'XQAG',
        screen: '/news',
        click_url: 'https://xqagnews.com/a',
        service,
        site_type: 'NEWS',
      },
    });
    expect(second.params.station).toBe('other');
    // Both calls shared this record, so a facade writing into it would show here.
    expect(params).toEqual({
      station: 'xqag',
      screen: '/news',
      screen_type: 'Story',
      service: 'mine',
    });
  },
);

it('records the user id and properties', async () => {
  await getAnalytics4().setUserId('acct|u1');
  await getAnalytics4().setUserProperty('logged_in', 'true');
  expect(analyticsRecorder.getUserId()).toBe('acct|u1');
  expect(analyticsRecorder.getUserProperties()).toEqual({ logged_in: 'true' });
});

describe('a failing analytics service', () => {
  // Covers a service that throws before returning a promise and one whose promise rejects;
  // awaiting the call inside the try block catches both.
  const broken = (how: 'throws' | 'rejects'): AnalyticsService => {
    const fail =
      how === 'throws'
        ? () => {
            throw new Error('sdk');
          }
        : () => Promise.reject(new Error('sdk'));
    return { logEvent: fail, setUserId: fail, setUserProperty: fail, getAppInstanceId: fail };
  };

  it.each(['throws', 'rejects'] as const)(
    'that %s never fails the caller, only logs',
    async (how) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const analytics = new Analytics(broken(how));
      await expect(
        analytics.logEvent(Events4.AppOpen, { station: 'xqag' }),
      ).resolves.toBeUndefined();
      await expect(analytics.setUserId('u')).resolves.toBeUndefined();
      await expect(analytics.setUserProperty('app_name', 'x')).resolves.toBeUndefined();
      // Expects exactly one line per failed call, in call order, and compares only the first
      // argument.
      expect(log.mock.calls.map(([line]) => line)).toEqual([
        'Analytics logEvent error:',
        'Analytics setUserId error:',
        'Analytics setUserProperty error:',
      ]);
    },
  );
});
