import { createContext, useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useLatest } from '../../lib';

/**
 * The measured width of the column the story's parts stand in: 0 inside a column until it is
 * known, undefined outside any column.
 */
export const ColumnWidthContext = createContext<number | undefined>(undefined);

/** The column's measured width, or `fallback` (the part's own rule) outside a column or before. */
export function useColumnWidth(fallback: number): number {
  const measured = useContext(ColumnWidthContext);
  return measured ? measured : fallback;
}

const side = (value: ViewStyle['padding']) => (typeof value === 'number' ? value : 0);

/** The horizontal padding a style gives, on the left and the right together. */
export function sidePadding(style: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const across = flat.paddingHorizontal ?? flat.padding;
  return side(flat.paddingLeft ?? across) + side(flat.paddingRight ?? across);
}

/** The width inside a view's side padding, from its layout; 0 until the first layout. */
export function useInnerWidth(style: StyleProp<ViewStyle>) {
  const [width, setWidth] = useState(0);
  const take = useCallback(
    (outer: number) => {
      const inner = Math.floor(outer - sidePadding(style));
      if (inner > 0) setWidth(inner);
    },
    [style],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => take(event.nativeEvent.layout.width),
    [take],
  );
  return { width, onLayout, take };
}

/** A view that measures the width inside its side padding and hands it to what it holds. */
export function MeasuredColumn({ style, children, ...rest }: Omit<ViewProps, 'onLayout'>) {
  const { width, onLayout, take } = useInnerWidth(style);
  const ref = useRef<View>(null);
  const latestTake = useLatest(take);
  // In the browser a layout event waits for a timer, and a busy page (a slow phone opening a
  // story) can hold that timer back past the story's arrival: its pictures would draw without
  // their room and push the text down when it comes. So the width is read as the column mounts.
  useLayoutEffect(() => {
    const node = ref.current as unknown as { getBoundingClientRect?: () => { width: number } };
    if (Platform.OS === 'web' && typeof node?.getBoundingClientRect === 'function')
      latestTake.current(node.getBoundingClientRect().width);
  }, [latestTake]);
  return (
    <View {...rest} ref={ref} style={style} onLayout={onLayout}>
      <ColumnWidthContext.Provider value={width}>{children}</ColumnWidthContext.Provider>
    </View>
  );
}
