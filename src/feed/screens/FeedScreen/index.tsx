import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { NativeAdsManager } from '../../../ads/native';
import {
  selectAdsNativeTemplateIdFeedItemNewsFeed,
  selectAdUnitV2,
  selectFfNativeUiAds,
  selectTeaserNativeAdInterval,
  selectTeaserNativeAdStartOffset,
} from '../../../ads/units/adUnitSelectors';
import { Events4, getAnalytics4, Screens, Screens4 } from '../../../foundation/analytics';
import { selectPropertyID, selectPropertyConfigLocationZip } from '../../../foundation/config';
import { selectBaseSiteUrl } from '../../../foundation/config/configSlice';
import { selectAdUnitRootOverride } from '../../../foundation/debug/debugSlice';
import type { RootState } from '../../../foundation/store';
import { crashReporter } from '../../../platform/crashReporter';
import { SCREENS, type FeedTabParamList } from '../../../shell/navigation/screens';
import { useTheme } from '../../../shell/theme';
import { selectStationCity } from '../../feedList/weatherInputs';
import type { FeedStyleTheme } from '../../list';
import { FeedScreenView, type TopNavSection } from './FeedScreenView';

export { FeedScreenView } from './FeedScreenView';
export type { FeedScreenViewProps, TopNavSection } from './FeedScreenView';

/** The screen name of a tab's screen view: the city, the tab (not for the top stories), the long suffix. */
export function feedScreenName(stationCity: string, title: string, path: string): string {
  const tab = path === '/' ? '' : ` ${title}`;
  return `${stationCity}${tab} ${Screens4.feedlistLong}`;
}

/** The tab's screen bound to its route's section record, the store and configuration; a screen view on every focus. */
export function FeedScreen() {
  const route = useRoute<RouteProp<FeedTabParamList>>();
  const sectionInfo: TopNavSection = route.params ?? {};
  const title = sectionInfo.title ?? '';
  const path = sectionInfo.path ?? '';
  const zip = selectPropertyConfigLocationZip();
  const adUnit = useSelector((state: RootState) =>
    selectAdUnitV2(state)(sectionInfo.path ?? '', selectAdUnitRootOverride(state)),
  );
  const baseUrl = useSelector(selectBaseSiteUrl);
  const stationCity = useSelector((state: RootState) => selectStationCity(state, zip));
  const station = selectPropertyID();
  const theme = useTheme().feed as FeedStyleTheme;
  const adsManager = useMemo(() => new NativeAdsManager(adUnit || '', []), [adUnit]);

  useFocusEffect(
    useCallback(() => {
      crashReporter.log(Screens.FeedList);
      getAnalytics4().logEvent(Events4.ScreenView, {
        station,
        screen: title,
        screen_type: SCREENS.NEWS_FEED,
        screen_name: feedScreenName(stationCity, title, path),
      });
    }, [station, title, stationCity, path]),
  );

  return (
    <FeedScreenView
      sectionInfo={sectionInfo}
      adUnit={adUnit || ''}
      baseUrl={baseUrl}
      adsManager={adsManager}
      ffNativeUiAds={selectFfNativeUiAds()}
      nativeAdInterval={selectTeaserNativeAdInterval()}
      nativeAdStartOffset={selectTeaserNativeAdStartOffset()}
      nativeAdsFeedListItemTemplateId={selectAdsNativeTemplateIdFeedItemNewsFeed()}
      theme={theme}
    />
  );
}

export default FeedScreen;
