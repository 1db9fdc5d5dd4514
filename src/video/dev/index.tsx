/*
 * Loads one page of watch videos on mount and feeds the development gallery view from it. The
 * first live and the first on-demand address found become the two sample players, and the clip
 * also gets an ad tag from the shared tag hook. Picks and the alerts toggle are dispatched to the
 * app's store, so they act on the same state as the real screens.
 */
import { useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';

import { selectIsExpandedAlerts, setIsExpandedAlerts } from '../../shell/alerts/data/alertsSlice';
import { selectMedia2Url } from '../../foundation/config/configSlice';
import {
  selectWatchBaseUrls,
  selectWatchSmallThumbImageFilename,
} from '../../foundation/config/selectors';
import { NetworkImpl } from '../../foundation/network';
import type { WatchPage, WatchTeaser } from '../../foundation/network/watch/watchTypes';
import { getAppStore, type AppDispatch, type RootState } from '../../foundation/store';
import { AdTagPage, useAdTagUrl, VideoAdPosition } from '../adTag';
import { selectFullscreenState } from '../videoSlice';
import { playSelectedVideo } from '../watch/watchSlice';
import { DevVideoGalleryScreenView } from './DevVideoGalleryScreenView';

/**
 * Kept apart from the exported screen because its hooks need a Provider above them, and a
 * component cannot use the one it renders itself.
 */
function Gallery() {
  const dispatch = useDispatch<AppDispatch>();
  const { width } = useWindowDimensions();
  const media2Url = useSelector((state: RootState) => selectMedia2Url(state));
  const isExpandedAlerts = useSelector((state: RootState) => selectIsExpandedAlerts(state));
  const isFullscreen = useSelector(selectFullscreenState);
  // Starting with two empty lists lets the code below spread and search the page before the load
  // finishes.
  const [page, setPage] = useState<WatchPage>({ featured: [], teasers: [] });
  // Holds a fixed message instead of the caught error. The page stays empty after a failure, so no
  // player appears but the rest is still drawn.
  const [loadError, setLoadError] = useState('');
  const { getAdTagUrl } = useAdTagUrl();

  // Runs once per mount with the media address and window width of the first render. A later
  // rotation does not load the videos again.
  useEffect(() => {
    new NetworkImpl()
      .getWatchTeasers(
        selectWatchBaseUrls().v2,
        {
          siteSlug: 'xqagnews',
          sectionSlug: '/',
          pageSize: 18,
          offset: 0,
          featuredOnly: false,
          featuredType: 1,
          videoType: [1, 2, 3],
          sectionName: "What's New",
          sectionDisplayName: "What's New",
          smallThumbImageFilename: selectWatchSmallThumbImageFilename(),
        },
        media2Url,
        width,
      )
      .then(setPage)
      .catch(() => setLoadError('The watch videos did not load.'));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per visit
  }, []);

  // Featured videos come first, so the two searches below prefer them. The memo keeps the array
  // the same until a new page is set.
  const videos = useMemo(() => [...page.featured, ...page.teasers], [page]);
  // The kind is judged by a path segment: an address containing "/live/" counts as live, and one
  // containing "/vod/" as a clip. If nothing matches, null keeps that player off the page.
  const live = videos.find((v) => /\/live\//.test(v.videoUrl)) ?? null;
  const clip = videos.find((v) => /\/vod\//.test(v.videoUrl)) ?? null;
  // Rebuilt when getAdTagUrl changes, which happens as the token or tracking info arrives, so the
  // clip's tag can change after its player is shown. A clip without a story address describes
  // itself by its video address.
  const clipAdTagUrl = useMemo(
    () =>
      clip
        ? getAdTagUrl({
            descriptionUrl: clip.storyUrl || clip.videoUrl,
            url: 'https://xqagnews.com/watch',
            vpos: VideoAdPosition.PREROLL,
            adUnit: '/21800347/XQAG/Watch',
            page: AdTagPage.STORY,
            vtype: 'VOD',
          })
        : '',
    [clip, getAdTagUrl],
  );

  // Videos without an address are dropped from the list, since they could not be played, but a
  // pick still passes the whole loaded page along with the chosen video.
  return (
    <DevVideoGalleryScreenView
      clip={clip}
      live={live}
      clipAdTagUrl={clipAdTagUrl}
      videos={videos.filter((v) => v.videoUrl)}
      loadError={loadError}
      isExpandedAlerts={isExpandedAlerts}
      isFullscreen={isFullscreen}
      onPick={(video: WatchTeaser) => dispatch(playSelectedVideo(video, page))}
      onToggleAlerts={() => dispatch(setIsExpandedAlerts(!isExpandedAlerts))}
    />
  );
}

/** Development-only page (never in release builds): the video players on the app's store. */
export function DevVideoGalleryScreen() {
  // The page brings its own Provider around the app's existing store, so it can be mounted outside
  // the app's usual tree.
  return (
    <Provider store={getAppStore()}>
      <Gallery />
    </Provider>
  );
}

export default DevVideoGalleryScreen;
