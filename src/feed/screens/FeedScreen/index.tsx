/*
 * Binds a feed tab to its route, the store, the theme and its ad settings. The section record from
 * the route parameters drives the rest: its path selects the ads, and its title and path shape the
 * logged screen name. Screen-view logging happens here, and FeedScreenView only draws.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { Screens, Screens4 } from '../../../foundation/analytics';
import { selectPropertyID, selectPropertyConfigLocationZip } from '../../../foundation/config';
import type { RootState } from '../../../foundation/store';
import { SCREENS, type FeedTabParamList } from '../../../shell/navigation/screens';
import { useScreenView } from '../../../shell/navigation/useScreenView';
import { useTheme } from '../../../shell/theme';
import { useFeedListAds } from '../../feedList/useFeedListAds';
import { selectStationCity } from '../../feedList/weatherInputs';
import type { FeedStyleTheme } from '../../list';
import { FeedScreenView, type TopNavSection } from './FeedScreenView';

export { FeedScreenView } from './FeedScreenView';
export type { FeedScreenViewProps, TopNavSection } from './FeedScreenView';

/** The screen name of a tab's screen view: the city, the tab (not for the top stories), the long suffix. */
export function feedScreenName(stationCity: string, title: string, path: string): string {
  // The leading space is part of the tab piece: 'Harbor City' with 'Sports' and '/sports' starts
  // 'Harbor City Sports ', and with '/' it starts 'Harbor City '. An empty city leaves the result
  // with a leading space.
  const tab = path === '/' ? '' : ` ${title}`;
  return `${stationCity}${tab} ${Screens4.feedlistLong}`;
}

/** The tab's screen bound to its route's section record, the store and configuration; a screen view on every focus. */
export function FeedScreen() {
  const route = useRoute<RouteProp<FeedTabParamList>>();
  // Route parameters may be undefined, so an empty record stands in and title and path then fall
  // back to empty strings.
  const sectionInfo: TopNavSection = route.params ?? {};
  const title = sectionInfo.title ?? '';
  const path = sectionInfo.path ?? '';
  const zip = selectPropertyConfigLocationZip();
  const ads = useFeedListAds(sectionInfo.path ?? '', 'newsFeed');
  const stationCity = useSelector((state: RootState) => selectStationCity(state, zip));
  const station = selectPropertyID();
  const theme = useTheme().feed as FeedStyleTheme;

  // The names are built from the fallback values, so a tab without a title is logged with an empty
  // screen instead of undefined.
  useScreenView({
    params: {
      station,
      screen: title,
      screen_type: SCREENS.NEWS_FEED,
      screen_name: feedScreenName(stationCity, title, path),
    },
    breadcrumb: Screens.FeedList,
  });

  // The theme follows the spread, so it would win over a field of the same name in the ad
  // settings.
  return <FeedScreenView sectionInfo={sectionInfo} {...ads} theme={theme} />;
}

export default FeedScreen;
