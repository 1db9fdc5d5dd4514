/*
 * Lays out a story's row of controls and decides which of them appear: share is there in every
 * case, while listen and comments depend on feature flags and story data. `useCommentsCount` both
 * requests the comment count and supplies it; the count then helps decide whether the bubble shows
 * and is drawn inside it. The audio bar's state and the conversation opener come from the parent
 * and are handed on unchanged.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { Categories } from '../../../foundation/analytics';
import { Locators } from '../../../shell/components/testIds';
import { SCREENS } from '../../../shell/navigation/screens';
import { share } from '../../../shell/navigation/share';
import type { StoryModel } from '../../data/types';
import { selectActiveStory } from '../../storySlice';
import { CommentsBubble } from '../CommentsBubble';
import { ListenButton } from '../ListenButton';
import { ShareButton } from '../ShareButton';
import { useCommentsCount } from '../../comments/commentsCount';

export interface StoryControlsTheme {
  shareButtonIconStyle?: { storyScreen?: { color?: string } };
  /**
   * Lets a caller pass a larger theme object; only the share colour is read here.
   */
  [key: string]: unknown;
}

export interface StoryControlsProps {
  style?: StyleProp<ViewStyle>;
  isDarkMode: boolean;
  isAudioBarVisible: boolean;
  setIsAudioBarVisible: (visible: boolean) => void;
  listenIcon: string;
  readAloud?: string;
  ffEnableStoryReadAloud: boolean;
  ffEnableUserComment: boolean;
  commentsIcon: string;
  audioPopUpStrings?: { onboardingTip?: string };
  station: string;
  theme?: StoryControlsTheme;
  commentingActive: boolean;
  openConversationView: () => void;
  /** The screen's own story; the active story when not given. */
  story?: StoryModel;
}

/** The share control's container, icon and caption, in the share colour of the theme. */
export function shareButtonStyles(theme: StoryControlsTheme = {}) {
  // A theme lacking any of these levels yields undefined for both icon and caption instead of
  // throwing.
  const color = theme.shareButtonIconStyle?.storyScreen?.color;
  return {
    container: styles.shareContainer,
    icon: { fontSize: 24, color },
    text: { fontSize: 12, fontWeight: '500' as const, color, marginTop: 2 },
  };
}

/** Which controls show, from the left: listen, share, comments. */
export function visibleControls(input: {
  ffEnableStoryReadAloud: boolean;
  readAloud?: string;
  ffEnableUserComment: boolean;
  commentingActive: boolean;
  count: string;
}): { listen: boolean; comments: boolean } {
  // An empty count becomes 0. With commenting closed, '7' therefore shows the bubble, '' and '0'
  // hide it, and text such as 'abc' gives NaN, which hides it too.
  const count = Number(input.count || 0);
  // Listen needs its flag and a non-empty `readAloud`. Comments need their flag in either case;
  // open commenting then shows the control even at zero, so that a reader can write the first
  // comment.
  return {
    listen:
      input.ffEnableStoryReadAloud && typeof input.readAloud === 'string' && input.readAloud !== '',
    comments:
      input.ffEnableUserComment &&
      (input.commentingActive || (Number.isFinite(count) && count !== 0)),
  };
}

/** The story's row of listen, share and comments controls. */
export function StoryControls(props: StoryControlsProps) {
  const {
    style,
    isDarkMode,
    isAudioBarVisible,
    setIsAudioBarVisible,
    listenIcon,
    readAloud,
    ffEnableStoryReadAloud,
    ffEnableUserComment,
    commentsIcon,
    audioPopUpStrings,
    station,
    theme,
    commentingActive,
    openConversationView,
  } = props;
  // Selected even when a story is passed in, since hooks must run in the same order on every
  // render.
  const active = useSelector(selectActiveStory);
  const story = props.story ?? active;
  // The hook gives undefined while the held count belongs to another post; as '' it counts as zero
  // above and leaves the number out of the bubble's label.
  const count = useCommentsCount().numComments ?? '';
  const shown = visibleControls({
    ffEnableStoryReadAloud,
    readAloud,
    ffEnableUserComment,
    commentingActive,
    count,
  });
  const onShare = useCallback(() => {
    // Without a story the button is still drawn, but a press does nothing.
    if (!story) return;
    void share(story.url, story.title, Categories.StoryDetails, station, SCREENS.STORY, story.url);
  }, [story, station]);
  // The one text UI automation and screen readers both know the button by, as peers expect it:
  // a line break and eight blanks in front.
  const shareName = `\n        ${Locators.ShareButton} for ${story?.title ?? ''}`;

  // Hidden controls render null, and the row's even spacing spreads out those that remain, so the
  // listen button's measured offset depends on which controls show.
  return (
    <View style={[styles.row, style]} testID="story-controls">
      {shown.listen ? (
        <ListenButton
          isAudioBarVisible={isAudioBarVisible}
          setIsAudioBarVisible={setIsAudioBarVisible}
          listenIcon={listenIcon}
          audioPopUpStrings={audioPopUpStrings}
        />
      ) : null}
      <ShareButton
        onPress={onShare}
        iconStyle={shareButtonStyles(theme)}
        isStory
        testID={shareName}
        accessibilityLabel={shareName}
      />
      {shown.comments ? (
        <CommentsBubble
          isDarkMode={isDarkMode}
          commentsIcon={commentsIcon}
          openConversationView={openConversationView}
          count={count}
        />
      ) : null}
    </View>
  );
}

/**
 * Used by `shareButtonStyles` further up, which works because that function is first called after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  shareContainer: { width: 103, height: 42, alignItems: 'center', justifyContent: 'center' },
});

export default StoryControls;
