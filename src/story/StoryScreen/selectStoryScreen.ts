/*
 * Builds the story page's inputs from two sources: a configuration object read without the store's
 * state, and the Redux state for one story. The selectors are memoized in layers: the ad unit
 * feeds the gallery's ads and the body's inputs, and all three feed the outer record. Each layer
 * keeps its result while its own inputs stay identical, so a change in the store rebuilds only the
 * layers that read it. The caller has to reuse one configuration object between calls, because the
 * layers compare it by reference.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { TaboolaParam } from '../../ads/recommendations';
import { readA9Settings, type A9Settings } from '../../ads/units/a9';
import {
  selectAdUnitV2,
  selectFfAdsOutStream,
  selectGalleryAdInterval,
  selectGalleryAdOffset,
  selectPublisherBaseUrl,
} from '../../ads/units/adUnitSelectors';
import { selectAppVersion, selectBundleId } from '../../foundation/config/buildConfigSelectors';
import { devApiStandIn } from '../../foundation/config/buildConstants';
import { selectBaseSiteUrl, selectMedia2Url } from '../../foundation/config/configSlice';
import {
  selectApiImageHost,
  selectCloseIcon,
  selectCommentsCtaIconUrl,
  selectCommentsIconUrl,
  selectffEnableUserComment,
  selectFfShowStoryRelatedTags,
  selectListenIconUrl,
  selectPropertyConfigId,
  selectPropertyConfigLocationTimezone,
  selectPropertyConfigSiteSlug,
  selectReadAloudControlIcons,
  selectShouldShowTaboolaTeasers,
  selectSmartQuoteLeftUrl,
  selectStoryAdInterval,
  selectStoryAdOffset,
  selectStoryReadAloudEnabled,
  selectTaboolaParamsList,
  selectTaboolaPublisherId,
} from '../../foundation/config';
import {
  selectAdUnitRootOverride,
  selectDebugTaboolaParamsList,
  selectShouldOverrideTaboola,
  selectStoryScreenDebugError,
} from '../../foundation/debug/debugSlice';
import type { RootState } from '../../foundation/store';
import {
  getStoryStrings,
  selectAdStrings,
  selectAudioPopUpStrings,
} from '../../foundation/strings/stringsSlice';
import { selectIsExpandedAlerts } from '../../shell/alerts/data/alertsSlice';
import { getStorySection } from '../../shell/links';
import { selectStoryScreenThemeConfig } from '../../shell/theme';
import { selectFullscreenState } from '../../video/videoSlice';
import { adTargetingInfo } from '../ads';
import { selectIsLoading, selectStory } from '../storySlice';
import type { StoryPageInputs } from './StoryPage';
import type { StoryScreenTheme } from './styles';

/** What the story page reads from the flag client: read again when a served value or the mode changes. */
export interface StoryScreenConfig {
  theme: StoryScreenTheme;
  /**
   * An empty string when the property configuration gives no id, so readers need no null check.
   */
  station: string;
  siteSlug: string;
  stationTimezone: string;
  /**
   * Spread key by key into both `galleryAds` and `body`, so the two always carry the same bidder
   * settings.
   */
  a9: A9Settings;
  /**
   * The gallery's pair ends up in `galleryAds` and the story's pair in `body`, both under the
   * names `adInterval` and `adOffset`; swapping them would still pass the type check.
   */
  galleryAdInterval: number;
  galleryAdOffset: number;
  storyAdOffset: number;
  storyAdInterval: number;
  ffAdsOutStream: boolean;
  apiImageHost: string;
  smartQuoteLeftUrl: string;
  commentsCtaIcon: string;
  ffEnableUserComment: boolean;
  ffEnableStoryReadAloud: boolean;
  ffShowStoryRelatedTags: boolean;
  listenIconUrl: string;
  readAloudControlIcons: StoryPageInputs['readAloudControlIcons'];
  commentsIconUrl: string;
  closeIconUrl: string;
  taboolaEnabled: boolean;
  taboolaPublisherId: string;
  /**
   * The list shown unless the debug override is on; then the store's debug list takes its place.
   */
  taboolaParamsList: TaboolaParam[];
}

/**
 * Returns a new object on each call, even when no value differs. Passing a fresh one to
 * `selectStoryScreen` for each selection would defeat the memoization and give a new record each
 * time, so hold on to the result and read again only when the served values may have changed.
 */
