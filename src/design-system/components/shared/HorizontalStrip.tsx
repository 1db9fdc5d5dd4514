import type { ReactNode, Ref } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useKitStyle } from '../../foundation/kit/KitProvider';
import type { StyleRecord } from '../../foundation';

export interface HorizontalStripProps {
  scrollerRef?: Ref<ScrollView>;
  sx?: StyleRecord;
  contentSx?: StyleRecord;
  testID?: string;
  /** Names the strip for readers that move by keyboard. */
  label?: string;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** A mouse press that starts dragging the strip (the web). */
  onPointerDown?: (event: { nativeEvent?: never }) => void;
  children?: ReactNode;
}

/**
 * The kit's sideways scroll view: no indicator, scroll reports at most every 30 ms and once more
 * when a fling comes to rest.
 */
export function HorizontalStrip({
  scrollerRef,
  sx,
  contentSx,
  testID,
  label,
  onScroll,
  onLayout,
  onPointerDown,
  children,
}: HorizontalStripProps) {
  const { style } = useKitStyle('ScrollView', undefined, undefined, sx);
  const content = useKitStyle('ScrollView', undefined, undefined, contentSx);
  const pointer = onPointerDown ? ({ onPointerDown } as object) : {};
  return (
    <ScrollView
      ref={scrollerRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={30}
      onScroll={onScroll}
      onMomentumScrollEnd={onScroll}
      onLayout={onLayout}
      style={style}
      contentContainerStyle={content.style}
      testID={testID}
      focusable
      role={label ? 'region' : undefined}
      accessibilityLabel={label}
      {...pointer}
    >
      {children}
    </ScrollView>
  );
}
