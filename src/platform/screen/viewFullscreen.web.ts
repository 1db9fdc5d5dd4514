import { asElement } from '../../lib/guards';
import type { ViewFullscreen } from './viewFullscreen';

export type { ViewFullscreen } from './viewFullscreen';

const TABBABLE =
  'video[controls], audio[controls], button, [href], input, select, textarea, [tabindex]';

/** The element's keyboard stops, in order (a media element with controls stands for its own). */
function tabStops(element: Element): HTMLElement[] {
  return [...element.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (el) =>
      !el.hasAttribute('disabled') &&
      el.getAttribute('tabindex') !== '-1' &&
      (el.tabIndex >= 0 || el instanceof HTMLMediaElement) &&
      el.getClientRects().length > 0,
  );
}

/**
 * While the element is shown full screen, the keyboard goes round it and never onto the page
 * hidden behind: Tab from its last stop goes to its first, and Shift+Tab out of its first stop
 * (inside a media element's own controls, which the page cannot see) comes back to its last.
 */
function keepTabInside(element: Element): void {
  let backward = false;
  const onKey = (event: KeyboardEvent) => {
    backward = event.key === 'Tab' && event.shiftKey;
    if (event.key !== 'Tab' || event.shiftKey || event.defaultPrevented) return;
    const stops = tabStops(element);
    const last = stops[stops.length - 1];
    if (!last || document.activeElement !== last) return;
    event.preventDefault();
    stops[0].focus();
  };
  const onFocusOut = (event: FocusEvent) => {
    const next = event.relatedTarget;
    if (!backward || (next instanceof Node && element.contains(next))) return;
    backward = false;
    const stops = tabStops(element);
    const last = stops[stops.length - 1];
    if (last) queueMicrotask(() => last.focus());
  };
  const onChange = () => {
    if (document.fullscreenElement === element) return;
    document.removeEventListener('keydown', onKey, true);
    element.removeEventListener('focusout', onFocusOut as EventListener);
    document.removeEventListener('fullscreenchange', onChange);
  };
  document.addEventListener('keydown', onKey, true);
  element.addEventListener('focusout', onFocusOut as EventListener);
  document.addEventListener('fullscreenchange', onChange);
}

/**
 * The browser's Fullscreen API: the element goes to the top layer, so no transformed or clipping
 * ancestor (a stack card, a scroll view) can move or cut it, and the page behind keeps its place.
 */
export const viewFullscreen: ViewFullscreen = {
  canShow: (view) =>
    !!asElement(view) &&
    typeof document !== 'undefined' &&
    document.fullscreenEnabled === true &&
    typeof asElement(view)?.requestFullscreen === 'function',
  show: (view) => {
    const element = asElement(view);
    if (!element) return Promise.reject(new Error('Not an element'));
    return element.requestFullscreen({ navigationUI: 'hide' }).then(() => keepTabInside(element));
  },
  leave: (view) => {
    const element = asElement(view);
    if (element && document.fullscreenElement === element) {
      document.exitFullscreen().catch(() => undefined);
    }
  },
  onLeft: (view, listener) => {
    const element = asElement(view);
    if (!element) return () => undefined;
    const onChange = () => {
      if (document.fullscreenElement !== element) listener();
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  },
};
