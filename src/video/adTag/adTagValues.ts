export const VideoAdPosition = {
  PREROLL: 'preroll',
  MIDROLL: 'midroll',
  POSTROLL: 'postroll',
} as const;

export const AdTagPage = {
  WATCH: 'watch',
  GALLERY: 'gallery',
  STORY: 'story',
  WEATHER: 'weather',
} as const;

export const AdsVideoType = {
  VOD: 'VOD',
  LIVE_NATIONAL: 'Live-national',
  LIVE_EVENT: 'Live-event',
  LIVE_BROADCAST: 'Live-broadcast',
  LIVE_HEADLINE: 'Live-headline',
} as const;
export type AdsVideoTypeValue = (typeof AdsVideoType)[keyof typeof AdsVideoType];

export const AdsVideo = {
  HERO: 'Hero',
  VOD_EMBED: 'VODEmbed',
} as const;

/** Path parts of the station site that screens append to its root for the tag's `url`. */
export const watchScreenUrlComponent = '/watch';
// Offered to no reader yet: no screen's ad tag uses this path part.
export const galleryUrlComponent = '/gallery';
// Offered to no reader yet: no screen's ad tag uses this path part.
export const weatherScreenUrlComponent = '/weather';

/** One flat record: the template's markers and the targeting values. */
export interface AdTagParams {
  width?: number;
  height?: number;
  pos?: number;
  bundle_id?: string;
  rdid?: string;
  is_lat?: boolean | string;
  idtype?: string;
  appVersionId?: string;
  kw?: string;
  ppid?: string;
  descriptionUrl?: string;
  url?: string;
  vpos?: string;
  adUnit?: string;
  slug?: string;
  page?: string;
  path?: string;
  vtype?: string;
  video?: string;
  [field: string]: unknown;
}
