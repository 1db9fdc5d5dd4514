import { asElement } from '../../lib/guards';
import type { ViewFullscreen } from './viewFullscreen';

export type { ViewFullscreen } from './viewFullscreen';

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
    return element.requestFullscreen({ navigationUI: 'hide' });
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
