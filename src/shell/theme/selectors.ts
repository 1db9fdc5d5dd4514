import { selectColorSchemeName } from '../../foundation/config';
import { ApplicationTheme, type ButtonType, type Theme } from './applicationTheme';
import { isDarkMode } from './darkMode';
import {
  Blue,
  Green,
  Grey,
  Red,
  darkColors,
  lightColors,
  type ColorSet,
  type TokenSet,
} from './palettes';

const COLOR_SETS: Record<string, ColorSet> = { green: Green, blue: Blue, red: Red, grey: Grey };

function colorSetFor(name: unknown): ColorSet {
  return (typeof name === 'string' && COLOR_SETS[name.toLowerCase()]) || Blue;
}

/** The token set of the configured colour scheme in the current mode. */
export function selectThemeColors(_state?: unknown): TokenSet {
  return colorSetFor(selectColorSchemeName())(isDarkMode());
}

// One theme per (configured name, mode), kept for the process so section objects stay identical.
const themesByPair = new Map<string, Theme>();

function currentTheme(): Theme {
  const name = selectColorSchemeName();
  const dark = isDarkMode();
  const key = `${dark ? 'dark' : 'light'}|${String(name)}`;
  let theme = themesByPair.get(key);
  if (!theme) {
    theme = ApplicationTheme(colorSetFor(name)(dark));
    themesByPair.set(key, theme);
  }
  return theme;
}

/** The current theme, kept per (configured name, mode). */
export const selectCurrentTheme = (_state?: unknown): Theme => currentTheme();

const section =
  <K extends keyof Theme>(key: K) =>
  (_state?: unknown): Theme[K] =>
    currentTheme()[key];

// Each screen's section of the theme.
export const selectAdTheme = section('ad');
const selectOptInCardTheme = section('pushOptInCard');
export const selectNavigatorBottomTabThemeConfig = section('bottomNavigation');
export const selectSnackBarThemeConfig = section('snackBar');
const selectManageAccountScreenTheme = section('manageAccount');
const selectOpenWebTCTheme = section('openWebTC');
const selectNewsletterPreferencesScreenTheme = section('newsletterPreferencesScreen');
const selectChangePasswordScreenTheme = section('changePasswordScreen');
const selectChangePasswordOpenMailScreenTheme = section('changePasswordOpenMailScreen');
export const selectNavigatorThemeConfig = section('navigator');
const selectSearchScreenTheme = section('searchScreen');
export const selectWeatherSearchScreenTheme = section('weatherSearchScreen');
export const selectStoryScreenThemeConfig = section('storyScreen');
export const selectExpandableDrawerTheme = section('expandableDrawer');
export const selectFeedThemeConfig = section('feed');
const selectTeasersTheme = section('teasers');
const selectErrorScreenDefaultThemeConfig = section('errorScreen');
const selectExploreScreenTheme = section('explore');
const selectExploreFeedListTheme = section('exploreFeedList');
export const selectSplashScreenThemeConfig = section('splashScreen');
export const selectWeatherScreenThemeConfig = section('weatherScreen');
const selectWatchTheme = section('watch');
const selectSettingsCopyrightScreenTheme = section('settingsCopyrightScreen');
const selectSettingsScreenTheme = section('settingsScreen');
const selectMeScreenTheme = section('meScreen');
const selectHelpSupportScreenTheme = section('helpSupportScreen');
const selectAccountDeletedScreenTheme = section('accountDeletedScreen');
const selectEditProfileScreenTheme = section('editProfileScreen');
const selectAuthenticationStartScreenTheme = section('authenticationStartScreen');
export const selectSwitchTheme = section('switch');
const selectDismissableTheme = section('dismissable');
export const selectModalTheme = section('modal');
export const selectGameCenterThemeConfig = section('gameCenterTheme');
export const selectStatusBarBackgroundColor = section('statusBarBackgroundColor');

// Offered to no reader yet (only the theme's tests): sections no screen reads through a
// selector.
export {
  selectOptInCardTheme,
  selectManageAccountScreenTheme,
  selectOpenWebTCTheme,
  selectNewsletterPreferencesScreenTheme,
  selectChangePasswordScreenTheme,
  selectChangePasswordOpenMailScreenTheme,
  selectSearchScreenTheme,
  selectTeasersTheme,
  selectErrorScreenDefaultThemeConfig,
  selectExploreScreenTheme,
  selectExploreFeedListTheme,
  selectWatchTheme,
  selectSettingsCopyrightScreenTheme,
  selectSettingsScreenTheme,
  selectMeScreenTheme,
  selectHelpSupportScreenTheme,
  selectAccountDeletedScreenTheme,
  selectEditProfileScreenTheme,
  selectAuthenticationStartScreenTheme,
  selectDismissableTheme,
};

