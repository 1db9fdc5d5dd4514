import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CacheableSvgImage } from '../../../shell/images';
import { controlCell } from '../cell';

export interface CommentsBubbleProps {
  isDarkMode: boolean;
  commentsIcon: string;
  openConversationView: () => void;
  /** The story's comment count; "" while none is known. */
  count: string;
}

const ICON_SIZE = 24;
// The bubble's inside is 18 of the icon's 24 units wide; a count keeps 3 points clear each side.
const INSIDE_SHARE = 18 / 24;
const COUNT_CLEARANCE = 6;

/** The app's own bubble, for a comments icon whose file cannot be had. */
function BubbleFallback({ width, color }: { width: number; color: string }) {
  return (
    <Svg
      width={width}
      height={ICON_SIZE}
      viewBox="0 0 24 24"
      preserveAspectRatio="none"
      testID="fallback-art"
    >
      <Path
        d="M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-5 4v-4H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The comments control: the icon with the count over it, and the caption. */
export function CommentsBubble({
  isDarkMode,
  commentsIcon,
  openConversationView,
  count,
}: CommentsBubbleProps) {
  const color = isDarkMode ? '#FFFFFF' : '#333333';
  // A long count widens the bubble rather than running over its outline.
  const [countWidth, setCountWidth] = useState(0);
  const width = Math.max(ICON_SIZE, Math.ceil((countWidth + COUNT_CLEARANCE) / INSIDE_SHARE));
  return (
    <Pressable
      onPress={openConversationView}
      style={controlCell.container}
      accessibilityRole="button"
      accessibilityLabel={count ? `Comments, ${count}` : 'Comments'}
      testID="comments-counter-button"
    >
      <View style={[controlCell.icon, { width }]}>
        <CacheableSvgImage
          url={commentsIcon}
          style={{ width, height: ICON_SIZE, color }}
          stretch
          fallback={<BubbleFallback width={width} color={color} />}
        />
        <View style={styles.countBox} pointerEvents="none">
          <Text
            style={[styles.count, { color }]}
            numberOfLines={1}
            onLayout={(e) => setCountWidth(e.nativeEvent.layout.width)}
            testID="comments-count"
          >
            {count}
          </Text>
        </View>
      </View>
      <Text style={[controlCell.caption, { color }]}>Comments</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Wider than any count, so the text lays out at its own width and the bubble follows it.
  countBox: { position: 'absolute', top: 4, left: -40, right: -40, alignItems: 'center' },
  count: { fontSize: 11 },
});

export default CommentsBubble;
