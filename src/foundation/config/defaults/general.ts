/*
 * Builds the configuration layer that is common to all stations: one flat record of addresses,
 * switches, screen layouts, texts and templates. `makeGeneralDefaults` calls one function per
 * topic and spreads their results into a single object, so the topics share one space of top-level
 * keys. The build record and two service keys come in from the caller; the rest is fixed here or
 * in the sibling tables. Several of those tables are passed on by reference, so a reader that
 * wants to change the result has to copy it first.
 */
import type { BuildConstants } from '../buildConstants';
import { DEFAULT_ALERT_TYPES } from './alertTypes';
import { GAME_CENTER_GAMES, gameCenterArt } from './gameCenter';
import { AD_NETWORK_CODE, API_BASE, asset, HOSTS } from './hosts';
import { DEFAULT_WATCH_DEFAULT_SECTIONS, DEFAULT_WATCH_SECTIONS } from './watchSections';
import {
  DEFAULT_WEATHER_BACKGROUND_IMAGE_CONFIG,
  DEFAULT_WEATHER_CONDITION_ICON_CODE_TO_NAME,
  DEFAULT_WEATHER_CONDITION_ICON_NAME_TO_URL,
} from './weatherTables';

// Modal action kinds, button layouts and settings row kinds as the configuration carries them
// (the modal and settings modules own the enumerations; the values are the contract).
const UPGRADE = 'UPDATE';
/**
 * The text is what travels, not the constant's name: a deprecation action carries `DOWNLOAD` as
 * its type. Renaming the constant is harmless, while changing the text changes the contract.
 */
const DEPRECATE = 'DOWNLOAD';
const CCPA_MANAGE = 'CCPA_MANAGE';
/**
 * Goes with an empty `url` in the consent modal, where `CCPA_MANAGE` carries the privacy page's
 * address.
 */
const CCPA_DISMISS = 'CCPA_DISMISS';
const IDFA = 'IDFA';
/**
 * This and `VERTICAL` are values for a modal's `buttonDirection`. The one-button version modals
 * use the horizontal layout, the consent and tracking modals the vertical one.
 */
const HORIZONTAL = 'HORIZONTAL';
const VERTICAL = 'VERTICAL';
/**
 * The kind of a settings row. In the rows below, Contact Us is the one that uses `WEBVIEW`.
 */
const LINK = 'LINK';
const WEBVIEW = 'WEBVIEW';

/**
 * One button of a modal. Code that handles a press has to go by `type`, since `url` is "" for
 * buttons such as "Not Now" and "Next".
 */
export interface ModalAction {
  text: string;
  type: string;
  style: string;
  url: string;
}

/**
 * A settings row as the configuration carries it, without its address or its on/off state. Those
 * sit in two other records, reached through `id` and `ffKey`.
 */
export interface SettingsRow {
  /**
   * Starts at 2 in the rows below. Nothing here sorts by it; the array simply lists the rows in
   * this order already.
   */
  order: number;
  title: string;
  type: string;
  /**
   * Key into `settingsFeatureFlags`, which starts as true for each row.
   */
  ffKey: string;
  analyticsLabel: string;
  description: string;
  /**
   * Key into `settingsConfigValues`. It must be unique, because with a repeated id the later row's
   * address would replace the earlier one. Two of the ids below differ only in their last two
   * characters, so compare them whole.
   */
  id: string;
}

/**
 * One tab of the bottom bar, made by `tab`, which uses the same text for `name` and `screenID`.
 */
export interface BottomNavBarItem {
  name: string;
  screenID: string;
  /**
   * Doubles as the first part of the icon file names, so a new slug needs two pictures to match.
   */
  slug: string;
  /**
   * May differ from the slug: the Newsfeed tab has slug `newsfeed` but path `news`.
   */
  path: string;
  focusedIconUrl: string;
  unfocusedIconUrl: string;
}

/**
 * One slot for recommended content. `placement` fills `publisher` and `targetType` with the same
 * values for all slots, so they differ in mode, page type and placement name.
 */
