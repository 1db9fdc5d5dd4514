/*
 * Reads remote configuration by key and hands it to the app as small getter functions with typed
 * results. Plain keys go through the factories `text`, `number`, `flag`, `structured` and `table`,
 * which bind a key once and read its value at each call. The other selectors build on these: they
 * rebuild icon addresses from the assets root, fill station markers into texts and links, pick a
 * record by page or platform, or lay records over defaults. Nothing is kept between calls here, so
 * there is no order to follow, and two calls may differ if the configuration changed in between.
 */
import type { WatchSection } from '../defaults';
import {
  constructDomainName,
  faqOrContactTemplate,
  optInTemplate,
  surveyTemplate,
} from '../stationDomain';
import { isIOS } from './platform';
import { selectPropertyID } from './propertyConfigSelectors';
import {
  compiledConfig,
  compiledValue,
  readAll,
  readList,
  readRecord,
  readTable,
  readTyped,
  readValue,
  type RemoteConfigKeyOf,
} from './read';
import { isNullOrWhitespace, normalize, replaceTemplateValue } from './text';
import { isRecord } from '../../../lib';

type Plain = Record<string, unknown>;

/**
 * `name`, `screenID` and `slug` are what a served item must bring; the two required icon addresses
 * are overwritten by `selectBottomNavBarConfig`. The open index signature lets additional served
 * fields travel along untouched.
 */
export interface BottomNavItem {
  name: string;
  screenID: string;
  slug: string;
  path?: string;
  focusedIconUrl: string;
  unfocusedIconUrl: string;
  /**
   * The four live addresses are filled in only for the item whose slug is "watch", so readers must
   * expect them to be absent.
   */
  liveFocusedUrlDark?: string;
  liveFocusedUrlLight?: string;
  liveUnfocusedUrlDark?: string;
  liveUnfocusedUrlLight?: string;
  [field: string]: unknown;
}

/**
 * In the stored record `ctaText`, `dismissText` and `confirmText` may still hold the station
 * marker. `selectPushOptInCardConfig` returns the same shape with the marker filled.
 */
export interface PushOptInCardConfig {
  ctaText: string;
  enableButtonText: string;
  dismissButtonText: string;
  dismissText: string;
  confirmText: string;
  optInBgColor: string;
  cadence: number;
  visibility: boolean;
  feedPlacement: string;
  priority: number;
}

export interface PushSettingsCardConfig {
  ctaText: string;
  settingsCardBgColor: string;
  position: number;
  visibility: boolean;
  dismissDuration: number;
  priority: number;
}

/** A Watch section laid over the default section record, so it always has a page size. */
export type WatchSectionConfig = WatchSection & { pageSize: number; [field: string]: unknown };

export interface MeScreenAssets {
  settingsSvg: string;
  surveySvg: string;
  policySvg: string;
  manageAccountSvg: string;
  newsletterSvg: string;
  signOutSvg: string;
  helpSvg: string;
}

/**
 * The three templates are not usable addresses yet: the survey one needs a station, the FAQ and
 * contact ones a domain name built from the site slug.
 */
export interface MeScreenConfig {
  stationsWithSurvey: string[];
  surveyUrlTemplate: string;
  faqUrlTemplate: string;
  contactUrlTemplate: string;
}

/**
 * One shape for two records, the article one and the Weather one. A publisher prefix may end in
 * "-", which `selectTaboolaPublisherId` cuts off.
 */
export interface TaboolaConfig {
  enabled: boolean;
  params: Plain[];
  androidPublisherPrefix: string;
  iosPublisherPrefix: string;
}

export interface StoryConfig {
  storyAdOffset: number;
  storyAdInterval: number;
  commentsIcon: string;
  commentsCtaIcon: string;
}

export interface ReadAloudControlIcons {
  play: string;
  pause: string;
  next: string;
  backwards: string;
  cast: string;
}

export interface AudioPlayerConfig {
  licenseKey: string;
  analyticsKey: string;
  styles: { android: string; ios: string };
  icons: {
    headphonesIconUrl: string;
    waveformIconUrl: string;
    ios: ReadAloudControlIcons;
    android: ReadAloudControlIcons;
  };
}

/**
 * The key is bound when the module loads, but the value is read when the returned function runs,
 * so an exported constant still follows configuration changes. Callers must call the selector, not
 * store its result for good.
 */
