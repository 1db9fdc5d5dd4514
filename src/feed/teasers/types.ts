/** Kinds of rows in a display list. */
export enum TeaserType {
  Teaser = 0,
  DfpAd = 1,
  NativeAd = 2,
  Alert = 3,
  GameCenter = 4,
}

export enum CardSize {
  LARGE = 0,
  SMALL = 1,
}

/** Section keys that have names of their own; only the top stories change behaviour. */
export const FeedSectionSlugs = {
  TOP_STORIES: '/',
  LOCAL: '/local',
  NATION_WORLD: '/nation-world',
} as const;

/** A teaser record as the content platform sends it; unknown fields pass through. */
export interface RawTeaser {
  uuid: string;
  storyUuid?: string;
  url?: string;
  title?: string;
  large16x9Url?: string;
  sponsored?: boolean;
  teaserStatus?: string[];
  categories?: string[];
  publishedDate?: number;
  updatedDate?: number;
  sectionTitle?: string;
  cardSize?: CardSize;
  [field: string]: unknown;
}

/** One teaser as lists draw it. */
export interface TeaserModel extends RawTeaser {
  title: string;
  image: string;
  useNewRendering?: boolean;
  teaserType: TeaserType.Teaser;
  isRead?: boolean;
}

/** A group of the first page. */
export interface TeaserGroup {
  title?: string | null;
  teasers: RawTeaser[];
}
