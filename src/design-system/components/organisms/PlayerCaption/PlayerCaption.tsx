/*
 * Lays out the playing video's text next to what plays next, and picks the up-next form from the
 * loading flag, the window's width class and the number of videos. Both description variants are
 * mounted together, and so are some teasers, because styles rather than code settle part of what a
 * given width shows. Presses from the short teasers and from the carousel meet in one handler,
 * which adds the playlist's name before calling the caller's `onSelect`.
 */
import { useContext } from 'react';

import { Box, Divider, Heading, HStack, VStack, WindowSizeContext } from '../../../foundation';
import { Carousel } from '../../carousel/Carousel';
import { PlayerDescription } from '../../playerDescription/PlayerDescription';
import { Teaser } from '../../teaser/Teaser';
import type { DesignTeaser } from '../../teaser/types';
import { debugLog } from '../../utils';
import type { PlaylistData, PlaylistSelect } from '../../utils/playlistTypes';
import { listOf } from '../../utils/scheduleTypes';
import { isWideClass } from '../../utils/widthClass';

export const PLAYER_CAPTION_ATTRIBUTES = {
  dividerSX: {
    display: 'none',
    '@smQuery': {
      display: 'flex',
      height: '185px',
      backgroundColor: '$systemGrey300',
      _web: { display: 'block' },
    },
    '@lgQuery': { height: '190px' },
  },
};

export interface PlayerCaptionProps {
  activeVideo?: DesignTeaser;
  /**
   * Used only when the video carries no boolean `isLive` of its own.
   */
  isLiveVideo?: boolean;
  playlistData?: PlaylistData;
  teaserSectionHeading?: string;
  /**
   * Receives the playlist's name, which may be undefined, the teaser's position in
   * `playlistData.videos`, and the teaser itself.
   */
  onSelect?: PlaylistSelect;
  loading?: boolean;
}

/**
 * A plain function called inside JSX, not a component, so each block is a direct child of its row
 * and needs no key.
 */
const bar = (sx: Record<string, unknown>) => <Box variation="loading" sx={sx} />;

const ITEM = {
  image: {
    width: '100px',
    height: '64px',
    '@smQuery': { width: '133px', height: '75px' },
    '@lgQuery': { width: '155px', height: '95px' },
  },
  title: { width: '184px', height: '20px', '@smQuery': { width: '116px', height: '16px' } },
  row: { gap: '$2.5', flexDirection: 'row', '@smQuery': { flexDirection: 'column' } },
};

/** The up-next skeleton: a heading bar over two rows (narrow) or four columns (wide). */
export function UpNextLoadingState() {
  return (
    <VStack
      testID="upNextLoading"
      sx={{
        overflow: 'hidden',
        gap: '$3.75',
        '@smQuery': {
          width: '40%',
          height: '180px',
          justifyContent: 'center',
          paddingLeft: '$6.25',
        },
        '@lgQuery': { width: '580px', minWidth: '580px', height: '190px' },
      }}
    >
      {bar({
        width: '70px',
        height: '$5',
        '@smQuery': { width: '$20', height: '$4', marginTop: '-10px' },
        '@lgQuery': { width: '67px', height: '18px', marginTop: '-8px' },
      })}
      <HStack sx={{ flexDirection: 'column', gap: '15px', '@smQuery': { flexDirection: 'row' } }}>
        {[0, 1].map((i) => (
          <HStack key={i} sx={ITEM.row}>
            {bar(ITEM.image)}
            {bar(ITEM.title)}
          </HStack>
        ))}
        <HStack
          sx={{
            ...ITEM.row,
            display: 'none',
            '@smQuery': { ...ITEM.row['@smQuery'], display: 'flex' },
          }}
        >
          {bar(ITEM.image)}
          {bar(ITEM.title)}
        </HStack>
        <HStack sx={{ display: 'none', '@smQuery': { display: 'flex', ...ITEM.row['@smQuery'] } }}>
          <HStack sx={{ ...ITEM.row, '@lgQuery': { display: 'none' } }}>
            {bar(ITEM.image)}
            {bar(ITEM.title)}
          </HStack>
          {bar({ display: 'none', '@lgQuery': { display: 'flex', width: '30px', height: '95px' } })}
        </HStack>
      </HStack>
    </VStack>
  );
}

/** The band under the player: the playing video's description and its playlist's up-next teasers. */
export function PlayerCaption({
  activeVideo,
  isLiveVideo,
  playlistData,
  teaserSectionHeading,
  onSelect,
  loading,
}: PlayerCaptionProps) {
  const widthClass = useContext(WindowSizeContext);
  const videos = listOf<DesignTeaser>(playlistData?.videos);
  const several = videos.length >= 2;
  // `S` is added by hand because it gets the carousel too, while the carousel's buttons depend on
  // `isWideClass` alone.
  const wide = widthClass === 'S' || isWideClass(widthClass);
  // `index` must be the position in the full `videos` list. The short teasers satisfy this because
  // their slice starts at 0, so its indexes match.
  const onTeaserSelect = (index: number, teaser: DesignTeaser) => {
    debugLog('[PlayerCaption] onTeaserSelect', playlistData?.name, index, teaser);
    onSelect?.(playlistData?.name, index, teaser);
  };
  // The video's own fields come first, so no field of it can change the form drawn.
  const video = activeVideo && typeof activeVideo === 'object' ? activeVideo : {};
  // The result must be a strict boolean, since the description draws neither badge nor Share
  // button for undefined. With no flag on the video and `isLiveVideo` unset this gives false, so
  // Share appears.
  const isLive = typeof video.isLive === 'boolean' ? video.isLive : isLiveVideo === true;
  const description = (variant: string) => (
    <PlayerDescription {...video} variant={variant} isLive={isLive} loading={loading} />
  );
  // The short wrapper draws the first two videos at every width class. With five videos, `XS` has
  // just those two, while `S` and `M` add a carousel of all five. With one video on a wide class,
  // a single teaser follows the wrapper instead of a carousel.
  return (
    <Box variation="playerCaptionContainer">
      {description('playerDescriptionMobile')}
      {description('playerDescriptionDesktop')}
      <Divider orientation="vertical" sx={PLAYER_CAPTION_ATTRIBUTES.dividerSX} />
      {loading ? (
        <UpNextLoadingState />
      ) : (
        <Box
          variation={
            widthClass === 'S' || !several ? 'upNextTeaserWrapper' : 'upNextCarouselTeaserWrapper'
          }
        >
          <Heading contextLevel="h2" variation={several ? 'upNext' : 'upNextSingle'}>
            {teaserSectionHeading}
          </Heading>
          <Box variation="playerCaptionMobileTeaserWrapper">
            {videos.slice(0, 2).map((teaser, index) => (
              <Teaser
                key={`${teaser?.title ?? ''}-${index}`}
                variant="teaserShort"
                teaser={teaser}
                onSelect={() => onTeaserSelect(index, teaser)}
              />
            ))}
          </Box>
          {wide && several ? (
            <Carousel
              teasers={videos}
              variant="upNext"
              teaserVariant="upNext"
              showButtons={isWideClass(widthClass)}
              onSelect={onTeaserSelect}
            />
          ) : null}
          {wide && !several && videos[0] ? (
            <Teaser
              variant="teaserShort"
              teaser={videos[0]}
              onSelect={() => onTeaserSelect(0, videos[0])}
            />
          ) : null}
        </Box>
      )}
    </Box>
  );
}
