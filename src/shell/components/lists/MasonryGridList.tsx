/*
 * Draws a grid on `FlatList` and works out itself when the end is near, from its own scroll
 * handler. The end callback and its threshold are taken out of the inherited props, since here the
 * threshold is a distance and not `FlatList`'s fraction of the visible length.
 */
import { useCallback, type Ref } from 'react';
import {
  FlatList,
  RefreshControl,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useContainedRows } from './containedRows';
import { distanceFromEnd } from './scrollFraction';

export interface MasonryGridListProps<T> extends Omit<
  FlatListProps<T>,
  'numColumns' | 'onEndReached' | 'onEndReachedThreshold' | 'ref'
> {
  listRef?: Ref<FlatList<T>>;
  numOfColumns?: number;
  onEndReached?: () => void;
  /** Distance from the end, in layout units, at which `onEndReached` is called. */
  onEndReachedThreshold?: number;
  onRefresh?: () => void;
  refreshing?: boolean;
  /**
   * Passed on in two forms because iOS reads `tintColor` and Android reads the `colors` array.
   */
  refreshIndicatorColor?: string;
}

/** A grid of `numOfColumns` columns that asks for more near its end. */
export function MasonryGridList<T>({
  listRef,
  numOfColumns = 1,
  onEndReached,
  onEndReachedThreshold = 100,
  onRefresh,
  refreshing,
  refreshIndicatorColor,
  testID = 'masonry-grid-list',
  onScroll,
  renderItem,
  ...listProps
}: MasonryGridListProps<T>) {
  const containedRenderItem = useContainedRows(renderItem);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.(event);
      // Nothing remembers an earlier call, so every scroll event in range calls again: with a
      // threshold of 100, a distance of 80 calls and 120 does not.
      if (onEndReached && distanceFromEnd(event.nativeEvent) <= onEndReachedThreshold)
        onEndReached();
    },
    [onScroll, onEndReached, onEndReachedThreshold],
  );
  // Whole and at least 1: 2.7 gives 2 and 0 gives 1. The count is also in the list's key, because
  // `FlatList` refuses a changed `numColumns` while mounted; a new count therefore mounts a new
  // list, which starts at the top.
  const columns = Math.max(1, Math.floor(numOfColumns));
  return (
    <FlatList
      {...listProps}
      renderItem={containedRenderItem}
      key={`columns-${columns}`}
      ref={listRef}
      testID={testID}
      numColumns={columns}
      onScroll={handleScroll}
      scrollEventThrottle={listProps.scrollEventThrottle ?? 200}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={!!refreshing}
            onRefresh={onRefresh}
            tintColor={refreshIndicatorColor}
            colors={refreshIndicatorColor ? [refreshIndicatorColor] : undefined}
          />
        ) : undefined
      }
    />
  );
}

export default MasonryGridList;
