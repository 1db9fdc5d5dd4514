import { NativeAdsManager } from './nativeAds';
import { standInAds } from './standInAds';
import type { AdTargeting, NativeAd } from './types';

/** A native-ads manager whose requests go to the instructed stand-in (development pages). */
export class StandInNativeAdsManager extends NativeAdsManager {
  requestAd(request: {
    customTemplateIds: string[];
    validAdTypes: string[];
    targeting: AdTargeting;
  }): Promise<NativeAd> {
    return standInAds.requestNativeAd({ adUnitPath: this.adUnitPath, ...request });
  }
}
