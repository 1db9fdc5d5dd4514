/*
 * Reduces a story's media list and two picture flags to one hero kind. The length of the list is
 * weighed first: an empty list leaves the choice to the flags, two or more entries may make a
 * gallery, and otherwise the first entry decides. An entry with neither stream nor file name falls
 * back to the same flags as an empty list.
 */
import type { GalleryMediaItem } from '../media/types';

/** The kinds of hero media, by name and by number. */
export const HERO_TYPE = {
  NONE: 0,
  IMG_TEASER: 1,
  IMG_HERO: 2,
  SINGLE_FROM_MEDIA: 3,
  VID_SINGLE_WITH_TEASER_STOP_IMG: 4,
  VID_SINGLE_WITH_HERO_STOP_IMG: 5,
  VID_WITH_PROVIDED_IMG: 6,
  GALLERY: 7,
  0: 'NONE',
  1: 'IMG_TEASER',
  2: 'IMG_HERO',
  3: 'SINGLE_FROM_MEDIA',
  4: 'VID_SINGLE_WITH_TEASER_STOP_IMG',
  5: 'VID_SINGLE_WITH_HERO_STOP_IMG',
  6: 'VID_WITH_PROVIDED_IMG',
  7: 'GALLERY',
} as const;

/**
 * HERO_TYPE maps both ways, so it is indexed by the names alone; this keeps the type to the
 * numbers 0 to 7.
 */
export type HeroType = (typeof HERO_TYPE)[
  | 'NONE'
  | 'IMG_TEASER'
  | 'IMG_HERO'
  | 'SINGLE_FROM_MEDIA'
  | 'VID_SINGLE_WITH_TEASER_STOP_IMG'
  | 'VID_SINGLE_WITH_HERO_STOP_IMG'
  | 'VID_WITH_PROVIDED_IMG'
  | 'GALLERY'];

export interface HeroTypeInputs {
  galleryAllowed?: boolean;
  media?: GalleryMediaItem[];
  hasHero?: boolean;
  hasTeaser?: boolean;
}

const heroTeaserCheck = (hasHero?: boolean, hasTeaser?: boolean): HeroType => {
  if (hasHero) return HERO_TYPE.IMG_HERO;
  return hasTeaser ? HERO_TYPE.IMG_TEASER : HERO_TYPE.NONE;
};

function singleMediaCheck(
  first: GalleryMediaItem | undefined,
  hasHero?: boolean,
  hasTeaser?: boolean,
) {
  // The stream is tested before the file name because a video's still is also a `filename`.
  if (first?.mediaSource) {
    if (hasHero) return HERO_TYPE.VID_SINGLE_WITH_HERO_STOP_IMG;
    return hasTeaser ? HERO_TYPE.VID_SINGLE_WITH_TEASER_STOP_IMG : HERO_TYPE.VID_WITH_PROVIDED_IMG;
  }
  if (first?.filename) return HERO_TYPE.SINGLE_FROM_MEDIA;
  return heroTeaserCheck(hasHero, hasTeaser);
}

/** Which hero media a story shows: the gallery, a video first, then the hero or teaser picture. */
export default function getHeroType({
  galleryAllowed,
  media = [],
  hasHero,
  hasTeaser,
}: HeroTypeInputs): HeroType {
  if (media.length === 0) return heroTeaserCheck(hasHero, hasTeaser);
  // Ads count towards the length, so a picture and an ad make a gallery.
  if (media.length >= 2 && galleryAllowed) return HERO_TYPE.GALLERY;
  return singleMediaCheck(media[0], hasHero, hasTeaser);
}

export { getHeroType };
