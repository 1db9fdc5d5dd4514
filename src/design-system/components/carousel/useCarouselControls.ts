import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useShallowStable } from '../../../lib';
import { emitEvent } from '../../foundation';
import { debugLog } from '../utils';
import { calculateNextPrev, calculatePages, pageAt } from './paging';

/** What the hook needs of a horizontal scroll view: a scroll, and on the web its element. */
export interface ScrollContainer {
  scrollTo: (options: { x: number; y: number; animated: boolean }) => void;
  getScrollableNode?: () => unknown;
}

export interface ScrollReport {
  nativeEvent?: { contentOffset?: { x?: number } };
}

const SIZE_WAIT = 500;

/**
 * Pages a horizontal scroll view by its visible width. The caller hands its scroll view's
 * layout reports to `onLayout` (they measure the visible width, at most every 500 ms, the last
 * report always taking effect), and its scroll reports to `handleScroll`.
 */
export function useCarouselControls(
  containerRef: RefObject<ScrollContainer | null> | null | undefined,
  contentWidth: number,
  endEventDetail?: string,
) {
  const [scroll, setScroll] = useState({ page: 1, offset: 0 });
  const [visibleWidth, setVisibleWidth] = useState(0);

  // Size reports: the first in a window at once, the last of the window when it ends.
  const sizeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastSizeAt = useRef(-Infinity);
  const pendingWidth = useRef<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const width = Number(event?.nativeEvent?.layout?.width);
    if (!Number.isFinite(width)) return;
    const now = Date.now();
    if (now - lastSizeAt.current >= SIZE_WAIT) {
      lastSizeAt.current = now;
      setVisibleWidth(width);
      return;
    }
    pendingWidth.current = width;
    if (sizeTimer.current) return;
    sizeTimer.current = setTimeout(
      () => {
        sizeTimer.current = undefined;
        lastSizeAt.current = Date.now();
        if (pendingWidth.current !== undefined) setVisibleWidth(pendingWidth.current);
        pendingWidth.current = undefined;
      },
      SIZE_WAIT - (now - lastSizeAt.current),
    );
  }, []);
  useEffect(() => () => clearTimeout(sizeTimer.current), []);

  useEffect(() => {
    if (containerRef && !containerRef.current) {
      debugLog('[useCarouselControls] - containerRef is null!');
    } else if (!containerRef) {
      debugLog('[useCarouselControls] - Could not calculate number of pages!');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a note once, at the first drawing
  }, []);

  const totalPages = calculatePages(contentWidth, visibleWidth);
  // Until the width is known: "next" shown, "previous" hidden. A row of one page shows neither;
  // a longer one shows them from where it stands, also after its content changed.
  const edges =
    visibleWidth > 0
      ? totalPages <= 1
        ? { showPrev: false, showNext: false }
        : calculateNextPrev(scroll.page, scroll.offset, totalPages, visibleWidth, contentWidth)
      : { showPrev: false, showNext: true };
  const { showPrev, showNext } = edges;
  const currentPage = scroll.page;

  const handleScroll = useCallback(
    (report: ScrollReport | undefined) => {
      const x = report?.nativeEvent?.contentOffset?.x;
      if (typeof x !== 'number' || !Number.isFinite(x)) return;
      const page = pageAt(x, visibleWidth);
      setScroll((previous) =>
        previous.page === page && previous.offset === x ? previous : { page, offset: x },
      );
      const total = calculatePages(contentWidth, visibleWidth);
      if (endEventDetail && calculateNextPrev(page, x, total, visibleWidth, contentWidth).atEnd) {
        emitEvent('watchPlaylistScrollEnd', endEventDetail);
      }
    },
    [contentWidth, endEventDetail, visibleWidth],
  );

  const goToNext = useCallback(() => {
    containerRef?.current?.scrollTo({ x: currentPage * visibleWidth, y: 0, animated: true });
  }, [containerRef, currentPage, visibleWidth]);

  // From the first page the target is negative: nothing to scroll to, and "previous" is hidden.
  const goToPrev = useCallback(() => {
    const target = (currentPage - 2) * visibleWidth;
    if (target >= 0) containerRef?.current?.scrollTo({ x: target, y: 0, animated: true });
  }, [containerRef, currentPage, visibleWidth]);

  return useShallowStable({
    currentPage,
    totalPages,
    goToNext,
    goToPrev,
    showPrev,
    showNext,
    handleScroll,
    onLayout,
    visibleWidth,
  });
}
