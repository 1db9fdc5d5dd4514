/*
 * Builds the Watch tab as a player and a strip of labels over swipeable sections. NavigatorWatch
 * gathers configuration, theme, language, live state and alerts, and passes them as props to
 * NavigatorWatchView, which sets up the tabs. Two layout measurements, the whole tab area and the
 * label strip, meet in WatchTabBar, where they limit the height of the player's picture.
 */
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';

import {
  renderTabBarLabel,
  topTabScreenOptions,
  type TopNavBarTheme,
} from '../../shell/tabs/topTabs';
import { selectAlerts } from '../../shell/alerts/data/alertsSlice';
import { selectWatchSections, type WatchSectionConfig } from '../../foundation/config/selectors';
import type { RootState } from '../../foundation/store';
import { selectLanguageCode } from '../../foundation/strings/stringsSlice';
import { hiddenSceneLayout } from '../../shell/navigation/hiddenScene';
import type { WatchTabParamList } from '../../shell/navigation/screens';
import type { LabelTheme } from '../../shell/tabs/Label';
import { selectWatchNavTheme, useThemeSelector } from '../../shell/theme';
import { WatchVideoPlayer } from '../nowPlaying';
import { maxPictureHeight } from '../nowPlaying/pictureSize';
import { sectionDisplayNameOf } from './fetchWatchTeasers';
import { FirstFetchGateProvider } from './Section/firstFetchGate';
import { isLiveSectionName } from './Section/sectionRules';
import { WatchScreen } from './WatchScreen';
import { selectWatchIsLive } from './watchSlice';

export interface WatchNavTheme extends TopNavBarTheme {
  isLiveIndicator?: LabelTheme;
}

export interface NavigatorWatchProps {
  watchSectionConfigs: WatchSectionConfig[];
  theme: WatchNavTheme;
  currentLanguageCode: string;
  isLive: boolean;
  /** The collapsed alerts sheet lies over the bottom of the tab. */
  alertsShown?: boolean;
}

const Tab = createMaterialTopTabNavigator<WatchTabParamList>();
/**
 * Used behind the scenes when the theme brings no sceneContainerStyle.
 */
const SCENE_BACKGROUND = '#072665';

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * The now-playing block over the strip of section labels. Its picture is held low enough that
 * the strip and a first row of the list stay on screen in the tab's `available` height.
 */
function WatchTabBar({
  available,
  alertsShown,
  ...props
}: MaterialTopTabBarProps & { available?: number; alertsShown: boolean }) {
  // Stays 0 until the strip's first layout; the measured height then causes another render with a
  // recomputed limit.
  const [stripHeight, setStripHeight] = useState(0);
  // Until the tab area has been measured no limit is passed, rather than one worked out from a
  // height of 0.
  const maxHeight =
    available === undefined ? undefined : maxPictureHeight({ available, stripHeight, alertsShown });
  // The layout handler sits on the strip alone, not on the player, so a changed picture height
  // does not feed back into the limit that sets it.
  return (
    <View>
      <WatchVideoPlayer testID="watch-now-playing" maxPictureHeight={maxHeight} />
      <View onLayout={(event) => setStripHeight(heightOf(event))} testID="watch-section-strip">
        <MaterialTopTabBar {...props} />
      </View>
    </View>
  );
}

/** One swipeable tab per configured Watch section under the now-playing block. */
export function NavigatorWatchView({
  watchSectionConfigs,
  theme,
  currentLanguageCode,
  isLive,
  alertsShown = false,
}: NavigatorWatchProps) {
  // Undefined means not yet measured, which WatchTabBar tells apart from a measured height.
  const [available, setAvailable] = useState<number | undefined>(undefined);
  // The name serves as route name and key, so entries without one are dropped here. Filtering
  // before the map also keeps each position and sections.length in step with the tabs actually
  // shown.
  const sections = useMemo(
    () =>
      (Array.isArray(watchSectionConfigs) ? watchSectionConfigs : []).filter(
        (s) => s && typeof s.name === 'string' && s.name !== '',
      ),
    [watchSectionConfigs],
  );
  const screenOptions = useMemo(
    () => ({
      ...topTabScreenOptions(
        theme,
        { width: 'auto', paddingHorizontal: 0, paddingVertical: 5 },
        theme.sceneContainerStyle ?? { backgroundColor: SCENE_BACKGROUND },
      ),
      tabBarButtonTestID: 'watch-tab',
    }),
    [theme],
  );
  // The navigator supplies just its own props, so the measured height and the alert flag reach the
  // bar through this closure, which must therefore be rebuilt when either changes. WatchTabBar
  // stays a module-level component, so its type is the same after a rebuild.
  const tabBar = useCallback(
    (props: MaterialTopTabBarProps) => (
      <WatchTabBar {...props} available={available} alertsShown={alertsShown} />
    ),
    [available, alertsShown],
  );
  // Comes after the hooks, because React needs them to run in the same order on each render. It
  // must also come before the navigator, which throws when it has no screens.
  if (sections.length === 0) return null;
  // This outer view covers the player, the strip and the scenes, so the height it reports is the
  // total that the picture has to share. The provider wraps the whole navigator, giving the
  // sections one common gate.
  return (
    <View
      style={styles.fill}
      onLayout={(event) => setAvailable(heightOf(event))}
      testID="watch-tab-area"
    >
      <FirstFetchGateProvider>
        <Tab.Navigator
          screenOptions={screenOptions}
          screenLayout={hiddenSceneLayout}
          tabBar={tabBar}
        >
          {sections.map((section, position) => {
            // An empty display name falls back to the configured name, and the result serves as
            // both the visible and the spoken label.
            const label = sectionDisplayNameOf(section, currentLanguageCode) || section.name;
            // One screen component serves the sections and tells them apart by initialParams.
            // Route names must be unique within a navigator, so two sections cannot share a name.
            return (
              <Tab.Screen
                key={section.name}
                name={section.name}
                component={WatchScreen}
                initialParams={section}
                options={{
                  tabBarLabel: renderTabBarLabel(label, position, sections.length, theme, {
                    showLiveIndicator: isLiveSectionName(section.name),
                    isLive,
                    theme: theme.isLiveIndicator,
                  }),
                  tabBarAccessibilityLabel: label,
                }}
              />
            );
          })}
        </Tab.Navigator>
      </FirstFetchGateProvider>
    </View>
  );
}

/** The Watch tab: the configured sections in the current mode's theme, with the live dot. */
export function NavigatorWatch() {
  const theme = useThemeSelector(selectWatchNavTheme);
  // Read once per mount. The array keeps its identity, so a change in live state or alerts does
  // not make the view filter the sections again.
  const watchSectionConfigs = useMemo(() => selectWatchSections(), []);
  const currentLanguageCode = useSelector((state: RootState) => selectLanguageCode(state));
  const isLive = useSelector((state: RootState) => selectWatchIsLive(state));
  // Reduced to a boolean inside the selector, so going from one alert to two causes no render
  // here; going from none to one does.
  const alertsShown = useSelector((state: RootState) => (selectAlerts(state) ?? []).length > 0);
  return (
    <NavigatorWatchView
      watchSectionConfigs={watchSectionConfigs}
      theme={theme}
      currentLanguageCode={currentLanguageCode}
      isLive={isLive}
      alertsShown={alertsShown}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default NavigatorWatch;