const text = (key: RemoteConfigKeyOf<string>) => (): string => readTyped(key);
const number = (key: RemoteConfigKeyOf<number>) => (): number => readTyped(key);
const flag = (key: RemoteConfigKeyOf<boolean>) => (): boolean => readTyped(key);
/**
 * Here `T` is stated by the caller and is not derived from the key, so the compiler cannot notice
 * when a key and its interface drift apart. Change both together.
 */
const structured =
  <T>(key: string) =>
  (): T =>
    readRecord<T>(key);
/**
 * Like `structured`, but read through `readTable`, for records whose keys are looked up by name.
 */
const table =
  <T>(key: string) =>
  (): T =>
    readTable<T>(key);

// Other station values.
export const selectTaboolaSlug = text('taboolaSiteSlug');
export const selectAppStoreLink = text('appStoreLink');
export const selectPlayStoreLink = text('playStoreLink');
export const selectStationUUID = text('stationUUID');
export const selectColorSchemeName = text('theme');

// Assets and icons.
export const selectAssetsBaseUrl = text('assetsBaseUrl');
export const selectApiImageHost = text('apiImageHost');

/** An address under the assets root; the root is read afresh at each call. */
const assetUrl = (path: string, root: string = selectAssetsBaseUrl()): string =>
  normalize(`${root}/${path}`);

const BOTTOM_NAV_FOLDER = '/common/graphics/bottom-navigation/';

/**
 * Tests only the fields the tabs cannot do without. The icon addresses are left out because they
 * are rebuilt anyway, and the slug must not be empty because it is the stem of every icon's file
 * name.
 */
const isNavItem = (item: unknown): item is BottomNavItem =>
  isRecord(item) &&
  typeof item.name === 'string' &&
  typeof item.screenID === 'string' &&
  typeof item.slug === 'string' &&
  item.slug !== '';

/**
 * The tab items with their icon addresses rebuilt from the slug; the Watch item also gets its live
 * icons. A served list that is empty or holds an unusable item gives the compiled tabs.
 */
export const selectBottomNavBarConfig = (): BottomNavItem[] => {
  // Read once and passed on, so all icons of one result share the same root instead of reading it
  // again for each address.
  const root = selectAssetsBaseUrl();
  const served = readValue('bottomNavBar');
  // All or nothing: one unusable item among five drops the whole served list. The length test is
  // needed because `every` is true for an empty array, which would otherwise leave the app without
  // tabs.
  const items =
    Array.isArray(served) && served.length > 0 && served.every(isNavItem)
      ? served
      : compiledValue<BottomNavItem[]>('bottomNavBar');
  return items.map((item) => {
    // For the slug "news", `icon('-focused.svg')` ends in
    // "/common/graphics/bottom-navigation/news-focused.svg".
    const icon = (suffix: string) => assetUrl(`${BOTTOM_NAV_FOLDER}${item.slug}${suffix}`, root);
    // A copy, so the served or compiled item itself stays unchanged. The spread comes first so
    // that the rebuilt addresses win over those the item carries.
    const copy: BottomNavItem = {
      ...item,
      focusedIconUrl: icon('-focused.svg'),
      unfocusedIconUrl: icon('-unfocused.svg'),
    };
    // Lower case is used for the comparison alone: the slug "Watch" matches too, yet its file
    // names keep the capital, as in "Watch-live-dark-focused.svg".
    if (item.slug.toLowerCase() === 'watch') {
      copy.liveFocusedUrlDark = icon('-live-dark-focused.svg');
      copy.liveFocusedUrlLight = icon('-live-light-focused.svg');
      copy.liveUnfocusedUrlDark = icon('-live-dark-unfocused.svg');
      copy.liveUnfocusedUrlLight = icon('-live-light-unfocused.svg');
    }
    return copy;
  });
};

/**
 * The addresses follow from the assets root and fixed file names; no key of their own is read.
 * Each call returns a new object, so its identity is no sign of a change.
 */
export const selectMeScreenAssets = (): MeScreenAssets => {
  const root = selectAssetsBaseUrl();
  const me = (file: string) => assetUrl(`/common/graphics/me${file}`, root);
  return {
    settingsSvg: me('/settings.svg'),
    surveySvg: me('/survey.svg'),
    policySvg: me('/policy.svg'),
    manageAccountSvg: me('/manage-account.svg'),
    newsletterSvg: me('/newsletter.svg'),
    signOutSvg: me('/sign-out.svg'),
    helpSvg: me('/help.svg'),
  };
};

