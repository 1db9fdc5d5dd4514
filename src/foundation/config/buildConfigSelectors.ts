/*
 * Reads single facts about the station's build out of the store. The selectors all start from
 * `selectBuildConfig`; those for one field are memoised on the record it returns, while the topic
 * and version selectors are plain functions worked out at each call.
 */
import { createSelector } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import type { BuildConstants } from './buildConstants';
import { NAMESPACE } from './configSlice';

/** The part of the store these selectors read. */
export type BuildConfigState = { [NAMESPACE]: { buildConfig: BuildConstants } };

/**
 * Kept as a function so that the platform is looked up at call time; tests replace `Platform.OS`
 * after this module has loaded.
 */
const isIOS = () => Platform.OS === 'ios';

export const selectBuildConfig = (state: BuildConfigState): BuildConstants =>
  state[NAMESPACE].buildConfig;

/**
 * The result is cached by the record's identity, so a new value shows once the store holds a new
 * record object.
 */
const field = <K extends keyof BuildConstants>(name: K) =>
  createSelector([selectBuildConfig], (build): BuildConstants[K] => build[name]);

export const selectBundleId = field('APPLICATION_ID');
export const selectAssociatedDomain = field('ASSOCIATED_DOMAIN');
export const selectStationDisplayName = field('DISPLAY_NAME');
export const selectSiteSlug = field('SITE_SLUG');
export const selectDataSource = field('DATA_SOURCE');
export const selectWsiMemberId = field('WSI_MEMBER_ID');
export const selectWsiMapId = field('WSI_MAP_ID');
export const selectWsiLoaderCid = field('WSI_LOADER_CID');
/**
 * `XQAG` becomes `xqag`, and the topic built on it `pmx-xqag`.
 */
export const selectFlavor = createSelector([selectBuildConfig], (build) =>
  build.FLAVOR.toLowerCase(),
);

/** The station's push topic. */
export const selectStationTopic = (state: BuildConfigState): string => `pmx-${selectFlavor(state)}`;

/** The app's version as the build names it, whole (a "-" suffix is kept). */
export const selectAppVersion = (state: BuildConfigState): string => {
  // Platforms other than iOS, the web included, take `VERSION_NAME`.
  const build = selectBuildConfig(state);
  return isIOS() ? build.CFBundleShortVersionString : build.VERSION_NAME;
};

/** The build number. */
export const selectFullAppVersion = (state: BuildConfigState): string => {
  const build = selectBuildConfig(state);
  return isIOS() ? build.CFBundleVersion : build.VERSION_CODE;
};

export const buildConfigSelectors = {
  selectBuildConfig,
  selectBundleId,
  selectAssociatedDomain,
  selectStationDisplayName,
  selectFlavor,
  selectSiteSlug,
  selectDataSource,
  selectWsiMemberId,
  selectWsiMapId,
  selectStationTopic,
  selectAppVersion,
  selectFullAppVersion,
};

export default buildConfigSelectors;
