/*
 * Draws the screen of the live playlist: a background, then either the live videos or a notice,
 * with the schedule below. An effect derives the live flag from the video list and writes it to
 * the shared playlist context; rendering reads the flag back from there. The number of stations in
 * the combined schedule separately decides between the single and the two-station look. A video
 * press travels up from the carousel and gains the playlist's name here.
 */
import { useContext, useEffect } from 'react';

import {
  Box,
  Heading,
  Image,
  Text,
  usePlaylistHero,
  VStack,
  WindowSizeContext,
} from '../../../foundation';
import type { DesignTeaser } from '../../teaser/types';
import type { PlaylistData, PlaylistSelect } from '../../utils/playlistTypes';
import { listOf, type CombinedSchedules, type StationSchedule } from '../../utils/scheduleTypes';
import { isWideClass } from '../../utils/widthClass';
import { Schedule } from '../Schedule';
import { Animations } from './Animations';
import {
  HEADING_AND_PLAYLIST_ATTRIBUTES,
  HEADING_AND_TEXT_ATTRIBUTES as TEXT,
  PLAYLIST_SCREEN_ATTRIBUTES as ATTR,
  PLAYLIST_SCREEN_VARIANTS,
} from './attributes';
import { HeroPlaylistChildCarousel } from './HeroPlaylistChildCarousel';
import { PlaylistHeading } from './PlaylistHeading';

/**
 * The schedule receives both titles and is left to choose between them.
 */
const TITLES = { defaultTitle: 'Live Schedule', desktopTitle: 'Schedule' };

export interface HeadingAndPlaylistProps {
  playlistData: PlaylistData;
  loading?: boolean;
  onSelect?: (index: number, teaser: DesignTeaser) => void;
}

/** The live block: the playlist's heading over a row of its live videos. */
export function HeadingAndPlaylist({ playlistData, loading, onSelect }: HeadingAndPlaylistProps) {
  // Read before the loading return, because hooks must run in the same order on each render.
  const widthClass = useContext(WindowSizeContext);
  if (loading) {
    return (
      <VStack sx={{ gap: '10px' }}>
        <Box variation="loading" sx={{ width: '175px', height: '35px' }} />
        <Box variation="loading" sx={{ width: '315px', height: '45px', maxWidth: '$full' }} />
      </VStack>
    );
  }
  // The width class switches two things together: the wrapper's style and the teaser variant,
  // `playlist` when wide and `playlistMobile` otherwise.
  const wide = isWideClass(widthClass);
  return (
    <>
      <PlaylistHeading playlistData={playlistData} />
      <Box
        sx={
          wide
            ? HEADING_AND_PLAYLIST_ATTRIBUTES.playlistWrapper
            : HEADING_AND_PLAYLIST_ATTRIBUTES.playlistMobileWrapper
        }
      >
        <HeroPlaylistChildCarousel
          variant="horizontal"
          teasers={listOf<DesignTeaser>(playlistData?.videos)}
          playlistName={typeof playlistData?.name === 'string' ? playlistData.name : ''}
          teaserVariant={wide ? 'playlist' : 'playlistMobile'}
          onSelect={onSelect}
        />
      </Box>
    </>
  );
}

/** The notice shown when nothing is live. */
export function HeadingAndText({ loading }: { loading?: boolean }) {
  // The texts come from the shared variants table. While loading, bars take their place inside the
  // same wrapper and heading, so the structure stays put.
  const { title, description } = PLAYLIST_SCREEN_VARIANTS.noLive;
  return (
    <VStack sx={TEXT.wrapper}>
      <Heading sx={TEXT.heading} contextLevel="h2">
        {loading ? <Box variation="loading" sx={{ width: '140px', height: '35px' }} /> : title}
      </Heading>
      {loading ? (
        <Box variation="loading" sx={{ width: '375px', maxWidth: '$full', height: '20px' }} />
      ) : (
        <Text sx={TEXT.text}>{description}</Text>
      )}
    </VStack>
  );
}

