/*
 * Builds the feed's stylesheet from an optional theme. Three entries take overrides from the
 * theme, while the button, weather and opt-in entries are fixed margins.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

export interface FeedStyleTheme {
  feedScreenTheme?: ViewStyle;
  headerText?: TextStyle;
  topicTagTitleText?: TextStyle;
}

/** Named styles of the feed screen, its list header and the topic page title. */
export function generateFeedStyles(theme: FeedStyleTheme = {}) {
  // Overrides are spread last, so headerText: { fontSize: 30 } replaces 24 and keeps lineHeight
  // 30. An absent theme part spreads as nothing.
  return StyleSheet.create({
    FeedScreen: { flex: 1, alignItems: 'center', ...theme.feedScreenTheme },
    newStoriesButton: { marginTop: 15, marginBottom: 12 },
    headerText: {
      fontSize: 24,
      lineHeight: 30,
      fontWeight: '500',
      letterSpacing: 0.15,
      textTransform: 'capitalize',
      marginLeft: 16,
      ...theme.headerText,
    },
    weatherWidgetContainer: { marginVertical: 12, marginHorizontal: 16 },
    optInCard: { marginBottom: 15 },
    topicTagTitleText: {
      fontSize: 24,
      fontWeight: 'bold',
      textAlign: 'left',
      marginLeft: 16,
      marginTop: 16,
      marginBottom: 10,
      ...theme.topicTagTitleText,
    },
  });
}