export interface TaboolaPlacement {
  mode: string;
  publisher: string;
  pageType: string;
  placement: string;
  targetType: string;
}

export interface HelpfulLink {
  url: string;
  title: string;
}

/**
 * The closing slash is needed, because `tab` puts the slug straight after it.
 */
const BOTTOM_NAV_ICONS = '/common/graphics/bottom-navigation/';
/**
 * For slug `watch` the icon paths are `/common/graphics/bottom-navigation/watch-focused.svg` and
 * the same with `-unfocused`, each passed through `asset`.
 */
const tab = (name: string, slug: string, path: string): BottomNavBarItem => ({
  name,
  screenID: name,
  slug,
  path,
  focusedIconUrl: asset(`${BOTTOM_NAV_ICONS}${slug}-focused.svg`),
  unfocusedIconUrl: asset(`${BOTTOM_NAV_ICONS}${slug}-unfocused.svg`),
});

/**
 * Written into the slots whatever the platform. The iOS publisher appears just as a prefix in
 * `TABOOLA_PREFIXES`, so code running on iOS has to take it from there.
 */
const ANDROID_PUBLISHER = 'corvane-network-androidapp';
/**
 * The third argument ends up in the field called `placement`, not in one called `name`.
 */
const placement = (mode: string, pageType: string, name: string): TaboolaPlacement => ({
  mode,
  publisher: ANDROID_PUBLISHER,
  pageType,
  placement: name,
  targetType: 'mix',
});
/**
 * Spread into both the story and the weather screen's records, beside `enabled` and `params`. Each
 * prefix ends in a hyphen, ready for a suffix to follow directly.
 */
const TABOOLA_PREFIXES = {
  androidPublisherPrefix: 'corvane-network-androidapp-',
  iosPublisherPrefix: 'corvane-network-iosapp-',
};

const AUDIO_ICONS = '/common/graphics/story/controls/audio/';
/**
 * The two platforms have the same five keys, so a reader can pick a set by platform and use it
 * without further checks. Four file names match across the folders; the cast icon is
 * `air-play.svg` for iOS and `cast.svg` for Android.
 */
const audioControls = (platform: 'ios' | 'android') => ({
  play: asset(`${AUDIO_ICONS}${platform}/play.svg`),
  pause: asset(`${AUDIO_ICONS}${platform}/pause.svg`),
  next: asset(`${AUDIO_ICONS}${platform}/next.svg`),
  backwards: asset(`${AUDIO_ICONS}${platform}/backwards.svg`),
  cast: asset(`${AUDIO_ICONS}${platform}/${platform === 'ios' ? 'air-play.svg' : 'cast.svg'}`),
});

// The older record lists four games past the card's own.
const GAME_CENTER_RECORD_GAMES = [
  ...GAME_CENTER_GAMES,
  'word-search',
  'sudoku',
  'solitaire',
  'mahjong',
];

// Ids of the news agency's results-page templates (per deployment).
const ELECTION_STATES = [
  'AL',
  'AR',
  'CA',
  'DC',
  'FL',
  'GA',
  'IA',
  'ID',
  'IL',
  'IN',
  'KS',
  'MD',
  'ME',
  'MI',
  'MN',
  'MO',
  'MT',
  'NC',
  'NE',
  'NV',
  'NY',
  'OH',
  'OK',
  'OR',
  'PA',
  'RI',
  'SC',
  'TN',
  'TX',
  'UT',
  'VA',
  'WA',
  'WI',
  'WV',
];
/**
 * The id comes from the position in the list: AL is 0 and gets `40100`, AR `40101`, CA `40102`,
 * and WV, at 33, gets `40133`. Inserting a code in the middle shifts all ids after it: AZ placed
 * after AR would take `40102` and push CA to `40103`. The order of the list is therefore part of
 * the data.
 */
const stateTemplateIds = Object.fromEntries(
  ELECTION_STATES.map((code, i) => [code, String(40100 + i)]),
);

