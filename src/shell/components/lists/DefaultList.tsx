import {
  createContext,
  createElement,
  isValidElement,
  memo,
  useCallback,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  ScrollView,
  View,
  type CellRendererProps,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { CONTENT_SIZE_FROM_CELLS, useCellSize, useContainerSize, type CellSize } from './cellSize';
import { useLatest } from '../../../lib';
import { useContainedRows } from './containedRows';
import { RowLayout } from './rowLayout';
import { sameCell } from './sameCell';
import { ScrollAnchor } from './scrollAnchor';
import { scrolledFraction } from './scrollFraction';

export type ListState = 'loading' | 'error' | 'ready';

export interface DefaultListHandle {
  scrollToTop(): void;
}

/**
 * Row indexes in view, for rows that only start work (ads) once seen. Kept outside the list's
 * state: a change redraws the rows whose answer changed, not the list with all its rows.
 */
class RowsInView {
  private rows: ReadonlySet<number> = new Set();
  private readonly listeners = new Set<() => void>();
  has = (index: number) => this.rows.has(index);
  set(rows: ReadonlySet<number>) {
    this.rows = rows;
    this.listeners.forEach((listener) => listener());
  }
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
const ViewportContext = createContext<RowsInView | null>(null);
const noSubscription = () => () => undefined;

// Offered to no reader yet (only its tests): no row of an `aware` list waits to be in view.
/** Inside a `DefaultList` with `aware`: whether the row at `index` is in view (always true elsewhere). */
export function useIsInViewport(index: number): boolean {
  const rows = useContext(ViewportContext);
  return useSyncExternalStore(
    rows?.subscribe ?? noSubscription,
    () => rows === null || rows.has(index),
  );
}

export interface DefaultListProps<T> extends Omit<FlatListProps<T>, 'ref'> {
  forwardRef?: Ref<DefaultListHandle>;
  stateConfig?: Partial<Record<ListState, ReactElement | null>>;
  currentState?: ListState;
  paginationEnabled?: boolean;
  paginationThreshold?: number;
  onPaginate?: () => void;
  aware?: boolean;
  /**
   * Rows of one kind are alike in length: the length of a row not drawn yet is guessed from the
   * drawn rows of its kind (by default all rows are of one kind).
   */
  rowKind?: (item: T, index: number) => string;
}

// Before any row is drawn, a row is guessed this long.
const FIRST_ROW_GUESS = 120;

// Each drawn row reports its length to the list's layout, and (on the web) the box that holds it.
const MeasureContext = createContext<{
  measure: (item: unknown, index: number, size: CellSize) => void;
  container: (node: unknown) => void;
} | null>(null);

const MeasuredCell = memo(function MeasuredCell({
  item,
  index,
  style,
  children,
  onFocusCapture,
}: CellRendererProps<unknown>) {
  // The list hands a new focus handler with every draw; the cell keeps the latest it drew with.
  const focusHandlerRef = useLatest(onFocusCapture);
  const onFocus = useCallback(
    (e: unknown) => (focusHandlerRef.current as ((event: unknown) => void) | undefined)?.(e),
    [focusHandlerRef],
  );
  const measured = useContext(MeasureContext);
  const ref = useRef<View>(null);
  const onSize = useCallback(
    (size: CellSize) => measured?.measure(item, index, size),
    [measured, item, index],
  );
  const sizeProps = useCellSize(ref, onSize, measured?.container);

  return (
    // The list follows focus through `onFocusCapture`, which the view's types leave out.
    <View ref={ref} style={style} {...({ onFocusCapture: onFocus } as object)} {...sizeProps}>
      {children}
    </View>
  );
}, sameCell);

/**
 * A list with no width is hidden (its screen covered, its tab left, or its pager not laid out
 * yet): what it measures then is not the reader's list.
 */
const hidden = (size: { width: number }) => size.width === 0;

/**
 * The browser moves a scrolled box to keep its content in view when content above changes
 * size. A list that comes back into view is first laid out narrow (its pager is not laid out
 * yet), so the browser would move it to another place; the list keeps its own offsets.
 */
const keepOffset = Platform.OS === 'web' ? ({ overflowAnchor: 'none' } as ViewStyle) : undefined;
// With the browser's anchoring off, the list keeps the reader's top row in place itself.
const anchorsRows = Platform.OS === 'web';

/**
 * The list's scroll view, deaf while hidden: on the web a hidden list reports a scroll position
 * and size of 0, and the list would draw its top rows and lose the reader's place.
 */
function renderKeptScrollView(
  props: ScrollViewProps,
  onShown: (shown: boolean) => void,
  contentSize: { current: ScrollViewProps['onContentSizeChange'] },
) {
  const { onScroll, onLayout, onContentSizeChange, ...rest } = props;
  // Where the cells tell the content's size, the scroll view is not asked to measure it.
  contentSize.current = onContentSizeChange;
  return (
    <ScrollView
      {...rest}
      style={[props.style, keepOffset]}
      onScroll={(e) => {
        if (!hidden(e.nativeEvent.layoutMeasurement)) onScroll?.(e);
      }}
      onLayout={(e) => {
        onShown(!hidden(e.nativeEvent.layout));
        if (!hidden(e.nativeEvent.layout)) onLayout?.(e);
      }}
      onContentSizeChange={
        CONTENT_SIZE_FROM_CELLS
          ? undefined
          : (width, height) => {
              if (!hidden({ width })) onContentSizeChange?.(width, height);
            }
      }
    />
  );
}

const oneKind = () => '';

function HeaderElement({ header }: { header: FlatListProps<unknown>['ListHeaderComponent'] }) {
  if (!header) return null;
  if (isValidElement(header)) return header;
  return createElement(header as ComponentType);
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
  rowKind = oneKind,
  keyExtractor,
  ListHeaderComponent,
  renderItem,
  ...listProps
}: DefaultListProps<T>) {
  const containedRenderItem = useContainedRows(renderItem);
  const listRef = useRef<FlatList<T>>(null);
  const paginatedAtHeight = useRef<number | null>(null);
  const [visible] = useState(() => new RowsInView());

  // Row places from measured lengths; a change draws the list again with the new places.
  const keyOf = keyExtractor ?? defaultKey;
  const [layout] = useState(() => new RowLayout<T>(keyOf, rowKind, FIRST_ROW_GUESS));
  const [layoutVersion, setLayoutVersion] = useState(0);
  const [anchor] = useState(() => new ScrollAnchor<T>(layout, keyOf));
  const relayout = useCallback(() => {
    anchor.moved();
    setLayoutVersion((v) => v + 1);
  }, [anchor]);
  const measure = useCallback(
    (item: unknown, index: number, size: CellSize) => {
      if (hidden(size)) return;
      if (layout.measure(item as T, index, size.height)) relayout();
    },
    [layout, relayout],
  );
  const onHeaderLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const size = e.nativeEvent.layout;
      if (hidden(size)) return;
      if (layout.measureHeader(size.height)) relayout();
    },
    [layout, relayout],
  );
  const getItemLayout = useMemo(() => {
    void layoutVersion;
    return (data: ArrayLike<T> | null | undefined, index: number) => layout.place(data, index);
  }, [layout, layoutVersion]);
  // Kept while its inputs are: a new element draws the header again with every row change.
  const header: ReactNode = useMemo(
    () =>
      ListHeaderComponent ? (
        <View onLayout={onHeaderLayout}>
          <HeaderElement
            header={ListHeaderComponent as FlatListProps<unknown>['ListHeaderComponent']}
          />
        </View>
      ) : undefined,
    [ListHeaderComponent, onHeaderLayout],
  );

  useImperativeHandle(forwardRef, () => ({
    scrollToTop: () => {
      anchor.release();
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
  }));

  // Drawn with new rows or lengths, the list keeps the reader's top row where it was; a hidden
  // list does so once it shows again.
  const { data } = listProps;
  const shown = useRef(true);
  const keepAnchor = useCallback(() => {
    if (!anchorsRows || !shown.current) return;
    const y = anchor.keep(data);
    if (y !== undefined) listRef.current?.scrollToOffset({ offset: y, animated: false });
  }, [anchor, data]);
  const keepAnchorRef = useRef(keepAnchor);
  useLayoutEffect(() => {
    keepAnchorRef.current = keepAnchor;
    keepAnchor();
  }, [keepAnchor, layoutVersion]);
  const contentSize = useRef<ScrollViewProps['onContentSizeChange']>(undefined);
  const renderScrollComponent = useCallback(
    (props: ScrollViewProps) =>
      renderKeptScrollView(
        props,
        (now) => {
          const back = now && !shown.current;
          shown.current = now;
          if (back) keepAnchorRef.current();
        },
        contentSize,
      ),
    [],
  );
  const container = useContainerSize(
    useCallback((size: CellSize) => {
      if (!hidden(size)) contentSize.current?.(size.width, size.height);
    }, []),
  );
  const measured = useMemo(() => ({ measure, container }), [measure, container]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (anchorsRows) anchor.scrolled(data, event.nativeEvent.contentOffset.y);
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
    [anchor, data, onScroll, paginationEnabled, onPaginate, paginationThreshold],
  );

  // Stable for the list's lifetime: FlatList does not accept a changing handler.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      visible.set(new Set(viewableItems.map((item) => item.index ?? -1)));
    },
    [visible],
  );

  const pullToRefresh = useMemo(
    () =>
      refreshControl ??
      (onRefresh ? <RefreshControl refreshing={!!refreshing} onRefresh={onRefresh} /> : undefined),
    [refreshControl, onRefresh, refreshing],
  );

  const stateElement = currentState !== 'ready' ? stateConfig[currentState] : undefined;
  if (stateElement) return stateElement;

  const list = (
    <FlatList
      getItemLayout={getItemLayout}
      CellRendererComponent={MeasuredCell}
      renderScrollComponent={renderScrollComponent}
      {...listProps}
      renderItem={containedRenderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header as ReactElement | undefined}
      ref={listRef}
      onScroll={handleScroll}
      refreshControl={pullToRefresh}
      onViewableItemsChanged={aware ? onViewableItemsChanged : undefined}
    />
  );
  const withMeasure = <MeasureContext.Provider value={measured}>{list}</MeasureContext.Provider>;
  return aware ? (
    <ViewportContext.Provider value={visible}>{withMeasure}</ViewportContext.Provider>
  ) : (
    withMeasure
  );
}

// FlatList's own key when none is given.
function defaultKey(item: unknown, index: number): string {
  const key =
    (item as { key?: unknown; id?: unknown } | null)?.key ?? (item as { id?: unknown } | null)?.id;
  return typeof key === 'string' ? key : String(index);
}

export default DefaultList;
