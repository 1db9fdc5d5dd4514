/*
 * Draws teasers in a ScrollView that runs sideways or downwards, as the variant's options say,
 * with one optional chevron for moving forward. Each slide reports where it starts through its own
 * layout handler, and those starts serve both as the snap offsets of the ScrollView and as the
 * targets of the chevron. The scroll position and the sizes of viewport and content are kept in
 * refs, filled by the ScrollView's events and read when the chevron is pressed. Position, sizes
 * and slide starts must be taken along the same axis, or the comparisons in `scrollNext` mean
 * nothing.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View as RNView, type LayoutChangeEvent } from 'react-native';

import { ButtonWithIcon, View } from '../../foundation';
import { ownValue } from '../../foundation/utils/own';
import { Teaser } from '../teaser/Teaser';
import type { DesignTeaser } from '../teaser/types';
import { useDragToScroll } from './useDragToScroll';
import { CAROUSEL_VARIANTS, EMBLA_TEASER_VARIANT_SX } from './variants';

export interface EmblaCarouselProps {
  teasers: readonly DesignTeaser[];
  variant?: string;
  teaserVariant?: string;
  showButton?: boolean;
  onSelect?: (position: number, teaser: DesignTeaser) => void;
}

/**
 * A swipeable row (or column) of teaser slides. Slides snap unless the variant drags freely; the
 * chevron moves to the next slide's snap point once the slides have been measured.
 */
export function EmblaCarousel({
  teasers,
  variant,
  teaserVariant,
  showButton,
  onSelect,
}: EmblaCarouselProps) {
  const list = Array.isArray(teasers) ? teasers : [];
  // Without an option set the row runs sideways and does not snap.
  const options = ownValue(CAROUSEL_VARIANTS, variant)?.carouselOptions;
  const vertical = options?.axis === 'y';
  const scrollRef = useRef<ScrollView>(null);
  // Entry i is the start of slide i along the scrolling axis. This is state, not a ref, because
  // the ScrollView has to be drawn again with the new snap offsets.
  const [snaps, setSnaps] = useState<number[]>([]);
  // Kept in refs because scroll reports come in quick succession and nothing drawn depends on
  // them.
  const position = useRef(0);
  const extent = useRef({ viewport: 0, content: 0 });
  // A mouse drags a horizontal row, as touch does.
  const dragRow = useDragToScroll(scrollRef);

  // Makes one layout handler per slide, so that a report can be filed under its slide's index. It
  // depends on `vertical`, which picks the coordinate to read.
  const measureSlide = useCallback(
    (index: number) => (event: LayoutChangeEvent) => {
      const layout = event?.nativeEvent?.layout;
      if (!layout) return;
      const start = vertical ? layout.y : layout.x;
      // Slides report one after another, so each update builds on the previous array. Returning
      // that same array for an unchanged start lets React skip a drawing.
      setSnaps((previous) => {
        if (previous[index] === start) return previous;
        const next = [...previous];
        next[index] = start;
        return next;
      });
    },
    [vertical],
  );

  const scrollNext = () => {
    // The furthest offset the view can reach, and 0 when the content fits inside the viewport.
    const maxOffset = Math.max(extent.current.content - extent.current.viewport, 0);
    // Not measured yet, or already at the end: nothing to do.
    if (snaps.length === 0 || position.current >= maxOffset - 1) return;
    // The 1 px margin skips the snap the row already stands on when the offset is a fraction
    // short. With starts 0, 165, 330 and 495, a row at 164.5 goes on to 330, not to 165.
    const target = snaps.find((snap) => snap > position.current + 1);
    if (target === undefined) return;
    // With 660 px of content in a 400 px viewport the furthest offset is 260, so a target of 330
    // becomes 260. The next press then stops at the end check above.
    const offset = Math.min(target, maxOffset);
    scrollRef.current?.scrollTo(
      vertical ? { x: 0, y: offset, animated: true } : { x: offset, y: 0, animated: true },
    );
  };

  // 'teaserStyle1' snaps, while 'upNext' drags freely and does not. Even a snapping variant gets
  // no offsets until a slide has been measured.
  const snapping = options && !options.dragFree;
  return (
    <View variation={`${variant ?? ''}EmblaButtonWrapper`}>
      <RNView testID={`${variant ?? ''} carousel`}>
        <ScrollView
          ref={scrollRef}
          horizontal={!vertical}
          {...(vertical ? {} : ({ onPointerDown: dragRow } as object))}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={30}
          onScroll={(event) => {
            const offset = event?.nativeEvent?.contentOffset;
            // A report without an offset counts as the start of the row.
            position.current = (vertical ? offset?.y : offset?.x) ?? 0;
          }}
          onLayout={(event) => {
            const layout = event.nativeEvent.layout;
            extent.current.viewport = vertical ? layout.height : layout.width;
          }}
          onContentSizeChange={(width, height) => {
            extent.current.content = vertical ? height : width;
          }}
          snapToOffsets={snapping && snaps.length > 0 ? snaps : undefined}
          decelerationRate={snapping ? 'fast' : 'normal'}
        >
          <View variation={`${variant ?? ''}EmblaWrapper`}>
            <RNView testID="emblaContainer" style={{ flexDirection: vertical ? 'column' : 'row' }}>
              {list.map((teaser, index) => (
                <RNView
                  key={`teaser-wrapper-${teaser?.title ?? ''}-${index}`}
                  onLayout={measureSlide(index)}
                >
                  <View variation={`${variant ?? ''}Container`}>
                    <Teaser
                      variant={teaserVariant}
                      teaser={teaser}
                      onSelect={onSelect ? () => onSelect(index, teaser) : undefined}
                    />
                  </View>
                </RNView>
              ))}
            </RNView>
          </View>
        </ScrollView>
      </RNView>
      {showButton && list.length > 3 ? (
        <ButtonWithIcon
          variation="nextChevron"
          testID="emblaNextChevronBtn"
          accessibilityLabel="Next"
          sx={EMBLA_TEASER_VARIANT_SX.upNextCarouselButtonSX}
          onPress={scrollNext}
        />
      ) : null}
    </View>
  );
}
