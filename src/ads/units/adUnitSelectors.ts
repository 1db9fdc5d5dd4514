/*
 * Reads ad settings from the remote config and builds the ad-unit paths that requests are made
 * with. There are two path forms: getAdUnit looks the page up in the station's navigation tree,
 * while selectAdUnit joins a configured root and a section name. Selectors here read the config
 * when called, so a changed value takes effect on the next call. Several of them fall back to
 * another value when the configured one is blank.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../foundation/store';
import { BUILD_CONSTANTS } from '../../foundation/config/buildConstants';
import {
  selectPropertyID,
  selectGalleryConfig,
  selectTeaserConfig,
} from '../../foundation/config/selectors/propertyConfigSelectors';
import {
  readList,
  readTyped,
  type RemoteConfigKeyOf,
} from '../../foundation/config/selectors/read';
import { selectAppName } from '../../foundation/config/selectors/remoteConfigSelectors';
import {
  isNullOrWhitespace,
  normalize,
  replaceTemplateValue,
} from '../../foundation/config/selectors/text';
import { selectStationSectionsFromRC } from '../../shell/stationSections/exploreSlice';

/** A node of the station's navigation tree, as far as ad units read it. */
export interface AdNavigationNode {
  /**
   * Compared with the page path exactly, so case and a trailing slash matter.
   */
  url?: string;
  /**
   * When this is missing, the page's own path serves as the ad unit.
   */
  adUnit?: string;
  sections?: AdNavigationNode[];
  [field: string]: unknown;
}

const PROPERTY_ID_MARKER = '<%= propertyID %>';

/**
 * Returns a reader and not a value, so the key is looked up on each call and not once at module
 * load.
 */
const text = (key: RemoteConfigKeyOf<string>) => (): string => readTyped(key);

export const selectAdProviderId = (): number => readTyped('dfpNetworkId');
/**
 * A blank publishing id falls back to the property id, so the station part of a path is filled
 * from there.
 */
export const selectAdsPublishingId = (): string => {
  const id = readTyped('adsPublishingId');
  return isNullOrWhitespace(id) ? selectPropertyID() : id;
};
export const selectAdDefaultHomeSection = text('adsDefaultHomeSection');
export const selectAdUnitRoot = (): string =>
  replaceTemplateValue(readTyped('adZoneRootTemplate'), PROPERTY_ID_MARKER, selectPropertyID());
export const selectStationsWithLowercaseSplashAdUnit = (): string[] =>
  readList<string>('stationsWithLowercaseSplashAdUnit');
export const selectAdDevelopmentPropertyId = text('adDevelopmentPropertyId');
/** The site that ads name as their content: the configured one when it is a web address. */
export const selectPublisherBaseUrl = (state?: RootState): string => {
  // The test runs on the trimmed text and allows no whitespace inside, so a padded address is
  // accepted and returned without its padding.
  const url = readTyped('publisherBaseUrl');
  if (!isNullOrWhitespace(url) && /^https?:\/\/\S+$/i.test(url.trim())) return url.trim();
  // Callers may leave out the state; the slug then comes from the build constants. The || also
  // passes over an empty slug in the store.
  const slug = state?.['@config']?.buildConfig?.SITE_SLUG || BUILD_CONSTANTS.SITE_SLUG;
  return `https://${slug}.com`;
};
export const selectAdNetworkBaseUrl = text('adServiceBaseUrl');
export const selectAdsVideoParamsTemplate = text('adsVideoParamsTemplate');
export const selectFfAdsOutStream = (): boolean => readTyped('ffAdsOutStream');
export const selectFfNativeUiAds = (): boolean => readTyped('ffNativeUiAds');
export const selectAdsNativeTemplateIdFeedItemNewsFeed = text(
  'adsNativeTemplateIdFeedItemNewsFeed',
);
export const selectAdsNativeTemplateIdFeedItemExplore = text('adsNativeTemplateIdFeedItemExplore');
export const selectAdsNativeTemplateIdSponsorshipHeaderExplore = text(
  'adsNativeTemplateIdSponsorshipHeaderExplore',
);
/**
 * The value may arrive as a number, so it is turned into text; null and undefined become an empty
 * string and not the words 'null' or 'undefined'.
 */
export const selectAdsNativeTemplateIdSponsorshipHeaderNewsFeed = (): string => {
  const id = readTyped('adsNativeTemplateIdSponsorshipHeaderNewsFeed');
  return id === undefined || id === null ? '' : String(id);
};
export const selectAdsNativeSponsorhipHeaderSponsorByTemplateNewsFeed = text(
  'adsNativeSponsorhipHeaderSponsorByTemplateNewsFeed',
);
export const selectAdsNativeSponsorhipHeaderSponsorByTemplateExplore = text(
  'adsNativeSponsorhipHeaderSponsorByTemplateExplore',
);
export const selectGalleryAdInterval = (): number => selectGalleryConfig().galleryAdInterval;
export const selectGalleryAdOffset = (): number => selectGalleryConfig().galleryAdOffset;
export const selectTeaserNativeAdInterval = (): number => selectTeaserConfig().nativeAdInterval;
export const selectTeaserNativeAdStartOffset = (): number =>
  selectTeaserConfig().nativeAdStartOffset;

