import { memoryAds } from './memoryAds';
import { standInDevApiUrl } from './standInConfig';
import { getAdStandInBehaviour, type AdStandInBehaviour } from './standInBehaviour';
import { AdUnavailableError, type DisplayAdsService, type NativeAd } from './types';

export const STAND_IN_NATIVE_IMAGE_PATH = '/ads/stand-in-native.svg';

/** The native ad the stand-in hands out when told to load: plainly a stand-in, never a real sponsor. */
export function standInNativeAd(): NativeAd {
  const base = standInDevApiUrl();
  return {
    type: 'template',
    Headline: 'Ad slot stand-in: a native ad would show its headline here',
    Advertiser: 'stand-in advertiser',
    Image: { uri: base ? `${base}${STAND_IN_NATIVE_IMAGE_PATH}` : '' },
  };
}

const never = <T>() => new Promise<T>(() => undefined);

function answer<T>(behaviour: AdStandInBehaviour, what: string, loaded: () => T): Promise<T> {
  if (behaviour === 'load') return Promise.resolve(loaded());
  if (behaviour === 'silent') return never<T>();
  return Promise.reject(new AdUnavailableError(what));
}

/**
 * The in-memory ad service with instructions: every request is still noted as it would be sent,
 * and then answered as the test or the dev API asked (load, fail or stay silent).
 */
export const standInAds: DisplayAdsService = {
  async requestNativeAd(request) {
    memoryAds.requestNativeAd(request).catch(() => undefined);
    return answer(await getAdStandInBehaviour('native'), 'Native ads', standInNativeAd);
  },
  async requestBanner(request) {
    memoryAds.requestBanner(request).catch(() => undefined);
    return answer(await getAdStandInBehaviour('banner'), 'Display ads', () => undefined);
  },
  fetchBids: (slotUUID) => memoryAds.fetchBids(slotUUID),
  setPublisherProvidedId: (ppid) => memoryAds.setPublisherProvidedId(ppid),
};
