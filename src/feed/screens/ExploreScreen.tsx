/*
 * Connects the explore view to the store, the configuration and navigation. Sections, search text
 * and strings come from selectors, while configuration and theme are gathered in one memoized
 * object. A pressed section is logged, resolved to a target and then opened in the app or outside
 * it. A submitted search is stored first and then shown by the search screen.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectPublisherBaseUrl } from '../../ads/units/adUnitSelectors';
import { Events4, getAnalytics4 } from '../../foundation/analytics';
import {
  selectExploreSectionListMaxItemsShown,
  selectPropertyID,
  selectSearchEnabledFlag,
  selectSearchPlaceholder,
  selectTopNavBar,
} from '../../foundation/config';
import type { RootState } from '../../foundation/store';
import { selectExploreScreenStrings } from '../../foundation/strings/stringsSlice';
import { openExternalUrl } from '../../shell/links/openExternalUrl';
import { rootNavigation } from '../../shell/navigation/rootNavigation';
import { SCREENS } from '../../shell/navigation/screens';
import { selectExploreScreenTheme, useDarkmode } from '../../shell/theme';
import { selectSearchQuery, selectStationSectionsFromRC, setQuery } from '../explore/exploreSlice';
import { ExploreScreenView, type ExploreScreenTheme } from '../explore/ExploreScreenView';
import { routeStationSection, type TopNavSection } from '../explore/routeStationSection';
import type { StationSection } from '../explore/types';

/** The explore route bound to the navigation tree, the search text and configuration. */
export function ExploreScreen() {
  const dispatch = useDispatch();
  const dark = useDarkmode();
  const stationSections = useSelector(selectStationSectionsFromRC);
  const searchQuery = useSelector(selectSearchQuery);
  const strings = useSelector((state: RootState) => selectExploreScreenStrings(state));
  const publisherBaseUrl = useSelector((state: RootState) => selectPublisherBaseUrl(state));
  // Recomputed when dark mode flips, which is also what brings in the other theme. These selectors
  // are not subscribed to the store, so a configuration change alone does not refresh the object.
  const config = useMemo(
    () => ({
      listDefaultLength: selectExploreSectionListMaxItemsShown(),
      searchPlaceholder: selectSearchPlaceholder(),
      searchEnabledFlag: selectSearchEnabledFlag(),
      feedSections: (selectTopNavBar()?.sections ?? []) as TopNavSection[],
      station: selectPropertyID(),
      theme: selectExploreScreenTheme({}) as ExploreScreenTheme,
      dark,
    }),
    [dark],
  );

  // Depends on the whole config object, so the handler keeps its identity between renders until
  // dark mode or the base address changes.
  const onPressSection = useCallback(
    (section: StationSection) => {
      // Logged before the target is resolved, so a press that leads nowhere is counted too. A
      // section without a url reports the explore screen as its screen, while nav_location stays
      // as it is.
      getAnalytics4().logEvent(Events4.Navigation, {
        station: config.station,
        screen_type: SCREENS.EXPLORE,
        screen: section.url || SCREENS.EXPLORE,
        nav_location: section.url,
        link_type: 'explore',
      });
      // The feed sections, base address and station decide between a route in the app and an
      // external address.
      const target = routeStationSection(
        section,
        config.feedSections,
        publisherBaseUrl,
        config.station,
      );
      // With no target, or one of another kind, the press ends here. The promise of the external
      // opening is deliberately not awaited.
      if (target?.kind === 'route') rootNavigation.navigate(target.name, target.params);
      else if (target?.kind === 'external') void openExternalUrl(target.url);
    },
    [config, publisherBaseUrl],
  );
  const onSubmitSearch = useCallback(
    (text: string) => {
      // The query has to be in the store before the navigation, so that the search screen finds
      // the new text when it first renders.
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
      station={config.station}
      searchQuery={searchQuery}
      onPressSection={onPressSection}
      onSubmitSearch={onSubmitSearch}
    />
  );
}

export default ExploreScreen;
