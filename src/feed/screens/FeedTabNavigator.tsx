/*
 * Builds the row of swipeable top tabs from the configured sections. FeedTabNavigator reads the
 * bar and its theme, and the view passes the bar through feedSections and makes one screen per
 * entry. All tabs share the FeedScreen component; what sets them apart is the section record
 * passed as initial route parameters, from which FeedScreen learns what to load.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';

import { selectTopNavBar } from '../../foundation/config';
import { tID } from '../../shell/components/testIds';
import { hiddenSceneLayout } from '../../shell/navigation/hiddenScene';
import type { FeedTabParamList } from '../../shell/navigation/screens';
import {
  renderTabBarLabel,
  topTabScreenOptions,
  type TopNavBarTheme,
} from '../../shell/tabs/topTabs';
import { selectTopNavBarTheme, useThemeSelector } from '../../shell/theme';
import { FeedScreen, type TopNavSection } from './FeedScreen';
import { feedSections } from './feedSections';

export interface FeedTabNavigatorProps {
  topNavBar: { sections?: TopNavSection[] };
  theme: TopNavBarTheme;
}

/**
 * Created once at module level. Created inside a component it would be a new component type on
 * each render, and the tabs would remount and lose their state.
 */
const Tab = createMaterialTopTabNavigator<FeedTabParamList>();

/** One swipeable top tab per configured section; tabs are made when first shown, one neighbour ahead. */
export function FeedTabNavigatorView({ topNavBar, theme }: FeedTabNavigatorProps) {
  const sections = useMemo(() => feedSections(topNavBar), [topNavBar]);
  // The options are kept until the theme changes, so the navigator does not get a new object on
  // every render.
  const screenOptions = useMemo(
    () => topTabScreenOptions(theme, { width: 'auto', paddingHorizontal: 0, minHeight: 50 }),
    [theme],
  );
  // React Navigation throws for a navigator without screens, so an empty list draws nothing.
  if (sections.length === 0) return null;
  // The title is the route name, and route names must be unique within a navigator, so two
  // sections may not share a title. The key prefers the path and uses the title only when the path
  // is absent. The label gets its position and the total to tell the first and the last tab.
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
  // Read once per mount. The stable object also keeps the sections memo in the view from being
  // worked out again on each render.
  const topNavBar = useMemo(() => selectTopNavBar(), []);
  return <FeedTabNavigatorView topNavBar={topNavBar} theme={theme} />;
}

export default FeedTabNavigator;
