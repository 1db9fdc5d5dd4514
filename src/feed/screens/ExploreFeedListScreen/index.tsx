/*
 * Turns the section record carried by the navigation route into props for the explore feed list.
 * Missing fields become empty strings, the advertising settings are derived from the section's
 * address, and the colours come from the current theme. It also reports the screen view with the
 * station and the fixed explore names.
 */
import { Screens, Screens4 } from '../../../foundation/analytics';
import { selectPropertyID } from '../../../foundation/config';
import { useAppRoute } from '../../../shell/navigation/hooks';
import { SCREENS } from '../../../shell/navigation/screens';
import { useScreenView } from '../../../shell/navigation/useScreenView';
import { useTheme } from '../../../shell/theme';
import type { StationSection } from '../../../shell/stationSections/types';
import { useFeedListAds } from '../../feedList/useFeedListAds';
import { ExploreFeedListScreenView, type ExploreFeedListTheme } from './ExploreFeedListScreenView';

/** The explore feed list route bound to its section record, the store and configuration. */
export function ExploreFeedListScreen() {
  const route = useAppRoute<'ExploreFeedList'>();
  // A route opened without parameters gives an empty record, so the lines below still yield
  // strings.
  const sectionInfo: Partial<StationSection> = route.params?.sectionInfo ?? {};
  // Checked at run time because the record arrives through navigation; a url of another type
  // counts as missing.
  const url = typeof sectionInfo.url === 'string' ? sectionInfo.url : '';
  const name = sectionInfo.name ?? '';
  const displayName = sectionInfo.displayName ?? '';
  // Only the advertising lookup gets '/' for a missing address; the view still receives the empty
  // string.
  const ads = useFeedListAds(url || '/', 'explore');
  const station = selectPropertyID();
  const theme = useTheme().exploreFeedList as ExploreFeedListTheme;

  // The parameters name the screen and not the section, so each section opened here reports the
  // same values apart from the station.
  useScreenView({
    params: {
      station,
      screen: SCREENS.EXPLORE_FEED_LIST,
      screen_type: SCREENS.EXPLORE_FEED_LIST,
      screen_name: Screens4.explore,
    },
    breadcrumb: Screens.ExploreFeedList,
  });

  return (
    <ExploreFeedListScreenView
      name={name}
      displayName={displayName}
      url={url}
      theme={theme}
      {...ads}
    />
  );
}

export { ExploreFeedListScreenView } from './ExploreFeedListScreenView';
export type { ExploreFeedListScreenViewProps } from './ExploreFeedListScreenView';
export default ExploreFeedListScreen;
