import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import { StoryScrollContext } from '../shared/StoryScroll';

export interface BodyAnchors {
  /** The anchors a top-level element or list item holds, as the markup names them. */
  anchorsIn: (node: unknown) => readonly string[] | undefined;
  /** Notes the view an anchor stands at, until the returned call takes it back. */
  register: (anchor: string, view: View) => () => void;
  /** Brings the anchor into view, also when its part of the body is drawn a moment later. */
  scrollTo: (anchor: string) => void;
}

export const BodyAnchorsContext = createContext<BodyAnchors>({
  anchorsIn: () => undefined,
  register: () => () => undefined,
  scrollTo: () => undefined,
});

/** The body's anchors: where each is drawn, and the one a press asked for before it was. */
export function useBodyAnchors(anchorsIn: BodyAnchors['anchorsIn']): BodyAnchors {
  const scrollToView = useContext(StoryScrollContext);
  const views = useRef(new Map<string, View>());
  const wanted = useRef<string | null>(null);

  const scrollTo = useCallback(
    (anchor: string) => {
      const view = views.current.get(anchor);
      wanted.current = view ? null : anchor;
      if (view) scrollToView(view);
    },
    [scrollToView],
  );
  const register = useCallback(
    (anchor: string, view: View) => {
      if (!views.current.has(anchor)) views.current.set(anchor, view);
      if (wanted.current === anchor) scrollTo(anchor);
      return () => {
        if (views.current.get(anchor) === view) views.current.delete(anchor);
      };
    },
    [scrollTo],
  );
  return useMemo(() => ({ anchorsIn, register, scrollTo }), [anchorsIn, register, scrollTo]);
}

/** A view that the named anchors scroll to. */
export function AnchorTarget({
  anchors,
  children,
}: {
  anchors: readonly string[];
  children: ReactNode;
}) {
  const { register } = useContext(BodyAnchorsContext);
  const ref = useRef<View>(null);
  useEffect(() => {
    const view = ref.current;
    if (!view) return undefined;
    const releases = anchors.map((anchor) => register(anchor, view));
    return () => releases.forEach((release) => release());
  }, [anchors, register]);
  return (
    <View ref={ref} collapsable={false} testID={`story-anchor-${anchors.join(' ')}`}>
      {children}
    </View>
  );
}
