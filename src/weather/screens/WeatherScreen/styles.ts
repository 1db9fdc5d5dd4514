/*
 * Turns a theme section into the React Native style sheet of the Weather tab. The background and
 * accent colours are settled first, the heading styles are then built from the accent, and one
 * StyleSheet.create call gathers everything. Each call makes a new sheet, so a caller should hold
 * on to the result while its theme stays the same.
 */
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

export interface WeatherScreenTheme {
  backgroundColor?: string;
  backgroundColorLoading?: string;
  accentColor?: string;
  sectionSeparator?: string;
  sectionSeparatorV2?: string;
  /**
   * Lets a section carry further keys; being unknown, they must be narrowed before use.
   */
  [section: string]: unknown;
}

/** The Weather tab's styles from its theme section; colours fall back to the station blues. */
export function generateWeatherScreenStyles(theme: WeatherScreenTheme = {}) {
  // Only null or undefined brings in the fallback. The separator colours below have none and stay
  // undefined when the theme leaves them out.
  const background = theme.backgroundColor ?? '#072665';
  const accent = theme.accentColor ?? '#FFF';
  const heading: TextStyle = {
    color: accent,
    fontSize: 18,
    fontWeight: '600',
    marginLeft: 15,
    marginBottom: 8,
  };
  // The spread comes first so that the later keys win: size 18 becomes 22 and the left margin 15
  // becomes 16, while the colour and the bottom margin of 8 carry over.
  const bigHeading: TextStyle = {
    ...heading,
    lineHeight: 26,
    fontSize: 22,
    fontWeight: '900',
    width: 343,
    marginLeft: 16,
    marginRight: 16,
  };
  // Keeps the left margin of 15 from `heading`, one less than `bigHeading`.
  const blockHeading: TextStyle = {
    ...heading,
    paddingTop: 15,
    paddingBottom: 0,
    fontSize: 22,
    fontWeight: '900',
    lineHeight: 26,
    marginBottom: 20,
  };
  return StyleSheet.create({
    scrollView: {
      flex: 1,
      backgroundColor: background,
      borderTopWidth: 1,
      borderTopColor: theme.sectionSeparator,
    },
    // A browser pins the sticky location box only where no clipping box lies between it and the scroller.
    contentContainer: {
      overflow: Platform.OS === 'web' ? 'visible' : 'hidden',
      paddingBottom: 20,
      backgroundColor: background,
    },
    loadingContentContainer: { backgroundColor: theme.backgroundColorLoading ?? '#0C3B94' },
    searchFieldBox: { backgroundColor: background, paddingTop: 6, marginTop: -1 },
    adRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
    interactiveRadarLabel: { ...bigHeading, paddingTop: 10, marginBottom: 15 },
    latestWeathercastLabel: { ...bigHeading, marginTop: 16, marginBottom: 15 },
    latestForecastLabel: { ...bigHeading, marginTop: 16, marginBottom: 0 },
    cityLine: {
      color: accent,
      lineHeight: 26,
      fontSize: 16,
      fontWeight: '600',
      letterSpacing: -0.02,
      marginLeft: 16,
      marginBottom: 15,
    },
    blockHeading,
    weathercastFrame: { marginBottom: 30 } as ViewStyle,
    sectionSeparator: {
      borderBottomWidth: 1,
      borderBottomColor: theme.sectionSeparator,
      marginBottom: 30,
    },
    sectionSeparatorV2: {
      borderBottomWidth: 1,
      borderBottomColor: theme.sectionSeparatorV2,
      marginBottom: 10,
    },
    sunsetBox: { height: 251, width: '100%' },
    optInBox: {},
    optInBoxNoWall: { marginBottom: 50 },
  });
}
