import { standInAds } from './standInAds';
import type { DisplayAdsService } from './types';

/**
 * The display-ad service of this build (a native build puts the vendor SDK behind this). Here it
 * is the stand-in: every request is recorded, then answered as a test or the dev API instructs.
 */
export const displayAds: DisplayAdsService = standInAds;
