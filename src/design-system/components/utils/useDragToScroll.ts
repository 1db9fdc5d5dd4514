/*
 * On the web, turns a mouse press on a horizontal scroller into a drag. The press records where
 * the pointer and the scroll offset started, then listeners on the owning document move the
 * content, even when the pointer leaves the scroller, until it is released or cancelled. Other
 * platforms get undefined in place of a handler.
 */
import { useCallback, type RefObject } from 'react';
import { Platform } from 'react-native';

interface ScrollableHost {
  getScrollableNode?: () => unknown;
}

export interface PointerLike {
  nativeEvent?: { pointerType?: string; clientX?: number; button?: number };
}

interface DraggableNode {
  scrollLeft: number;
  ownerDocument?: Document;
}

/**
 * A pointer-press handler that lets a mouse drag a horizontal scroll view sideways (the web);
 * touch scrolls it natively, and phones need nothing.
 */
export function useDragToScroll(scrollerRef: RefObject<ScrollableHost | null>) {
  const onPointerDown = useCallback(
    (event: PointerLike) => {
      const native = event?.nativeEvent;
      if (native?.pointerType !== 'mouse' || native.button !== 0) return;
      const node = scrollerRef.current?.getScrollableNode?.() as DraggableNode | undefined;
      const doc = node?.ownerDocument;
      if (!node || !doc || typeof native.clientX !== 'number') return;
      const startX = native.clientX;
      const startLeft = node.scrollLeft;
      const move = (e: PointerEvent) => {
        // Measured from the press, not from the previous move, so no error adds up: pressed at 300
        // with scrollLeft 100, a pointer at 250 gives 100 - (250 - 300) = 150.
        node.scrollLeft = startLeft - (e.clientX - startX);
      };
      const stop = () => {
        doc.removeEventListener('pointermove', move);
        doc.removeEventListener('pointerup', stop);
        doc.removeEventListener('pointercancel', stop);
      };
      doc.addEventListener('pointermove', move);
      doc.addEventListener('pointerup', stop);
      doc.addEventListener('pointercancel', stop);
    },
    [scrollerRef],
  );
  return Platform.OS === 'web' ? onPointerDown : undefined;
}
