import type { TextStyle, ViewStyle } from 'react-native';

import type { LabelTheme } from './Label';
import { MaterialTabLabel } from './MaterialTabLabel';

// The swipeable pill tabs the feed and the Watch tab share.

export interface TopNavBarTheme {
  sceneContainerStyle?: ViewStyle;
  tabBarContainerStyle?: ViewStyle;
  labelTextStyle?: TextStyle;
  focusTabBorderColor?: string;
  tabBorderColor?: string;
}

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