// The theme entries of a screen's parts.
const selectFeedFooterThemeConfig = (_state?: unknown) => currentTheme().feed.footer;
export const selectTopNavBarTheme = (_state?: unknown) => currentTheme().feed.tabBar;
export const selectWeatherWidgetThemeConfig = (_state?: unknown) =>
  currentTheme().feed.weatherWidgetTheme;
export const selectAlertCarouselThemeConfig = (_state?: unknown) =>
  currentTheme().feed.alertCarouselTheme;
export const selectFeedSectionTitleThemeConfig = (_state?: unknown) =>
  currentTheme().feed.sectionTitleTheme;
const selectNativeAdSponsorshipHeadlineTheme = (_state?: unknown) =>
  currentTheme().feed.nativeAdSponsorshipHeadlineTheme;
export const selectNativeAdFeedListItemPlaceholderTheme = (_state?: unknown) =>
  currentTheme().feed.nativeAdFeedListItemPlaceholderTheme;
export const selectTeaserNewsFeedThemeConfig = (_state?: unknown) =>
  currentTheme().teasers.newsfeed;
export const selectLargeTeaserTheme = (_state?: unknown) => currentTheme().teasers.largeTeaser;
export const selectGalleryTheme = (_state?: unknown) => currentTheme().storyScreen.gallery;
export const selectWatchNavTheme = (_state?: unknown) => currentTheme().watch.tabNav;
export const selectWatchVideoPlayerTheme = (_state?: unknown) => currentTheme().watch.videoPlayer;
export const selectWatchScreenTheme = (_state?: unknown) => currentTheme().watch.screen;
const selectLiveSectionTheme = (_state?: unknown) => currentTheme().watch.screen.liveSection;
export const selectLiveSectionScheduleTheme = (_state?: unknown) =>
  currentTheme().watch.screen.liveSection.schedule;

// Offered to no reader yet (only the theme's tests): entries no part reads through a
// selector.
export {
  selectFeedFooterThemeConfig,
  selectNativeAdSponsorshipHeadlineTheme,
  selectLiveSectionTheme,
};

export type ButtonTheme = Theme['buttons'][keyof Theme['buttons']];

/** The `buttons` entry of a kind; no value for a kind the theme has no entry for. */
export function selectButtonThemeConfig(
  _state: unknown,
  type: ButtonType | string,
): ButtonTheme | undefined {
  const buttons: Record<string, ButtonTheme> = currentTheme().buttons;
  return Object.prototype.hasOwnProperty.call(buttons, type) ? buttons[type] : undefined;
}

/**
 * The whole theme of the current mode and colour set, built once per pair: selectors that run at
 * every store change (the status bar's) would otherwise build and compare it each time.
 */
export function selectTheme(): Theme {
  return currentTheme();
}

export const selectElectionScreenTheme = () => selectTheme().electionScreen;

// Above this luminance dark text contrasts more than light text.
const CONTRAST_MIDPOINT = 0.179;

// WCAG relative luminance of a #RRGGBB / #RGB colour; undefined when the text is no such colour.
function luminance(color: string): number | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color)?.[1];
  if (!hex) return undefined;
  const full = hex.length === 3 ? [...hex].map((d) => d + d).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((i) => {
    const v = parseInt(full.slice(i, i + 2), 16) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Light content in dark mode, dark content in light mode; but never light content on a light bar
 * (the green set keeps its white bar in dark mode).
 */
export function selectStatusBarStyle(): Theme['statusBarContent'] | Theme['statusBarContentDark'] {
  const theme = selectTheme();
  if (!isDarkMode()) return theme.statusBarContent;
  const bar = luminance(theme.statusBarBackgroundColor);
  return bar !== undefined && bar > CONTRAST_MIDPOINT
    ? theme.statusBarContent
    : theme.statusBarContentDark;
}

/** The plain mode set (no `PRIMARY`, no colour-set entries). */
export const selectCommonColors = (_state?: unknown) => (isDarkMode() ? darkColors : lightColors);

// Offered to no reader yet (only its tests): no view draws the plain red; story statuses take their mode's readable
// shades instead (`getStatusColor`), as these read too faintly on white and on the dark page.
export const selectCommonColorsRed = (state?: unknown) => selectCommonColors(state).RED;
// Offered to no reader yet (only its tests), like the red above.
export const selectCommonColorsOrange = (state?: unknown) => selectCommonColors(state).ORANGE;

export const selectCommonColorsGameCenter = (state?: unknown) =>
  selectCommonColors(state).GAME_CENTER_HEADER;
