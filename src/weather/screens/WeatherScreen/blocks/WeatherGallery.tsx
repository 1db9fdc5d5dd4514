/*
 * Turns an unchecked list of galleries into picture rows that open pages of the station's site in
 * the in-app web view. shownGalleries narrows the input first, so the component maps only over
 * entries with a known name and at least one picture. For each of these, assignName gives the
 * heading and assignUrl the page. The picture row, the "see more" text and its link keys share one
 * open handler, so they lead to the same place.
 */
import Ionicons from '../../../../shell/icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { strings as compiledStrings } from '../../../../foundation/strings/defaultStrings';
import { linkKeys } from '../../../../lib/linkKeys';
import { CacheableImage } from '../../../../shell/images/CacheableImage';
import { useAppNavigation } from '../../../../shell/navigation/hooks';
import { NavigateToWebviewScreen } from '../../../../shell/webview/NavigateToWebviewScreen';
import type { WeatherGalleryModel } from '../../../data/types';
import { SectionSeparator } from './SectionSeparator';

/**
 * The rest of a gallery's pictures are dropped from the end: of five, the first three are drawn.
 */
export const MAX_NUMBER_TO_DISPLAY = 3;
/**
 * Gallery names are compared with these strings exactly, case and spaces included, so "weather
 * cams" counts as unknown and is not shown.
 */
export const GalleryType = { WeatherCams: 'Weather Cams', RadarMaps: 'Radar Maps' } as const;

// The gallery's texts are the compiled ones, not the served string table's.
const STRINGS = compiledStrings.weatherScreen;

/**
 * Without an accentColor the heading is white. The other values are handed on as undefined when
 * missing, which leaves the style without that override.
 */
export interface WeatherGalleryTheme {
  accentColor?: string;
  sectionSeparator?: string;
  seeMoreText?: TextStyle;
  weatherRightIcon?: TextStyle;
  weatherGallery?: { fontColor?: string };
}

/** The heading of a gallery by its name; "" for any other name. */
export function assignName(name: unknown): string {
  // Strict comparison lets a name of any type through without throwing: a number or undefined
  // falls to the empty string, which shownGalleries takes as the sign of an unknown gallery.
  if (name === GalleryType.WeatherCams) return STRINGS.weatherCams.headerLabel;
  if (name === GalleryType.RadarMaps) return STRINGS.weatherMaps.headerLabel;
  return '';
}

/** The station site's page of a gallery; "" for any other name. */
export function assignUrl(name: unknown, stationUrl: string): string {
  // The path brings its own slash, so stationUrl has to come without one at its end, or the page
  // address gets two in a row.
  if (name === GalleryType.WeatherCams) return `${stationUrl}/weather/cameras`;
  if (name === GalleryType.RadarMaps) return `${stationUrl}/weather/maps`;
  return '';
}

/** The galleries that are shown, in the given order: the two known names, with pictures. */
export function shownGalleries(galleries: unknown): WeatherGalleryModel[] {
  // Input that is not a list, undefined included, gives no galleries, and the component then
  // renders an empty fragment.
  if (!Array.isArray(galleries)) return [];
  // The truthiness test comes first because a null entry would throw on reading its name. Testing
  // the heading against "" also means that a known gallery needs a non-empty header label in the
  // strings to appear.
  return galleries.filter(
    (gallery): gallery is WeatherGalleryModel =>
      !!gallery &&
      assignName(gallery.name) !== '' &&
      Array.isArray(gallery.images) &&
      gallery.images.length > 0,
  );
}

export interface WeatherGalleryProps {
  /**
   * Typed unknown because shownGalleries checks the shape at run time; callers need not validate
   * it.
   */
  galleries: unknown;
  theme?: WeatherGalleryTheme;
  stationUrl: string;
  /**
   * Put directly before each image's url, so the slash between them has to come from one of the
   * two: "/cams/0.png" brings its own.
   */
  baseUrl: string;
  testID?: string;
}

