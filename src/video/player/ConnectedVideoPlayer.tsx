/*
 * Feeds the player view from the store and the configuration. Playback state is read through
 * subscriptions, so a change redraws the player, while configuration values and ad switches are
 * read by plain calls during a render. In the other direction, the view's setters are wrapped so
 * that calling one with a value dispatches the matching action. The forwarded ref goes to the view
 * itself, so a parent's handle reaches the player and not this wrapper.
 */
import { forwardRef, useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  selectBitmovinConfig,
  selectEnableIMA,
  selectFfSkipBadAds,
  selectPropertyConfig,
  selectWatchIcons,
} from '../../foundation/config/selectors';
import type { AppDispatch, RootState } from '../../foundation/store';
import { selectIsExpandedAlerts } from '../../shell/alerts/data/alertsSlice';
import {
  selectActivePlayerId,
  selectFocusedPlayerId,
  selectIsRequiredAutostart,
  selectNeedRenderReplayButton,
  setActivePlayerId,
  setActivePlayerURL,
  setFocusedPlayerId,
  setFullscreenMode,
  setIsRequiredAutostart,
  setNeedRenderReplayButton,
} from '../videoSlice';
import { useSubtitles } from './useSubtitles';
import {
  VideoPlayer as VideoPlayerView,
  type VideoPlayerHandle,
  type VideoPlayerProps,
} from './VideoPlayer';

/** The app's video player joined to the store and the configuration. */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(
  function ConnectedVideoPlayer(props, ref) {
    const dispatch = useDispatch<AppDispatch>();
    const { subtitles, setSubtitles } = useSubtitles();
    const isExpandedAlerts = useSelector((s: RootState) => selectIsExpandedAlerts(s));
    const activePlayerId = useSelector(selectActivePlayerId);
    const focusedPlayerId = useSelector(selectFocusedPlayerId);
    const needRenderReplayButton = useSelector(selectNeedRenderReplayButton);
    const isRequiredAutostart = useSelector(selectIsRequiredAutostart);
    const bitmovin = selectBitmovinConfig() as Record<string, unknown> | undefined;
    // Configuration values are untyped here, so anything that is not a string, a missing value
    // included, becomes an empty string.
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const playerKey = text(bitmovin?.playerKey);
    const analyticsKey = text(bitmovin?.analyticsKey);
    const css = text(bitmovin?.supplementalPlayerUiCss);
    // One record while the values stay: the player reads it once, when it is made.
    const playerConfig = useMemo(
      () => ({ licenseKey: playerKey, analyticsLicenseKey: analyticsKey, supplementalUiCss: css }),
      [playerKey, analyticsKey, css],
    );
    // Turns an action creator into a setter: d(setActivePlayerId) gives a function that takes an
    // id and dispatches setActivePlayerId(id). The helper is stable while dispatch is, but calling
    // it in the markup makes new setters on every render, so an effect that depends on one would
    // run again each time.
    const d = useCallback(
      <T,>(make: (value: T) => Parameters<AppDispatch>[0]) =>
        (value: T) =>
          dispatch(make(value)),
      [dispatch],
    );
    // The caller's props are spread before the store's values, so where both name the same prop
    // the store wins. Moving the spread to the end would let a caller override shared state such
    // as the active player id.
    return (
      <VideoPlayerView
        ref={ref}
        {...props}
        station={String(selectPropertyConfig()?.id ?? '')}
        playIconUrl={String(selectWatchIcons()?.PlayButtonIcon ?? '')}
        replayIconUrl={text(bitmovin?.replayIcon)}
        playerConfig={playerConfig}
        ffEnableIMA={selectEnableIMA()}
        ffSkipBadAds={selectFfSkipBadAds()}
        isExpandedAlerts={isExpandedAlerts}
        activePlayerId={activePlayerId}
        focusedPlayerId={focusedPlayerId}
        needRenderReplayButton={needRenderReplayButton}
        isRequiredAutostart={isRequiredAutostart}
        subtitles={subtitles}
        setSubtitles={setSubtitles}
        setFullscreenMode={d(setFullscreenMode)}
        setActivePlayerURL={d(setActivePlayerURL)}
        setNeedRenderReplayButton={d(setNeedRenderReplayButton)}
        setActivePlayerId={d(setActivePlayerId)}
        setIsRequiredAutostart={d(setIsRequiredAutostart)}
        setFocusedPlayerId={d(setFocusedPlayerId)}
      />
    );
  },
);
