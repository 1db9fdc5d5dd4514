/*
 * Drives the carousel hook without a real strip: a mocked scroller records the scroll requests,
 * and hand-made layout and scroll events report the visible width and the offset. Each test then
 * compares page numbers and chevron flags with what those reports imply. Fake timers let the width
 * test step past the delay on later measurements.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCarouselControls } from './useCarouselControls';

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } } });
const scrollTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

/**
 * `content` is the full width of the strip, passed as a prop of the rendered hook; `detail` is
 * what the end event should carry.
 */
function setup(content: number, detail?: string) {
  const scroller = { current: { scrollTo: jest.fn() } };
  const hook = renderHook(
    ({ width }: { width: number }) => useCarouselControls(scroller, width, detail),
    {
      initialProps: { width: content },
    },
  );
  return { scroller: scroller.current, hook };
}

beforeEach(() => jest.useFakeTimers({ now: 10_000 }));
afterEach(() => jest.useRealTimers());

// 2000 px in a 900 px view makes 3 pages (2.2 rounded up), and the furthest offset is 2000 - 900 =
// 1100. Going back from there asks for 900, the start of page 2, not 1100 - 900 = 200.
it('pages 8 columns of 250 px in a 900 px strip: next, held at the end, then back', () => {
  const { scroller, hook } = setup(2000);
  expect(hook.result.current).toMatchObject({ showNext: true, showPrev: false, totalPages: 0 });
  act(() => hook.result.current.onLayout(layout(900) as never));
  expect(hook.result.current.totalPages).toBe(3);
  act(() => hook.result.current.goToNext());
  expect(scroller.scrollTo).toHaveBeenLastCalledWith({ x: 900, y: 0, animated: true });
  act(() => hook.result.current.handleScroll(scrollTo(900)));
  expect(hook.result.current).toMatchObject({ currentPage: 2, showNext: true, showPrev: true });
  act(() => hook.result.current.handleScroll(scrollTo(1100)));
  expect(hook.result.current).toMatchObject({ currentPage: 3, showNext: false, showPrev: true });
  act(() => hook.result.current.goToPrev());
  expect(scroller.scrollTo).toHaveBeenLastCalledWith({ x: 900, y: 0, animated: true });
  act(() => hook.result.current.handleScroll(scrollTo(0)));
  expect(hook.result.current).toMatchObject({ currentPage: 1, showNext: true, showPrev: false });
});

// An offset of 3 px is enough to show the previous chevron but still counts as page 1, so there is
// no earlier page to scroll to.
it('a previous step that cannot go back only hides the chevron', () => {
  const { scroller, hook } = setup(2000);
  act(() => hook.result.current.onLayout(layout(900) as never));
  act(() => hook.result.current.handleScroll(scrollTo(3)));
  expect(hook.result.current).toMatchObject({ currentPage: 1, showPrev: true });
  act(() => hook.result.current.goToPrev());
  expect(scroller.scrollTo).not.toHaveBeenCalled();
  expect(hook.result.current.showPrev).toBe(false);
});

it('shows no chevron once the content fits, and takes the last width of a burst', () => {
  const { hook } = setup(1000);
  act(() => hook.result.current.onLayout(layout(600) as never));
  expect(hook.result.current.totalPages).toBe(2);
  // The first width, 600, applied at once; these two wait, and after 500 ms only the last, 1200,
  // counts. It exceeds the 1000 px of content, so both chevrons go.
  act(() => {
    hook.result.current.onLayout(layout(800) as never);
    hook.result.current.onLayout(layout(1200) as never);
  });
  expect(hook.result.current.visibleWidth).toBe(600);
  act(() => jest.advanceTimersByTime(500));
  expect(hook.result.current).toMatchObject({
    visibleWidth: 1200,
    showNext: false,
    showPrev: false,
  });
});

it('sends the end event with its detail at every report that finds the end', () => {
  const events: unknown[] = [];
  const target = new EventTarget();
  target.addEventListener('watchPlaylistScrollEnd', (event) =>
    events.push((event as Event & { detail?: unknown }).detail),
  );
  // The test puts an event target in place of `window` and a small `CustomEvent` class beside it,
  // so the hook's event can be caught here.
  const global = globalThis as { window?: unknown; CustomEvent?: unknown };
  const saved = { window: global.window, CustomEvent: global.CustomEvent };
  global.window = target;
  global.CustomEvent = class extends Event {
    detail: unknown;
    constructor(name: string, init: { detail?: unknown }) {
      super(name);
      this.detail = init.detail;
    }
  };
  try {
    const { hook } = setup(2140, 'Weekend');
    act(() => hook.result.current.onLayout(layout(1070) as never));
    // 2140 - 1070 = 1070 is the end offset, so each of the two identical reports must send an
    // event.
    act(() => hook.result.current.handleScroll(scrollTo(1070)));
    act(() => hook.result.current.handleScroll(scrollTo(1070)));
    expect(events).toEqual(['Weekend', 'Weekend']);
  } finally {
    // Runs even when an expectation fails, so later tests do not inherit the replaced globals.
    Object.assign(global, saved);
  }
});

it('ignores reports without an offset or before the width is known', () => {
  const { hook } = setup(2000);
  // No layout has been reported yet, so an offset of 500 must leave the starting state unchanged.
  act(() => hook.result.current.handleScroll(scrollTo(500)));
  act(() => hook.result.current.handleScroll({} as never));
  expect(hook.result.current).toMatchObject({ currentPage: 1, showNext: true, showPrev: false });
});
