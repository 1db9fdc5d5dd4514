/*
 * Shows the current watch video with its title overlay, status strip and auto-play switch, or a
 * placeholder of matching height until there is one. The video comes from a loading hook, which is
 * handed a function that clears the playback flags. Player events then drive those flags, which
 * decide whether the overlay shows, and the end of a video or an error asks the parent for the
 * next one while auto-play is on.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { isAbsoluteUrl, useLatest } from '../../lib';
import { VideoPlayer, type VideoPlayerHandle } from '../player';
import { AUTO_PLAY_TOGGLE_CONTAINER_HEIGHT, pictureSize } from './pictureSize';
import { ThemedSwitch } from '../../shell/components/ThemedSwitch';
import { useLoadNewVideoEffect } from './useLoadNewVideoEffect';
import {
  VIDEO_STATUS_BAR_CONTAINER_HEIGHT,
  VideoStatusBar,
  type VideoStatusBarTheme,
} from './VideoStatusBar';
import { VideoTitleOverlay, type VideoTitleOverlayTheme } from './VideoTitleOverlay';

/**
 * Passed on so that importers of this module can get the toggle height without knowing where it is
 * defined.
 */
export { AUTO_PLAY_TOGGLE_CONTAINER_HEIGHT };

export interface WatchVideoPlayerTheme {
  loaderColor?: string;
  videoPlayerContainer?: ViewStyle;
  videoPlayerContentContainer?: ViewStyle;
  /**
   * This and the overlay theme below are required, because both parts read their theme's fields
   * without a check.
   */
  videoStatusBar: VideoStatusBarTheme;
  videoTitleOverlay: VideoTitleOverlayTheme;
  autoPlayToggle?: { label?: object };
}

export interface WatchVideoPlayerProps {
  strings: { autoPlayToggleLabel: string; videoStatus?: { new?: string; updated?: string } };
  theme: WatchVideoPlayerTheme;
  publisherBaseUrl: string;
  /**
   * Hides just the switch. Auto-play itself starts on and stays on when the switch is not shown.
   */
  showAutoPlayToggle: boolean;
  station: string;
  /**
   * Called after a video ends or fails, and in both cases only while auto-play is on. Choosing the
   * next video is the parent's task.
   */
  playNext: () => void;
  share: (url: string, title: string, station: string) => void;
  /** The tallest the picture may be (the window's width × 9/16 when not given). */
  maxPictureHeight?: number;
  /**
   * Also the prefix of the placeholder's and the inner player's test ids.
   */
  testID?: string;
}

/**
 * A test on the text alone, which does not prove that the address parses. shareUrlOf therefore
 * follows it with parsesAsWebUrl.
 */
const isWebUrl = (value: string) => isAbsoluteUrl(value) && /^https?:/i.test(value);
/**
 * URL throws on text it cannot parse, and the catch turns that into false. The protocol it reports
 * is lower case and ends in a colon, which is what the pattern expects.
 */
const parsesAsWebUrl = (value: string) => {
  try {
    return /^https?:$/.test(new URL(value).protocol);
  } catch {
    return false;
  }
};

/**
 * Turns a raw status into its display text. "new" in any case gives the configured text or "NEW",
 * any other non-empty status such as "breaking" gives the updated text or "UPDATED", and an empty
 * or missing one gives null.
 */
export function statusText(
  status: string | null | undefined,
  strings: WatchVideoPlayerProps['strings'],
): string | null {
  if (!status) return null;
  return status.toUpperCase() === 'NEW'
    ? (strings.videoStatus?.new ?? 'NEW')
    : (strings.videoStatus?.updated ?? 'UPDATED');
}

/** The address a video's story is shared under, or null. */
export function shareUrlOf(storyUrl: string | undefined, publisherBaseUrl: string): string | null {
  if (!storyUrl) return null;
  // A full web address is used as it stands and is never joined to the site. If it does not parse,
  // sharing is off.
  if (isWebUrl(storyUrl)) return parsesAsWebUrl(storyUrl) ? storyUrl : null;
  // Only a site path is completed: any other text would glue onto the site's host name.
  if (!storyUrl.startsWith('/') || storyUrl.startsWith('//')) return null;
  const candidate = `${publisherBaseUrl}${storyUrl}`;
  // The joined text is parsed again because the base may be unusable: with an empty base,
  // "/news/a" alone does not parse and gives null.
  return parsesAsWebUrl(candidate) ? candidate : null;
}

