import { useRef, type ReactNode } from 'react';
import type { ScrollView } from 'react-native';

import { Box, ButtonWithIcon, View, type StyleRecord } from '../../foundation';
import { useCarouselControls } from '../carousel/useCarouselControls';
import { useDragToScroll } from '../carousel/useDragToScroll';
import { HorizontalStrip } from './HorizontalStrip';

/** A sideways strip with its paging controls and mouse dragging, ready to be drawn. */
export function usePagedStrip(contentWidth: number, endDetail?: string) {
  const scroller = useRef<ScrollView>(null);
  const controls = useCarouselControls(scroller, contentWidth, endDetail);
  const onPointerDown = useDragToScroll(scroller);
  const stripProps = {
    scrollerRef: scroller,
    onScroll: controls.handleScroll,
    onLayout: controls.onLayout,
    onPointerDown,
  };
  return { controls, stripProps };
}

/** A previous or next chevron: the one next-chevron glyph, turned by its style for "previous". */
export function Chevron({
  kind,
  sx,
  label,
  size,
  onPress,
}: {
  kind: 'prev' | 'next';
  sx: StyleRecord;
  label: string;
  size?: string;
  onPress: () => void;
}) {
  return (
    <ButtonWithIcon
      variation="nextChevron"
      size={size}
      sx={sx}
      testID={kind === 'prev' ? 'prevChevron' : 'nextChevron'}
      accessibilityLabel={label}
      onPress={onPress}
    />
  );
}

const PLACE_SX = { width: '35px', flexShrink: 0 };

export interface PagedStripProps {
  contentWidth: number;
  endDetail?: string;
  label: string;
  testID?: string;
  wrapperVariation?: string;
  wrapperSx?: StyleRecord;
  stripSx?: StyleRecord;
  contentSx?: StyleRecord;
  prevSx: StyleRecord;
  nextSx: StyleRecord;
  /** Items' names for the chevrons ("shows", "videos"). */
  itemsName: string;
  chevrons?: boolean;
  /** Keep a 35 px place where the next chevron would stand. */
  nextPlace?: boolean;
  children?: ReactNode;
}

/** A paged strip with its chevrons: previous over the strip's left, next after it. */
export function PagedStrip({
  contentWidth,
  endDetail,
  label,
  testID,
  wrapperVariation,
  wrapperSx,
  stripSx,
  contentSx,
  prevSx,
  nextSx,
  itemsName,
  chevrons = true,
  nextPlace = false,
  children,
}: PagedStripProps) {
  const { controls, stripProps } = usePagedStrip(contentWidth, endDetail);
  const nextShown = chevrons && controls.showNext;
  return (
    <View variation={wrapperVariation} sx={wrapperSx}>
      <Box sx={{ flex: 1, minWidth: '$0', position: 'relative' }}>
        <HorizontalStrip
          {...stripProps}
          sx={stripSx}
          contentSx={contentSx}
          label={label}
          testID={testID}
        >
          {children}
        </HorizontalStrip>
        {chevrons && controls.showPrev ? (
          <Chevron
            kind="prev"
            sx={prevSx}
            label={`Previous ${itemsName}`}
            onPress={controls.goToPrev}
          />
        ) : null}
      </Box>
      {nextShown ? (
        <Chevron kind="next" sx={nextSx} label={`Next ${itemsName}`} onPress={controls.goToNext} />
      ) : nextPlace ? (
        <Box sx={PLACE_SX} />
      ) : null}
    </View>
  );
}
