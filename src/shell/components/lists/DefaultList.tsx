import {
  createContext,
  useCallback,
  useContext,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  RefreshControl,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { scrolledFraction } from './scrollFraction';

export type ListState = 'loading' | 'error' | 'ready';

export interface DefaultListHandle {
  scrollToTop(): void;
  /** Puts the list at `offset` at once (a list coming back into view keeps its place). */
  scrollToOffset?(offset: number): void;
}

// Row indexes in view, for rows that only start work (ads) once seen.
const ViewportContext = createContext<ReadonlySet<number> | null>(null);

/** Inside a `DefaultList` with `aware`: whether the row at `index` is in view (always true elsewhere). */
export function useIsInViewport(index: number): boolean {
  const visible = useContext(ViewportContext);
  return visible === null || visible.has(index);
}

export interface DefaultListProps<T> extends Omit<FlatListProps<T>, 'ref'> {
  forwardRef?: Ref<DefaultListHandle>;
  stateConfig?: Partial<Record<ListState, ReactElement | null>>;
  currentState?: ListState;
  paginationEnabled?: boolean;
  paginationThreshold?: number;
  onPaginate?: () => void;
  aware?: boolean;
}

/** The app's scrolling list: a state element in place of the list, pagination by scrolled fraction. */
export function DefaultList<T>({
  forwardRef,
  stateConfig = {},
  currentState = 'ready',
  paginationEnabled = false,
  paginationThreshold = 0.9,
  onPaginate,
  aware = false,
  onRefresh,
  refreshing,
  refreshControl,
  onScroll,
  ...listProps
}: DefaultListProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const paginatedAtHeight = useRef<number | null>(null);
  const [visible, setVisible] = useState<ReadonlySet<number>>(new Set());

  useImperativeHandle(forwardRef, () => ({
    scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    scrollToOffset: (offset: number) =>
      listRef.current?.scrollToOffset({ offset, animated: false }),
  }));

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.(event);
      if (!paginationEnabled || !onPaginate) return;
      const { contentSize } = event.nativeEvent;
      // Once per content height: the next page grows the content and arms it again.
      if (
        scrolledFraction(event.nativeEvent) >= paginationThreshold &&
        paginatedAtHeight.current !== contentSize.height
      ) {
        paginatedAtHeight.current = contentSize.height;
        onPaginate();
      }
    },
    [onScroll, paginationEnabled, onPaginate, paginationThreshold],
  );

  // Stable for the list's lifetime: FlatList does not accept a changing handler.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      setVisible(new Set(viewableItems.map((item) => item.index ?? -1)));
    },
    [],
  );

  const stateElement = currentState !== 'ready' ? stateConfig[currentState] : undefined;
  if (stateElement) return stateElement;

  const list = (
    <FlatList
      {...listProps}
      ref={listRef}
      onScroll={handleScroll}
      refreshControl={
        refreshControl ??
        (onRefresh ? <RefreshControl refreshing={!!refreshing} onRefresh={onRefresh} /> : undefined)
      }
      onViewableItemsChanged={aware ? onViewableItemsChanged : undefined}
    />
  );
  return aware ? <ViewportContext.Provider value={visible}>{list}</ViewportContext.Provider> : list;
}

export default DefaultList;
