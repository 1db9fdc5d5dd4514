import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { NativeAdsManager } from '../../ads/native';
import {
  selectAdsNativeTemplateIdFeedItemExplore,
  selectAdsNativeTemplateIdFeedItemNewsFeed,
  selectAdUnitV2,
  selectFfNativeUiAds,
  selectTeaserNativeAdInterval,
  selectTeaserNativeAdStartOffset,
} from '../../ads/units/adUnitSelectors';
import {
  selectExploreNativeAdInterval,
  selectExploreNativeAdStartOffset,
} from '../../foundation/config';
import { selectBaseSiteUrl } from '../../foundation/config/configSlice';
import { selectAdUnitRootOverride } from '../../foundation/debug/debugSlice';
import type { RootState } from '../../foundation/store';

/** Which configured spacing and template a list's native ads take: the news feed's or the explore list's. */
export type FeedListAdPlacement = 'newsFeed' | 'explore';

export interface FeedListAds {
  adUnit: string;
  baseUrl: string;
  adsManager: NativeAdsManager;
  ffNativeUiAds: boolean;
  nativeAdInterval: number;
  nativeAdStartOffset: number;
  nativeAdsFeedListItemTemplateId: string;
}

/** The ad wiring of a feed list: the path's ad unit (with the debug root override), its native ads manager and the placement's spacing. */
export function useFeedListAds(adPath: string, placement: FeedListAdPlacement): FeedListAds {
  const adUnit = useSelector((state: RootState) =>
    selectAdUnitV2(state)(adPath, selectAdUnitRootOverride(state)),
  );
  const baseUrl = useSelector(selectBaseSiteUrl);
  const unit = adUnit || '';
  const adsManager = useMemo(() => new NativeAdsManager(unit, []), [unit]);
  const explore = placement === 'explore';
  return {
    adUnit: unit,
    baseUrl,
    adsManager,
    ffNativeUiAds: selectFfNativeUiAds(),
    nativeAdInterval: explore ? selectExploreNativeAdInterval() : selectTeaserNativeAdInterval(),
    nativeAdStartOffset: explore
      ? selectExploreNativeAdStartOffset()
      : selectTeaserNativeAdStartOffset(),
    nativeAdsFeedListItemTemplateId: explore
      ? selectAdsNativeTemplateIdFeedItemExplore()
      : selectAdsNativeTemplateIdFeedItemNewsFeed(),
  };
}
