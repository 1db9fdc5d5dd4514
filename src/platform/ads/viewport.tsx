import {
  Children,
  cloneElement,
  createContext,
  isValidElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useEntersWindow } from './intersection';

type Listener = () => void;

export interface ViewportTracker {
  /** Calls the listener whenever the tracked view scrolls or lays out; answers the unsubscribe. */
  subscribe(listener: Listener): () => void;
  /** Tells every listener to look again (lists call it as their rows move). */
  notify(): void;
}

function createTracker(): ViewportTracker {
  const listeners = new Set<Listener>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    notify() {
      listeners.forEach((listener) => listener());
    },
  };
}

const ViewportContext = createContext<ViewportTracker | null>(null);

/** The tracker around the current scroll view or list, if any. */
export const useViewportTracker = (): ViewportTracker | null => useContext(ViewportContext);

type Scrollable = ReactElement<{
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  scrollEventThrottle?: number;
}>;

/** Wraps one scroll view (or list) so that `AutoAware` inside it learns when it scrolls into view. */
export function Tracker({ children }: { children: ReactNode }) {
  const tracker = useMemo(() => createTracker(), []);
  const only = Children.only(children);
  const child = isValidElement(only) ? (only as Scrollable) : null;
  const content = child
    ? cloneElement(child, {
        scrollEventThrottle: child.props.scrollEventThrottle ?? 16,
        onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          child.props.onScroll?.(event);
          tracker.notify();
        },
        onLayout: (event: LayoutChangeEvent) => {
          child.props.onLayout?.(event);
          tracker.notify();
        },
      })
    : only;
  return <ViewportContext.Provider value={tracker}>{content}</ViewportContext.Provider>;
}

/** Lists with the `aware` flag provide a tracker for their rows the same way. */
export const ViewportTrackerProvider = ViewportContext.Provider;
export const makeViewportTracker = createTracker;

type Measurable = View & {
  measureInWindow?: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
};

/**
 * Calls `onViewportEnter` when its content enters the visible area of the window, or comes
 * within `margin` of it.
 */
export function AutoAware({
  onViewportEnter,
  children,
  margin = 0,
}: {
  onViewportEnter?: () => void;
  children?: ReactNode;
  margin?: number;
}) {
  const ref = useRef<Measurable>(null);
  const tracker = useViewportTracker();
  // Told by the platform where it can; measured at each scroll and layout otherwise.
  const told = useEntersWindow(ref, onViewportEnter, margin);
  const check = useCallback(() => {
    const view = ref.current;
    if (!view || typeof view.measureInWindow !== 'function') return;
    view.measureInWindow((x, y, width, height) => {
      const screen = Dimensions.get('window');
      const visible =
        y < screen.height + margin &&
        y + height > -margin &&
        x < screen.width + margin &&
        x + width > -margin;
      if (visible && (width > 0 || height > 0)) onViewportEnter?.();
    });
  }, [onViewportEnter, margin]);
  useEffect(
    () => (tracker && !told ? tracker.subscribe(check) : undefined),
    [tracker, check, told],
  );
  return (
    <View ref={ref} onLayout={told ? undefined : check} collapsable={false}>
      {children}
    </View>
  );
}
