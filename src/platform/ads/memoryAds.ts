import { AdUnavailableError, type DisplayAdsService, type RecordedAdCall } from './types';

const MAX_RECORDED = 200;
const recorded: RecordedAdCall[] = [];

function record(call: RecordedAdCall): void {
  recorded.push(call);
  if (recorded.length > MAX_RECORDED) recorded.shift();
}

/**
 * Stand-in for the display-ad service where its SDK cannot run: it notes every request and
 * answers that no ad came, so slots take their no-ad path.
 */
export const memoryAds: DisplayAdsService = {
  requestNativeAd(request) {
    record({ kind: 'native', request });
    return Promise.reject(new AdUnavailableError('Native ads'));
  },
  requestBanner(request) {
    record({ kind: 'banner', request });
    return Promise.reject(new AdUnavailableError('Display ads'));
  },
  fetchBids(slotUUID) {
    record({ kind: 'bids', slotUUID });
    return Promise.resolve({});
  },
  setPublisherProvidedId(ppid) {
    record({ kind: 'ppid', ppid });
  },
};

export const getRecordedAdCalls = (): RecordedAdCall[] => [...recorded];
export const clearRecordedAdCalls = (): void => {
  recorded.length = 0;
};
