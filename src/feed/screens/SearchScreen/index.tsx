/*
 * Connects the search route to the store. The stored query feeds `useSearch`, whose results, flags
 * and retry go to the view. The view's callbacks come back here: a press logs the hit and opens
 * it, and a submit logs the text and writes it to the store. That write is what starts the next
 * search, since the new query comes back through the selector and no callback calls the search
 * directly.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Events4, getAnalytics4, Screens4 } from '../../../foundation/analytics';
import {
  selectPropertyConfigId,
  selectPropertyConfigSiteSlug,
  selectStationLogoPlaceholderSmallUrl,
} from '../../../foundation/config';
import {
  selectBaseSiteUrl,
  selectBaseUrl,
  selectMedia2Url,
} from '../../../foundation/config/configSlice';
import type { RootState } from '../../../foundation/store';
import {
  selectSearchScreenStrings,
  selectTeaserCardStrings,
} from '../../../foundation/strings/stringsSlice';
import { useAppNavigation } from '../../../shell/navigation/hooks';
import { SCREENS } from '../../../shell/navigation/screens';
import { useScreenViewOnMount } from '../../../shell/navigation/useScreenView';
import { selectCurrentTheme, useThemeSelector } from '../../../shell/theme';
import { selectSearchQuery, setQuery } from '../../../shell/stationSections/exploreSlice';
import { openSitePage } from '../../feedList/handleOnPressTeaser';
import { isMoneyUrl } from '../../feedList/teaserUrls';
import type { SearchTeaser } from '../../search/mapSearch';
import { SearchScreenView } from './SearchScreenView';
import { useSearch } from '../../search/useSearch';

/** The search route: the stored text's results from the content platform. */
export function SearchScreen() {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const theme = useThemeSelector(selectCurrentTheme);
  // With no stored text the query is the empty string, and `useSearch` still sends a request for
  // it.
  const query = useSelector(selectSearchQuery) ?? '';
  const baseUrl = useSelector(selectBaseUrl);
  const baseSiteUrl = useSelector(selectBaseSiteUrl);
  const media2Url = useSelector(selectMedia2Url);
  const placeholderUrl = useSelector(selectStationLogoPlaceholderSmallUrl);
  const strings = useSelector((state: RootState) => selectSearchScreenStrings(state));
  const teaserCardStrings = useSelector((state: RootState) => selectTeaserCardStrings(state));
  // Read once per mount. The empty dependency list keeps the slug and station the same for as long
  // as the screen lives, and a missing id becomes an empty station.
  const config = useMemo(
    () => ({
      siteSlug: selectPropertyConfigSiteSlug(),
      station: selectPropertyConfigId({}) ?? '',
    }),
    [],
  );
  // A change in any of these arguments makes a new request key and so a new request, not only a
  // change of the query.
  const search = useSearch(baseUrl, media2Url, placeholderUrl, query, config.siteSlug);
  const { station } = config;
  const { results } = search;

  useScreenViewOnMount({
    params: {
      station,
      screen: SCREENS.SEARCH_SCREEN,
      screen_type: SCREENS.SEARCH_SCREEN,
      screen_name: Screens4.search_results,
    },
  });

  // The query and the result count are captured from the render that drew the row, so the event
  // describes the list the user actually pressed.
  const onPressResult = useCallback(
    (teaser: SearchTeaser, index: number) => {
      getAnalytics4().logEvent(Events4.SearchResultSelected, {
        search_term: query,
        search_result: teaser.title,
        num_search_results: results.length,
        timestamp: Date.now(),
      });
      // A hit may lack an address. The empty string lets the check below and the story route work
      // with plain text.
      const url = teaser.url ?? '';
      // Addresses that `isMoneyUrl` accepts open as site pages under the base site URL; other hits
      // go to the story route with their row position.
      if (isMoneyUrl(url)) openSitePage(navigation, baseSiteUrl, url, station);
      else
        navigation.navigate(SCREENS.STORY, { uuid: teaser.storyUuid, url, storyPosition: index });
    },
    [query, results.length, navigation, baseSiteUrl, station],
  );

  // The event is logged before the store changes. Submitting the text that is already stored logs
  // again but leaves the request key as it was, so no second search runs.
  const onSubmitQuery = useCallback(
    (text: string) => {
      getAnalytics4().logEvent(Events4.SiteSearch, {
        station,
        screen: text,
        screen_type: SCREENS.SEARCH_SCREEN,
        search_term: text,
      });
      dispatch(setQuery(text));
    },
    [dispatch, station],
  );

  return (
    <SearchScreenView
      {...search}
      query={query}
      strings={strings}
      teaserCardStrings={teaserCardStrings}
      theme={theme.searchScreen}
      teaserCardTheme={theme.teasers.newsfeed}
      onPressResult={onPressResult}
      onSubmitQuery={onSubmitQuery}
    />
  );
}

export { SearchScreenView, searchStatusColor } from './SearchScreenView';
export type { SearchScreenTheme, SearchScreenViewProps } from './SearchScreenView';
export default SearchScreen;
