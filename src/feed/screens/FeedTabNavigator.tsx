import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { selectTopNavBar } from '../../foundation/config';
import { tID } from '../../shell/components/testIds';
import { hiddenSceneLayout } from '../../shell/navigation/hiddenScene';
import type { LabelTheme } from '../../shell/tabs/Label';
import { MaterialTabLabel } from '../../shell/tabs/MaterialTabLabel';
import { selectTopNavBarTheme, useThemeSelector } from '../../shell/theme';
import { FeedScreen, type TopNavSection } from './FeedScreen';
import { feedSections } from './feedSections';

export interface TopNavBarTheme {
  sceneContainerStyle?: ViewStyle;
  tabBarContainerStyle?: ViewStyle;
  labelTextStyle?: TextStyle;
  focusTabBorderColor?: string;
  tabBorderColor?: string;
}

export interface FeedTabNavigatorProps {
  topNavBar: { sections?: TopNavSection[] };
  theme: TopNavBarTheme;
}

const Tab = createMaterialTopTabNavigator();
const NoIndicator = () => null;

/** The live dot a tab may carry (drawn only on the first tab). */
export interface TabLiveDot {
  showLiveIndicator: boolean;
  isLive: boolean;
  theme?: LabelTheme;
}

/** The tab's pill label: the first and last pills keep a margin from the screen's edges. */
export function renderTabBarLabel(
  title: string,
  position: number,
  count: number,
  theme: TopNavBarTheme,
  liveDot?: TabLiveDot,
) {
  return function TabBarLabel({ focused }: { focused: boolean }) {
    return (
      <MaterialTabLabel
        text={title}
        focused={focused}
        textStyle={theme.labelTextStyle}
        isFirstSection={position === 0}
        isLastSection={position === count - 1}
        focusBorderColor={theme.focusTabBorderColor}
        unFocusedBorderColor={theme.tabBorderColor}
        showLiveIndicator={liveDot?.showLiveIndicator}
        isLive={liveDot?.isLive}
        theme={liveDot?.theme}
      />
    );
  };
}

/**
 * Swipeable pill tabs: made when first shown with one neighbour ahead, a strip that scrolls
 * sideways, no moving indicator.
 */
export function topTabScreenOptions(
  theme: TopNavBarTheme,
  tabBarItemStyle: ViewStyle,
  sceneStyle: ViewStyle | undefined = theme.sceneContainerStyle,
) {
  return {
    lazy: true,
    lazyPreloadDistance: 1,
    tabBarScrollEnabled: true,
    tabBarIndicator: NoIndicator,
    tabBarStyle: theme.tabBarContainerStyle,
    tabBarItemStyle,
    tabBarContentContainerStyle: { alignItems: 'center' as const },
    sceneStyle,
    tabBarPressColor: 'transparent',
  };
}

/** One swipeable top tab per configured section; tabs are made when first shown, one neighbour ahead. */
export function FeedTabNavigatorView({ topNavBar, theme }: FeedTabNavigatorProps) {
  const sections = useMemo(() => feedSections(topNavBar), [topNavBar]);
  const screenOptions = useMemo(
    () => topTabScreenOptions(theme, { width: 'auto', paddingHorizontal: 0, minHeight: 50 }),
    [theme],
  );
  if (sections.length === 0) return null;
  return (
    <Tab.Navigator screenOptions={screenOptions} screenLayout={hiddenSceneLayout}>
      {sections.map((section, position) => (
        <Tab.Screen
          key={section.path ?? section.title}
          name={section.title as string}
          component={FeedScreen}
          initialParams={section}
          options={{
            tabBarLabel: renderTabBarLabel(
              section.title as string,
              position,
              sections.length,
              theme,
            ),
            tabBarButtonTestID: tID(section.title),
            tabBarAccessibilityLabel: section.title,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/** The "Newsfeed" tab: the configured sections in the tab-bar theme of the current mode. */
export function FeedTabNavigator() {
  const theme = useThemeSelector(selectTopNavBarTheme);
  const topNavBar = useMemo(() => selectTopNavBar(), []);
  return <FeedTabNavigatorView topNavBar={topNavBar} theme={theme} />;
}

export default FeedTabNavigator;
