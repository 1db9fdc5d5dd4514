/*
 * Connects one Watch tab to the app: the route's parameters say which section it is, one memoised
 * store record supplies the changing values, and configuration selectors supply the rest. All of
 * it goes down to `Section` as props, and a pressed video or a live report comes back through
 * callbacks that dispatch to the store.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Screens, Screens4 } from '../../../foundation/analytics';
import {
  selectEnableWatchV2,
  selectPropertyConfigLocationZip,
  selectPropertyID,
  selectStationUUID,
  selectWatchIcons,
  type WatchSectionConfig,
} from '../../../foundation/config/selectors';
import type { WatchPage, WatchTeaser } from '../../../foundation/network/watch/watchTypes';
import type { AppDispatch, RootState } from '../../../foundation/store';
import { useFeatureServices } from '../../../shell/featureServices';
import { SCREENS, type WatchTabParamList } from '../../../shell/navigation/screens';
import { useScreenView } from '../../../shell/navigation/useScreenView';
import { selectWatchScreenTheme, useThemeSelector } from '../../../shell/theme';
import { sectionDisplayNameOf } from '../fetchWatchTeasers';
import { Section } from '../Section/Section';
import { playSelectedVideo, setIsLive } from '../watchSlice';
import { selectWatchScreen } from './selectWatchScreen';

/**
 * Used when the theme names no container background.
 */
const SCENE_BACKGROUND = '#072665';

/** The screen view's name: the station's town, then the Watch title. */
export const watchScreenName = (stationCity: string) => `${stationCity} ${Screens4.watchLong}`;

/** A Watch tab: its section bound to the store and configuration; a screen view on each focus. */
export function WatchScreen() {
  const route = useRoute<RouteProp<WatchTabParamList>>();
  // A route may come without parameters, so each field is treated as optional and gets a fallback
  // where it is used.
  const section: Partial<WatchSectionConfig> = route.params ?? {};
  const dispatch = useDispatch<AppDispatch>();
  const theme = useThemeSelector(selectWatchScreenTheme);
  // Called without the store's state and outside `useSelector`, so it is read at each draw and
  // does not itself cause one. The other configuration selectors here work the same way.
  const zip = selectPropertyConfigLocationZip();
  const { selectCity } = useFeatureServices().splash;
  // `selectWatchScreen` hands back the same object while its inputs stay equal, so store changes
  // elsewhere do not redraw the tab. `zip` and `selectCity` are inputs as well.
  const mapped = useSelector((state: RootState) => selectWatchScreen(state, zip, selectCity));
  const station = selectPropertyID() ?? '';
  const url = typeof section.url === 'string' ? section.url : '';
  const { stationCity } = mapped;

  useScreenView({
    params: {
      station,
      screen: url,
      screen_type: SCREENS.WATCH,
      screen_name: watchScreenName(stationCity),
    },
    breadcrumb: Screens.Watch,
  });

  const play = useCallback(
    (item: WatchTeaser, data: WatchPage) => dispatch(playSelectedVideo(item, data)),
    [dispatch],
  );
  // Kept stable because `useSectionPages` lists its `setIsLive` input among the dependencies of
  // `startFetch`; a new function at each draw would remake that callback.
  const live = useCallback((value: boolean) => dispatch(setIsLive(value)), [dispatch]);
  // This needs `||`, not `??`: `sectionDisplayNameOf` answers '' when the language has no name,
  // and '' must fall through to the section's plain name.
  const displayName = sectionDisplayNameOf(section, mapped.currentLanguageCode) || section.name;
  const background = theme.common?.container?.backgroundColor ?? SCENE_BACKGROUND;

  // The empty `edges` list adds no safe-area padding on any side.
  return (
    <SafeAreaView
      edges={[]}
      style={[styles.fill, { backgroundColor: background }]}
      testID={`watch-screen-${section.name ?? ''}`}
    >
      <Section
        sectionName={section.name ?? ''}
        sectionDisplayName={displayName ?? ''}
        theme={theme}
        strings={mapped.strings}
        debugError={mapped.debugError}
        onTeaserPress={play}
        playSelectedVideo={play}
        liveTeaserPlayButtonIconUrl={selectWatchIcons()?.PlayButtonIcon}
        nowPlayingUuid={mapped.nowPlaying?.uuid}
        upNextUuid={mapped.upNext?.uuid}
        nowPlaying={mapped.nowPlaying}
        setIsLive={live}
        stationUUID={selectStationUUID() ?? ''}
        siteSlug={mapped.siteSlug}
        stationDisplayName={mapped.stationDisplayName}
        isAlertVisible={mapped.isAlertVisible}
        ffEnableWatchV2={selectEnableWatchV2() === true}
        media2Url={mapped.media2Url}
        jumpToStream={mapped.jumpToStream}
        testID={`watch-section-${section.name ?? ''}`}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default WatchScreen;