/**
 * With a single address to build, the default root of `assetUrl` is enough.
 */
export const selectUserRegistrationAssets = (): { emailSvg: string } => ({
  emailSvg: assetUrl('/common/graphics/user-registration/email.svg'),
});

export const selectWeatherHeroV2Assets = (): {
  precipitationPercentageSvg: string;
  sunnySvg: string;
} => {
  const root = selectAssetsBaseUrl();
  return {
    precipitationPercentageSvg: assetUrl(
      '/common/graphics/weather/icons/precipitation_percentage.svg',
      root,
    ),
    sunnySvg: assetUrl('/common/graphics/weather/icons/sunny.svg', root),
  };
};

/**
 * Unlike the icons above, these three are configured as complete values and are not joined to the
 * assets root.
 */
export const selectGpsArrowIcon = text('gpsArrowIcon');
export const selectSearchIcon = text('searchIcon');
export const selectCloseIcon = text('closeIcon');

// Feed, navigation and alerts.
export const selectTopNavBar = structured<{
  sections: { path: string; section: string; title: string }[];
}>('topNavBar');
export const selectTopStoriesSectionSize = number('topStoriesSectionSize');
export const selectAppName = text('appName');
/** The path configured for a name ("weather" gives "/weather"); no value for a name the record lacks. */
export const selectNavigationPath = (name: string): string | undefined => {
  // The type check covers more than missing names: an entry that is not text, or a name that
  // objects inherit, such as "constructor", gives undefined as well.
  const path = readTable<Plain>('navigationPaths')[name];
  return typeof path === 'string' ? path : undefined;
};
export const selectAlertApiPath = text('alertApiPath');
export const selectAlertCarouselPlacement = number('alertCarouselPlacement');
export const selectAlertCarouselFeatureFlag = flag('alertCarouselFeatureFlag');
export const selectAlertTypes = table<Record<string, Plain>>('alertTypes');
export const selectFfNewStoriesButton = flag('ffNewStoriesButton');
export const selectVantoraNavEnabled = flag('ffEnableVantoraNav');

// Advertising and recommendations.
export const selectA9Enabled = flag('a9Enabled');
export const selectA9TestMode = flag('a9TestMode');
export const selectFfEnableAdParams = flag('ffEnableAdParams');
export const selectFfSkipBadAds = flag('ffSkipBadAds');
export const selectFfEnableSplashScreenAdUnit = flag('ffEnableSplashScreenAdUnit');
export const selectDAIEnabled = flag('daiEnabled');
export const selectEnableIMA = flag('ffEnableIMA');

/** The Weather tab's recommendations for "weather", the article ones for any other page or none. */
export const getTaboolaConfig = (page?: string): TaboolaConfig =>
  readRecord<TaboolaConfig>(page === 'weather' ? 'taboolaWeatherScreenConfig' : 'taboolaConfig');

/**
 * Both must hold: a slug for the station, and the switch of the record for this page. The strict
 * comparison means a served "true" in text form or a 1 does not turn the teasers on.
 */
export const selectShouldShowTaboolaTeasers = (page?: string): boolean =>
  !isNullOrWhitespace(selectTaboolaSlug()) && getTaboolaConfig(page).enabled === true;

/**
 * Does not consult the `enabled` switch; callers that need it ask
 * `selectShouldShowTaboolaTeasers`.
 */
export const selectTaboolaParamsList = (page?: string): Plain[] => getTaboolaConfig(page).params;
export const selectTaboolaParamsRC = selectTaboolaParamsList;

/** The platform's publisher prefix without its trailing "-"; "" unless article recommendations are on. */
export const selectTaboolaPublisherId = (page?: string): string => {
  // Called without the page, so the article record decides even for "weather"; the prefix below
  // then comes from the record of the given page.
  if (!selectShouldShowTaboolaTeasers()) return '';
  const config = getTaboolaConfig(page);
  const prefix = isIOS() ? config.iosPublisherPrefix : config.androidPublisherPrefix;
  // Cuts a single dash: "abc-" becomes "abc", while "abc" passes unchanged.
  return prefix.endsWith('-') ? prefix.slice(0, -1) : prefix;
};

// Push opt-in card and push settings card.
export const getPushOptInCardConfig = (): unknown => readValue('pushOptInCard');
const optInCard = structured<PushOptInCardConfig>('pushOptInCard');
/**
 * The property ID is read at each call, so the text follows the current station. A field that is
 * not text comes back as "" from `replaceTemplateValue` instead of failing.
 */
