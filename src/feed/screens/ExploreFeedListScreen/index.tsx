import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { NativeAdsManager } from '../../../ads/native';
import {
  selectAdsNativeTemplateIdFeedItemExplore,
  selectAdUnitV2,
  selectFfNativeUiAds,
} from '../../../ads/units/adUnitSelectors';
import { Events4, getAnalytics4, Screens, Screens4 } from '../../../foundation/analytics';
import {
  selectExploreNativeAdInterval,
  selectExploreNativeAdStartOffset,
  selectPropertyID,
} from '../../../foundation/config';
import { selectBaseSiteUrl } from '../../../foundation/config/configSlice';
import { selectAdUnitRootOverride } from '../../../foundation/debug/debugSlice';
import type { RootState } from '../../../foundation/store';
import { crashReporter } from '../../../platform/crashReporter';
import { useAppRoute } from '../../../shell/navigation/hooks';
import { SCREENS } from '../../../shell/navigation/screens';
import { useTheme } from '../../../shell/theme';
import type { StationSection } from '../../explore/types';
import { ExploreFeedListScreenView, type ExploreFeedListTheme } from './ExploreFeedListScreenView';

/** The explore feed list route bound to its section record, the store and configuration. */
export function ExploreFeedListScreen() {
  const route = useAppRoute<'ExploreFeedList'>();
  const sectionInfo: Partial<StationSection> = route.params?.sectionInfo ?? {};
  const url = typeof sectionInfo.url === 'string' ? sectionInfo.url : '';
  const name = sectionInfo.name ?? '';
  const displayName = sectionInfo.displayName ?? '';
  const adUnit = useSelector((state: RootState) =>
    selectAdUnitV2(state)(url || '/', selectAdUnitRootOverride(state)),
  );
  const baseUrl = useSelector(selectBaseSiteUrl);
  const station = selectPropertyID();
  const theme = useTheme().exploreFeedList as ExploreFeedListTheme;
  const adsManager = useMemo(() => new NativeAdsManager(adUnit, []), [adUnit]);

  useFocusEffect(
    useCallback(() => {
      crashReporter.log(Screens.ExploreFeedList);
      getAnalytics4().logEvent(Events4.ScreenView, {
        station,
        screen: SCREENS.EXPLORE_FEED_LIST,
        screen_type: SCREENS.EXPLORE_FEED_LIST,
        screen_name: Screens4.explore,
      });
    }, [station]),
  );

  return (
    <ExploreFeedListScreenView
      name={name}
      displayName={displayName}
      url={url}
      theme={theme}
      nativeAdInterval={selectExploreNativeAdInterval()}
      nativeAdStartOffset={selectExploreNativeAdStartOffset()}
      ffNativeUiAds={selectFfNativeUiAds()}
      nativeAdsFeedListItemTemplateId={selectAdsNativeTemplateIdFeedItemExplore()}
      adUnit={adUnit}
      baseUrl={baseUrl}
      adsManager={adsManager}
    />
  );
}

export { ExploreFeedListScreenView } from './ExploreFeedListScreenView';
export type { ExploreFeedListScreenViewProps } from './ExploreFeedListScreenView';
export default ExploreFeedListScreen;