/** The ad unit of the navigation node at a path (depth-first from the end), or the path itself. */
export function extractAdPathFromExplore(
  path: string,
  sections: AdNavigationNode[] | undefined,
): string {
  // Copied because pop and push change the array, and the original belongs to the caller, for
  // selectAdUnitV2 the store's state.
  const stack = Array.isArray(sections) ? [...sections] : [];
  while (stack.length > 0) {
    // Taking from the end makes later siblings win: with two '/news' nodes side by side, the
    // second one's ad unit is returned.
    const node = stack.pop();
    if (!node || typeof node !== 'object') continue;
    // The first match ends the search even when it has no ad unit; a later duplicate that has one
    // is not consulted.
    if (node.url === path) return typeof node.adUnit === 'string' ? node.adUnit : path;
    // Children go on top of the stack, so a node's whole subtree is searched before its earlier
    // siblings.
    if (Array.isArray(node.sections)) stack.push(...node.sections);
  }
  return path;
}

export interface AdUnitInput {
  adProviderId: number | string;
  appName: string;
  propertyId: string;
  /**
   * '/' stands for the home page and takes defaultHomeSection; other values are looked up in the
   * tree.
   */
  path: string;
  exploreData?: AdNavigationNode[];
  /**
   * When not empty, this replaces the provider, property and app name together, leaving only the
   * section from the page.
   */
  adUnitRootOverride?: string;
  defaultHomeSection: string;
}

/** The current ad-unit path of a page. Only the override form is normalised. */
export function getAdUnit(input: AdUnitInput): string {
  const found =
    input.path === '/'
      ? input.defaultHomeSection
      : extractAdPathFromExplore(input.path, input.exploreData);
  // Removes one leading slash only, since the templates below add their own: '/news/local' becomes
  // 'news/local'.
  const section = found.startsWith('/') ? found.slice(1) : found;
  // An override may come with or without outer slashes; normalising makes 'qa/root' and
  // '/qa/root/' give the same path.
  if (input.adUnitRootOverride) return normalize(`/${input.adUnitRootOverride}/${section}`);
  return `/${input.adProviderId}/${input.propertyId}/${input.appName}/${section}`;
}

/**
 * A builder of current ad-unit paths over the state's navigation tree. One builder per tree, so a
 * screen that selects it draws again only when the tree changes; the config is read per call.
 */
export const selectAdUnitV2 = createSelector(
  [selectStationSectionsFromRC],
  (exploreData) =>
    (path: string, adUnitRootOverride?: string): string =>
      getAdUnit({
        adProviderId: selectAdProviderId(),
        appName: selectAppName(),
        propertyId: selectAdsPublishingId(),
        path: typeof path === 'string' ? path : '',
        exploreData,
        adUnitRootOverride,
        defaultHomeSection: selectAdDefaultHomeSection(),
      }),
);

/** The older ad-unit path (splash ad, Watch ad tags): the root, then the section. */
export const selectAdUnit = ({ section }: { section?: string }): string => {
  let root = selectAdUnitRoot();
  let name = !section || section === '/' ? selectAdDefaultHomeSection() : section;
  // Upper-cased before the lookup, so entries in the station list have to be in upper case to
  // match.
  const propertyId = String(selectPropertyID() ?? '').toUpperCase();
  if (
    selectStationsWithLowercaseSplashAdUnit().includes(propertyId) &&
    name.toLowerCase() === 'splash'
  ) {
    name = name.toLowerCase();
    // A string pattern replaces the first occurrence only: '/1/XQCA/App' becomes
    // '/1/XQCANEWS3/App'. This runs just for the splash section, and only while XQCA is in the
    // lower-case list.
    if (propertyId === 'XQCA') root = root.replace('XQCA', 'XQCANEWS3');
  }
  return normalize(`${root}/${name}`);
};

// Offered to no reader yet: callers import each ad-unit selector by name.
export const adUnitSelectors = {
  selectAdUnit,
  selectAdUnitV2,
  getAdUnit,
  extractAdPathFromExplore,
  selectAdUnitRoot,
  selectAdProviderId,
  selectAdsPublishingId,
  selectAdDevelopmentPropertyId,
  selectStationsWithLowercaseSplashAdUnit,
  selectAdDefaultHomeSection,
  selectAdsNativeTemplateIdFeedItemExplore,
  selectAdsNativeTemplateIdFeedItemNewsFeed,
  selectAdsNativeTemplateIdSponsorshipHeaderExplore,
  selectAdsNativeTemplateIdSponsorshipHeaderNewsFeed,
  selectAdsNativeSponsorhipHeaderSponsorByTemplateExplore,
  selectAdsNativeSponsorhipHeaderSponsorByTemplateNewsFeed,
  selectFfAdsOutStream,
  selectFfNativeUiAds,
  selectAdNetworkBaseUrl,
  selectPublisherBaseUrl,
  selectAdsVideoParamsTemplate,
  selectGalleryAdInterval,
  selectGalleryAdOffset,
  selectTeaserNativeAdInterval,
  selectTeaserNativeAdStartOffset,
};