const withStation = (value: string): string =>
  replaceTemplateValue(value, optInTemplate, selectPropertyID());

/**
 * A key of its own, separate from the card's `visibility` field. No selector here combines the
 * two, so a caller has to look at both.
 */
export const selectPushOptInCardEnabled = flag('pushOptInCardEnabled');
export const selectOptInCtaText = (): string => withStation(optInCard().ctaText);
export const selectOptInDismissText = (): string => withStation(optInCard().dismissText);
export const selectOptInConfirmText = (): string => withStation(optInCard().confirmText);
/**
 * From here on the fields are passed through as stored, without filling a marker.
 */
export const selectOptInEnableButtonText = (): string => optInCard().enableButtonText;
export const selectDismissButtonText = (): string => optInCard().dismissButtonText;
export const selectOptInBgColor = (): string => optInCard().optInBgColor;
export const selectOptInCadence = (): number => optInCard().cadence;
export const selectOptInVisibility = (): boolean => optInCard().visibility;
export const selectOptInFeedPlacement = (): string => optInCard().feedPlacement;
export const selectOptInPriority = (): number => optInCard().priority;
/**
 * Put together from the field selectors rather than returned as read, which is what gets the
 * station into the three marked texts. A new field of the interface needs a line here too. The
 * object is new at each call.
 */
export const selectPushOptInCardConfig = (): PushOptInCardConfig => ({
  ctaText: selectOptInCtaText(),
  enableButtonText: selectOptInEnableButtonText(),
  dismissButtonText: selectDismissButtonText(),
  dismissText: selectOptInDismissText(),
  confirmText: selectOptInConfirmText(),
  optInBgColor: selectOptInBgColor(),
  cadence: selectOptInCadence(),
  visibility: selectOptInVisibility(),
  feedPlacement: selectOptInFeedPlacement(),
  priority: selectOptInPriority(),
});

/**
 * As with the opt-in card, this is the value as read, without a promised shape.
 */
export const getPushSettingsCardConfig = (): unknown => readValue('pushSettingsCard');
const settingsCard = structured<PushSettingsCardConfig>('pushSettingsCard');
export const selectSettingsCardCtaText = (): string => settingsCard().ctaText;
export const selectSettingsCardBgColor = (): string => settingsCard().settingsCardBgColor;
export const selectSettingsCardPosition = (): number => settingsCard().position;
export const selectSettingsCardVisibility = (): boolean => settingsCard().visibility;
export const selectSettingsCardDismissDuration = (): number => settingsCard().dismissDuration;
export const selectSettingsCardPriority = (): number => settingsCard().priority;
/**
 * No text of this card passes through `withStation`, so a station marker in `ctaText` would reach
 * the reader unfilled. The object is new at each call.
 */
export const selectPushSettingsCardConfig = (): PushSettingsCardConfig => ({
  ctaText: selectSettingsCardCtaText(),
  settingsCardBgColor: selectSettingsCardBgColor(),
  position: selectSettingsCardPosition(),
  visibility: selectSettingsCardVisibility(),
  dismissDuration: selectSettingsCardDismissDuration(),
  priority: selectSettingsCardPriority(),
});
export const selectPushSettingsCardEnabled = flag('pushSettingsCardEnabled');

// Me screen, help and legal links.
export const selectMeScreenConfig = structured<MeScreenConfig>('meScreenConfig');
export const selectMeScreenStationsWithSurvey = (): string[] =>
  selectMeScreenConfig().stationsWithSurvey;
/** The survey address with every station marker filled (callers pass the flavor in capitals). */
export const selectMeScreenSurveyLink = (station: string): string =>
  replaceTemplateValue(
    selectMeScreenConfig().surveyUrlTemplate,
    surveyTemplate,
    String(station ?? ''),
  );
/**
 * Shares its marker with the contact link, but takes a site slug, where the survey link takes a
 * station.
 */
export const selectMeScreenFaqLink = (siteSlug: string): string =>
  replaceTemplateValue(
    selectMeScreenConfig().faqUrlTemplate,
    faqOrContactTemplate,
    constructDomainName(siteSlug),
  );
export const selectMeScreenContactLink = (siteSlug: string): string =>
  replaceTemplateValue(
    selectMeScreenConfig().contactUrlTemplate,
    faqOrContactTemplate,
    constructDomainName(siteSlug),
  );
