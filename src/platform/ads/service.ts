import { memoryAds } from './memoryAds';
import type { DisplayAdsService } from './types';

/** The display-ad service of this build (a native build puts the vendor SDK behind this). */
export const displayAds: DisplayAdsService = memoryAds;
