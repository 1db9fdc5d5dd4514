import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { useLatest } from '../../../lib';
import type { View } from 'react-native';

import type { CellSize } from './cellSize';

// One observer for every cell and list. Its entries carry each box's border size, so a size
// costs no measuring: the web renderer's layout event measures each view's place as well, which
// forces a layout for every new row (and every change of the list's length) while it scrolls.
const sizeHandlers = new WeakMap<Element, (size: CellSize) => void>();
let observer: ResizeObserver | undefined;
function boxObserver(): ResizeObserver | undefined {
  if (observer || typeof ResizeObserver === 'undefined') return observer;
  observer = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      const size = box
        ? { width: box.inlineSize, height: box.blockSize }
        : { width: entry.contentRect.width, height: entry.contentRect.height };
      sizeHandlers.get(entry.target)?.(size);
    }
  });
  return observer;
}

function watch(node: Element, onSize: (size: CellSize) => void): () => void {
  const watching = boxObserver();
  if (!watching) return () => undefined;
  sizeHandlers.set(node, onSize);
  watching.observe(node);
  return () => {
    watching.unobserve(node);
    sizeHandlers.delete(node);
  };
}

export const CONTENT_SIZE_FROM_CELLS = true;

/**
 * Tells a drawn cell's size to `onSize`, read from a resize observer, not a layout event; the
 * box that holds the cells (the list's content) goes to `onContainer`.
 */
export function useCellSize(
  ref: RefObject<View | null>,
  onSize: (size: CellSize) => void,
  onContainer?: (container: unknown) => void,
): { onLayout?: undefined } {
  const onSizeRef = useLatest(onSize);
  useEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (!node) return undefined;
    onContainer?.(node.parentElement);
    return watch(node, (size) => onSizeRef.current(size));
  }, [ref, onContainer, onSizeRef]);
  return {};
}

/** Watches the box the cells report (one at a time) and tells its size to `onSize`. */
export function useContainerSize(onSize: (size: CellSize) => void): (container: unknown) => void {
  const onSizeRef = useLatest(onSize);
  const watched = useRef<{ node: Element; stop: () => void } | null>(null);
  useEffect(() => () => watched.current?.stop(), []);
  return useCallback(
    (container: unknown) => {
      if (!(container instanceof Element) || watched.current?.node === container) return;
      watched.current?.stop();
      watched.current = {
        node: container,
        stop: watch(container, (size) => onSizeRef.current(size)),
      };
    },
    [onSizeRef],
  );
}
