/*
 * Draws one stream player in a 16:9 box with play and replay overlays, and keeps an analytics
 * record of its playback. Loading a source resets the record; the ready event then fills in type
 * and duration, schedules the ad and may start playing. Later player events replace the frozen
 * record through setFields, which keeps it in a ref and hands it to the parent, and the reports
 * read that ref. Players share two ids in the store: playing claims both, and a player whose claim
 * is gone pauses itself.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  AppState,
  Modal,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  StreamPlayerView,
  type PlayerConfig,
  type StreamPlayerHandle,
} from '../../platform/player';
import { setKeepAwake } from '../../platform/screen';
import type { Subtitles } from '../videoSlice';
import {
  atPosition,
  countUp,
  emptyVideoFields,
  reportVideoPlay,
  type CustomVideoFields,
} from './videoFields';
import { useLatest } from '../../lib';
import { PlayerOverlays } from './PlayerOverlays';
import { useAdSchedule } from './useAdSchedule';
import { useScreenRelease } from './useScreenRelease';
import { useVideoFullscreen } from './useVideoFullscreen';

/**
 * Every instance claims with this same id, so focusedPlayerId, which holds the nativeId, tells the
 * instances apart.
 */
export const TEASER_VIDEO_PLAYER = 'teaser_video_player';
/**
 * A touch in this bottom strip turns the parent's scrolling off until the touch ends, so a
 * horizontal drag there can seek. In a box 180 high, a touch at y = 150 is past 180 - 40 = 140 and
 * stops the scrolling; one at y = 100 leaves it on.
 */
const SEEK_BAR_HEIGHT = 40;

export interface VideoPlayerProps {
  videoUri?: string;
  assetId?: string;
  videoTitle?: string;
  videoUuid?: string;
  thumbUrl?: string;
  adTagUrl?: string;
  /**
   * Also hides the play overlay at first and keeps the player's own replay button from appearing
   * at the end.
   */
  autostart?: boolean;
  allowUseNavigation?: boolean;
  screenName?: string;
  galleryIndex?: number;
  selectedGalleryIndex?: number;
  setScrollViewEnabled?: (enabled: boolean) => void;
  externalStyles?: StyleProp<ViewStyle>;
  /** The width of the 16:9 box outside full screen; the window's by default. */
  width?: number;
  onPlay?: () => void;
  onPaused?: () => void;
  onEnd?: () => void;
  onAdStarted?: () => void;
  onAdCompleted?: () => void;
  onError?: (event: { message: string }) => void;
  setCustomVideoFields?: (fields: CustomVideoFields) => void;
  setStation?: (station: string) => void;
  testID?: string;
}

/** What the store and the configuration add. */
export interface VideoPlayerStoreInputs {
  station: string;
  playIconUrl: string;
  replayIconUrl: string;
  /** The player's licence keys and the extra style sheet of its controls. */
  playerConfig: PlayerConfig;
  ffEnableIMA: boolean;
  ffSkipBadAds: boolean;
  isExpandedAlerts: boolean;
  activePlayerId: string;
  focusedPlayerId: string;
  needRenderReplayButton: boolean;
  /**
   * Good for one start: onReady sets it back to false once it has called play.
   */
  isRequiredAutostart: boolean;
  subtitles: Subtitles;
  setSubtitles: (change: Partial<Subtitles>) => void;
  setFullscreenMode: (on: boolean) => void;
  setActivePlayerURL: (url: string) => void;
  setNeedRenderReplayButton: (on: boolean) => void;
  setActivePlayerId: (id: string) => void;
  setIsRequiredAutostart: (on: boolean) => void;
  setFocusedPlayerId: (id: string) => void;
}

export interface VideoPlayerHandle {
  /** Counts a share in the record of the playback (a copy: records are never changed in place). */
  countShare(): void;
}

/**
 * Module-wide, so the ids made from it differ between all the players mounted in one run of the
 * app.
 */
let playerCount = 0;

/**
 * A width of 320 gives a height of 320 * 9 / 16 = 180.
 */
export const landscapeBlock = (width: number): ViewStyle => ({
  width,
  height: (width * 9) / 16,
  overflow: 'hidden',
});
export const fullscreenBlock = (width: number, height: number): ViewStyle => ({ width, height });

/**
 * Full screen in a modal, as on phones; where the system shows the view itself full screen (the
 * browser), the view stays where it is.
 */
