/*
 * Connects the explore view to the store, remote configuration, the theme and navigation.
 * Sections, search text and the publisher base URL come from Redux; list length, search settings,
 * feed sections and the station id come from one configuration object. A pressed section is
 * logged, turned into a target by routeStationSection and then opened in the app or as an external
 * URL. A submitted search travels through the store, so its text must be saved before the search
 * screen opens.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectPublisherBaseUrl } from '../../../ads/units/adUnitSelectors';
import { Events4, getAnalytics4, Screens, Screens4 } from '../../../foundation/analytics';
import {
  selectExploreSectionListMaxItemsShown,
  selectPropertyID,
  selectSearchEnabledFlag,
  selectSearchPlaceholder,
  selectTopNavBar,
  useRemoteConfig,
} from '../../../foundation/config';
import type { RootState } from '../../../foundation/store';
import { selectExploreScreenStrings } from '../../../foundation/strings/stringsSlice';
import { openExternalUrl } from '../../../shell/links/openExternalUrl';
import { rootNavigation } from '../../../shell/navigation/rootNavigation';
import { SCREENS } from '../../../shell/navigation/screens';
import { useScreenView } from '../../../shell/navigation/useScreenView';
import { useDarkmode, useTheme } from '../../../shell/theme';
import {
  selectSearchQuery,
  selectStationSectionsFromRC,
  setQuery,
} from '../../../shell/stationSections/exploreSlice';
import { ExploreScreenView, type ExploreScreenTheme } from './ExploreScreenView';
import { routeStationSection, type TopNavSection } from '../../explore/routeStationSection';
import type { StationSection } from '../../../shell/stationSections/types';

/** The explore route bound to the navigation tree, the search text and configuration. */
export function ExploreScreen() {
  const dispatch = useDispatch();
  const dark = useDarkmode();
  const exploreTheme = useTheme().explore as ExploreScreenTheme;
  const stationSections = useSelector(selectStationSectionsFromRC);
  const searchQuery = useSelector(selectSearchQuery);
  const strings = useSelector((state: RootState) => selectExploreScreenStrings(state));
  const publisherBaseUrl = useSelector((state: RootState) => selectPublisherBaseUrl(state));
  // These selectors take no state argument, so useSelector could not track them; they are read
  // inside the hook's callback instead. A top bar without sections yields an empty list, so
  // routing gets an array in either case.
  const config = useRemoteConfig(
    () => ({
      listDefaultLength: selectExploreSectionListMaxItemsShown(),
      searchPlaceholder: selectSearchPlaceholder(),
      searchEnabledFlag: selectSearchEnabledFlag(),
      feedSections: (selectTopNavBar()?.sections ?? []) as TopNavSection[],
      station: selectPropertyID(),
      theme: exploreTheme,
      dark,
    }),
    // Read again on each served change and when the mode changes.
    dark,
  );

  useScreenView({
    params: {
      station: config.station,
      screen: SCREENS.EXPLORE,
      screen_type: SCREENS.EXPLORE,
      screen_name: Screens4.explore,
    },
    breadcrumb: Screens.Explore,
  });

  // The whole config object is a dependency because the handler closes over both its station and
  // its feed sections; with a narrower list a press could be routed with old values.
  const onPressSection = useCallback(
    (section: StationSection) => {
      // Logged before the target is worked out, so a press counts even when it leads nowhere. A
      // section with the url '/weather' reports that as both screen and nav_location; one with an
      // empty url reports the explore screen as its screen and keeps the empty nav_location.
      getAnalytics4().logEvent(Events4.Navigation, {
        station: config.station,
        screen_type: SCREENS.EXPLORE,
        screen: section.url || SCREENS.EXPLORE,
        nav_location: section.url,
        link_type: 'explore',
      });
      const target = routeStationSection(
        section,
        config.feedSections,
        publisherBaseUrl,
        config.station,
      );
      // Without a target both tests fail and the press ends here. The void drops what
      // openExternalUrl returns, so the handler does not wait for the page to open.
      if (target?.kind === 'route') rootNavigation.navigateTo(target);
      else if (target?.kind === 'external') void openExternalUrl(target.url);
    },
    [config, publisherBaseUrl],
  );
  const onSubmitSearch = useCallback(
    (text: string) => {
      // The search route gets no parameter, so the store carries the text to it. Navigating first
      // could let that screen start from the previous text.
      dispatch(setQuery(text));
      rootNavigation.navigate(SCREENS.SEARCH_SCREEN);
    },
    [dispatch],
  );

  return (
    <ExploreScreenView
      stationSections={stationSections}
      listDefaultLength={config.listDefaultLength}
      searchPlaceholder={config.searchPlaceholder}
      searchEnabledFlag={config.searchEnabledFlag}
      strings={strings}
      theme={config.theme}
      searchQuery={searchQuery}
      onPressSection={onPressSection}
      onSubmitSearch={onSubmitSearch}
    />
  );
}

export { ExploreScreenView, FALLBACK_BACKGROUND } from './ExploreScreenView';
export type { ExploreScreenTheme, ExploreScreenViewProps } from './ExploreScreenView';
export default ExploreScreen;
