import { useEffect, type RefObject } from 'react';

import { useLatest } from '../../lib';

const observing = typeof IntersectionObserver !== 'undefined';

/**
 * Calls `onEnter` each time the view enters the window (or comes within `margin` of it), as the
 * browser's intersection observer reports it: measuring the view at every scroll of its list
 * forces a layout per ad row.
 */
export function useEntersWindow(
  ref: RefObject<unknown>,
  onEnter?: () => void,
  margin = 0,
): boolean {
  const onEnterRef = useLatest(onEnter);
  useEffect(() => {
    const node = ref.current;
    if (!observing || !(node instanceof Element)) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const { width, height } = entry.boundingClientRect;
          if (entry.isIntersecting && (width > 0 || height > 0)) onEnterRef.current?.();
        }
      },
      { rootMargin: `${margin}px` },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [ref, margin, onEnterRef]);
  return observing;
}
