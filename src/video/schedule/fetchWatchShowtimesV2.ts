import { selectStationDisplayName } from '../../foundation/config/buildConfigSelectors';
import { devApiStandIn } from '../../foundation/config/buildConstants';
import { constructDomainName } from '../../foundation/config/stationDomain';
import { SOURCE } from '../../foundation/debug/debugConstants';
import {
  selectWatchShowtimes,
  selectWatchSource,
  selectWatchTeaserResponseCode,
} from '../../foundation/debug/debugSlice';
import type { NetworkImpl } from '../../foundation/network';
import type { Showtime } from '../../foundation/network/watch/watchTypes';
import type { RootState } from '../../foundation/store';

export interface ShowtimesResult {
  showtimes: Showtime[] | string[];
}

/**
 * Loads the station's programme guide into the Live section's schedule state. A failure keeps
 * the state as it was: the client has reported a failed request, and nothing shows to the reader.
 */
export async function fetchWatchShowtimesV2(
  network: NetworkImpl,
  setShowtimes: (result: ShowtimesResult) => void,
  setRequested: (requested: boolean) => void,
  state: RootState,
  stationUUID: string,
  siteSlug: string,
  ffEnableWatchV2 = false,
): Promise<void> {
  setRequested(true);
  try {
    const stationDisplayName = selectStationDisplayName(state) ?? '';
    if (selectWatchSource(state) === SOURCE.MOCK) {
      // Only this client answers from the debug guide.
      network.toggleMockMode();
      network.setMockResponse({
        status: selectWatchTeaserResponseCode(state) ?? 200,
        data: selectWatchShowtimes(state),
      });
    }
    const result = await network.getShowtimes({
      // A dev API build asks the dev API's copy of the station site.
      baseUrl: devApiStandIn('site') || constructDomainName(siteSlug ?? ''),
      stationUUID: stationUUID ?? '',
      ffEnableWatchV2,
      stationDisplayName,
    });
    setShowtimes(result);
  } catch {
    // Silent by design: the schedule keeps what it held.
  }
}
