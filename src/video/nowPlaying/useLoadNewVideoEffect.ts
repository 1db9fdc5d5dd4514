import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectAdUnit } from '../../ads/units/adUnitSelectors';
import { selectBaseSiteUrl } from '../../foundation/config/configSlice';
import {
  WEATHER_VIDEO_LABEL,
  WEATHERCAST_TITLE,
  type WatchTeaser,
} from '../../foundation/network/watch/watchTypes';
import type { AppDispatch, RootState } from '../../foundation/store';
import { getStorySection, getStorySlug } from '../../shell/links';
import {
  AdTagPage,
  getVtypeParam,
  useAdTagUrl,
  VideoAdPosition,
  watchScreenUrlComponent,
} from '../adTag';
import { retitleNowPlaying, selectNowPlaying, selectPos } from '../watch/watchSlice';
import { useLatest } from '../../lib';

export type NowPlayingWatch = WatchTeaser & { adTagUrl: string };

/** The title the block plays a video under: the weathercast's is fixed. */
export const nowPlayingTitle = (video: WatchTeaser): string =>
  video.analytics?.label === WEATHER_VIDEO_LABEL ? WEATHERCAST_TITLE : (video.title ?? '');

/** The now-playing video with its pre-roll tag, built once per video. */
export function useLoadNewVideoEffect(
  andResetVideoStateVariables: () => void,
): NowPlayingWatch | null {
  const dispatch = useDispatch<AppDispatch>();
  const nowPlaying = useSelector(selectNowPlaying);
  const pos = useSelector(selectPos);
  const siteRoot = useSelector((state: RootState) => selectBaseSiteUrl(state));
  const { getAdTagUrl } = useAdTagUrl();
  const adUnit = selectAdUnit({ section: 'Watch/' });
  const [nowPlayingWatch, setNowPlayingWatch] = useState<NowPlayingWatch | null>(null);
  const lastLoaded = useRef<string | null>(null);
  const reset = useLatest(andResetVideoStateVariables);

  // The weathercast's record itself takes the title, so every list that draws it says so too.
  useEffect(() => {
    const weathercast = nowPlaying?.analytics?.label === WEATHER_VIDEO_LABEL;
    if (weathercast && nowPlaying.title !== WEATHERCAST_TITLE)
      dispatch(retitleNowPlaying(WEATHERCAST_TITLE));
  }, [nowPlaying, dispatch]);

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
    // A copy with the tag; the title as the record takes it, before the store has it.
    setNowPlayingWatch({ ...nowPlaying, title: nowPlayingTitle(nowPlaying), adTagUrl });
  }, [nowPlaying, getAdTagUrl, adUnit, pos, siteRoot, reset]);

  return nowPlayingWatch;
}
