/*
 * Draws the app's bottom tab navigator from a configured list of tabs and a map of screens. The
 * configuration and the map are joined into tab records, and each record becomes one route with
 * its own label and icon. Live status, dark mode and window height are read at the top of the
 * component and passed down, so a change in one of them redraws the icons or reshapes the bar.
 * Anything given as `overlay` is a later sibling of the navigator and so is drawn above it.
 */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { BottomNavItem } from '../../foundation/config/selectors/remoteConfigSelectors';
import { tID } from '../components/testIds';
import { CacheableSvgImage, GlyphFallback, type GlyphName } from '../images';
import { Landmark, ScreenMain } from '../landmarks';
import { hiddenSceneLayout } from '../navigation/hiddenScene';
import { tabRouteName, type MainTabParamList } from '../navigation/screens';
import { useDarkmode } from '../theme';
import { isShortWindow, SVG_DIM, tabBarInnerSpace } from './constants';
import { buildTabs, getIconUrl, type TabRecord, type TabScreen } from './tabRecords';
import { useLiveStatus, type IsLive } from './useLiveStatus';
import { TAB_BAR_ID, useScrollKeys } from './useScrollKeys';

export interface BottomTabTheme {
  selectedTabColor?: string;
  inactiveTintColor?: string;
  activeBackgroundColor?: string;
  inactiveBackgroundColor?: string;
  container?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  selectedLabelStyle?: StyleProp<TextStyle>;
  unselectedLabelStyle?: StyleProp<TextStyle>;
}

export interface NavigatorBottomTabProps {
  /**
   * Keyed by a tab entry's `screenID`; a key may have no screen.
   */
  componentMap: Readonly<Record<string, TabScreen | undefined>>;
  bottomNavBarConfig: readonly Partial<BottomNavItem>[];
  theme: BottomTabTheme;
  callLetters: string;
  /** Drawn over the tabs (the alerts drawer). */
  overlay?: ReactNode;
  /** The live-status question; the HTTP client's by default. */
  isLive?: IsLive;
}

/**
 * Created once for the module. Creating it inside the component would give a new navigator type at
 * each render, which would remount the tabs and lose their state.
 */
const Tab = createBottomTabNavigator<MainTabParamList>();

const LIVE_ICON = { width: 48, height: 35, marginLeft: 20 };

// Each tab's scene is the page's main region (the one shown: the others are hidden), and the bar
// is its navigation.
const tabSceneLayout = ({ route, children }: { route: { name: string }; children: ReactNode }) =>
  hiddenSceneLayout({ route, children: <ScreenMain>{children}</ScreenMain> });

/**
 * Kept outside the component so the navigator receives the same function at each render.
 */
const tabBar = (props: BottomTabBarProps) => (
  <Landmark role="navigation" label="Sections" testID={TAB_BAR_ID}>
    <BottomTabBar {...props} />
  </Landmark>
);

// The app's own glyph for a tab whose icon file cannot be had, by the tab's name.
const TAB_GLYPHS: Record<string, [GlyphName, GlyphName]> = {
  newsfeed: ['newspaper', 'newspaper-outline'],
  watch: ['play-circle', 'play-circle-outline'],
  weather: ['partly-sunny', 'partly-sunny-outline'],
  me: ['person', 'person-outline'],
};
/**
 * Both pairs hold the focused glyph first and the unfocused one second. A tab called "Local News"
 * matches no key above and gets this pair.
 */
const OTHER_TAB_GLYPHS: [GlyphName, GlyphName] = ['ellipse', 'ellipse-outline'];

/**
 * Picks the icon file for the tab's present state and draws it at the matching size, with a
 * built-in glyph as the fallback.
 */
function TabIcon({
  tab,
  focused,
  color,
  live,
  dark,
}: {
  tab: TabRecord;
  focused: boolean;
  color: string;
  live: boolean;
  dark: boolean;
}) {
  // Live, focus and dark mode all go into the choice of address, so a change in one may load a
  // different file.
  const url = getIconUrl(live, focused, tab, dark);
  // Compared in lower case, so "Watch" and "WATCH" both count. The name is the configured one: a
  // Watch screen under another name keeps the ordinary size.
  const liveWatch = live && tab.name.toLowerCase() === 'watch';
  // The live form is 48 by 35, other icons 32 by 32. `LIVE_ICON.marginLeft` is not passed to the
  // image; the wrapper applies it.
  const size = liveWatch ? LIVE_ICON : { width: SVG_DIM, height: SVG_DIM };
  return (
    <View
      testID={tID(tab.name)}
      style={liveWatch ? { marginLeft: LIVE_ICON.marginLeft } : undefined}
    >
      {/* Keyed by address: the image loads once per instance, and the live form is another file. */}
      <CacheableSvgImage
        key={url}
        url={url}
        style={{ width: size.width, height: size.height, color }}
        fallback={
          <GlyphFallback
            name={(TAB_GLYPHS[tab.name.toLowerCase()] ?? OTHER_TAB_GLYPHS)[focused ? 0 : 1]}
            size={SVG_DIM}
            color={color}
          />
        }
      />
    </View>
  );
}

