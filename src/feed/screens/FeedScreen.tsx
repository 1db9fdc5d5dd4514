/*
 * Draws one feed tab and logs a screen view when it gains focus. FeedScreen takes the section
 * record from the route parameters, adds ad settings, URLs and station data from the store and
 * configuration, and hands them all to FeedScreenView as props. The view turns them into styles,
 * an ads manager and the feed list. Missing title, path or section values become empty strings on
 * the way, so the list and the analytics event get strings.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { NativeAdsManager } from '../../ads/native';
import {
  selectAdsNativeTemplateIdFeedItemNewsFeed,
  selectAdUnitV2,
  selectFfNativeUiAds,
  selectTeaserNativeAdInterval,
  selectTeaserNativeAdStartOffset,
} from '../../ads/units/adUnitSelectors';
import { Events4, getAnalytics4, Screens, Screens4 } from '../../foundation/analytics';
import { selectPropertyID, selectPropertyConfigLocationZip } from '../../foundation/config';
import { selectBaseSiteUrl } from '../../foundation/config/configSlice';
import { selectAdUnitRootOverride } from '../../foundation/debug/debugSlice';
import type { RootState } from '../../foundation/store';
import { crashReporter } from '../../platform/crashReporter';
import { Locators, tID } from '../../shell/components/testIds';
import { SCREENS } from '../../shell/navigation/screens';
import { selectFeedThemeConfig } from '../../shell/theme';
import { FeedListWrapper } from '../feedList';
import { selectStationCity } from '../feedList/weatherInputs';
import { generateFeedStyles, type FeedStyleTheme } from '../list';

/**
 * One tab's record as it travels in the route parameters. Each field may be absent, so readers
 * supply their own fallback.
 */
export interface TopNavSection {
  path?: string;
  section?: string;
  title?: string;
}

export interface FeedScreenProps {
  sectionInfo: TopNavSection;
  adUnit: string;
  baseUrl: string;
  ffNativeUiAds: boolean;
  nativeAdInterval: number;
  nativeAdStartOffset: number;
  nativeAdsFeedListItemTemplateId: string;
  station: string;
  stationCity: string;
  theme?: FeedStyleTheme;
}

/** The screen name of a tab's screen view: the city, the tab (not for the top stories), the long suffix. */
export function feedScreenName(stationCity: string, title: string, path: string): string {
  // The space belongs to the tab part, so leaving the tab out leaves no double space. 'Harbor
  // City' with 'Local' and '/news/local' starts 'Harbor City Local ', while the path '/' gives
  // 'Harbor City ' and then the suffix. Only an exact '/' drops the title; an empty path keeps it.
  const tab = path === '/' ? '' : ` ${title}`;
  return `${stationCity}${tab} ${Screens4.feedlistLong}`;
}

/** One top tab: its screen view on every focus and the section's feed list. */
export function FeedScreenView(props: FeedScreenProps) {
  const { sectionInfo, adUnit, station, stationCity } = props;
  const title = sectionInfo.title ?? '';
  const path = sectionInfo.path ?? '';
  const styles = useMemo(() => generateFeedStyles(props.theme), [props.theme]);
  // One manager lives as long as the ad unit stays the same. Building it on every render would
  // hand the list a new adsManager each time and drop whatever the old one held.
  const adsManager = useMemo(() => new NativeAdsManager(adUnit, []), [adUnit]);

  // The focus effect runs again whenever its callback changes while the tab is focused, so
  // useCallback is needed: without it every render would log another view. A changed station,
  // title, city or path does log again, for instance when the city arrives after the first focus.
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

  // The empty edges list turns off the safe-area padding on all four sides, so this view adds no
  // inset of its own. The title also serves as the list's test id.
  return (
    <SafeAreaView style={styles.FeedScreen} testID={tID(Locators.FeedScreen)} edges={[]}>
      <FeedListWrapper
        section={sectionInfo.section ?? ''}
        screen={SCREENS.NEWS_FEED}
        title={title}
        path={path}
        testID={tID(title)}
        suppressLargeCards={false}
        nativeAdInterval={props.nativeAdInterval}
        nativeAdStartOffset={props.nativeAdStartOffset}
        ffNativeUiAds={props.ffNativeUiAds}
        nativeAdsFeedListItemTemplateId={props.nativeAdsFeedListItemTemplateId}
        adUnit={adUnit}
        baseUrl={props.baseUrl}
        adsManager={adsManager}
      />
    </SafeAreaView>
  );
}

/** The tab's screen bound to its route's section record, the store and configuration. */
export function FeedScreen() {
  const route = useRoute();
  // A route opened without parameters has undefined params; the empty object keeps the field reads
  // below from throwing. The cast checks nothing at run time.
  const sectionInfo = (route.params ?? {}) as TopNavSection;
  const zip = selectPropertyConfigLocationZip();
  // selectAdUnitV2 returns a function that takes the path and the root override. Both are applied
  // inside one selector, so a change in either the ad units or the override gives a new result and
  // renders the tab again.
  const adUnit = useSelector((state: RootState) =>
    selectAdUnitV2(state)(sectionInfo.path ?? '', selectAdUnitRootOverride(state)),
  );
  const baseUrl = useSelector(selectBaseSiteUrl);
  const stationCity = useSelector((state: RootState) => selectStationCity(state, zip));
  // The selectors called without state are read at each render and do not cause one themselves. A
  // missing ad unit is passed on as an empty string, since the prop must be a string.
  return (
    <FeedScreenView
      sectionInfo={sectionInfo}
      adUnit={adUnit || ''}
      baseUrl={baseUrl}
      ffNativeUiAds={selectFfNativeUiAds()}
      nativeAdInterval={selectTeaserNativeAdInterval()}
      nativeAdStartOffset={selectTeaserNativeAdStartOffset()}
      nativeAdsFeedListItemTemplateId={selectAdsNativeTemplateIdFeedItemNewsFeed()}
      station={selectPropertyID()}
      stationCity={stationCity}
      theme={selectFeedThemeConfig({}) as FeedStyleTheme}
    />
  );
}

export default FeedScreen;
