import { useCallback, type RefObject } from 'react';
import { Platform } from 'react-native';

import type { ScrollContainer } from './useCarouselControls';

interface PointerLike {
  pointerType?: string;
  button?: number;
  clientX?: number;
}

interface ScrollNode {
  scrollLeft: number;
}

interface ClickLike {
  preventDefault?: () => void;
  stopPropagation?: () => void;
}

interface PointerWindow {
  addEventListener: (
    type: string,
    listener: (event: PointerLike & ClickLike) => void,
    options?: object,
  ) => void;
  removeEventListener: (
    type: string,
    listener: (event: PointerLike & ClickLike) => void,
    options?: object,
  ) => void;
}

// A pointer that moved further than this dragged the row; its click presses nothing.
const DRAG_DISTANCE = 5;

/**
 * Lets a mouse drag a horizontal row sideways in the browser (touch and trackpads scroll it
 * already). Returns the row's pointer-down handler; on the phone it does nothing.
 */
export function useDragToScroll(ref: RefObject<ScrollContainer | null>) {
  return useCallback(
    (event: { nativeEvent?: PointerLike }) => {
      if (Platform.OS !== 'web') return;
      const down = event?.nativeEvent;
      if (down?.pointerType !== 'mouse' || down.button !== 0) return;
      const node = ref.current?.getScrollableNode?.() as ScrollNode | undefined;
      const win = (globalThis as { window?: Partial<PointerWindow> }).window;
      if (!node || typeof win?.addEventListener !== 'function') return;
      const target = win as PointerWindow;
      const startX = Number(down.clientX) || 0;
      const startLeft = node.scrollLeft;
      let dragged = false;
      const move = (next: PointerLike) => {
        const distance = (Number(next.clientX) || 0) - startX;
        if (Math.abs(distance) > DRAG_DISTANCE) dragged = true;
        node.scrollLeft = startLeft - distance;
      };
      const swallow = (click: ClickLike) => {
        click.preventDefault?.();
        click.stopPropagation?.();
        target.removeEventListener('click', swallow, { capture: true });
      };
      const up = () => {
        target.removeEventListener('pointermove', move);
        target.removeEventListener('pointerup', up);
        if (!dragged) return;
        target.addEventListener('click', swallow, { capture: true });
        // A drag that ends off the row brings no click: the swallow does not outlive the gesture.
        setTimeout(() => target.removeEventListener('click', swallow, { capture: true }), 0);
      };
      target.addEventListener('pointermove', move);
      target.addEventListener('pointerup', up);
    },
    [ref],
  );
}
