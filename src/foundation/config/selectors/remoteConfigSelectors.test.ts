/*
 * Checks the values that selectors derive from served configuration: recommendation ids, filled
 * text templates, tab icons, Watch sections and a few single settings. A test sets keys on the
 * shared `served` object, and the platform through `setOS` where it matters, before it calls a
 * selector. What a test does not set comes from the compiled defaults, which many expectations
 * therefore quote.
 */
import { defaultRemoteConfig } from '../defaults';
import {
  getConfig,
  getTaboolaConfig,
  selectBottomNavBarConfig,
  selectDarkModeEnabled,
  selectMeScreenContactLink,
  selectMeScreenFaqLink,
  selectMeScreenSurveyLink,
  selectNavigationPath,
  selectOptInConfirmText,
  selectOptInCtaText,
  selectShouldShowTaboolaTeasers,
  selectTaboolaPublisherId,
  selectWatchSections,
} from './remoteConfigSelectors';
import { switchablePlatformOS, freshServedFlags } from './testing/servedFlags';

jest.mock('../launchDarkly');

const served = freshServedFlags();
const setOS = switchablePlatformOS();

describe('recommendations', () => {
  it.each(['', '   '])('a blank site name (%p) switches them off on every page', (slug) => {
    served.taboolaSiteSlug = slug;
    // Covers no page, the page with a configuration of its own and an ordinary page, since the
    // blank name must win over each.
    for (const page of [undefined, 'weather', 'story']) {
      expect(selectShouldShowTaboolaTeasers(page)).toBe(false);
      expect(selectTaboolaPublisherId(page)).toBe('');
    }
  });

  it('gives no publisher id for the Weather tab while article recommendations are off', () => {
    served.taboolaSiteSlug = 'xqagnews';
    // The two answers differ for the same page: switching off the article configuration leaves the
    // Weather teasers shown but blanks the publisher id.
    served.taboolaConfig = { ...defaultRemoteConfig.taboolaConfig, enabled: false };
    expect(selectShouldShowTaboolaTeasers('weather')).toBe(true);
    expect(selectTaboolaPublisherId('weather')).toBe('');
  });

  it.each([
    ['ios', 'corvane-network-iosapp'],
    ['android', 'corvane-network-androidapp'],
  ] as const)('on %s gives the platform prefix without its trailing "-"', (os, id) => {
    // Set before the selector runs, because the platform part of the id is chosen during the call.
    setOS(os);
    served.taboolaSiteSlug = 'xqagnews';
    expect(selectTaboolaPublisherId('weather')).toBe(id);
  });

  it('picks the Weather tab configuration only for the page "weather"', () => {
    // `toBe` also shows that with nothing served the compiled object itself is handed out, so
    // callers must not change it.
    expect(getTaboolaConfig('weather')).toBe(defaultRemoteConfig.taboolaWeatherScreenConfig);
    expect(getTaboolaConfig('story')).toBe(defaultRemoteConfig.taboolaConfig);
    expect(getTaboolaConfig()).toBe(defaultRemoteConfig.taboolaConfig);
  });
});

describe('templates', () => {
  it('fills every station marker of the opt-in texts with the call letters', () => {
    // Two markers in one text, so a replacement that stopped after the first would fail.
    served.pushOptInCard = {
      ...defaultRemoteConfig.pushOptInCard,
      ctaText: 'From <%= stationDisplayName %>, news by <%= stationDisplayName %>',
    };
    expect(selectOptInCtaText()).toBe('From XQAG, news by XQAG');
    // The confirm text was not overridden, so this fills the marker of the compiled template.
    expect(selectOptInConfirmText()).toBe(
      'You will now receive Push Notifications for important news stories from XQAG',
    );
  });

  it('fills both station markers of the survey address', () => {
    // One marker stands as the parameter's name and the other as its value, hence the call letters
    // on both sides of "=".
    expect(selectMeScreenSurveyLink('XQAG')).toMatch(/\?XQAG=XQAG$/);
  });

  // The ending follows the slug: `xqbe` gets ".tv" and `xqagnews` gets ".com". The upper-case
  // `XQAC` keeps its case in the address.
  it.each([
    ['xqbe', 'https://xqbe.tv/station/contact'],
    ['XQAC', 'https://XQAC.tv/station/contact'],
    ['xqagnews', 'https://xqagnews.com/station/contact'],
  ])('builds the contact link of %s on its own origin', (slug, link) => {
    expect(selectMeScreenContactLink(slug)).toBe(link);
  });

  it('fills every domain marker of a served FAQ template', () => {
    // Each marker takes the whole origin, scheme included, so the address appears complete both at
    // the start and inside the query.
    served.meScreenConfig = {
      ...defaultRemoteConfig.meScreenConfig,
      faqUrlTemplate: '{{domain}}/faq?from={{domain}}',
    };
    expect(selectMeScreenFaqLink('xqagnews')).toBe(
      'https://xqagnews.com/faq?from=https://xqagnews.com',
    );
  });
});

