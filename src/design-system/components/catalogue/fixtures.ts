/*
 * Makes the pictures, stories and videos that the samples draw. Pictures are SVG text packed into
 * data URIs, makeTeasers derives each story from its index, and VIDEOS reworks the first six
 * stories into playlist items. The constants are built at import, so their dates are fixed from
 * then on.
 */
import type { DesignTeaser } from '../teaser/types';

// Drawn pictures, so the catalogue needs no network.
const picture = (sky: string, hill: string) =>
  'data:image/svg+xml;base64,' +
  btoa(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 90"><rect width="160" height="90" fill="${sky}"/><circle cx="120" cy="26" r="11" fill="#E79701"/><path d="M0 76 48 40l30 22 22-14 60 42H0Z" fill="${hill}"/></svg>`,
  );

/**
 * btoa accepts only characters up to U+00FF, so the colours and the markup have to stay within
 * that range.
 */
export const PICTURES = [
  picture('#1F3F66', '#48B6FF'),
  picture('#3A2B55', '#E4572E'),
  picture('#0E4D3A', '#9BD06B'),
  picture('#5B3A1A', '#F2C14E'),
];

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

const TITLES = [
  'Harbour bridge reopens after two months of repairs',
  'City council backs longer library hours downtown',
  'Storm watch: heavy rain expected along the coast tonight',
  'High school robotics team heads to the state final',
  'New bike lanes open on Main Street this weekend',
  'Farmers market moves indoors for the winter season',
  'Volunteers plant 300 trees in Riverside Park',
  'Museum unveils restored steam engine',
];

/** Small story and video records, dated relative to now. */
export function makeTeasers(count = 8): DesignTeaser[] {
  // Titles and pictures wrap around by remainder, and the large picture is one ahead: story 3 has
  // picture 3 and large picture 0. Story 2 was published 185 minutes ago and updated 80 minutes
  // ago; the update is later than the publication for every index.
  return Array.from({ length: count }, (_, index) => ({
    title: TITLES[index % TITLES.length],
    url: `/news/local/story-${index + 1}`,
    heroImageUrl: PICTURES[index % PICTURES.length],
    large16x9Url: PICTURES[(index + 1) % PICTURES.length],
    teaserStatus: index === 0 ? ['new'] : index === 1 ? ['new', 'updated'] : [],
    publishedDateISO8601: minutesAgo(45 + index * 70),
    updatedDateISO8601: minutesAgo(20 + index * 30),
    hasGallery: index % 3 === 0,
    videoDuration: index % 2 === 0 ? 95 + index * 61 : undefined,
    summary:
      'Crews finished the deck a week early, and the first buses crossed at dawn. Drivers are asked to expect short delays while the last lane markings are painted over the coming days.',
  }));
}

export const TEASERS = makeTeasers();

/** Videos of a playlist: one now playing, one up next, one live. */
export const VIDEOS: DesignTeaser[] = TEASERS.slice(0, 6).map((teaser, index) => ({
  ...teaser,
  videoDuration: 65 + index * 600,
  teaserStatus: index === 0 ? ['nowPlaying'] : index === 1 ? ['upNext'] : [],
  isLive: index === 2,
}));