function FullscreenFrame({ on, children }: { on: boolean; children: ReactNode }) {
  // Switching between the two branches changes the element type, so React mounts the children
  // anew. Full screen shown by the system keeps "on" false and so leaves the player view mounted.
  if (!on) return <>{children}</>;
  return (
    <Modal
      visible
      supportedOrientations={['portrait', 'landscape']}
      statusBarTranslucent
      animationType="none"
    >
      {children}
    </Modal>
  );
}

export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps & VideoPlayerStoreInputs>(
  function VideoPlayer(props, ref) {
    const {
      videoUri,
      assetId,
      ffEnableIMA,
      videoTitle,
      videoUuid,
      thumbUrl,
      autostart = false,
      allowUseNavigation = false,
      screenName = '',
      galleryIndex,
      selectedGalleryIndex,
      externalStyles,
      station,
      isExpandedAlerts,
      activePlayerId,
      focusedPlayerId,
      needRenderReplayButton,
      testID,
    } = props;
    // Callbacks and effects read props through this ref, so they see current values without
    // listing every prop as a dependency and running again when a parent passes a new function.
    const latestRef = useLatest(props);
    // The initialiser runs on the first draw only, so the id holds for as long as this component
    // is mounted.
    const [nativeId] = useState(() => `video-player-${(playerCount += 1)}`);
    const player = useRef<StreamPlayerHandle>(null);
    // A ref, not state: time events replace the record often without a redraw, and two events
    // between draws each build on the other's result.
    const fields = useRef<CustomVideoFields>(emptyVideoFields);
    const [showPlayOverlay, setShowPlayOverlay] = useState(!autostart);
    const [ownReplay, setOwnReplay] = useState(false);
    const [boxHeight, setBoxHeight] = useState(0);
    const window = useWindowDimensions();

    // Outside a gallery both indexes are undefined and therefore equal, so a lone player counts as
    // selected.
    const selected = galleryIndex === selectedGalleryIndex;
    const dimensions = useCallback(
      () => ({ station, screen: screenName, screen_type: screenName }),
      [station, screenName],
    );
    const setFields = useCallback(
      (next: CustomVideoFields) => {
        // The ref changes before the parent is told, so a parent that calls countShare from its
        // callback builds on the new record.
        fields.current = next;
        latestRef.current.setCustomVideoFields?.(next);
      },
      [latestRef],
    );
    const claim = useCallback(() => {
      latestRef.current.setActivePlayerId(TEASER_VIDEO_PLAYER);
      latestRef.current.setFocusedPlayerId(nativeId);
    }, [latestRef, nativeId]);

    const released = useScreenRelease({
      enabled: allowUseNavigation,
      onBlur: () => {
        // The store's replay flag is not tied to one player; left on, it would show the button on
        // the next one too.
        latestRef.current.setNeedRenderReplayButton(false);
        player.current?.pause();
      },
      onLeave: () => {
        // Reported first with the leaving flag, which sends a null status as "video_ad" on a copy;
        // the record itself is then marked the same way for the parent.
        reportVideoPlay(dimensions(), fields.current, true);
        if (fields.current.content_status === null)
          setFields(Object.freeze({ ...fields.current, content_status: 'video_ad' }));
      },
      // A new player waits for a tap, then starts where the old one stopped.
      onReturn: () => setShowPlayOverlay(true),
    });

    useImperativeHandle(
      ref,
      () => ({
        countShare: () => setFields(countUp(fields.current, 'content_shares')),
      }),
      [setFields],
    );

    useEffect(() => {
      latestRef.current.setStation?.(station);
    }, [latestRef, station]);

    // Only the selected item loads; every load starts the source again, with a fresh record. A
    // new player (after a story screen released the last one) loads again. The ad-inserted
    // stream's asset counts only where it is played, so a switch that arrives late never starts
    // a plain video over.
    const daiAssetId = assetId && ffEnableIMA ? assetId : '';
    // While released, the view is not drawn and the ref is null, so this returns early. When
    // "released" turns false, the new view has filled the ref before the effect runs, and the
    // source loads again.
    useEffect(() => {
      const handle = player.current;
      if (!handle) return;
      if (!selected || !videoUri) {
        handle.unload();
        return;
      }
      if (daiAssetId) handle.loadDaiStream(daiAssetId, videoUri);
      else handle.load(videoUri);
      // The empty content_type matters beyond the reset: it tells onReady that this source has not
      // been measured yet.
      setFields(
        Object.freeze({
          ...emptyVideoFields,
          content_url: videoUri,
          content_name: videoTitle ?? '',
          content_id: videoUuid ?? '',
        }),
      );
    }, [selected, videoUri, videoTitle, videoUuid, daiAssetId, released, setFields]);

    // One active player: anything but this player's claim, or the open alerts drawer, pauses it.
    useEffect(() => {
      if (
        focusedPlayerId !== nativeId ||
        activePlayerId !== TEASER_VIDEO_PLAYER ||
        isExpandedAlerts
      )
        player.current?.pause();
    }, [focusedPlayerId, activePlayerId, isExpandedAlerts, nativeId]);

    const fullscreen = useVideoFullscreen({
      setFullscreenMode: props.setFullscreenMode,
      onEnter: () => setFields(countUp(fields.current, 'content_fullscreens')),
    });
    const { frame, isFullscreen, inModal } = fullscreen;

    // No nativeId is an empty string, so clearing the focus on arrival and on departure makes the
    // pause effect of every mounted player fire if one held it.
    useEffect(() => {
      if (!allowUseNavigation) return;
      const { setFocusedPlayerId } = latestRef.current;
      setFocusedPlayerId('');
      return () => setFocusedPlayerId('');
    }, [allowUseNavigation, latestRef]);

    useEffect(() => {
      const subscription = AppState.addEventListener('change', (state) => {
        // Unlike onLeave, this leaves the record untouched, so a null status stays null when the
        // app comes back.
        if (state !== 'active') reportVideoPlay(dimensions(), fields.current, true);
      });
      return () => subscription.remove();
    }, [dimensions]);

    useEffect(
      () => () => {
        setKeepAwake(false);
        // Written straight to the ref, as setFields would call the parent while this player is
        // being unmounted.
        fields.current = emptyVideoFields;
      },
      [],
    );

    // When an ad ends, the hook seeks to the recorded content_position. The handlers below
    // therefore check outsideAds before they move the position, or the content would resume at the
    // wrong place.
    const { schedule, outsideAds, adEvents } = useAdSchedule({
      player,
      fields,
      setFields,
      skipBadAds: props.ffSkipBadAds,
      onAdStarted: () => {
        setOwnReplay(false);
        if (videoUri) latestRef.current.setActivePlayerURL(videoUri);
        latestRef.current.onAdStarted?.();
      },
      onAdCompleted: props.onAdCompleted,
    });
    // False until onReady has set the type, and again after the end empties the record, so time
    // events in between change nothing.
    const isVod = () => fields.current.content_type === 'vod';

    const onReady = async () => {
      const handle = player.current;
      if (!handle) return;
      const { adTagUrl, subtitles, isRequiredAutostart } = latestRef.current;
      // A filled type means this source was ready before: it goes back to its recorded position
      // and keeps its counters.
      if (fields.current.content_type) {
        handle.seek(fields.current.content_position);
      } else {
        // A duration that is not finite is stored as 0, and atPosition then gives a completion of
        // 0 instead of dividing by it.
        const duration = handle.getDuration();
        setFields(
          Object.freeze({
            ...fields.current,
            content_type: handle.isLive() ? 'live' : 'vod',
            content_duration: Number.isFinite(duration) ? duration : 0,
          }),
        );
      }
      schedule(handle, adTagUrl);
      if (subtitles.enabled) {
        // Playing waits for the track list, so a matching track is chosen before the first frame.
        // Without a match the player's own choice stands.
        const tracks = await handle.getAvailableSubtitles();
        const match = tracks.find((t) => t.language === subtitles.language);
        if (match?.identifier) handle.setSubtitleTrack(match.identifier);
      }
      // autostart is read again after the wait, while isRequiredAutostart is the value from before
      // it.
      if (latestRef.current.autostart || isRequiredAutostart) {
        setShowPlayOverlay(false);
        handle.play();
        latestRef.current.setIsRequiredAutostart(false);
        claim();
      }
    };

    const onPlay = ({ time }: { time: number }) => {
      setKeepAwake(true);
      latestRef.current.setActivePlayerId(TEASER_VIDEO_PLAYER);
      setOwnReplay(false);
      latestRef.current.setFocusedPlayerId(nativeId);
      latestRef.current.onPlay?.();
      if (!outsideAds()) return;
      // A live stream has no position that marks a first play, so each play counts as a resume.
      // For a video of 50 s, a play at 12.5 s records position 12.5, completion 25 and one more
      // resume; a play at 0 is a start and is reported.
      if (!isVod()) setFields(countUp(fields.current, 'content_resumes'));
      else if (time !== 0) setFields(countUp(atPosition(fields.current, time), 'content_resumes'));
      else reportVideoPlay(dimensions(), fields.current);
    };

    const onPaused = ({ time }: { time: number }) => {
      setKeepAwake(false);
      latestRef.current.onPaused?.();
      // Pausing during an ad still lets the screen sleep and tells the parent, but does not count
      // as a pause of the content.
      if (!outsideAds()) return;
      const moved = isVod() ? atPosition(fields.current, time) : fields.current;
      setFields(countUp(moved, 'content_pauses'));
    };

    const onFinished = () => {
      setKeepAwake(false);
      // The overlays are drawn only outside full screen, so the replay button would stay hidden
      // without this.
      if (isFullscreen) fullscreen.exit();
      if (!latestRef.current.autostart) setOwnReplay(true);
      // Must come before the record is emptied, or the report would carry no name, position or
      // counters.
      reportVideoPlay(dimensions(), fields.current);
      setFields(emptyVideoFields);
      latestRef.current.onEnd?.();
    };

    const startFromOverlay = () => {
      setKeepAwake(true);
      setOwnReplay(false);
      setShowPlayOverlay(false);
      player.current?.play();
      claim();
    };
    // Makes no claim itself: the play event that follows sets both ids in onPlay.
    const replay = () => {
      player.current?.seek(0);
      player.current?.play();
      setOwnReplay(false);
      latestRef.current.setNeedRenderReplayButton(false);
    };

    // The browser keeps the inline box as it was, so the page behind does not move.
    const box: StyleProp<ViewStyle> = [
      externalStyles,
      inModal && Platform.OS !== 'web'
        ? fullscreenBlock(window.width, window.height)
        : landscapeBlock(props.width ?? window.width),
    ];

    // Returning null unmounts the view and empties the player ref, which is why calls outside the
    // player's events use "player.current?.".
    const view = released ? null : (
      <StreamPlayerView
        ref={player}
        config={props.playerConfig}
        loadBeforePlay={autostart || props.isRequiredAutostart}
        adTagUrl={props.adTagUrl}
        isFullscreen={isFullscreen}
        onFullscreenChange={(next) => (next ? fullscreen.enter() : fullscreen.exit())}
        testID={testID ? `${testID}/stream` : undefined}
        onReady={onReady}
        onPlay={onPlay}
        onPlaying={() => {
          setKeepAwake(true);
          if (videoUri) latestRef.current.setActivePlayerURL(videoUri);
        }}
        onPaused={onPaused}
        onPlaybackFinished={onFinished}
        onTimeChanged={({ currentTime }) => {
          if (outsideAds() && isVod()) setFields(atPosition(fields.current, currentTime));
        }}
        onSeeked={() => {
          if (!isVod()) return;
          // Position and counter go into one new record, so the parent is told once per seek.
          const moved = atPosition(fields.current, player.current?.getCurrentTime() ?? 0);
          setFields(countUp(moved, 'content_seeks'));
        }}
        onMuted={() => setFields(countUp(fields.current, 'content_mutes'))}
        onSubtitleChanged={({ oldTrack, newTrack }) => {
          if (!oldTrack)
            latestRef.current.setSubtitles({ enabled: true, language: newTrack?.language ?? null });
          else if (!newTrack) latestRef.current.setSubtitles({ enabled: false, language: null });
        }}
        {...adEvents}
        onError={(event) => latestRef.current.onError?.(event)}
      />
    );

    return (
      <View
        style={box}
        testID={testID}
        onLayout={(e) => setBoxHeight(e.nativeEvent.layout.height)}
        onTouchStart={(e) =>
          props.setScrollViewEnabled?.(e.nativeEvent.locationY < boxHeight - SEEK_BAR_HEIGHT)
        }
        onTouchEnd={() => props.setScrollViewEnabled?.(true)}
      >
        <FullscreenFrame on={inModal}>
          <View
            ref={frame}
            style={inModal ? fullscreenBlock(window.width, window.height) : styles.fill}
          >
            {view}
          </View>
        </FullscreenFrame>
        <PlayerOverlays
          thumbUrl={thumbUrl}
          playIconUrl={props.playIconUrl}
          replayIconUrl={props.replayIconUrl}
          videoTitle={videoTitle}
          testID={testID}
          showPlay={!isFullscreen && showPlayOverlay}
          showReplay={!isFullscreen && (ownReplay || needRenderReplayButton)}
          onPlay={startFromOverlay}
          onReplay={replay}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
