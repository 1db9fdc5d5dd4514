/*
 * Draws a simple story header as one column: title, optional byline, optional picture, then the
 * controls element it was handed. It keeps no state, so what shows follows from the props and the
 * window's width. Loading holds back the controls alone; the title, byline and picture are drawn
 * as soon as their values are there.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { GalleryMediaItem } from './storyMedia';

type ImageRecord = { filename: string; caption: string } | undefined;

/** What the screen hands its hero: the hero section's inputs. */
export interface StoryHeroSlotProps {
  strings?: Record<string, unknown>;
  title: string;
  byLine?: string;
  publishedDateTime?: string;
  updatedDateTime?: string;
  stationTimezone?: string;
  status?: string;
  galleryAllowed?: boolean;
  tags?: { name: string }[];
  darkMode?: boolean;
  ffShowStoryRelatedTags?: boolean;
  loading: boolean;
  style?: StyleProp<ViewStyle>;
  theme?: { title?: TextStyle; byLine?: TextStyle; caption?: TextStyle };
  renderStoryControls: ReactNode;
  media: GalleryMediaItem[];
  heroImage: ImageRecord;
  teaserImage: ImageRecord;
}

/**
 * Stands where the story's hero section goes until it is built: the title, the byline, the hero
 * picture and the controls row.
 */
export function StoryHeroSlot({
  title,
  byLine,
  loading,
  style,
  theme,
  renderStoryControls,
  heroImage,
  teaserImage,
}: StoryHeroSlotProps) {
  // The picture takes the window's full width at 16:9, so a width of 400 gives a height of 225.
  // Reading the width through the hook redraws it when the window changes size.
  const { width } = useWindowDimensions();
  // A hero record with an empty filename counts as no picture, so the teaser takes its place. When
  // that has no filename either, the check below leaves the image out.
  const picture = heroImage?.filename ? heroImage : teaserImage;
  return (
    <View style={[styles.hero, style]} testID="story-hero">
      <Text accessibilityRole="header" style={[styles.title, theme?.title]} testID="story-title">
        {title}
      </Text>
      {byLine ? <Text style={[styles.byLine, theme?.byLine]}>{byLine}</Text> : null}
      {picture?.filename ? (
        <Image
          source={{ uri: picture.filename }}
          style={{ width, height: (width * 9) / 16, marginHorizontal: -16 }}
          accessibilityLabel={picture.caption || title}
          testID="story-hero-image"
        />
      ) : null}
      {loading ? null : renderStoryControls}
    </View>
  );
}

/**
 * The picture's side margins of -16 cancel this horizontal padding of 16 and let it reach both
 * edges, so the two numbers must change together.
 */
const styles = StyleSheet.create({
  hero: { paddingHorizontal: 16, paddingBottom: 8, gap: 8 },
  title: { fontSize: 24, lineHeight: 30, fontWeight: 'bold' },
  byLine: { fontSize: 13 },
});

export default StoryHeroSlot;
