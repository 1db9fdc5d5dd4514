import { render } from '@testing-library/react-native';
import { Appearance, Text } from 'react-native';

import { selectColorSchemeName } from '../../foundation/config';
import { darkColors } from './palettes';
import * as themeSelectors from './selectors';
import {
  selectButtonThemeConfig,
  selectCommonColors,
  selectCommonColorsGameCenter,
  selectFeedThemeConfig,
  selectSnackBarThemeConfig,
  selectStatusBarBackgroundColor,
  selectStatusBarStyle,
  selectTheme,
  selectTopNavBarTheme,
} from './selectors';
import { useDarkmode } from './useDarkmode';

jest.mock('../../foundation/config', () => ({
  selectColorSchemeName: jest.fn(() => 'blue'),
  selectDarkModeEnabled: () => true,
}));

const schemeName = selectColorSchemeName as jest.Mock;
let systemScheme: 'light' | 'dark' | null = 'light';

beforeEach(() => {
  schemeName.mockReturnValue('blue');
  systemScheme = 'light';
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => systemScheme);
});

describe('colour-scheme name', () => {
  it.each([
    ['green', '#19BF3A'],
    ['GREEN', '#19BF3A'],
    ['Red', '#900401'],
    ['grey', '#2C2C2C'],
    ['gray', '#1F3F66'],
    ['', '#1F3F66'],
    [undefined, '#1F3F66'],
    [42, '#1F3F66'],
  ])('%p picks its set', (name, primary) => {
    schemeName.mockReturnValue(name);
    expect(selectSnackBarThemeConfig({}).containingViewStyle.backgroundColor).toBe(primary);
  });
});

describe('dark rule', () => {
  it.each([
    ['dark', '#1A1A1A'],
    ['light', '#FFFFFF'],
    [null, '#FFFFFF'],
  ] as const)('system %p', (scheme, background) => {
    systemScheme = scheme;
    expect(selectFeedThemeConfig({}).feedScreenTheme.backgroundColor).toBe(background);
  });
});

it('hands out the very same section objects after light → dark → light', () => {
  const feed = selectFeedThemeConfig({});
  const tabBar = selectTopNavBarTheme({});
  systemScheme = 'dark';
  const darkFeed = selectFeedThemeConfig({});
  expect(darkFeed).not.toBe(feed);
  // selectTheme in between replaces the builder's remembered theme; stored pairs are unaffected.
  selectTheme();
  systemScheme = 'light';
  expect(selectFeedThemeConfig({})).toBe(feed);
  expect(selectTopNavBarTheme({})).toBe(tabBar);
  expect(selectTheme()).toEqual(selectTheme());
  expect(selectTheme()).toBe(selectTheme());
});

describe('status bar', () => {
  it.each([
    ['blue', 'dark', 'light-content', '#2d2d2d'],
    ['blue', 'light', 'dark-content', '#FFFFFF'],
    ['red', 'dark', 'light-content', '#2d2d2d'],
    ['grey', 'light', 'dark-content', '#FFFFFF'],
    // The green set keeps its white bar in dark mode: light content would vanish on it.
    ['green', 'dark', 'dark-content', '#FFFFFF'],
    ['green', 'light', 'dark-content', '#FFFFFF'],
  ] as const)('%s in %s mode', (name, scheme, style, color) => {
    schemeName.mockReturnValue(name);
    systemScheme = scheme;
    expect(selectStatusBarStyle()).toBe(style);
    expect(selectStatusBarBackgroundColor({})).toBe(color);
  });
});

it('answers the plain mode set and the button entries', () => {
  schemeName.mockReturnValue('red');
  systemScheme = 'dark';
  expect(selectCommonColors({})).toBe(darkColors);
  expect(selectCommonColors({})).not.toHaveProperty('PRIMARY');
  expect(selectCommonColorsGameCenter({})).toBe('#AF98FB');
  expect(selectButtonThemeConfig({}, 'chip')).toEqual({
    container: { backgroundColor: '#FF3939' },
    text: { color: '#1A1A1A' },
  });
  expect(selectButtonThemeConfig({}, 'pill')).toBeUndefined();
  expect(selectButtonThemeConfig({}, 'toString')).toBeUndefined();
});

it('useDarkmode renders false first, then follows the system', () => {
  systemScheme = 'dark';
  const seen: boolean[] = [];
  function Probe() {
    const dark = useDarkmode();
    seen.push(dark);
    return <Text>{String(dark)}</Text>;
  }
  const view = render(<Probe />);
  expect(seen.slice(0, 2)).toEqual([false, true]);
  expect(view.getByText('true')).toBeTruthy();
});

describe("each screen's section", () => {
  // By name, so that the table reads as the theme's list of sections.
  const byName: Record<string, (state: unknown, ...more: never[]) => unknown> = themeSelectors;
  const sectionOf = (path: string) =>
    path
      .split('.')
      .reduce<unknown>(
        (at, key) => (at as Record<string, unknown>)[key],
        themeSelectors.selectCurrentTheme(),
      );

  it.each([
    ['selectOptInCardTheme', 'pushOptInCard'],
    ['selectManageAccountScreenTheme', 'manageAccount'],
    ['selectOpenWebTCTheme', 'openWebTC'],
    ['selectNewsletterPreferencesScreenTheme', 'newsletterPreferencesScreen'],
    ['selectChangePasswordScreenTheme', 'changePasswordScreen'],
    ['selectChangePasswordOpenMailScreenTheme', 'changePasswordOpenMailScreen'],
    ['selectSearchScreenTheme', 'searchScreen'],
    ['selectTeasersTheme', 'teasers'],
    ['selectErrorScreenDefaultThemeConfig', 'errorScreen'],
    ['selectExploreScreenTheme', 'explore'],
    ['selectExploreFeedListTheme', 'exploreFeedList'],
    ['selectWatchTheme', 'watch'],
    ['selectSettingsCopyrightScreenTheme', 'settingsCopyrightScreen'],
    ['selectSettingsScreenTheme', 'settingsScreen'],
    ['selectMeScreenTheme', 'meScreen'],
    ['selectHelpSupportScreenTheme', 'helpSupportScreen'],
    ['selectAccountDeletedScreenTheme', 'accountDeletedScreen'],
    ['selectEditProfileScreenTheme', 'editProfileScreen'],
    ['selectAuthenticationStartScreenTheme', 'authenticationStartScreen'],
    ['selectDismissableTheme', 'dismissable'],
    ['selectFeedFooterThemeConfig', 'feed.footer'],
    ['selectNativeAdSponsorshipHeadlineTheme', 'feed.nativeAdSponsorshipHeadlineTheme'],
    ['selectLiveSectionTheme', 'watch.screen.liveSection'],
  ] as const)('%s hands out the theme entry %s, in both modes', (name, path) => {
    for (const scheme of ['light', 'dark'] as const) {
      systemScheme = scheme;
      const section = byName[name]({});
      expect(section).toEqual(expect.any(Object));
      expect(section).toBe(sectionOf(path));
    }
  });
});
