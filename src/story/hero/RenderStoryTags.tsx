/*
 * Draws a story's topics as a sideways-scrolling row of links between two thin bars. The tags lose
 * the `MAJOR_STORY` entry, are cut to a configured limit and become pressables that push the tag
 * screen. The limit lives in a module variable shared by every mounted row.
 */
import { memo, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { selectNumberOfRelatedStoryTopics } from '../../foundation/config/selectors/remoteConfigSelectors';
import { useAppNavigation } from '../../shell/navigation/hooks';
import { SCREENS } from '../../shell/navigation/screens';
import { linkKeys } from '../../lib/linkKeys';
import type { StoryTagModel } from '../data/types';
import { useColumnWidth } from '../shared/ColumnWidth';

export interface TagsTheme {
  topicHeading?: TextStyle;
  topicLink?: TextStyle;
  horizontalBar?: ViewStyle;
}

const MAJOR_STORY = 'Major Story';
const DEFAULT_TOPICS = 5;

// Read once per run, at the first row drawn; a later configuration change does not reach it.
let numberOfTopics: number | undefined;
/**
 * Zero is a valid setting and lists no topics; a negative number, NaN or a non-number gives 5.
 */
const topicLimit = (): number => {
  if (numberOfTopics === undefined) {
    const value = selectNumberOfRelatedStoryTopics();
    numberOfTopics = typeof value === 'number' && value >= 0 ? value : DEFAULT_TOPICS;
  }
  return numberOfTopics;
};

/** The story's related topics; a press opens the topic's page. */
function RenderStoryTagsView({ theme = {}, tags }: { theme?: TagsTheme; tags?: StoryTagModel[] }) {
  const navigation = useAppNavigation();
  const { width: windowWidth } = useWindowDimensions();
  // The screen's width less 32: on a wide window, the story's column less 32.
  const width = useColumnWidth(windowWidth);
  // Passed uncalled, so React runs it on the first render only and the row keeps its limit while
  // mounted.
  const [limit] = useState(topicLimit);
  // Must stay below the hooks: tags may arrive on a later render, and React needs the same hooks
  // in the same order each time.
  if (!Array.isArray(tags) || tags.length === 0) return null;
  // Filtering comes before the cut, so the dropped tag uses up no place: six tags including it
  // still show five at a limit of 5.
  const shown = tags.filter((tag) => tag?.name !== MAJOR_STORY).slice(0, limit);
  // A 390-wide column gives a 358-wide bar; the theme comes last and may override both width and
  // height.
  const bar = [styles.bar, { width: width - 32 }, theme.horizontalBar];
  return (
    <View style={styles.row} testID="story-tags">
      <View style={bar} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        <Text style={[styles.heading, theme.topicHeading]}>Topics : </Text>
        {shown.map((tag) => {
          // One handler serves both the press and `linkKeys`, so the two cannot lead to different
          // places.
          const open = () =>
            navigation.push(SCREENS.TAG, {
              uuid: tag.uuid,
              sectionConfig: { title: tag.name, sectionPath: `topic/${tag.name}` },
            });
          return (
            <Pressable
              key={tag.uuid}
              accessibilityRole="link"
              testID={`story-tag-${tag.uuid}`}
              onPress={open}
              {...linkKeys(open)}
            >
              <Text style={[styles.link, theme.topicLink]}>{tag.name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={bar} />
    </View>
  );
}

const size = Platform.OS === 'ios' ? 14 : 12;
const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', marginVertical: 8 },
  bar: { height: 1 },
  list: { alignItems: 'center', gap: 12, paddingVertical: 10, paddingHorizontal: 16 },
  heading: { textTransform: 'uppercase', fontWeight: '700', fontSize: size },
  link: { textTransform: 'uppercase', fontWeight: 'bold', fontSize: size },
});

export const RenderStoryTags = memo(RenderStoryTagsView);
export default RenderStoryTags;
