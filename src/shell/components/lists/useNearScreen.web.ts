import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { asElement } from '../../../lib/guards';

// Within a screen's height above or below the window, and not beside it (a neighbouring page of
// a pager is not near).
const NEAR = '100% 0px';

/**
 * Whether the view has come within a screen of the window since it was drawn; it stays near
 * once it has. A browser list draws many rows past what is shown, and the pages of a pager side
 * by side: what they hold waits until the reader nears it.
 */
export function useNearScreen(view: RefObject<View | null>): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (near) return undefined;
    // A drawn view is always an element here; without one there is nothing to watch.
    const element = asElement(view.current);
    if (!element) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: NEAR },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, view]);
  return near;
}