/**
 * Used both as `managePrivacyUrl` and as the address of the consent modal's "Read More" button,
 * which keeps the two on the same page.
 */
const MANAGE_PRIVACY_URL = `${HOSTS.legalSite}/privacy-policy/#do-not-sell-my-info`;

/**
 * The one place where settings rows are written. `settingsDefaults` splits each into three
 * records: the row itself, its address and its switch, so a row added here appears in all of them.
 * `{{siteSlug}}` in the contact address is ordinary text at this point, not a template expression,
 * and stays in the value for a reader to fill in.
 */
const SETTINGS_ROWS: (SettingsRow & { value: string })[] = [
  {
    order: 2,
    title: 'Copyright',
    type: LINK,
    ffKey: 'copyright-btn',
    analyticsLabel: 'Copyright',
    description: "Links to station's Copyright web page",
    id: '5b0e2c1d-8f3a-4c6e-9d21-7a4f0b3e6c15',
    value: `${HOSTS.legalSite}/copyright/`,
  },
  {
    order: 3,
    title: 'Terms and Conditions',
    type: LINK,
    ffKey: 'terms-and-conditions-btn',
    analyticsLabel: 'Terms and Conditions',
    description: "Links to station's Terms & Conditions web page",
    id: '9e7d4a20-3b61-4f8c-a5d2-1c8e9f047b3a',
    value: `${HOSTS.legalSite}/terms-conditions/`,
  },
  {
    order: 4,
    title: 'OpenWeb Terms and Conditions',
    type: LINK,
    ffKey: 'openweb-terms-and-conditions-btn',
    analyticsLabel: 'OpenWeb Terms and Conditions',
    description: "Links to OpenWeb's Terms & Conditions web page",
    id: '9e7d4a20-3b61-4f8c-a5d2-1c8e9f047b58',
    value: `${HOSTS.commentsLegal}/legal-and-privacy/terms-of-use/`,
  },
  {
    order: 5,
    title: 'Privacy Policy',
    type: LINK,
    ffKey: 'privacy-policy-btn',
    analyticsLabel: 'Privacy',
    description: "Links to station's Privacy Policy web page",
    id: 'd3a1f6c4-0e29-4b7d-8a63-5f2c91e4b0d7',
    value: `${HOSTS.legalSite}/privacy-policy/`,
  },
  {
    order: 6,
    title: 'Do Not Sell or Share',
    type: LINK,
    ffKey: 'do-not-sell-btn',
    analyticsLabel: 'Do Not Sell or Share',
    description: "Links to station's Do Not Sell or Share web page",
    id: '71c5e8b9-4d02-4a3f-b6e1-2e9d7c0a8f46',
    value: `${HOSTS.legalSite}/trust-arc/`,
  },
  {
    order: 7,
    title: 'Licenses',
    type: LINK,
    ffKey: 'licenses-btn',
    analyticsLabel: 'Licenses',
    description: 'Links to app licenses',
    id: 'e84b2d6f-1c73-4e95-9f08-3a6b5d1c2e70',
    value: asset('/common/licenses/index.html'),
  },
  {
    order: 8,
    title: 'Contact Us',
    type: WEBVIEW,
    ffKey: 'contact-us',
    analyticsLabel: 'Contact Us',
    description: "Links to station's Contact web page",
    id: '3c9f0a7e-6d14-4b28-8e5c-0b7a2d9f4e31',
    value: 'https://{{siteSlug}}.com/Station/Contact',
  },
];

/** Service keys the general layer carries; each build supplies its own (never written here). */
export interface GeneralKeys {
  /**
   * Serves two players: it becomes `bitmovinConfig.playerKey` for video and
   * `audioPlayerConfig.licenseKey` for audio.
   */
  playerLicenseKey: string;
  /**
   * Carried in the result under another name, `newRelicKey`.
   */
  performanceAgentKey: string;
}

