import {
  WEATHER_VIDEO_LABEL,
  WEATHERCAST_TITLE,
  type WatchPage,
  type WatchTeaser,
} from '../../../foundation/network/watch/watchTypes';
import type { LoadFailure } from '../../../lib';
import { WatchFetchErrors, type WatchFetchError } from '../watchSlice';

export const ViewStates = {
  LOADING: 'LOADING',
  CONTENT: 'CONTENT',
  ERROR: 'ERROR',
  NO_CONTENT: 'NO_CONTENT',
} as const;
export type ViewState = (typeof ViewStates)[keyof typeof ViewStates];

export interface ViewStateInputs {
  debugError: boolean;
  error: WatchFetchError;
  hasItems: boolean;
  fetching: boolean;
}

export const initialViewState = (debugError: boolean): ViewState =>
  debugError ? ViewStates.ERROR : ViewStates.LOADING;

/**
 * What the section shows; a failure while items are held keeps them in view (a snackbar tells),
 * also when they came with the failure, as What's New's do when one of its sources fails.
 */
export function nextViewState({
  debugError,
  error,
  hasItems,
  fetching,
}: ViewStateInputs): ViewState {
  if (debugError) return ViewStates.ERROR;
  if (hasItems) return ViewStates.CONTENT;
  if (error === WatchFetchErrors.NULL) return fetching ? ViewStates.LOADING : ViewStates.NO_CONTENT;
  return ViewStates.ERROR;
}

/** What the error view tells the reader: only a request that got no answer blames the connection. */
export const loadFailureOfWatchError = (error: WatchFetchError): LoadFailure =>
  error === WatchFetchErrors.NETWORK ? 'offline' : 'server';

export const itemsOf = (data: WatchPage): WatchTeaser[] => [
  ...(data?.featured ?? []),
  ...(data?.teasers ?? []),
];

/** The page with the video `uuid` under `title`; the same page when nothing changes. */
export function retitledPage(page: WatchPage, uuid: string, title: string): WatchPage {
  const stale = (item: WatchTeaser) => item?.uuid === uuid && item.title !== title;
  const featured = page?.featured ?? [];
  const teasers = page?.teasers ?? [];
  if (!featured.some(stale) && !teasers.some(stale)) return page;
  const retitle = (item: WatchTeaser) => (stale(item) ? { ...item, title } : item);
  return { ...page, featured: featured.map(retitle), teasers: teasers.map(retitle) };
}

export const isLiveSectionName = (name: string) => String(name ?? '').toLowerCase() === 'live';

/** The card's title: live broadcasts carry their call letters; a bare Weather video is the weathercast. */
export function rowTitle(item: WatchTeaser): string {
  const label = item.analytics?.label ?? '';
  const title = item.title ?? '';
  if (item.callLetters) return label === 'Live Broadcast' ? `${item.callLetters} ${title}` : title;
  return label === WEATHER_VIDEO_LABEL ? WEATHERCAST_TITLE : title;
}

export const THROTTLE_MS = 1000;

/** A gate that lets one start through per `ms`; later calls inside the window are dropped. */
export function makeThrottle(ms: number, now: () => number = Date.now) {
  let last = -Infinity;
  return (): boolean => {
    const at = now();
    if (at - last < ms) return false;
    last = at;
    return true;
  };
}