export function readStoryScreenConfig(): StoryScreenConfig {
  return {
    theme: selectStoryScreenThemeConfig(),
    station: selectPropertyConfigId(undefined) ?? '',
    siteSlug: selectPropertyConfigSiteSlug(),
    stationTimezone: selectPropertyConfigLocationTimezone(),
    a9: readA9Settings(),
    galleryAdInterval: selectGalleryAdInterval(),
    galleryAdOffset: selectGalleryAdOffset(),
    storyAdOffset: selectStoryAdOffset(),
    storyAdInterval: selectStoryAdInterval(),
    ffAdsOutStream: selectFfAdsOutStream(),
    apiImageHost: selectApiImageHost(),
    smartQuoteLeftUrl: selectSmartQuoteLeftUrl(),
    commentsCtaIcon: selectCommentsCtaIconUrl(),
    ffEnableUserComment: selectffEnableUserComment(),
    ffEnableStoryReadAloud: selectStoryReadAloudEnabled(),
    ffShowStoryRelatedTags: selectFfShowStoryRelatedTags(),
    listenIconUrl: selectListenIconUrl(),
    readAloudControlIcons: selectReadAloudControlIcons(),
    commentsIconUrl: selectCommentsIconUrl(),
    closeIconUrl: selectCloseIcon(),
    taboolaEnabled: selectShouldShowTaboolaTeasers(),
    taboolaPublisherId: selectTaboolaPublisherId(),
    taboolaParamsList: selectTaboolaParamsList() as TaboolaParam[],
  };
}

/** The body's inputs that the store and the configuration give (the rest come from the page's hooks). */
export type StoryBodyRecord = Omit<
  StoryPageInputs['body'],
  'generateVideoAdTagUrl' | 'commentingActive' | 'openConversationView'
>;

/** The story page's inputs from the store and the configuration. */
export type StoryScreenRecord = Pick<
  StoryPageInputs,
  | 'story'
  | 'debugError'
  | 'station'
  | 'stationTimezone'
  | 'baseSiteUrl'
  | 'publisherBaseUrl'
  | 'media2Url'
  | 'galleryAds'
  | 'ffEnableStoryReadAloud'
  | 'ffEnableUserComment'
  | 'isExpandedAlerts'
  | 'isFullscreenModeActive'
  | 'listenIconUrl'
  | 'readAloudControlIcons'
  | 'commentsIconUrl'
  | 'closeIconUrl'
  | 'audioPopUpStrings'
  | 'taboolaEnabled'
  | 'taboolaPublisherId'
  | 'taboolaParamsList'
  | 'theme'
  | 'heroStrings'
  | 'ffShowStoryRelatedTags'
> & {
  /** A fetch of the story runs (a stored copy's refresh too). */
  isLoading: boolean;
  /** The story's ad unit, for its banners and video ad tags. */
  adUnit: string;
  siteSlug: string;
  /**
   * Memoized apart from the record around it: when only `isLoading` changes, the record is new but
   * this object is the same one as before.
   */
  body: StoryBodyRecord;
};

/**
 * The argument list the selectors here share. Reselect passes all the arguments to each input
 * selector, and the small pickers below take theirs by position, so a change of order here has to
 * be made in each of them.
 */
type Args = [state: RootState, uuid: string, section: string, config: StoryScreenConfig];

const configOf = (...[, , , config]: Args) => config;
/**
 * Undefined while the store has no story under this uuid, so the selectors built on it have to
 * work without one.
 */
const storyOf = (...[state, uuid]: Args) => selectStory(state, uuid);

/**
 * Gives the ad unit as a string. `selectAdUnitV2` yields a function, which is called with the
 * story's section, or '/' while there is no story or no section; an empty root override is passed
 * on as undefined. Because the result is a string, a rerun that ends in the same text leaves the
 * selectors that depend on it cached. The arrow wrappers hand on the state alone; without them
 * reselect would also give the imported selectors the uuid, section and configuration.
 */
const selectAdUnit = createSelector(
  [
    (state: RootState) => selectAdUnitV2(state),
    (state: RootState) => selectAdUnitRootOverride(state),
    storyOf,
    configOf,
  ],
  // The configuration is an input: the ad unit's other parts are served values.
  (adUnitFor, rootOverride, story, _config) =>
    adUnitFor(story?.section || '/', rootOverride || undefined),
);

/**
 * Uses two sections that may differ: `section` is the one the caller passed, while the ad unit was
 * built from the story's own. The story itself is left out of the inputs on purpose of identity: a
 * refreshed story with the same section gives the same ad unit, so the gallery's ads stay the same
 * object. Adding the story here would renew them at each refresh.
 */
