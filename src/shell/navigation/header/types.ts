/**
 * Colours and title weight for a navigator's header, each of them optional.
 */
export interface NavigatorTheme {
  backgroundColor?: string;
  tintColor?: string;
  closeButtonColor?: string;
  titleFontWeight?: string;
  iconColor?: string;
  headerBorder?: string;
  headerLeft?: { color?: string };
  headerRight?: { color?: string };
}
