import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { emitEvent } from '../../foundation';

/** The scroll view a paging controller drives. */
export interface PagedScroller {
  scrollTo: (options: { x: number; y?: number; animated?: boolean }) => void;
}

/** Whole pages of the visible width that the content fills. */
export function calculatePages(contentWidth: number, visibleWidth: number): number {
  if (!(visibleWidth > 0)) return 0;
  return Math.max(0, Math.ceil(contentWidth / visibleWidth));
}

/** The page an offset lies on: 1 at the start, else the rounded quotient's ceiling plus one. */
export function pageAt(x: number, visibleWidth: number): number {
  if (x === 0) return 1;
  return Math.ceil(Math.round((x / visibleWidth) * 100) / 100) + 1;
}

const WIDTH_READ_MS = 500;

interface ScrollReport {
  nativeEvent?: { contentOffset?: { x?: unknown } };
}

/**
 * Paging of a horizontal scroller by whole visible widths. The scroller's width comes from its
 * layout reports, at most one reading per 500 ms, the last one always kept.
 */
export function useCarouselControls(
  scrollerRef: RefObject<PagedScroller | null>,
  contentWidth: number,
  detail?: string,
) {
  const [currentPage, setCurrentPage] = useState(1);
  const [showNext, setShowNext] = useState(true);
  const [showPrev, setShowPrev] = useState(false);
  const [visibleWidth, setVisibleWidth] = useState(0);

  const lastRead = useRef(-Infinity);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(0);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const width = Number(event?.nativeEvent?.layout?.width) || 0;
    latest.current = width;
    const wait = lastRead.current + WIDTH_READ_MS - Date.now();
    if (wait <= 0) {
      lastRead.current = Date.now();
      setVisibleWidth(width);
      return;
    }
    if (pending.current) return;
    pending.current = setTimeout(() => {
      pending.current = null;
      lastRead.current = Date.now();
      setVisibleWidth(latest.current);
    }, wait);
  }, []);

  // One page or none: no chevron, until a scroll report or a wider content asks again.
  const totalPages = calculatePages(contentWidth, visibleWidth);
  const collapsed = visibleWidth > 0 && totalPages <= 1;

  const goToNext = useCallback(() => {
    scrollerRef.current?.scrollTo({ x: currentPage * visibleWidth, y: 0, animated: true });
  }, [scrollerRef, currentPage, visibleWidth]);

  const goToPrev = useCallback(() => {
    const x = (currentPage - 2) * visibleWidth;
    if (x >= 0) scrollerRef.current?.scrollTo({ x, y: 0, animated: true });
    else setShowPrev(false);
  }, [scrollerRef, currentPage, visibleWidth]);

  const handleScroll = useCallback(
    (report: ScrollReport) => {
      const x = report?.nativeEvent?.contentOffset?.x;
      if (typeof x !== 'number' || !Number.isFinite(x) || !(visibleWidth > 0)) return;
      const page = pageAt(x, visibleWidth);
      setCurrentPage(page);
      const atStart = page === 1 && x <= 1;
      const atEnd = page === totalPages && x + visibleWidth >= contentWidth;
      setShowPrev(!atStart);
      setShowNext(!atEnd);
      if (atEnd && detail) emitEvent('watchPlaylistScrollEnd', detail);
    },
    [visibleWidth, totalPages, contentWidth, detail],
  );

  return {
    currentPage,
    totalPages,
    showNext: showNext && !collapsed,
    showPrev: showPrev && !collapsed,
    visibleWidth,
    goToNext,
    goToPrev,
    handleScroll,
    onLayout,
  };
}