/** The top of the Watch tab: the now-playing video, its title, status strip and auto-play switch. */
export function WatchVideoPlayer({
  strings,
  theme,
  publisherBaseUrl,
  showAutoPlayToggle,
  station,
  playNext,
  share,
  maxPictureHeight,
  testID,
}: WatchVideoPlayerProps) {
  // Serves both as the player's autostart setting and as the condition for moving on to the next
  // video.
  const [autostart, setAutostart] = useState(true);
  const [isPlaying, setIsPlaying] = useState(false);
  const [isAd, setIsAd] = useState(false);
  // Separate from isPlaying, so that a paused video can bring the overlay back without its title.
  const [hideTitle, setHideTitle] = useState(false);
  const player = useRef<VideoPlayerHandle>(null);
  const { width } = useWindowDimensions();
  // The picture can be narrower than the window when a height limit applies. The band around it
  // keeps the full window width.
  const picture = pictureSize(width, maxPictureHeight);

  // Clears the flags of the previous video, so a new one starts with its title showing.
  // useCallback keeps the function the same between renders for the hook that receives it.
  const reset = useCallback(() => {
    setIsPlaying(false);
    setIsAd(false);
    setHideTitle(false);
  }, []);
  const nowPlayingWatch = useLoadNewVideoEffect(reset);
  // This hook and the next must stay above the early return below, because React requires the same
  // hooks in the same order on each render.
  const shareUrl = useMemo(
    () => (nowPlayingWatch ? shareUrlOf(nowPlayingWatch.storyUrl, publisherBaseUrl) : null),
    [nowPlayingWatch, publisherBaseUrl],
  );
  // Lets the player's event handlers read the switch as it is when the event fires, even if they
  // were created in an earlier render.
  const autostartRef = useLatest(autostart);

  // The placeholder adds up toggle, strip and picture heights, so content below keeps its place
  // when the video appears. The toggle's height is included whether or not the switch is shown.
  if (!nowPlayingWatch) {
    return (
      <View
        style={[
          styles.placeholder,
          {
            height:
              AUTO_PLAY_TOGGLE_CONTAINER_HEIGHT +
              VIDEO_STATUS_BAR_CONTAINER_HEIGHT +
              picture.height,
          },
        ]}
        testID={testID ? `${testID}/placeholder` : 'now-playing-placeholder'}
      >
        <ActivityIndicator
          size="large"
          color={theme.loaderColor}
          accessibilityLabel="Loading the video"
        />
      </View>
    );
  }

  const onShare = () => {
    // The strip already hides its button without an address. This check also keeps a null out of
    // share.
    if (!shareUrl) return;
    share(shareUrl, nowPlayingWatch.title, station);
    // Counts the share once it has been handed to the parent, whether or not the user completes
    // it. The optional call covers a player that is not mounted.
    player.current?.countShare();
  };

  return (
    <View style={theme.videoPlayerContainer} testID={testID}>
      <View
        style={[
          styles.pictureBand,
          { width, height: picture.height },
          theme.videoPlayerContentContainer,
        ]}
      >
        <View style={picture}>
          <VideoPlayer
            ref={player}
            width={picture.width}
            videoUri={nowPlayingWatch.videoUrl}
            assetId={nowPlayingWatch.halvex?.assetId || undefined}
            thumbUrl={nowPlayingWatch.thumbUrl}
            videoUuid={nowPlayingWatch.uuid || undefined}
            adTagUrl={nowPlayingWatch.adTagUrl}
            videoTitle={nowPlayingWatch.title}
            autostart={autostart}
            allowUseNavigation
            screenName="Watch"
            onPlay={() => {
              setIsPlaying(true);
              // Stays set through a pause, so the title does not return until the video ends or
              // another one is loaded.
              setHideTitle(true);
            }}
            onPaused={() => {
              setIsPlaying(false);
              // A pause also ends the ad state, so the overlay box can return even if no ad
              // completion is reported.
              setIsAd(false);
            }}
            onEnd={() => {
              setIsPlaying(false);
              // Brings the title back over the finished picture, which matters when auto-play is
              // off and this video stays on screen.
              setHideTitle(false);
              if (autostartRef.current) playNext();
            }}
            onError={() => {
              // Skips a video that fails, but only with auto-play on. Otherwise the player stays
              // on the failed one.
              if (autostartRef.current) playNext();
            }}
            onAdStarted={() => setIsAd(true)}
            onAdCompleted={() => setIsAd(false)}
            testID={`${testID ?? ''}/video-player-wrapper`}
          />
          {!isPlaying && !isAd && (
            <VideoTitleOverlay
              theme={theme.videoTitleOverlay}
              title={nowPlayingWatch.title}
              hideTitle={hideTitle}
            />
          )}
        </View>
      </View>
      <VideoStatusBar
        theme={theme.videoStatusBar}
        status={statusText(nowPlayingWatch.status, strings)}
        onShare={onShare}
        shareUrl={shareUrl}
        nowPlaying={nowPlayingWatch}
      />
      {showAutoPlayToggle && (
        <View style={styles.toggleRow}>
          <ThemedSwitch
            label={strings.autoPlayToggleLabel}
            labelStyle={[styles.toggleLabel, theme.autoPlayToggle?.label]}
            value={autostart}
            onValueChange={setAutostart}
            testID="auto-play-toggle"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  // A picture held lower than the window is wide sits in the middle of a black band.
  pictureBand: { alignItems: 'center', backgroundColor: '#000' },
  toggleRow: {
    height: AUTO_PLAY_TOGGLE_CONTAINER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  toggleLabel: { fontSize: 14, fontWeight: '600' },
});
