/*
 * Draws the one-line strip below a video from the now-playing record and a status text that the
 * parent has already chosen. Section and age appear when the record has them, each led by a
 * separator dot. Sharing is left to the parent: the strip decides whether the button shows and
 * reports the press.
 */
import Ionicons from '../../shell/icons/Ionicons';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { WatchTeaser } from '../../foundation/network/watch/watchTypes';

/**
 * Exported because the player's loading placeholder adds this height to its own. Keeping one
 * number stops the layout from jumping when the video arrives.
 */
export const VIDEO_STATUS_BAR_CONTAINER_HEIGHT = 29;

export interface VideoStatusBarTheme {
  /**
   * Fills the bar's background, with a dark blue when absent. The container style is applied after
   * it and can override it.
   */
  gradientBaseColor?: string;
  contentContainer?: ViewStyle;
  container?: ViewStyle;
  channelText?: TextStyle;
  timeSincePublishText?: TextStyle;
  newStatusText?: TextStyle;
  /**
   * Used for whatever is not new, which includes a missing status.
   */
  updatedStatusText?: TextStyle;
  separatorDot?: ViewStyle;
  shareButtonIconStyle?: { color?: string };
}

/**
 * Other view props pass through to the bar, except that testID is set after the spread, so a
 * caller's own testID has no effect.
 */
export interface VideoStatusBarProps extends ViewProps {
  theme: VideoStatusBarTheme;
  /**
   * Null leaves the status text empty, but the element stays.
   */
  status: string | null;
  onShare: () => void;
  /**
   * The button needs both this address and a story address on the record. If either is empty, no
   * button is drawn.
   */
  shareUrl: string | null;
  nowPlaying: WatchTeaser | null;
}

/**
 * Rendered together with the text it precedes, so a missing section or age leaves no stray dot
 * behind.
 */
const Dot = ({ style }: { style?: ViewStyle }) => <View style={[styles.dot, style]} />;

/** The strip under the picture: status, section, age and the share button. */
export function VideoStatusBar({
  theme,
  status,
  onShare,
  shareUrl,
  nowPlaying,
  style,
  ...rest
}: VideoStatusBarProps) {
  // Case is ignored, and a null status counts as not new.
  const isNew = (status ?? '').toUpperCase() === 'NEW';
  return (
    <View
      {...rest}
      style={[
        styles.bar,
        { backgroundColor: theme.gradientBaseColor ?? '#072665' },
        theme.container,
        style,
      ]}
      testID="video-status-bar"
    >
      <View style={[styles.content, theme.contentContainer]}>
        <Text style={isNew ? theme.newStatusText : theme.updatedStatusText} testID="status-text">
          {status ?? ''}
        </Text>
        {!!nowPlaying?.sectionDisplayName && (
          <>
            <Dot style={theme.separatorDot} />
            <Text style={theme.channelText}>{nowPlaying.sectionDisplayName.toUpperCase()}</Text>
          </>
        )}
        {!!nowPlaying?.timeSincePublish && (
          <>
            <Dot style={theme.separatorDot} />
            <Text style={theme.timeSincePublishText}>{nowPlaying.timeSincePublish}</Text>
          </>
        )}
      </View>
      {!!shareUrl && !!nowPlaying?.storyUrl && (
        <Pressable
          onPress={onShare}
          accessibilityRole="button"
          accessibilityLabel="Share"
          testID="share-button"
          style={styles.share}
        >
          <Ionicons name="share-outline" size={20} color={theme.shareButtonIconStyle?.color} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The share button's minHeight repeats the bar's 29 as a plain number, so a change to the constant
 * has to be made there too.
 */
const styles = StyleSheet.create({
  bar: {
    height: VIDEO_STATUS_BAR_CONTAINER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dot: { width: 3, height: 3, borderRadius: 1.5, marginHorizontal: 5, backgroundColor: '#1B89FF' },
  share: { minWidth: 44, minHeight: 29, alignItems: 'center', justifyContent: 'center' },
});