/** Rows of the station's weather camera and map pictures, each opening its page on the site. */
export function WeatherGallery({
  galleries,
  theme = {},
  stationUrl,
  baseUrl,
  testID,
}: WeatherGalleryProps) {
  // Read here, at the top level of the component, since a hook may not be called inside the open
  // handlers made in the loop below.
  const navigation = useAppNavigation();
  const styles = galleryStyles(theme);
  return (
    <>
      {shownGalleries(galleries).map((gallery) => {
        const open = () => {
          const page = assignUrl(gallery.name, stationUrl);
          // An empty page opens nothing. Both names that pass shownGalleries have a page, so a new
          // name needs a branch in assignUrl as well as in assignName.
          if (page) NavigateToWebviewScreen(navigation, page);
        };
        // Also used in lower case for the row's accessibility label: "WEATHER CAMERAS" is
        // announced as "Open weather cameras", which the tests look up.
        const title = assignName(gallery.name);
        // The gallery's name is the React key, so a name should occur only once among the shown
        // galleries.
        return (
          <View key={gallery.name} testID={testID}>
            <Text style={styles.heading} testID="header-label" accessibilityRole="header">
              {title}
            </Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} overScrollMode="never">
              <Pressable
                style={styles.row}
                onPress={open}
                accessibilityRole="button"
                accessibilityLabel={`Open ${title.toLowerCase()}`}
              >
                {(gallery.images ?? []).slice(0, MAX_NUMBER_TO_DISPLAY).map((image, index) => (
                  <View key={`${image.url}-${index}`} style={styles.item}>
                    <CacheableImage
                      uri={`${baseUrl}${image.url ?? ''}`}
                      style={styles.picture}
                      testID="gallery-picture"
                    />
                    <Text style={styles.caption}>{image.name ?? ''}</Text>
                  </View>
                ))}
              </Pressable>
            </ScrollView>
            <View style={styles.seeMore}>
              <Text
                style={[styles.seeMoreText, theme.seeMoreText]}
                onPress={open}
                {...linkKeys(open)}
                accessibilityRole="link"
              >
                {STRINGS.seeMoreLabel}
              </Text>
              <Ionicons
                name="chevron-forward-outline"
                style={[styles.chevron, theme.weatherRightIcon]}
              />
            </View>
            <SectionSeparator style={styles.separator} />
          </View>
        );
      })}
    </>
  );
}

/**
 * Colours come from the theme while the sizes are fixed and depend on each other. An item needs
 * 133 for the picture, 16 above the caption and 20 for one caption line, 169 in all, within a row
 * 183 high.
 */
export const galleryStyles = (theme: WeatherGalleryTheme) =>
  StyleSheet.create({
    heading: {
      color: theme.accentColor ?? '#FFF',
      fontSize: 22,
      fontWeight: '900',
      lineHeight: 26,
      marginLeft: 15,
      paddingTop: 15,
      paddingBottom: 0,
      marginBottom: 20,
    },
    row: { height: 183, flexDirection: 'row', paddingRight: 16 },
    item: { marginLeft: 16 },
    picture: { width: 231, height: 133, borderRadius: 5 },
    caption: {
      marginTop: 16,
      fontWeight: '600',
      fontSize: 16,
      lineHeight: 20,
      color: theme.weatherGallery?.fontColor,
    },
    seeMore: {
      flexDirection: 'row',
      paddingTop: 4,
      paddingBottom: 32,
      paddingLeft: 16,
      alignItems: 'center',
    },
    seeMoreText: { fontSize: 12, fontWeight: '700', lineHeight: 16 },
    chevron: { marginTop: -4, fontSize: 22, marginRight: 8 },
    separator: {
      borderBottomWidth: 1,
      borderBottomColor: theme.sectionSeparator,
      marginBottom: 30,
    },
  });

export default WeatherGallery;
