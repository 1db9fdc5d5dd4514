/*
 * Tests the paging arithmetic with tables of numbers, then the carousel hook by feeding it made-up
 * layout and scroll reports. No scroll view is drawn: `setup` gives the hook a container whose
 * `scrollTo` is a mock, so a press only records its target and the page changes when a test calls
 * `handleScroll`. Widths are round numbers, 1000 px visible in the hook tests, so that expected
 * offsets can be worked out by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { emitEvent } from '../../foundation/primitives/emitEvent';
import { calculatePages, pageAt } from './paging';
import { useCarouselControls, type ScrollContainer } from './useCarouselControls';

// Jest lifts this call above the imports, so the hook gets the mock as well. The mock is shared by
// the whole file, which is why the test that counts its calls clears it first.
jest.mock('../../foundation/primitives/emitEvent', () => ({ emitEvent: jest.fn() }));

// The rows sit around the 1 px tolerance. At 999.5 of 1000, floor(1000.5 / 1000) is 1 and the rest
// is -0.5, so the page is 2; at 1005 the rest is 5, more than the tolerance, so the page is 3. The
// last two rows cover a negative offset and an unknown width.
it.each([
  // offset, visible width, page
  [0, 1000, 1],
  [0.6, 1000, 1],
  [999.5, 1000, 2],
  [1000, 1000, 2],
  [1000.8, 1000, 2],
  [1005, 1000, 3],
  [1999.4, 1000, 3],
  [2000, 1000, 3],
  [100.9, 100, 2],
  [-3, 1000, 1],
  [500, 0, 1],
])('offset %p of a %p px row stands on page %p', (offset, width, page) => {
  expect(pageAt(offset, width)).toBe(page);
});

// One pixel beyond three widths already needs a fourth page, and a zero on either side gives no
// pages.
it.each([
  [3000, 1000, 3],
  [3001, 1000, 4],
  [800, 1000, 1],
  [0, 1000, 0],
  [3000, 0, 0],
])('%p px of content over %p px make %p pages', (content, visible, pages) => {
  expect(calculatePages(content, visible)).toBe(pages);
});

const layout = (width: number) =>
  ({ nativeEvent: { layout: { width, height: 100, x: 0, y: 0 } } }) as LayoutChangeEvent;
const at = (x: number) => ({ nativeEvent: { contentOffset: { x } } });

/**
 * The ref is made outside the render callback, so it stays the same object when the hook is drawn
 * again.
 */
function setup(contentWidth: number, detail?: string) {
  const container: ScrollContainer = { scrollTo: jest.fn() };
  const ref = { current: container };
  const hook = renderHook(
    ({ width }: { width: number }) => useCarouselControls(ref, width, detail),
    { initialProps: { width: contentWidth } },
  );
  // The first layout report takes effect at once, because the hook's last report time starts at
  // -Infinity. No timers have to be advanced.
  act(() => hook.result.current.onLayout(layout(1000)));
  return { ...hook, scrollTo: jest.mocked(container.scrollTo) };
}

it('pages one visible width per press, forward and back, and hides the chevrons at the edges', () => {
  const { result, scrollTo } = setup(3000);
  expect(result.current).toMatchObject({ totalPages: 3, showPrev: false, showNext: true });
  // From the first page "previous" has no page to go to.
  act(() => result.current.goToPrev());
  expect(scrollTo).not.toHaveBeenCalled();
  act(() => result.current.goToNext());
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 1000, y: 0, animated: true });
  act(() => result.current.handleScroll(at(999.6)));
  expect(result.current).toMatchObject({ currentPage: 2, showPrev: true, showNext: true });
  act(() => result.current.goToNext());
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 2000, y: 0, animated: true });
  // Page 3 of 3, and 2000.3 + 1000 reaches the 3000 px of content, so "next" goes away.
  act(() => result.current.handleScroll(at(2000.3)));
  expect(result.current).toMatchObject({ currentPage: 3, showPrev: true, showNext: false });
  act(() => result.current.goToPrev());
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 1000, y: 0, animated: true });
  act(() => result.current.handleScroll(at(0)));
  expect(result.current).toMatchObject({ currentPage: 1, showPrev: false, showNext: true });
});

it('offers the chevrons again when a one-page row grows', () => {
  const { result, rerender } = setup(800);
  expect(result.current).toMatchObject({ totalPages: 1, showPrev: false, showNext: false });
  // Only the content width changes. 2500 px over the 1000 px already measured gives three pages
  // without another layout report.
  rerender({ width: 2500 });
  expect(result.current).toMatchObject({ totalPages: 3, showPrev: false, showNext: true });
});

it('announces the end of the row to the page only when given a detail', () => {
  jest.mocked(emitEvent).mockClear();
  const named = setup(2000, 'Top Stories');
  // Offset 500 already counts as page 2 of 2, but 500 + 1000 falls short of the 2000 px, so
  // nothing is announced yet.
  act(() => named.result.current.handleScroll(at(500)));
  act(() => named.result.current.handleScroll(at(1000)));
  // The same offset again leaves the hook's state unchanged but is announced a second time: the
  // event follows reports, not changes.
  act(() => named.result.current.handleScroll(at(1000)));
  expect(jest.mocked(emitEvent).mock.calls).toEqual([
    ['watchPlaylistScrollEnd', 'Top Stories'],
    ['watchPlaylistScrollEnd', 'Top Stories'],
  ]);
  const unnamed = setup(2000);
  act(() => unnamed.result.current.handleScroll(at(1000)));
  expect(unnamed.result.current.showNext).toBe(false);
  // Still the two calls from the named row: the unnamed one reached its end and added none.
  expect(emitEvent).toHaveBeenCalledTimes(2);
});

it('ignores reports without an offset', () => {
  const { result } = setup(3000);
  act(() => result.current.handleScroll(undefined));
  act(() => result.current.handleScroll({ nativeEvent: {} }));
  expect(result.current.currentPage).toBe(1);
});