/** "Main": the bottom tabs from configuration, with the Watch icon's live form while the station is live. */
export function NavigatorBottomTab({
  componentMap,
  bottomNavBarConfig,
  theme,
  callLetters,
  overlay,
  isLive,
}: NavigatorBottomTabProps) {
  const live = useLiveStatus(callLetters, isLive);
  const dark = useDarkmode();
  useScrollKeys();
  const windowHeight = useWindowDimensions().height;
  // A browser window 500 high gives 0 here and the compact layout, one 600 high gives 25. On
  // Android and iOS the height makes no difference and the space stays 25.
  const innerSpace = tabBarInnerSpace(windowHeight);
  // In a short window each label stands beside its icon, so the bar is one row high.
  const compact = isShortWindow(windowHeight);
  // The records are rebuilt when either input is a new object, so a caller should pass stable
  // references; the connected component does this by parsing its configuration again just when the
  // text changes.
  const tabs = useMemo(
    () => buildTabs(bottomNavBarConfig, componentMap),
    [bottomNavBarConfig, componentMap],
  );
  // Later styles win. A theme's container cannot change the bar's height, stacking or bottom
  // padding, nor its icon style the fixed icon size, but `tabStyle` comes last and can override
  // the tab height of 50.
  const barStyles = useMemo(
    () => ({
      bar: [theme.container, styles.bar, { paddingBottom: innerSpace }],
      icon: [theme.iconStyle, styles.icon],
      tab: [styles.tab, theme.tabStyle],
    }),
    [theme, innerSpace],
  );

  // Must stay below the hooks, which React needs to run in the same order at each render, and
  // above the navigator, which reads `tabs[0]`. The overlay is not drawn in this case.
  if (tabs.length === 0) return <View style={styles.fill} testID="no-tabs" />;

  return (
    <View style={styles.fill}>
      <Tab.Navigator
        initialRouteName={tabRouteName(tabs[0].name)}
        // Back returns to the tab the reader came from, not always to the first one.
        backBehavior="history"
        screenLayout={tabSceneLayout}
        tabBar={tabBar}
        screenOptions={{
          headerShown: false,
          tabBarLabelPosition: compact ? 'beside-icon' : 'below-icon',
          tabBarActiveTintColor: theme.selectedTabColor,
          tabBarInactiveTintColor: theme.inactiveTintColor,
          tabBarActiveBackgroundColor: theme.activeBackgroundColor,
          tabBarInactiveBackgroundColor: theme.inactiveBackgroundColor,
          tabBarStyle: barStyles.bar,
          tabBarIconStyle: barStyles.icon,
          tabBarItemStyle: barStyles.tab,
          tabBarHideOnKeyboard: true,
        }}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tabRouteName(tab.name)}
            component={tab.screen}
            options={{
              tabBarButtonTestID: `${tab.name}ScreenNavBtn`,
              // The bar's tint colour is not used for the text; a label takes its colour from the
              // theme's two label styles.
              tabBarLabel: ({ focused }) => (
                <Text
                  allowFontScaling={false}
                  style={focused ? theme.selectedLabelStyle : theme.unselectedLabelStyle}
                >
                  {tab.name}
                </Text>
              ),
              // The tint colour does reach the icon, while `live` and `dark` come from the
              // enclosing render.
              tabBarIcon: ({ focused, color }) => (
                <TabIcon tab={tab} focused={focused} color={color} live={live} dark={dark} />
              ),
            }}
          />
        ))}
      </Tab.Navigator>
      {overlay}
    </View>
  );
}

/**
 * The icon's minimum and maximum repeat its size of 36, so it can neither shrink nor stretch. The
 * box is 4 larger than the 32 icon inside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 'auto', zIndex: 3 },
  icon: { width: 36, height: 36, minWidth: 36, maxWidth: 36, minHeight: 36, maxHeight: 36 },
  tab: { height: 50 },
});

export default NavigatorBottomTab;
