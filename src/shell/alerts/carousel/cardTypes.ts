import type { Animated } from 'react-native';

/** The alert-carousel theme section as the cards read it (plus the kind colour of the row). */
export interface AlertCardTheme {
  backgroundColor?: string;
  headerTextColor?: string;
  expandedTitleColor?: string;
  collapsedTitleColor?: string;
  bodyTextColor?: string;
  dismissTextColor?: string;
  // Spelled so in the theme section.
  dissmissIconColor?: string;
  headingColor?: string;
  drawerColor?: string;
  selectedColor?: string;
  unselectedColor?: string;
  backgroundBGColor?: string;
}

export type CardColor = string | Animated.AnimatedInterpolation<string>;
