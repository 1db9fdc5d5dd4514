/*
 * Builds the content security policy for code embed pages from the build's constants and the
 * default configuration, then keeps the string for later calls.
 */
import { BUILD_CONSTANTS, SERVICES } from '../../foundation/config/buildConstants';
import { defaultRemoteConfig } from '../../foundation/config/defaults';
import { codeEmbedPolicy } from './framePolicy';

let policy: string | undefined;

/** The policy of a story's code embed page on this build (made once). */
export function codeEmbedPagePolicy(): string {
  // Picture addresses may carry a path: codeEmbedPolicy cuts each to its https origin.
  policy ??= codeEmbedPolicy({
    siteRoot: BUILD_CONSTANTS.BASE_SITE_URL,
    associatedDomain: BUILD_CONSTANTS.ASSOCIATED_DOMAIN,
    buildType: BUILD_CONSTANTS.BUILD_TYPE,
    devApiUrl: SERVICES.useDevApi ? SERVICES.devApiUrl : '',
    pictureHosts: [
      SERVICES.contentBaseUrl,
      defaultRemoteConfig.media2Url,
      defaultRemoteConfig.apiImageHost,
    ],
  });
  return policy;
}
