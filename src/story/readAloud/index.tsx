import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectPropertyConfigId } from '../../foundation/config';
import { selectStationLogoPlaceholderSmallUrl } from '../../foundation/config/selectors/assetPathSelectors';
import type { RootState } from '../../foundation/store';
import { useDeviceInfo } from '../../shell/components/device/useDeviceInfo';
import { selectActivePlayerId, setActivePlayerId } from '../../video/videoSlice';
import { narrationPlayer } from './narrationPlayer';
import { getIsAudioPlaying, pause, play } from './readAloudSlice';
import {
  ReadAloudPlayer as ReadAloudPlayerView,
  type ReadAloudPlayerProps,
} from './ReadAloudPlayer';

export type { ReadAloudPlayerProps } from './ReadAloudPlayer';
export type { ReadAloudPlayerTheme } from './styles';

/** The narration drawer's player bound to the store, the configuration and the one narration player. */
export function ReadAloudPlayer(props: ReadAloudPlayerProps) {
  const dispatch = useDispatch();
  const activePlayerId = useSelector(selectActivePlayerId);
  const isAudioPlaying = useSelector(getIsAudioPlaying);
  const stationLogo = useSelector((state: RootState) =>
    selectStationLogoPlaceholderSmallUrl(state),
  );
  const { isTablet } = useDeviceInfo();
  const claim = useCallback((id: string) => dispatch(setActivePlayerId(id)), [dispatch]);
  const onPlay = useCallback(() => dispatch(play()), [dispatch]);
  const onPause = useCallback(() => dispatch(pause()), [dispatch]);
  return (
    <ReadAloudPlayerView
      {...props}
      activePlayerId={activePlayerId}
      setActivePlayerId={claim}
      isAudioPlaying={isAudioPlaying}
      play={onPlay}
      pause={onPause}
      stationLogo={stationLogo}
      station={selectPropertyConfigId(undefined) ?? ''}
      isTablet={isTablet}
      player={narrationPlayer}
    />
  );
}

export default ReadAloudPlayer;
export { ReadAloudPlayer as ReadAloudPlayerView } from './ReadAloudPlayer';
export { PlayerControlButton } from './PlayerControlButton';
export * from './readAloudUtils';
export * from './readAloudSlice';
export { narrationPlayer, NARRATION_PLAYER_NATIVE_ID } from './narrationPlayer';