const selectGalleryAds = createSelector(
  [
    selectAdUnit,
    (...[, , section]: Args) => section,
    (state: RootState) => selectAppVersion(state),
    (state: RootState) => selectBundleId(state),
    (state: RootState) => selectAdStrings(state),
    configOf,
  ],
  (adUnit, section, appVersion, bundleId, strings, config): StoryPageInputs['galleryAds'] => ({
    adUnit,
    section,
    appVersion,
    bundleId,
    strings,
    ...config.a9,
    adInterval: config.galleryAdInterval,
    adOffset: config.galleryAdOffset,
  }),
);

/**
 * Takes the whole story as an input, so any new story object builds a new body, even if only its
 * text differs. The targeting and `sectionPath` come from the story's URL, not from the caller's
 * section: a URL ending in /local/harbor-festival-returns gives the path '/local' and the slug
 * 'harbor-festival-returns'. Without a story the targeting is an empty object and the section is
 * worked out from an empty address, so the body can be built before the story arrives.
 */
const selectBody = createSelector(
  [
    selectAdUnit,
    storyOf,
    (state: RootState) => selectBundleId(state),
    (state: RootState) => selectPublisherBaseUrl(state),
    (state: RootState) => selectAdStrings(state),
    (state: RootState) => selectIsExpandedAlerts(state),
    (state: RootState) => selectMedia2Url(state),
    configOf,
  ],
  (
    adUnit,
    story,
    bundleId,
    publisherBaseUrl,
    advertisementStrings,
    isExpandedAlerts,
    media2Url,
    config,
  ): StoryBodyRecord => ({
    adOffset: config.storyAdOffset,
    adInterval: config.storyAdInterval,
    adUnit,
    adTargetingInfo: adTargetingInfo(story, bundleId),
    publisherBaseUrl,
    advertisementStrings,
    ...config.a9,
    ffAdsOutStream: config.ffAdsOutStream,
    isExpandedAlerts,
    sectionPath: getStorySection(story?.url ?? ''),
    apiImageHost: config.apiImageHost,
    media2Url,
    smartQuoteLeftUrl: config.smartQuoteLeftUrl,
    station: config.station,
    ffEnableUserComment: config.ffEnableUserComment,
    commentsCtaIcon: config.commentsCtaIcon,
    allowAdUnitAtEnd: true,
  }),
);

/**
 * The story page's record for one story: the same object while nothing it is made of changes, so
 * the page does not redraw for changes elsewhere in the store.
 */
export const selectStoryScreen = createSelector(
  [
    storyOf,
    (...[state, uuid]: Args) => selectIsLoading(state, uuid),
    (state: RootState) => selectStoryScreenDebugError(state),
    selectAdUnit,
    selectGalleryAds,
    selectBody,
    (state: RootState) => selectBaseSiteUrl(state),
    (state: RootState) => selectPublisherBaseUrl(state),
    (state: RootState) => selectMedia2Url(state),
    (state: RootState) => getStoryStrings(state),
    (state: RootState) => selectAudioPopUpStrings(state),
    (state: RootState) => selectIsExpandedAlerts(state),
    (state: RootState) => selectFullscreenState(state),
    (state: RootState) => selectShouldOverrideTaboola(state),
    (state: RootState) => selectDebugTaboolaParamsList(state),
    configOf,
  ],
  (
    story,
    isLoading,
    debugError,
    adUnit,
    galleryAds,
    body,
    baseSiteUrl,
    publisherBaseUrl,
    media2Url,
    storyStrings,
    audioPopUpStrings,
    isExpandedAlerts,
    isFullscreenModeActive,
    overrideTaboola,
    debugTaboola,
    config,
  ): StoryScreenRecord => ({
    story,
    isLoading,
    debugError,
    adUnit,
    siteSlug: config.siteSlug,
    station: config.station,
    stationTimezone: config.stationTimezone,
    // A build on the dev API plays the narration from its copy of the station site.
    baseSiteUrl: devApiStandIn('site') || baseSiteUrl,
    publisherBaseUrl,
    media2Url,
    galleryAds,
    body,
    ffEnableStoryReadAloud: config.ffEnableStoryReadAloud,
    ffEnableUserComment: config.ffEnableUserComment,
    isExpandedAlerts,
    isFullscreenModeActive,
    listenIconUrl: config.listenIconUrl,
    readAloudControlIcons: config.readAloudControlIcons,
    commentsIconUrl: config.commentsIconUrl,
    closeIconUrl: config.closeIconUrl,
    audioPopUpStrings,
    taboolaEnabled: config.taboolaEnabled,
    taboolaPublisherId: config.taboolaPublisherId,
    taboolaParamsList: overrideTaboola ? debugTaboola : config.taboolaParamsList,
    theme: config.theme,
    heroStrings: storyStrings?.hero,
    ffShowStoryRelatedTags: config.ffShowStoryRelatedTags,
  }),
);
