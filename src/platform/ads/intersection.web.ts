import { useEffect, useRef, type RefObject } from 'react';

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
  const latest = useRef(onEnter);
  latest.current = onEnter;
  useEffect(() => {
    const node = ref.current;
    if (!observing || !(node instanceof Element)) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const { width, height } = entry.boundingClientRect;
          if (entry.isIntersecting && (width > 0 || height > 0)) latest.current?.();
        }
      },
      { rootMargin: `${margin}px` },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [ref, margin]);
  return observing;
}