/** Build, environment and service endpoints. */
function serviceDefaults(buildConfig: BuildConstants) {
  // The build record is copied one level deep, which is enough as its fields are text. The copy
  // isn't frozen even if the record passed in is. `baseUrlOverride` starts as false, the setting
  // under which the URL selectors of the config slice ask the flag client first. `media2Url` and
  // the watch addresses `v1` and `v2` are derived from `API_BASE`, so a new API address needs
  // changing in one place.
  return {
    buildConfig: { ...buildConfig },
    debug: { baseUrlOverride: false },
    configId: 'default-remote-config',
    baseUrl: API_BASE,
    media2Url: `${API_BASE}/resources/media2`,
    apiImageHost: HOSTS.apiImageHost,
    assetsBaseUrl: asset(''),
    watchBaseUrl: {
      v1: API_BASE,
      v2: `${API_BASE}/v2/watch`,
      mediaV2: `${HOSTS.imageRenderer}/prod/image-renderer/16x9/full/300/center/80/`,
    },
    weatherZipcodeService: HOSTS.cityLookup,
    publisherBaseUrl: '',
    adServiceBaseUrl: HOSTS.adServer,
    alertApiPath: '/alert',
    exploreDataPath: '/data/explore.json',
    navigationPaths: { weather: '/weather' },
  };
}

/** Feature switches. */
function featureSwitchDefaults() {
  // The `ff` prefix is no reliable guide to what is a switch. `daiEnabled`, `a9Enabled` and
  // `alertCarouselFeatureFlag` are switches without it, while `ffHelpfulWeatherLinks`, in the
  // weather part, has it but holds a list of links. The switches for settings rows are separate
  // again, in `settingsFeatureFlags`.
  return {
    ffEnableElectionResults: false,
    ffHasLocalElectionResults: false,
    ffEnableAlternateLocalElectionEmbed: false,
    ffNewRelicEnabled: false,
    ffNativeUiAds: true,
    ffWeatherTrafficMap: true,
    ffAdsOutStream: true,
    ffNewStoriesButton: true,
    ffEnableSplashScreenAdUnit: true,
    ffEnableDarkMode: true,
    ffEnableVantoraNav: true,
    ffShowWeatherLocationBox: true,
    ffEnableStoryReadAloud: false,
    ffShowStoryRelatedTags: true,
    ffEnableAdParams: false,
    ffSkipBadAds: false,
    ffEnableTabletMode: false,
    ffEnableWeatherV2: false,
    ffEnableWatchV2: false,
    ffEnableIMA: false,
    ffEnableUserComment: true,
    ffUseLiveVideoStatus: false,
    alertCarouselFeatureFlag: true,
    daiEnabled: true,
    a9Enabled: false,
    a9TestMode: false,
    pushOptInCardEnabled: true,
    pushSettingsCardEnabled: true,
    versioningConfigIsAppDeprecated: false,
  };
}

/** Feed, navigation and explore. */
function feedDefaults() {
  // A top tab's `path` and `section` are different values and can't stand in for each other: Local
  // has `/news/local` and `/local`, though for Sports both are `/sports`. The feed and explore
  // records use the same names for their ad spacing but are set apart, with `adStartOffset` 4 in
  // one and 5 in the other. `alertTypes` is the shared table itself, not a copy.
  return {
    topNavBar: {
      sections: [
        { path: '/', section: '/', title: 'Top Stories' },
        { path: '/news/local', section: '/local', title: 'Local' },
        { path: '/news/nation-world', section: '/nation-world', title: 'Nation & World' },
        { path: '/sports', section: '/sports', title: 'Sports' },
        { path: '/news/entertainment', section: '/entertainment', title: 'Entertainment' },
      ],
    },
    bottomNavBar: [
      tab('Newsfeed', 'newsfeed', 'news'),
      tab('Watch', 'watch', 'watch'),
      tab('Weather', 'weather', 'weather'),
      tab('Me', 'me', 'me'),
    ],
    teaserConfig: {
      limit: 18,
      adInterval: 5,
      adStartOffset: 4,
      nativeAdInterval: 0,
      nativeAdStartOffset: 1,
    },
    topStoriesSectionSize: 5,
    exploreConfig: {
      sectionListMaxItemsShown: 4,
      adInterval: 5,
      adStartOffset: 5,
      nativeAdInterval: 0,
      nativeAdStartOffset: 1,
      searchPlaceholder: 'Search',
      searchEnabledFlag: true,
    },
    galleryConfig: { galleryAdInterval: 4, galleryAdOffset: 4 },
    alertCarouselPlacement: 0,
    alertTypes: DEFAULT_ALERT_TYPES,
  };
}

