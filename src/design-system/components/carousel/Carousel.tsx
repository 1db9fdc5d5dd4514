/*
 * Draws teasers side by side in a horizontal ScrollView, with optional chevrons that move it one
 * visible width at a time. The content width is calculated from the number of teasers and the
 * window's width class, not measured; useCarouselControls combines it with the layout and scroll
 * reports of the ScrollView to decide which chevrons show and where a press scrolls. One ref
 * serves both that hook and the mouse dragging, so both move the same view. A press changes no
 * page by itself: the page follows once the view reports its new offset.
 */
import { useContext, useRef } from 'react';
import { ScrollView, View as RNView } from 'react-native';

import { Box, ButtonWithIcon, View, WindowSizeContext } from '../../foundation';
import { Teaser } from '../teaser/Teaser';
import type { DesignTeaser } from '../teaser/types';
import { useCarouselControls } from './useCarouselControls';
import { useDragToScroll } from './useDragToScroll';
import { TEASER_VARIANT_SX } from './variants';

export interface CarouselProps {
  teasers: readonly DesignTeaser[];
  variant?: string;
  teaserVariant?: string;
  showButtons?: boolean;
  /**
   * The position counts from 0 in the order of `teasers`. Without this callback each Teaser gets
   * `undefined` rather than an empty handler.
   */
  onSelect?: (position: number, teaser: DesignTeaser) => void;
}

/** The width of one slide: narrower at the middle width classes. */
export const slideWidthFor = (widthClass: string) =>
  widthClass === 'S' || widthClass === 'M' ? 148 : 165;

/** A row of teasers scrolled sideways, a page (the visible width) per chevron press. */
export function Carousel({
  teasers,
  variant,
  teaserVariant,
  showButtons,
  onSelect,
}: CarouselProps) {
  // Anything that is not an array draws an empty row instead of throwing in `map`.
  const list = Array.isArray(teasers) ? teasers : [];
  const widthClass = useContext(WindowSizeContext);
  // Four teasers in class 'S' make 4 * 148 - 10 = 582 px, in class 'L' 4 * 165 - 10 = 650 px. An
  // empty list gives -10, which the paging counts as no pages and the content style raises to 0.
  const contentWidth = list.length * slideWidthFor(widthClass) - 10;
  const scrollRef = useRef<ScrollView>(null);
  const { goToNext, goToPrev, showPrev, showNext, handleScroll, onLayout } = useCarouselControls(
    scrollRef,
    contentWidth,
  );
  const onPointerDown = useDragToScroll(scrollRef);
  // Three teasers or fewer never get chevrons, even with `showButtons`. With more, a hidden
  // "previous" leaves a box of the same width and negative margin, while a hidden "next" leaves
  // nothing.
  const chevrons = Boolean(showButtons) && list.length > 3;
  return (
    <RNView
      testID={`${variant ?? ''} carousel`}
      style={{ flexDirection: 'row', gap: 7.5, alignItems: 'center' }}
    >
      {chevrons ? (
        showPrev ? (
          <ButtonWithIcon
            variation="nextChevron"
            testID="prevChevronBtn"
            accessibilityLabel="Previous"
            sx={TEASER_VARIANT_SX.prevCarouselButtonSX}
            onPress={goToPrev}
          />
        ) : (
          <Box sx={{ width: 30, marginLeft: -30 }} />
        )
      ) : null}
      <ScrollView
        ref={scrollRef}
        horizontal
        testID="carouselContainer"
        // Keyboard users can scroll the row too.
        {...({ tabIndex: 0 } as object)}
        role="group"
        accessibilityLabel="Teasers"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={30}
        onScroll={handleScroll}
        onMomentumScrollEnd={handleScroll}
        onLayout={onLayout}
        {...({ onPointerDown } as object)}
        style={{ flexGrow: 1, flexShrink: 1 }}
        contentContainerStyle={{ paddingTop: 5, width: Math.max(contentWidth, 0) }}
      >
        {list.map((teaser, position) => (
          <View
            key={`teaser-wrapper-${teaser?.title ?? ''}-${position}`}
            variation={`${variant ?? ''}Container`}
          >
            <Teaser
              variant={teaserVariant}
              teaser={teaser}
              onSelect={onSelect ? () => onSelect(position, teaser) : undefined}
            />
          </View>
        ))}
      </ScrollView>
      {chevrons && showNext ? (
        <ButtonWithIcon
          variation="nextChevron"
          testID="nextChevronBtn"
          accessibilityLabel="Next"
          sx={TEASER_VARIANT_SX.nextCarouselButtonSX}
          onPress={goToNext}
        />
      ) : null}
    </RNView>
  );
}
