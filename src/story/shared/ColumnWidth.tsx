import { createContext, useCallback, useContext, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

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
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const inner = Math.floor(event.nativeEvent.layout.width - sidePadding(style));
      if (inner > 0) setWidth(inner);
    },
    [style],
  );
  return { width, onLayout };
}

/** A view that measures the width inside its side padding and hands it to what it holds. */
export function MeasuredColumn({ style, children, ...rest }: Omit<ViewProps, 'onLayout'>) {
  const { width, onLayout } = useInnerWidth(style);
  return (
    <View {...rest} style={style} onLayout={onLayout}>
      <ColumnWidthContext.Provider value={width}>{children}</ColumnWidthContext.Provider>
    </View>
  );
}