/** Advertising. */
function advertisingDefaults() {
  // Two kinds of placeholder meet in these strings. `${...}` is filled in right here, while `<%=
  // ... %>` stays in the text for whoever renders the template, so `adZoneRootTemplate` still
  // lacks its property id. That template also ends in the same `News_App` that `appName` holds;
  // the two are written separately and have to be changed together. Explore and the news feed have
  // their own template id keys with equal values today, so one can change without the other.
  return {
    dfpNetworkId: AD_NETWORK_CODE,
    adZoneRootTemplate: `/${AD_NETWORK_CODE}/<%= propertyID %>/News_App`,
    appName: 'News_App',
    adsPublishingId: '',
    adDevelopmentPropertyId: 'Vantora',
    stationsWithLowercaseSplashAdUnit: [
      'DEMO',
      'XQAL',
      'XQAK',
      'XQAJ',
      'XQAI',
      'XQAH',
      'XQAE',
      'XQAD',
    ],
    adsDefaultHomeSection: 'Home',
    adsNativeTemplateIdFeedItemExplore: '11940001',
    adsNativeTemplateIdFeedItemNewsFeed: '11940001',
    adsNativeTemplateIdSponsorshipHeaderExplore: '11940002',
    adsNativeTemplateIdSponsorshipHeaderNewsFeed: '11940002',
    adsNativeSponsorhipHeaderSponsorByTemplateExplore: 'brought to you by',
    adsNativeSponsorhipHeaderSponsorByTemplateNewsFeed: 'brought to you by',
    adsVideoParamsTemplate:
      'gampad/ads?sz=640x480&env=vp&gdfp_req=1&description_url=<%= descriptionUrl %>&output=vast&unviewed_position_start=1&url=<%= url %>&vpos=<%= vpos %>&iu=<%= adUnit %>&rdid=<%= rdid %>&is_lat=<%= is_lat %>&idtype=<%= idtype %>&ppid=<%= ppid %>',
    taboolaConfig: {
      enabled: true,
      params: [
        placement('organic-thumbnails-a', 'article', 'Below Article Thumbnails 1st - Organic'),
        placement('thumbnails-a', 'article', 'Below Article Thumbnails 2nd'),
      ],
      ...TABOOLA_PREFIXES,
    },
    taboolaWeatherScreenConfig: {
      enabled: true,
      params: [
        placement('organic-thumbnails-a', 'other', 'Below Weather Page Thumbnails 1st - Organic'),
        placement('thumbnails-a', 'other', 'Below Weather Page Thumbnails 2nd'),
      ],
      ...TABOOLA_PREFIXES,
    },
    UID2: { serverPublicKey: '', subscriptionId: '' },
  };
}

