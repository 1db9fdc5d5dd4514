import { useCallback, type RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

export interface CellSize {
  width: number;
  height: number;
}

/**
 * Whether the list reads its content's size from its cells' box (the web) rather than from its
 * scroll view's content-size event (phones).
 */
export const CONTENT_SIZE_FROM_CELLS = false;

/**
 * The props that tell a drawn cell's size to `onSize`: its layout event on phones. On the web,
 * the box that holds the cells goes to `onContainer` as well.
 */
export function useCellSize(
  _ref: RefObject<View | null>,
  onSize: (size: CellSize) => void,
  _onContainer?: (container: unknown) => void,
): { onLayout?: (e: LayoutChangeEvent) => void } {
  const onLayout = useCallback((e: LayoutChangeEvent) => onSize(e.nativeEvent.layout), [onSize]);
  return { onLayout };
}

/** On the web: watches the box a cell reports and tells its size to `onSize`. */
export function useContainerSize(_onSize: (size: CellSize) => void): (container: unknown) => void {
  return noop;
}

const noop = () => undefined;
