import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CacheableSvgImage } from '../../../shell/images';
import { controlCell } from '../cell';

export interface CommentsBubbleProps {
  isDarkMode: boolean;
  commentsIcon: string;
  openConversationView: () => void;
  /** The story's comment count; "" while none is known. */
  count: string;
}

/** The comments control: the icon with the count over it, and the caption. */
export function CommentsBubble({
  isDarkMode,
  commentsIcon,
  openConversationView,
  count,
}: CommentsBubbleProps) {
  const color = isDarkMode ? '#FFFFFF' : '#333333';
  return (
    <Pressable
      onPress={openConversationView}
      style={controlCell.container}
      accessibilityRole="button"
      accessibilityLabel={count ? `Comments, ${count}` : 'Comments'}
      testID="comments-counter-button"
    >
      <View style={controlCell.icon}>
        <CacheableSvgImage url={commentsIcon} style={{ width: 24, height: 24, color }} />
        <Text style={[styles.count, { color }]} testID="comments-count">
          {count}
        </Text>
      </View>
      <Text style={[controlCell.caption, { color }]}>Comments</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  count: { position: 'absolute', top: 3, fontSize: 11, textAlign: 'center', width: '100%' },
});

export default CommentsBubble;