describe('selectBottomNavBarConfig', () => {
  // The upper-case slug would expose any lower-casing in the icon names, and `extra` shows that
  // unknown fields are carried over.
  const watchItem = { name: 'Watch', screenID: 'Watch', slug: 'WATCH', path: 'watch', extra: 1 };
  const meItem = { name: 'Me', screenID: 'Me', slug: 'me', path: 'me' };

  it('names the live icons of the Watch item with the slug as served, and gives others none', () => {
    served.assetsBaseUrl = 'https://qa.xqagnews.com/';
    served.bottomNavBar = [watchItem, meItem];

    const [watch, me] = selectBottomNavBarConfig();

    expect(watch).toMatchObject({
      extra: 1,
      focusedIconUrl: 'https://qa.xqagnews.com/common/graphics/bottom-navigation/WATCH-focused.svg',
      unfocusedIconUrl:
        'https://qa.xqagnews.com/common/graphics/bottom-navigation/WATCH-unfocused.svg',
      liveFocusedUrlDark:
        'https://qa.xqagnews.com/common/graphics/bottom-navigation/WATCH-live-dark-focused.svg',
      liveFocusedUrlLight:
        'https://qa.xqagnews.com/common/graphics/bottom-navigation/WATCH-live-light-focused.svg',
      liveUnfocusedUrlDark:
        'https://qa.xqagnews.com/common/graphics/bottom-navigation/WATCH-live-dark-unfocused.svg',
      liveUnfocusedUrlLight:
        'https://qa.xqagnews.com/common/graphics/bottom-navigation/WATCH-live-light-unfocused.svg',
    });
    // The live keys must be absent, not merely undefined, for an item other than Watch.
    expect(me).not.toHaveProperty('liveFocusedUrlDark');
  });

  it('answers equal lists on every call and leaves the served items unchanged', () => {
    served.bottomNavBar = [watchItem, meItem];
    const first = selectBottomNavBarConfig();
    // Equal content is the promise here, not the same object, so callers should not rely on
    // identity between calls.
    expect(selectBottomNavBarConfig()).toEqual(first);
    expect(served.bottomNavBar).toEqual([watchItem, meItem]);
  });

  it('gives the same addresses for an assets root with or without a trailing slash', () => {
    // The slash is joined once either way; a plain concatenation would give a missing or a doubled
    // one.
    served.assetsBaseUrl = 'https://qa.xqagnews.com';
    const without = selectBottomNavBarConfig();
    served.assetsBaseUrl = 'https://qa.xqagnews.com/';
    expect(selectBottomNavBarConfig()).toEqual(without);
  });

  it.each([
    ['an empty list', []],
    ['an item without a slug', [watchItem, { name: 'Me', screenID: 'Me' }]],
    ['an item that is no record', [watchItem, 'Me']],
    ['a record instead of a list', { Watch: watchItem }],
  ])('falls back to the compiled tabs for %s', (_label, value) => {
    // The list is taken whole or not at all: one bad item rejects it, even though the valid Watch
    // item stands beside it.
    served.bottomNavBar = value;
    expect(selectBottomNavBarConfig().map((item) => item.name)).toEqual([
      'Newsfeed',
      'Watch',
      'Weather',
      'Me',
    ]);
  });
});

describe('other derived values', () => {
  it('lays each Watch section over the default record, its own page size winning', () => {
    // "Live" has no page size and takes 18 from the default record, while "Sports" keeps its own
    // 6. The default sections come before the served ones.
    served.watchDefaultSections = [{ name: 'Live', url: '/' }];
    served.watchSections = [{ name: 'Sports', url: '/sports', pageSize: 6 }];
    expect(selectWatchSections()).toEqual([
      { pageSize: 18, name: 'Live', url: '/' },
      { pageSize: 6, name: 'Sports', url: '/sports' },
    ]);
  });

  it('answers no path for a name the navigation paths lack', () => {
    expect(selectNavigationPath('weather')).toBe('/weather');
    // An unknown name gives undefined and no substitute path, so callers have to handle that case.
    expect(selectNavigationPath('traffic')).toBeUndefined();
  });

  it('allows dark mode even when the service switches it off', () => {
    served.ffEnableDarkMode = false;
    expect(selectDarkModeEnabled()).toBe(true);
  });

  it('shows the served set raw, "USE_FROM_APP" included', () => {
    served.baseUrl = 'USE_FROM_APP';
    served.alertTypes = ['USE_FROM_APP'];
    // Only the two served keys come back: `getConfig` neither adds compiled defaults nor replaces
    // the marker text.
    expect(getConfig()).toEqual({ baseUrl: 'USE_FROM_APP', alertTypes: ['USE_FROM_APP'] });
  });
});