/** Story, video and audio. */
function mediaDefaults(keys: GeneralKeys) {
  // Icons for both platforms are always included, and the reader picks the set for the device it
  // runs on. The comments service's terms address is written here and again in `SETTINGS_ROWS`, so
  // a new path has to go in both. The two watch section lists are the sibling module's own
  // objects, passed on without copying.
  return {
    storyConfig: {
      storyAdOffset: 3,
      storyAdInterval: 4,
      commentsIcon: asset('/common/graphics/story/controls/commenting.svg'),
      commentsCtaIcon: asset('/common/graphics/story/controls/commenting_cta.svg'),
    },
    storyTagsConfig: { numberOfTopics: 5 },
    openWebTC: {
      terms: {
        title: 'Terms & Conditions',
        url: `${HOSTS.commentsLegal}/legal-and-privacy/terms-of-use/`,
      },
      privacy: {
        title: 'Privacy Policy',
        url: `${HOSTS.commentsLegal}/legal-and-privacy/privacy/`,
      },
    },
    bitmovinConfig: {
      playerKey: keys.playerLicenseKey,
      analyticsKey: '',
      subtitles: { enabled: false, language: '' },
      replayIcon: asset('/common/graphics/video/bitmovin/icons/replay.svg'),
      thumbnailPlayIcon: asset('/common/graphics/video/bitmovin/icons/videoThumbnail.svg'),
      supplementalPlayerUiCss: asset('/common/graphics/video/bitmovin/playerUI.css'),
    },
    audioPlayerConfig: {
      licenseKey: keys.playerLicenseKey,
      analyticsKey: '',
      styles: {
        android: asset('/common/graphics/audio/bitmovin/androidPlayerUI.css'),
        ios: asset('/common/graphics/audio/bitmovin/iosPlayerUI.css'),
      },
      icons: {
        headphonesIconUrl: asset(`${AUDIO_ICONS}listen.svg`),
        waveformIconUrl: asset(`${AUDIO_ICONS}now-playing.svg`),
        ios: audioControls('ios'),
        android: audioControls('android'),
      },
    },
    watchDefaultSections: DEFAULT_WATCH_DEFAULT_SECTIONS,
    watchSections: DEFAULT_WATCH_SECTIONS,
    watchSectionDefaultConfig: { pageSize: 18 },
    watchIcons: { PlayButtonIcon: asset('/common/graphics/watch/play.svg') },
    watchSmallThumbImageFilename: 'upl25600000000.jpg',
  };
}

/** Weather. */
function weatherDefaults() {
  // `weatherMapZoomLevel` is text, so a reader that does arithmetic with it has to convert it
  // first. The background and icon tables are shared objects, whereas the list of links is made
  // anew on each call.
  return {
    weatherWidgetConfig: { expiration: 3600000 },
    weatherCodeBackgroundImageConfig: DEFAULT_WEATHER_BACKGROUND_IMAGE_CONFIG,
    weatherConditionIconCodeToName: DEFAULT_WEATHER_CONDITION_ICON_CODE_TO_NAME,
    weatherConditionIconNameToUrl: DEFAULT_WEATHER_CONDITION_ICON_NAME_TO_URL,
    weatherMapZoomLevel: '9',
    ffHelpfulWeatherLinks: [
      { url: `${HOSTS.weatherService}/`, title: 'NATIONAL WEATHER SERVICE' },
      { url: `${HOSTS.weatherService}/safety/thunderstorm`, title: 'THUNDERSTORM SAFETY' },
      {
        url: `${HOSTS.pollenForecast}/forecast/extended/pollen/`,
        title: 'NATIONAL ALLERGY LEVELS',
      },
      { url: `${HOSTS.weatherService}/safety/lightning`, title: 'LIGHTNING SAFETY' },
    ] as HelpfulLink[],
    gpsArrowIcon: asset('/common/graphics/generic/gps_arrow.svg'),
    searchIcon: asset('/common/graphics/generic/search.svg'),
    closeIcon: asset('/common/graphics/generic/close-x.svg'),
  };
}

/** Elections. */
function electionDefaults() {
  // Template ids are text throughout. The default state `WA` stands at position 31 of the list, so
  // `state.WA` is `40131`. A state that isn't listed, such as AK, has no entry and the lookup
  // gives undefined, which a reader must be ready for.
  return {
    stateLetters: 'WA',
    electionTemplateIDs: {
      home: '40001',
      presOnly: '40002',
      congressOnly: '40003',
      national: '40004',
      state: stateTemplateIds,
    },
    localElectionEmbedHeight: 500,
    localElectionEmbedOverride: '',
    stateElectionEmbedOverride: '',
    nationalElectionEmbedOverride: '',
  };
}

