/*
 * Checks how a feed path picks its A9 slot and how the settings follow the running platform. The
 * served flags are filled before each settings test, and the selectors read them when called.
 */
import { defaultRemoteConfig } from '../../foundation/config';
import {
  freshServedFlags,
  switchablePlatformOS,
} from '../../foundation/config/selectors/testing/servedFlags';
import { getA9UUID, readA9Settings } from './a9';

// Jest hoists this above the imports, so the config modules load with the mock already in place.
jest.mock('../../foundation/config/launchDarkly');

const served = freshServedFlags();
const setOS = switchablePlatformOS();

const table = { news: 'N', sports: 'S', station: 'ST', weather: 'W', home: 'H' };

// '/sports/newsmakers' gives N because 'news' is tried before 'sports'; '/traffic' gives an empty
// string because no page word matches it.
it.each([
  ['/', table, 'H'],
  ['/', { news: 'N' }, ''],
  ['/Weather', table, 'W'],
  ['/sports/newsmakers', table, 'N'],
  ['/sports', table, 'S'],
  ['/station/contact', table, 'ST'],
  ['/traffic', table, ''],
  ['/sports', { news: 'N' }, ''],
  [undefined, table, ''],
  ['/news', undefined, ''],
])('path %p gives %p', (path, slots, expected) => {
  expect(getA9UUID(path, slots)).toBe(expected);
});

describe('readA9Settings', () => {
  // The tag puts platform and size into the value, so a mix-up would show, as ios-small-news in
  // place of ios-large-news.
  const slots = (tag: string) => ({
    news: `${tag}-news`,
    sports: '',
    station: '',
    weather: '',
    home: '',
  });
  beforeEach(() => {
    served.propertyConfig = {
      ...defaultRemoteConfig.propertyConfig,
      a9iOSConfig: {
        appId: 'ios-app',
        largeAdConfig: slots('ios-large'),
        smallAdConfig: slots('ios-small'),
      },
      a9AndroidConfig: {
        appId: 'android-app',
        largeAdConfig: slots('android-large'),
        smallAdConfig: slots('android-small'),
      },
    };
    served.a9Enabled = true;
    served.a9TestMode = true;
  });

  it.each([
    ['ios', 'ios-app', 'ios-large-news'],
    ['android', 'android-app', 'android-large-news'],
  ] as const)('on %s takes that platform app id and its large slots', (os, appId, news) => {
    setOS(os);
    expect(readA9Settings()).toEqual({
      a9ApiKey: appId,
      a9SlotUUID: expect.objectContaining({ news }),
      a9TestMode: true,
      a9Enabled: true,
    });
  });
});
