import { createSelector } from '@reduxjs/toolkit';

import { selectAlerts } from '../../../shell/alerts/data/alertsSlice';
import {
  selectSiteSlug,
  selectStationDisplayName,
} from '../../../foundation/config/buildConfigSelectors';
import { selectMedia2Url } from '../../../foundation/config/configSlice';
import { selectWatchScreenDebugError } from '../../../foundation/debug/debugSlice';
import type { WatchTeaser } from '../../../foundation/network/watch/watchTypes';
import type { RootState } from '../../../foundation/store';
import {
  selectLanguageCode,
  selectWatchScreenStrings,
  type Strings,
} from '../../../foundation/strings/stringsSlice';
import { selectJumpToStream, selectNowPlaying, selectUpNext } from '../watchSlice';

/** What a Watch tab draws from the store. */
export interface WatchScreenRecord {
  currentLanguageCode: string;
  strings: Strings['watch'];
  debugError: boolean;
  nowPlaying: WatchTeaser | null;
  upNext?: WatchTeaser;
  stationDisplayName: string;
  siteSlug: string;
  isAlertVisible: boolean;
  media2Url: string;
  /** The town of the station's own forecast, for the screen view's name. */
  stationCity: string;
  jumpToStream: string | null;
}

/** The forecast town of a zip, or ''; the container hands in the one the shell's splash reads. */
export type CityOfZip = (state: RootState, zip: string) => string;

/** A Watch tab's record: the same object while nothing it is made of changes. */
export const selectWatchScreen = createSelector(
  [
    (state: RootState) => selectLanguageCode(state),
    (state: RootState) => selectWatchScreenStrings(state),
    (state: RootState) => selectWatchScreenDebugError(state) === true,
    (state: RootState) => selectNowPlaying(state),
    (state: RootState) => selectUpNext(state),
    (state: RootState) => selectStationDisplayName(state) ?? '',
    (state: RootState) => selectSiteSlug(state) ?? '',
    (state: RootState) => (selectAlerts(state) ?? []).length > 0,
    (state: RootState) => selectMedia2Url(state) ?? '',
    (state: RootState, stationZip: string, cityOf: CityOfZip) => cityOf(state, stationZip),
    (state: RootState) => selectJumpToStream(state),
  ],
  (
    currentLanguageCode,
    strings,
    debugError,
    nowPlaying,
    upNext,
    stationDisplayName,
    siteSlug,
    isAlertVisible,
    media2Url,
    stationCity,
    jumpToStream,
  ): WatchScreenRecord => ({
    currentLanguageCode,
    strings,
    debugError,
    nowPlaying,
    upNext,
    stationDisplayName,
    siteSlug,
    isAlertVisible,
    media2Url,
    stationCity,
    jumpToStream,
  }),
);
