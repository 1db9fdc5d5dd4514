import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectAdUnit } from '../../ads/units/adUnitSelectors';
import { selectBaseSiteUrl } from '../../foundation/config/configSlice';
import {
  WEATHER_VIDEO_LABEL,
  WEATHERCAST_TITLE,
  type WatchTeaser,
} from '../../foundation/network/watch/watchTypes';
import type { RootState } from '../../foundation/store';
import { getStorySection, getStorySlug } from '../../shell/links';
import {
  AdTagPage,
  getVtypeParam,
  useAdTagUrl,
  VideoAdPosition,
  watchScreenUrlComponent,
} from '../adTag';
import { selectNowPlaying, selectPos } from '../watch/watchSlice';
import { useLatest } from '../../lib';

export type NowPlayingWatch = WatchTeaser & { adTagUrl: string };

/** The title the block plays a video under: the weathercast's is fixed. */
export const nowPlayingTitle = (video: WatchTeaser): string =>
  video.analytics?.label === WEATHER_VIDEO_LABEL ? WEATHERCAST_TITLE : (video.title ?? '');

/** The now-playing video with its pre-roll tag, built once per video. */
export function useLoadNewVideoEffect(
  andResetVideoStateVariables: () => void,
): NowPlayingWatch | null {
  const nowPlaying = useSelector(selectNowPlaying);
  const pos = useSelector(selectPos);
  const siteRoot = useSelector((state: RootState) => selectBaseSiteUrl(state));
  const { getAdTagUrl } = useAdTagUrl();
  const adUnit = selectAdUnit({ section: 'Watch/' });
  const [nowPlayingWatch, setNowPlayingWatch] = useState<NowPlayingWatch | null>(null);
  const lastLoaded = useRef<string | null>(null);
  const reset = useLatest(andResetVideoStateVariables);

  useEffect(() => {
    if (!nowPlaying || (nowPlaying.uuid ?? null) === lastLoaded.current) return;
    lastLoaded.current = nowPlaying.uuid ?? null;
    reset.current();
    const storyUrl = nowPlaying.storyUrl ?? '';
    const adTagUrl = getAdTagUrl({
      descriptionUrl: storyUrl || nowPlaying.videoUrl || '',
      url: `${siteRoot}${watchScreenUrlComponent}`,
      vpos: VideoAdPosition.PREROLL,
      adUnit,
      slug: getStorySlug(storyUrl),
      page: AdTagPage.WATCH,
      path: getStorySection(storyUrl),
      pos,
      vtype: getVtypeParam(nowPlaying.analytics?.label),
      kw: encodeURIComponent(nowPlaying.sectionName ?? ''),
    });
    // A copy: the store's record and the section lists keep the video's own title.
    setNowPlayingWatch({ ...nowPlaying, title: nowPlayingTitle(nowPlaying), adTagUrl });
  }, [nowPlaying, getAdTagUrl, adUnit, pos, siteRoot, reset]);

  return nowPlayingWatch;
}