export const selectOpenWebTCLinks =
  structured<Record<string, { title: string; url: string }>>('openWebTC');

// Story, comments and read-aloud.
export const selectStoryConfig = structured<StoryConfig>('storyConfig');
export const selectStoryAdInterval = (): number => selectStoryConfig().storyAdInterval;
export const selectStoryAdOffset = (): number => selectStoryConfig().storyAdOffset;
export const selectCommentsIconUrl = (): string => selectStoryConfig().commentsIcon;
export const selectCommentsCtaIconUrl = (): string => selectStoryConfig().commentsCtaIcon;
export const selectffEnableUserComment = flag('ffEnableUserComment');
export const selectStoryReadAloudEnabled = flag('ffEnableStoryReadAloud');
export const selectFfShowStoryRelatedTags = flag('ffShowStoryRelatedTags');
export const selectStoryTagsConfig = structured<{ numberOfTopics: number }>('storyTagsConfig');
/**
 * The result may be undefined, so callers need a number of their own to fall back on.
 */
export const selectNumberOfRelatedStoryTopics = (): number | undefined =>
  selectStoryTagsConfig()?.numberOfTopics;
/**
 * Narrows the player's record to its icons, so that the selectors below don't handle the keys
 * stored beside them.
 */
const audioIcons = () => readRecord<AudioPlayerConfig>('audioPlayerConfig').icons;
export const selectListenIconUrl = (): string => audioIcons().headphonesIconUrl;
export const selectNowPlayingIconUrl = (): string => audioIcons().waveformIconUrl;
/**
 * The platform is asked at each call, not at load, so a test can switch it between calls.
 */
export const selectReadAloudControlIcons = (): ReadAloudControlIcons =>
  isIOS() ? audioIcons().ios : audioIcons().android;

// Video and Watch.
export const selectBitmovinConfig = structured<Plain>('bitmovinConfig');
/** The fixed sections, then the topic sections, each laid over the default section record. */
export const selectWatchSections = (): WatchSectionConfig[] => {
  // Supplies whatever a section leaves out, the page size above all.
  const base = readRecord<Plain>('watchSectionDefaultConfig');
  const sections = [
    ...readList<Plain>('watchDefaultSections'),
    ...readList<Plain>('watchSections'),
  ];
  // Entries that are not records are dropped first: spreading null adds nothing, so such an entry
  // would otherwise show up as a section made of defaults alone. In the merge the section wins:
  // over a base with `pageSize` 10, a section with 5 keeps 5 and one without gets 10.
  return sections
    .filter(isRecord)
    .map((section) => ({ ...base, ...section }) as WatchSectionConfig);
};
export const selectWatchBaseUrls = structured<{ v1: string; v2: string; mediaV2: string }>(
  'watchBaseUrl',
);
export const selectWatchSmallThumbImageFilename = text('watchSmallThumbImageFilename');
export const selectWatchIcons = structured<{ PlayButtonIcon: string }>('watchIcons');
export const selectEnableWatchV2 = flag('ffEnableWatchV2');
export const selectUseLiveVideoStatus = flag('ffUseLiveVideoStatus');

// Weather.
export const selectWeatherZipcodeService = text('weatherZipcodeService');
export const selectFfShowWeatherLocationBox = flag('ffShowWeatherLocationBox');
export const selectFfHelpfulWeatherLinks = (): { url: string; title: string }[] =>
  readList<{ url: string; title: string }>('ffHelpfulWeatherLinks');
export const selectWeatherV2Enabled = flag('ffEnableWeatherV2');

// Elections.
export const selectFfEnableElectionResults = flag('ffEnableElectionResults');
/**
 * A second name for the same function, so both always give the same answer.
 */
export const selectFFElectionWidgetEnabled = selectFfEnableElectionResults;
export const selectElectionTemplateIDs = table<Plain>('electionTemplateIDs');

// App-wide.
export const selectFfEnableTabletMode = flag('ffEnableTabletMode');
/** Dark mode is always allowed; the switch in the configuration is not consulted. */
export const selectDarkModeEnabled = (): boolean => true;
export const selectConfigId = text('configId');

/** Every served value as the flag client holds it (raw), or the compiled defaults when it holds no set. */
export const getConfig = (): Readonly<Plain> => {
  // The two sets are not merged: when a served set exists, a key missing from it is missing from
  // the result as well, although the compiled defaults may have it. Use the selectors for single
  // values.
  const all = readAll();
  return isRecord(all) ? all : compiledConfig;
};
