import { standInDevApiUrl } from '../../../platform/ads/standInConfig';

export const SOCIAL_WIDGETS_SCRIPT = 'https://platform.twitter.com/widgets.js';
export const VIDEO_SITE_API_SCRIPT = 'https://www.youtube.com/iframe_api';
export const FACEBOOK_SDK_VERSION = 'v7.0';
export const FACEBOOK_SDK_SCRIPT = `https://connect.facebook.net/en_US/sdk.js#xfbml=1&version=${FACEBOOK_SDK_VERSION}`;

// A build wired to the dev API loads its stand-ins of the networks' scripts, which draw locally.
const standIn = (path: string): string | undefined => {
  // Looked up on each call, not at import. Without a base the result is undefined, and `??` in the
  // functions below then picks the public address.
  const base = standInDevApiUrl();
  return base ? `${base}${path}` : undefined;
};

export const socialWidgetsScript = (): string =>
  standIn('/embeds/social/widgets.js') ?? SOCIAL_WIDGETS_SCRIPT;
export const videoSiteApiScript = (): string =>
  standIn('/embeds/video-site/iframe_api') ?? VIDEO_SITE_API_SCRIPT;
export const facebookSdkScript = (): string =>
  standIn('/embeds/facebook/sdk.js') ?? FACEBOOK_SDK_SCRIPT;
