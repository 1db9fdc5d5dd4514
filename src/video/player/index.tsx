import { forwardRef, useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  selectBitmovinConfig,
  selectFfSkipBadAds,
  selectPropertyConfig,
  selectWatchIcons,
} from '../../foundation/config/selectors';
import type { AppDispatch, RootState } from '../../foundation/store';
import { selectIsExpandedAlerts } from '../../feed/alerts/alertsSlice';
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
    const bitmovin = selectBitmovinConfig() as { replayIcon?: unknown };
    const d = useCallback(
      <T,>(make: (value: T) => Parameters<AppDispatch>[0]) =>
        (value: T) =>
          dispatch(make(value)),
      [dispatch],
    );
    return (
      <VideoPlayerView
        ref={ref}
        {...props}
        station={String(selectPropertyConfig()?.id ?? '')}
        playIconUrl={String(selectWatchIcons()?.PlayButtonIcon ?? '')}
        replayIconUrl={typeof bitmovin?.replayIcon === 'string' ? bitmovin.replayIcon : ''}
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

export type { VideoPlayerHandle, VideoPlayerProps } from './VideoPlayer';
export { emptyVideoFields, type CustomVideoFields } from './videoFields';
export default VideoPlayer;
