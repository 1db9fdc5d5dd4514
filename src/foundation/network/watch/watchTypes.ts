/** Names of the watch sections the app treats specially (compared with a section's `name`). */
export const WatchSections = {
  LIVE: 'Live',
  WEATHER: 'Weather',
  FEATURED: 'Featured',
  WHATS_NEW: "What's New",
} as const;

/** A video whose analytics label is exactly this plays under the weathercast title. */
export const WEATHER_VIDEO_LABEL = 'Weather';
export const WEATHERCAST_TITLE = 'Latest Weathercast';

export const WatchVideoStatus = {
  NEW: 'NEW',
  UPDATED: 'UPDATED',
} as const;
export type WatchVideoStatusValue = (typeof WatchVideoStatus)[keyof typeof WatchVideoStatus];

/** Video kinds of a watch item: 1 is a live stream, 2 and 3 on-demand video. */
export const LIVE_VIDEO_TYPE = 1;

export interface HalvexRecord {
  url: string;
  thumbUrl: string;
  streamStatus: string;
  liveStatus: boolean;
  assetId: string;
}

/** One item of a watch page as the content platform sends it. */
export interface WatchResponseItem {
  uuid: string;
  storyUuid?: string | null;
  title?: string;
  callLetters?: string;
  videoUrl?: string | null;
  daiVideoUrl?: string | null;
  thumbUrl?: string;
  storyUrl?: string | null;
  videoType?: number;
  analytics?: { label?: string };
  duration?: number | null;
  hasHalvexEnabled?: boolean;
  halvex?: Partial<HalvexRecord> | null;
  assetId?: string;
  createdDate?: number;
  updatedDate?: number;
}

export interface WatchTeaserResponse {
  featured?: WatchResponseItem[];
  teasers?: WatchResponseItem[];
  nextPageUrl?: string | null;
  teaserCount?: number;
  featuredCount?: number;
}

/** The app's record of one watch video. */
export interface WatchTeaser {
  uuid: string;
  storyUuid: string | null;
  title: string;
  videoUrl: string;
  thumbUrl: string;
  storyUrl: string;
  analytics: { label: string };
  hasHalvexEnabled: boolean;
  halvex?: HalvexRecord;
  timeSincePublish: string;
  duration: string;
  status: WatchVideoStatusValue | null;
  sectionName: string;
  sectionDisplayName: string;
  callLetters: string;
  /** Added by the now-playing block to the video that plays. */
  adTagUrl?: string;
}

export interface WatchPage {
  featured: WatchTeaser[];
  teasers: WatchTeaser[];
}

export interface LangText {
  value: string;
  lang?: string;
}

export interface WatchChannel {
  id: string;
  'display-name'?: string;
  icon?: { src: string };
  promo?: { src: string };
}

export interface WatchProgramme {
  channel: string;
  /** Fourteen digits, year to second, in UTC. */
  start: string;
  stop?: string;
  title: LangText;
  desc?: LangText;
  date?: string;
  category?: LangText[];
  rating?: { value: string; system: string }[];
}

/** The station's programme guide. */
export interface WatchShowtimesResponse {
  channel: WatchChannel[];
  programme: WatchProgramme[];
}

export interface Showtime {
  /** Local start time, "h:mm a" (e.g. "3:30 pm"). */
  startTime: string;
  /** Local calendar day of the start, "yyyy-MM-dd"; absent or "" when the guide's start is unreadable. */
  startDate?: string;
  /** A live news programme that the app streams (not: on the air now). */
  isLive: boolean;
  title: string;
}

/** The station record fields the live-show test reads. */
export interface LiveShowStation {
  id?: string;
  siteSlug?: string;
}
