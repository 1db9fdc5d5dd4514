/*
 * Joins the now-playing view to the rest of the app. Store values, strings and the theme go down
 * as props, and two callbacks carry the user's actions back up: playing the next video is
 * dispatched to the store, while a share goes to the navigation module's function. The caller sets
 * just the test id and the height limit, which pass through unchanged. The hook and the smaller
 * parts of the block are exported again here, so callers can import them from one place.
 */
import { useDispatch, useSelector } from 'react-redux';

import { selectPublisherBaseUrl } from '../../ads/units/adUnitSelectors';
import { selectPropertyConfigId } from '../../foundation/config/selectors';
import type { AppDispatch, RootState } from '../../foundation/store';
import { getStrings } from '../../foundation/strings';
import { share } from '../../shell/navigation';
import { selectWatchVideoPlayerTheme } from '../../shell/theme/selectors';
import { playNext } from '../watch/watchSlice';
import {
  WatchVideoPlayer as WatchVideoPlayerView,
  type WatchVideoPlayerTheme,
} from './WatchVideoPlayer';

/** The now-playing block joined to the store, the strings and the theme. */
export function WatchVideoPlayer({
  testID,
  maxPictureHeight,
}: {
  testID?: string;
  maxPictureHeight?: number;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const publisherBaseUrl = useSelector((state: RootState) => selectPublisherBaseUrl(state));
  // A missing id (null or undefined) becomes an empty string, so the view gets a value it can use
  // as text.
  const station = useSelector((state: RootState) => selectPropertyConfigId(state)) ?? '';
  // The share callback fills two slots with the same address and leaves the third empty, so the
  // order of its arguments matters.
  return (
    <WatchVideoPlayerView
      strings={getStrings().watch.videoPlayer}
      theme={selectWatchVideoPlayerTheme() as WatchVideoPlayerTheme}
      publisherBaseUrl={publisherBaseUrl}
      showAutoPlayToggle
      station={station}
      playNext={() => dispatch(playNext())}
      share={(url, title, who) => share(url, title, '', who, 'Watch', url)}
      maxPictureHeight={maxPictureHeight}
      testID={testID}
    />
  );
}

export { useLoadNewVideoEffect } from './useLoadNewVideoEffect';
export { ThemedSwitch } from '../../shell/components/ThemedSwitch';
export { VideoStatusBar } from './VideoStatusBar';
export { VideoTitleOverlay } from './VideoTitleOverlay';
export default WatchVideoPlayer;
