/*
 * Ties the link controller to the running app. What a link is judged by comes from the build
 * constants, the store and the configuration; what it opens goes through the root navigator, the
 * system or a snackbar. `createAppLinkController` joins the two with a feed probe from its caller.
 * The store is read when a link arrives, not when the module loads, so it must be in place by
 * then.
 */
import { BUILD_CONSTANTS } from '../../foundation/config/buildConstants';
import { selectBaseUrl } from '../../foundation/config/configSlice';
import {
  selectPropertyConfig,
  selectPropertyConfigSiteSlug,
  selectTopNavBar,
  selectTopStoriesSectionSize,
} from '../../foundation/config';
import { showSnackBar } from '../../foundation/snackbar';
import { SNACKBAR_STRING_OPTIONS } from '../../foundation/strings/stringsSlice';
import { getAppStore } from '../../foundation/store';
import { rootNavigation } from '../navigation/rootNavigation';
import {
  createDeepLinkingController,
  type DeepLinkingController,
  type LinkContext,
} from './deepLinkingController';
import type { LinkServices, TopNavSection } from './handlers';
import { openExternalUrl } from './openExternalUrl';
import { isRecord } from '../../lib';

/**
 * Checks just the two fields `handleSpecialCase` reads; the optional `section` is not looked at.
 */
const isSection = (value: unknown): value is TopNavSection =>
  isRecord(value) && typeof value.path === 'string' && typeof value.title === 'string';

/** The values one link is handled with, read afresh for every call. */
export function readLinkContext(): LinkContext {
  // A missing bar, or sections that are no array, ends as an empty list, and links then match no
  // section.
  const sections = selectTopNavBar()?.sections;
  return {
    siteRoot: BUILD_CONSTANTS.BASE_SITE_URL,
    associatedDomain: BUILD_CONSTANTS.ASSOCIATED_DOMAIN,
    buildType: BUILD_CONSTANTS.BUILD_TYPE,
    baseUrl: selectBaseUrl(getAppStore().getState()),
    siteSlug: selectPropertyConfigSiteSlug(),
    station: selectPropertyConfig().id,
    sections: Array.isArray(sections) ? sections.filter(isSection) : [],
    topStoriesSize: selectTopStoriesSectionSize(),
  };
}

/** The shell's own link services: all but the feed probe, which the features hand in. */
export const appLinkServices: Omit<LinkServices, 'probeFeed'> = {
  navigate: rootNavigation.navigate,
  push: rootNavigation.push,
  openExternal: openExternalUrl,
  showLoadingError: () =>
    showSnackBar({
      message: SNACKBAR_STRING_OPTIONS.LOADING_ERROR,
      closeText: SNACKBAR_STRING_OPTIONS.TRY_AGAIN_ERROR,
      prefixLabel: SNACKBAR_STRING_OPTIONS.ERROR_LABEL,
    }),
};

/** The one entry for every in-app link, probing feed lists with the features' `probeFeed`. */
export function createAppLinkController(
  probeFeed: LinkServices['probeFeed'],
): DeepLinkingController {
  // Hands over the reader itself, not its result, so a controller kept for long still sees a
  // changed station or section list.
  return createDeepLinkingController(readLinkContext, { ...appLinkServices, probeFeed });
}