/** Start-up checks and consent. */
function startupDefaults() {
  // The minimum version is here, but the matching `versioningConfigIsAppDeprecated` is among the
  // feature switches, so a change to the version check has to look at both. The casts on the
  // action lists give them the exported `ModalAction` type; without its cast, the empty country
  // list could be inferred as an array that accepts no items.
  return {
    versioningConfigMinAppVersion: '1.0.0',
    versioningConfigModals: {
      upgrade: {
        title: 'Update Required',
        body: 'Your app needs an update! Please click below to get the latest version',
        actions: [
          { text: 'UPDATE', type: UPGRADE, style: 'button', url: HOSTS.versioningPlaceholder },
        ] as ModalAction[],
        buttonDirection: HORIZONTAL,
      },
      deprecation: {
        title: 'Your app is no longer supported',
        body: 'Please click below to get the latest version',
        actions: [
          { text: 'DOWNLOAD', type: DEPRECATE, style: 'button', url: HOSTS.versioningPlaceholder },
        ] as ModalAction[],
        buttonDirection: HORIZONTAL,
      },
    },
    ccpaConfig: {
      managePrivacyUrl: MANAGE_PRIVACY_URL,
      locationUrl: HOSTS.privacyLookup,
      modalEnabled: true,
      requiredCountryList: [] as string[],
      requiredStateList: ['CA'],
    },
    ccpaModalConfig: {
      title: 'Personalized Ads',
      body: 'This app may use device identifiers to serve personalized ads.  You can opt-out of personalized ads from third parties by tapping “Manage Privacy” and following the instructions.  You can also exercise this right at any time through this app’s Settings-> Do Not Sell My Information.',
      actions: [
        { style: 'button', type: CCPA_MANAGE, text: 'Read More', url: MANAGE_PRIVACY_URL },
        { style: 'button', type: CCPA_DISMISS, text: 'Not Now', url: '' },
      ] as ModalAction[],
      buttonDirection: VERTICAL,
    },
    idfaModalConfig: {
      title: 'Want Better Ads?',
      body: 'This app uses technology for personalized advertising. You will be asked whether to allow tracking in order to deliver relevant advertising to you.',
      actions: [{ style: 'button', type: IDFA, text: 'Next', url: '' }] as ModalAction[],
      platforms: ['ios'],
      buttonDirection: VERTICAL,
    },
  };
}

/** Settings, Me screen and notifications. */
function settingsDefaults(keys: GeneralKeys) {
  return {
    settingsConfig: SETTINGS_ROWS.map(({ value: _value, ...row }): SettingsRow => row),
    settingsConfigValues: Object.fromEntries(
      SETTINGS_ROWS.map((row) => [row.id, row.value]),
    ) as Record<string, string>,
    settingsFeatureFlags: Object.fromEntries(
      SETTINGS_ROWS.map((row) => [row.ffKey, true]),
    ) as Record<string, boolean>,
    settingsVersionText: 'Corvane Digital Version Number',
    meScreenConfig: {
      stationsWithSurvey: ['demo', 'xqba', 'xqbb', 'xqbc'],
      surveyUrlTemplate: `${HOSTS.survey}?{{STATION}}={{STATION}}`,
      faqUrlTemplate: '{{domain}}/station/faq-app',
      contactUrlTemplate: '{{domain}}/station/contact',
    },
    pushOptInCard: {
      ctaText: 'Get notified for news and weather from <%= stationDisplayName %>',
      enableButtonText: 'Enable Push Notifications',
      dismissButtonText: 'Dismiss',
      dismissText: 'To get Push Notifications from <%= stationDisplayName %> go to Settings',
      confirmText:
        'You will now receive Push Notifications for important news stories from <%= stationDisplayName %>',
      optInBgColor: '#feff9d',
      cadence: 10,
      visibility: true,
      feedPlacement: 'Top Stories',
      priority: 1,
    },
    pushSettingsCard: {
      ctaText: 'You can turn on notifications from your Settings',
      settingsCardBgColor: '#feff9d',
      position: 1,
      visibility: true,
      dismissDuration: 1,
      priority: 1,
    },
    stationSplashLogoImageFilename: '',
    newRelicKey: keys.performanceAgentKey,
  };
}