export interface LivePlaylistScreenProps {
  playlistData: PlaylistData;
  /**
   * Accepted as one schedule, a list, or a record by key; this screen passes it on untouched.
   */
  schedules?: StationSchedule | StationSchedule[] | Record<string, StationSchedule>;
  combinedSchedules?: CombinedSchedules;
  loading?: boolean;
  onSelect?: PlaylistSelect;
}

/**
 * These words are prefixes: the image and gradient variants are built from them, as in
 * `duopolyLivePlaylistBackground`. Renaming one means renaming the theme variants too.
 */
const BACKGROUNDS = {
  duopolyLive: 'duopolyLive',
  duopoly: 'duopoly',
  live: 'live',
  noLive: 'noLive',
} as const;

/** The "Live" playlist: its live videos or the ended notice, over the station's schedule. */
export function LivePlaylistScreen({
  playlistData,
  schedules,
  combinedSchedules,
  loading = false,
  onSelect,
}: LivePlaylistScreenProps) {
  const context = usePlaylistHero();
  // Taken out of the context so that the effect depends on the setter alone, not on the context's
  // changing state.
  const setState = context?.setState;
  const videos = playlistData?.videos;
  // Only the live flag changes: a tab press in the same moment keeps its fields.
  useEffect(() => {
    // Anything but a filled array counts as not live, including missing videos.
    const live = Array.isArray(videos) && videos.length > 0;
    // The current state is returned as it is when the flag already matches, which avoids a
    // needless update.
    setState?.((current) => (current.isLive === live ? current : { ...current, isLive: live }));
  }, [videos, setState]);

  // Comes from the context, not from `videos`, so a new list shows its effect one render later.
  // Without a context the notice is shown.
  const isLive = context?.state.isLive === true;
  // More than one set of call letters makes the two-station look; one or none keeps the
  // single-station look.
  const isDuopoly = listOf(combinedSchedules?.callLetters).length > 1;
  // Two stations with live videos give `duopolyLive`, and one station without any gives `noLive`.
  const background = isDuopoly
    ? isLive
      ? BACKGROUNDS.duopolyLive
      : BACKGROUNDS.duopoly
    : isLive
      ? BACKGROUNDS.live
      : BACKGROUNDS.noLive;
  // Image and gradient use the same size, so the gradient covers the image exactly.
  const sizeSX = isDuopoly ? ATTR.duopolyImageSX : ATTR.imageSX;
  // Falls back to an empty text for the image description, while the press below reports the name
  // as the playlist holds it.
  const name = typeof playlistData?.name === 'string' ? playlistData.name : '';
  // Pressing the third video of a playlist named "Live" calls `onSelect('Live', 2, teaser)`.
  const select = (index: number, teaser: DesignTeaser) =>
    onSelect?.(playlistData?.name, index, teaser);
  return (
    <>
      <Animations />
      <Box sx={isDuopoly ? ATTR.duopolyActiveScreenWrapper : ATTR.liveActiveScreenWrapper}>
        <Image
          source={playlistData?.bgImage}
          variant={`${background}PlaylistBackground`}
          sx={sizeSX}
          alt={`${name} playlist background`}
        />
        <Box variation={`${background}HeroBackgroundGradient`} sx={sizeSX} />
        <Box sx={isDuopoly ? ATTR.duopolyContentsWrapper : ATTR.liveContentsWrapper}>
          {isLive ? (
            <HeadingAndPlaylist playlistData={playlistData} loading={loading} onSelect={select} />
          ) : (
            <HeadingAndText loading={loading} />
          )}
          <Schedule
            playlistTitles={TITLES}
            linkText="See Full Schedule"
            schedules={schedules}
            combinedSchedules={combinedSchedules}
            loading={loading}
            isDuopoly={isDuopoly}
          />
        </Box>
      </Box>
    </>
  );
}
