/*
 * Builds picture addresses from the configured assets root, with shared pictures under `/common`
 * and a station's own under `/flavors` and its flavor. Only the flavor comes from the Redux state,
 * so selectors for shared pictures take no argument. The two path selectors are the base of the
 * others, so a change to either moves every picture below it.
 */
import { selectFlavor } from '../buildConfigSelectors';
import { gameCenterArt, type GameCenterArt } from '../defaults/gameCenter';
import type { RootState } from '../../store';
import { selectAssetsBaseUrl } from './remoteConfigSelectors';
import { readTyped } from './read';

// Plain concatenation: the assets root is used exactly as configured.
export const selectCommonPath = (): string => `${selectAssetsBaseUrl()}/common`;
/**
 * The root must not end in a slash, or the address gets two in a row before 'flavors'.
 */
export const selectFlavorPath = (state: RootState): string =>
  `${selectAssetsBaseUrl()}/flavors/${selectFlavor(state)}`;

export const selectStationLogoImageUrl = (state: RootState): string =>
  `${selectFlavorPath(state)}/graphics/station-logo-large.svg`;
export const selectStationLogoPlaceholderLargeUrl = (state: RootState): string =>
  `${selectFlavorPath(state)}/graphics/station-placeholder-image-large.png`;
export const selectStationLogoPlaceholderSmallUrl = (state: RootState): string =>
  `${selectFlavorPath(state)}/graphics/station-placeholder-image-small.png`;
export const selectSettingIcon = (): string =>
  `${selectCommonPath()}/graphics/main-navigation/icon-settings.svg`;
/**
 * The empty string keeps the `trim()` in the splash selector from failing on a missing name.
 */
export const selectSplashLogoImageFilename = (): string =>
  readTyped('stationSplashLogoImageFilename') ?? '';

/** The configured splash graphic under the station's folder, else the station logo. */
export const selectStationSplashLogoImageUrl = (state: RootState): string => {
  // Trimmed before the test, so a name of spaces alone counts as none.
  const fileName = selectSplashLogoImageFilename().trim();
  return fileName
    ? `${selectFlavorPath(state)}/graphics/${fileName}`
    : selectStationLogoImageUrl(state);
};

export const selectSmartQuoteLeftUrl = (): string =>
  `${selectCommonPath()}/graphics/story/smart-quote-left.svg`;

export const selectGameCenterAssets = (): GameCenterArt => gameCenterArt(selectCommonPath());

export const assetPathSelectors = {
  selectFlavorPath,
  selectCommonPath,
  selectStationLogoImageUrl,
  selectStationLogoPlaceholderLargeUrl,
  selectStationLogoPlaceholderSmallUrl,
  selectSettingIcon,
  selectSplashLogoImageFilename,
  selectStationSplashLogoImageUrl,
  selectSmartQuoteLeftUrl,
  selectGameCenterAssets,
};
