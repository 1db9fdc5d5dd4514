import { useRef, type ReactNode } from 'react';
import type { ScrollView } from 'react-native';

import { Box, ButtonWithIcon, View } from '../../../foundation';
import { useCarouselControls } from '../../carousel/useCarouselControls';
import { HorizontalStrip } from '../../shared/HorizontalStrip';
import { Teaser } from '../../teaser/Teaser';
import type { DesignTeaser } from '../../teaser/types';
import { listOf } from '../../utils/scheduleTypes';
import { useDragToScroll } from '../../utils/useDragToScroll';
import { PLAYLIST_SCREEN_ATTRIBUTES as ATTR } from './attributes';

/** Each teaser's slot: a 250 px teaser with 10 px on each side. */
const SLOT_WIDTH = 270;

export interface HeroPlaylistChildCarouselProps {
  teasers: DesignTeaser[];
  variant: string;
  teaserVariant: string;
  playlistName: string;
  heading?: ReactNode;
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
  const scroller = useRef<ScrollView>(null);
  const controls = useCarouselControls(
    scroller,
    list.length * SLOT_WIDTH - 20,
    playlistName || undefined,
  );
  const onPointerDown = useDragToScroll(scroller as never);
  const vertical = typeof variant === 'string' && variant.includes('vertical');
  const chevrons = playlistName !== 'Live';
  return (
    <Box sx={{ position: 'relative', width: '$full' }}>
      <HorizontalStrip
        scrollerRef={scroller}
        sx={{ width: '$full' }}
        contentSx={{ '@mdQuery': { paddingRight: '$3.75' } }}
        label={`${playlistName || 'Playlist'} videos`}
        testID="emblaContainer"
        onScroll={controls.handleScroll}
        onLayout={controls.onLayout}
        onPointerDown={onPointerDown}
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
      </HorizontalStrip>
      {chevrons && controls.showPrev ? (
        <ButtonWithIcon
          variation="nextChevron"
          sx={ATTR.playlistScrollPrev}
          testID="prevChevron"
          accessibilityLabel="Previous videos"
          onPress={controls.goToPrev}
        />
      ) : null}
      {chevrons && controls.showNext ? (
        <ButtonWithIcon
          variation="nextChevron"
          sx={ATTR.playlistScrollNext}
          testID="nextChevron"
          accessibilityLabel="Next videos"
          onPress={controls.goToNext}
        />
      ) : null}
    </Box>
  );
}
