/*
 * Lays a playlist's teasers out in a strip that pages sideways. Each teaser is wrapped in a
 * container named after the layout variant and gets an id made of playlist name and index, and its
 * press is reported with that index. The strip is told its content width up front, worked out from
 * the number of teasers.
 */
import type { ReactNode } from 'react';

import { Box, View } from '../../../foundation';
import { PagedStrip } from '../../shared/PagedStrip';
import { Teaser } from '../../teaser/Teaser';
import type { DesignTeaser } from '../../teaser/types';
import { listOf } from '../../utils/scheduleTypes';
import { PLAYLIST_SCREEN_ATTRIBUTES as ATTR } from './attributes';

/** Each teaser's slot: a 250 px teaser with 10 px on each side. */
const SLOT_WIDTH = 270;

export interface HeroPlaylistChildCarouselProps {
  teasers: DesignTeaser[];
  variant: string;
  teaserVariant: string;
  playlistName: string;
  heading?: ReactNode;
  /**
   * The index counts from 0 within this playlist, not across several.
   */
  onSelect?: (index: number, teaser: DesignTeaser) => void;
}

/** A playlist's row of teasers, paged by chevrons (never for "Live"), announcing its end. */
export function HeroPlaylistChildCarousel({
  teasers,
  variant,
  teaserVariant,
  playlistName,
  heading,
  onSelect,
}: HeroPlaylistChildCarouselProps) {
  const list = listOf<DesignTeaser>(teasers);
  // Only a vertical layout puts the heading inside the strip; otherwise a heading passed in is not
  // drawn here.
  const vertical = typeof variant === 'string' && variant.includes('vertical');
  // The width leaves out the outer margins of the first and last slot, 10 px each: three teasers
  // give 3 * 270 - 20 = 790.
  return (
    <PagedStrip
      contentWidth={list.length * SLOT_WIDTH - 20}
      endDetail={playlistName || undefined}
      wrapperSx={{ position: 'relative', width: '$full' }}
      stripSx={{ width: '$full' }}
      contentSx={{ '@mdQuery': { paddingRight: '$3.75' } }}
      label={`${playlistName || 'Playlist'} videos`}
      testID="emblaContainer"
      itemsName="videos"
      prevSx={ATTR.playlistScrollPrev}
      nextSx={ATTR.playlistScrollNext}
      chevrons={playlistName !== 'Live'}
    >
      {heading && vertical ? <Box variation="heroPlaylistHeaderWrapper">{heading}</Box> : null}
      {list.map((teaser, index) => (
        <View key={`${teaser?.title ?? ''}-${index}`} variation={`${variant}Container`}>
          <Teaser
            variant={teaserVariant}
            teaser={teaser}
            teaserId={`${playlistName}-${index}`}
            onSelect={() => onSelect?.(index, teaser)}
          />
        </View>
      ))}
    </PagedStrip>
  );
}
