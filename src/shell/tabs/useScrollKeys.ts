import { useEffect } from 'react';
import { Platform } from 'react-native';

import { asElement } from '../../lib/guards';

/** The test identifier of the tab bar's box, where the keys below are taken up. */
export const TAB_BAR_ID = 'bottom-tab-bar';

// Share of the view a page key moves, as the browser's own page scroll does.
const PAGE_SHARE = 0.875;

const inSight = (element: HTMLElement) =>
  element.getClientRects().length > 0 && !element.closest('[inert], [aria-hidden="true"]');

const scrolls = (element: HTMLElement) => {
  const { overflowY } = getComputedStyle(element);
  return (
    (overflowY === 'auto' || overflowY === 'scroll') &&
    element.scrollHeight > element.clientHeight + 1
  );
};

/** The first scroll box in a region that can move. */
const scrollerIn = (region: HTMLElement): HTMLElement | null =>
  Array.from(region.querySelectorAll<HTMLElement>('*')).find(
    (element) => inSight(element) && scrolls(element),
  ) ?? null;

/** The scroll box of the screen in sight: the first one in a main region in sight. */
function sceneScroller(): HTMLElement | null {
  const regions = Array.from(document.querySelectorAll<HTMLElement>('[role="main"]')).filter(
    inSight,
  );
  for (const region of regions) {
    const found = scrollerIn(region);
    if (found) return found;
  }
  return null;
}

// The alerts strip's panel, drawn over the tabs' lower edge while there are alerts.
const STRIP_SELECTOR = '[data-testid="expandable-drawer-panel"]';
// Room left between a focused control and the strip.
const STRIP_CLEARANCE = 12;

function scrollAncestor(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement)
    if (scrolls(node)) return node;
  return null;
}

/** Scrolls a control the keyboard reached out from under the alerts strip. */
function clearOfStrip(target: HTMLElement) {
  const strip = Array.from(document.querySelectorAll<HTMLElement>(STRIP_SELECTOR)).find(inSight);
  if (!strip || strip.contains(target) || target.closest(`[data-testid="${TAB_BAR_ID}"]`)) return;
  const top = strip.getBoundingClientRect().top;
  const { bottom } = target.getBoundingClientRect();
  if (bottom <= top) return;
  const box = scrollAncestor(target);
  if (box) box.scrollTop += bottom - top + STRIP_CLEARANCE;
}

const MOVES: Record<string, (box: HTMLElement) => number> = {
  PageDown: (box) => box.scrollTop + box.clientHeight * PAGE_SHARE,
  PageUp: (box) => box.scrollTop - box.clientHeight * PAGE_SHARE,
  Home: () => 0,
  End: (box) => box.scrollHeight,
};

/**
 * In the browser, the scroll keys pressed while the focus is on the tab bar (where a tab's press
 * leaves it), on a screen's own region (where a screen that opens puts it) or nowhere move the
 * screen in sight, which is what the reader is looking at; the bar itself has nothing to scroll. And a control the keyboard reaches never stays under the alerts
 * strip: the browser scrolls it into the window, which the strip covers at its foot.
 */
export function useScrollKeys(): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const onFocus = (event: FocusEvent) => {
      const target = asElement(event.target);
      // After the browser's own scroll into view, which comes with the focus.
      if (target) requestAnimationFrame(() => clearOfStrip(target));
    };
    document.addEventListener('focusin', onFocus);
    return () => document.removeEventListener('focusin', onFocus);
  }, []);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const onKey = (event: KeyboardEvent) => {
      const move = MOVES[event.key];
      if (!move || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const target = asElement(event.target);
      const onBar = !!target?.closest(`[data-testid="${TAB_BAR_ID}"]`);
      // A screen that opened holds the focus on its own region until the reader moves on.
      const region = target?.getAttribute('role') === 'main' ? target : null;
      if (!onBar && !region && target !== document.body) return;
      const box = region ? scrollerIn(region) : sceneScroller();
      if (!box) return;
      event.preventDefault();
      // Set outright: a scroll view's element answers scrollTo in its own form.
      box.scrollTop = move(box);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
}