/** Push payload templates, for the sending side. */
function pushTemplateDefaults() {
  // The `{{...}}` marks are plain text here and leave this module unfilled. The topic's `pmx-`
  // prefix is the one `selectStationTopic` puts before the lower-cased flavor, for example
  // `pmx-xqag`. Changing the prefix on one side alone would have messages sent to a topic the app
  // doesn't name.
  return {
    template_base: {
      android: {},
      apns: {},
      webpush: {},
      topic: 'pmx-{{CALL_LETTERS}}',
      data: {
        teaserImageUrl: '{{STORY_TEASER_IMAGE_URL}}',
        heroImageUrl: '{{STORY_HERO_IMAGE_URL}}',
        teaserImageFilename: '{{STORY_TEASER_IMAGE_FILENAME}}',
        heroImageFilename: '{{STORY_HERO_IMAGE_FILENAME}}',
        notificationHeadline: '{{NOTIFICATION_HEADLINE}}',
        notificationSummary: '{{NOTIFICATION_SUMMARY}}',
        notificationType: '{{NOTIFICATION_TYPE}}',
        notificationUrl: '{{NOTIFICATION_URL}}',
      },
    },
    template_android: { direct_boot_ok: true, data: {} },
    template_ios: {
      payload: {
        aps: {
          'mutable-content': 1,
          category: 1,
          alert: { title: '{{NOTIFICATION_HEADLINE}}', body: '{{NOTIFICATION_SUMMARY}}' },
          sound: 'stingersound.wav',
        },
      },
    },
    template_web: {},
  };
}

/** Carried but read by nothing. */
function unreadDefaults() {
  // Passing the longer list overrides the default of `gameCenterArt`, so the record gets ten game
  // pictures, the card's six first and in the same order. The root is given without a closing
  // slash because the function adds its own.
  return {
    spotId: '',
    electionWidthCutoff: 0,
    newsfeedElectionEmbedOverride: '',
    gameCenterConfig: gameCenterArt(asset('/common'), GAME_CENTER_RECORD_GAMES),
  };
}

/** The station record's fields that every station has, before the station layer fills them. */
function stationRecordDefaults() {
  // Blank values keep the keys and their types in place, so code can read
  // `propertyConfig.airshipQa.appKey` without checking each step. If a station's fields are laid
  // over these with `deepMerge`, a station that gives just `airshipProd` keeps the blank
  // `airshipQa`.
  return {
    propertyConfig: {
      airshipProd: { appKey: '', appSecret: '' },
      airshipQa: { appKey: '', appSecret: '' },
      spotImSpotIdProd: '',
      spotImSpotIdQa: '',
    },
    playStoreLink: '',
    appStoreLink: '',
  };
}

/** Every configuration key with its value common to all stations. */
export function makeGeneralDefaults(buildConfig: BuildConstants, keys: GeneralKeys) {
  // The spread is shallow and the later part wins. If two parts used the same top-level key, the
  // whole earlier value would be lost, nested fields included, so a new key has to be unique
  // across all the functions above. With no shared keys, the order of the parts has no effect on
  // the values.
  return {
    ...serviceDefaults(buildConfig),
    ...featureSwitchDefaults(),
    ...feedDefaults(),
    ...advertisingDefaults(),
    ...mediaDefaults(keys),
    ...weatherDefaults(),
    ...electionDefaults(),
    ...startupDefaults(),
    ...settingsDefaults(keys),
    ...pushTemplateDefaults(),
    ...unreadDefaults(),
    ...stationRecordDefaults(),
  };
}

/**
 * Taken from the function's result, so a key added to one of the parts is typed without a second
 * declaration. The casts inside the parts matter for this reason: they decide what readers of the
 * type see.
 */
export type GeneralDefaults = ReturnType<typeof makeGeneralDefaults>;
