import type { SlotTargeting } from '../../ads/targeting/targeting';

/** One entry of a story's media list: a picture, a video (it has `mediaSource`) or a gallery ad (it has `adUnit`). */
export interface GalleryMediaItem {
  uuid?: string;
  /** The picture's URL, or the video's still. An entry without one is an ad page. */
  filename?: string;
  caption?: string;
  /** The video's stream. */
  mediaSource?: string;
  adTagUrl?: string;
  adUnit?: string;
  targetingInfo?: SlotTargeting;
  strings?: Record<string, string>;
  apiKey?: string;
  slotUUID?: string;
  testMode?: boolean;
  a9Enabled?: boolean;
  textBottomMargin?: boolean;
}

/** A hero or teaser picture as the hero draws it. */
export interface HeroImageRecord {
  filename: string;
  caption: string;
}
