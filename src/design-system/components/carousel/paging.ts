/** Whole pages of content across a visible width, rounded up; none before the width is known. */
export function calculatePages(contentWidth: number, visibleWidth: number): number {
  if (!(visibleWidth > 0) || !(contentWidth > 0)) return 0;
  return Math.ceil(contentWidth / visibleWidth);
}

// Browsers report scroll offsets in fractions of a pixel: within this distance of a page's
// start, a row stands on that page.
const TOLERANCE = 1;

/**
 * The page a horizontal offset stands on, counted from 1: an offset of exactly k visible widths
 * (within 1 px) is page k + 1, and anything further, up to the next width, page k + 2.
 */
export function pageAt(offset: number, visibleWidth: number): number {
  if (!(visibleWidth > 0) || !(offset > TOLERANCE)) return 1;
  const whole = Math.floor((offset + TOLERANCE) / visibleWidth);
  const rest = offset - whole * visibleWidth;
  return rest > TOLERANCE ? whole + 2 : whole + 1;
}

export interface Edges {
  showPrev: boolean;
  showNext: boolean;
  atEnd: boolean;
}

/** Which chevrons show for a page and offset of the content. */
export function calculateNextPrev(
  page: number,
  offset: number,
  totalPages: number,
  visibleWidth: number,
  contentWidth: number,
): Edges {
  const atStart = page === 1 && offset <= TOLERANCE;
  const atEnd = page >= totalPages && offset + visibleWidth >= contentWidth - TOLERANCE;
  return { showPrev: !atStart, showNext: !atEnd, atEnd };
}
