import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationRef } from '../../shell/navigation/rootNavigation';
import type { GalleryMediaItem } from '../media/types';
import { holdBrowserBack } from './browserBack';

// The gallery's shared state on its own: the app holds it from the start, while the galleries
// themselves come with the story's code.

interface GalleryState {
  media: GalleryMediaItem[];
  isOpen: boolean;
  index: number;
  shouldAutoplay: boolean;
  open: (media: GalleryMediaItem[], index: number) => void;
  close: () => void;
  setShouldAutoplay: (value: boolean) => void;
}

const GalleryContext = createContext<GalleryState | null>(null);

/** The app-wide gallery state: the full-screen gallery's media, whether it is open and where. */
export function GalleryProvider({
  media = [],
  children,
}: {
  media?: GalleryMediaItem[];
  children?: ReactNode;
}) {
  const [state, setState] = useState({ media, isOpen: false, index: 0 });
  const [shouldAutoplay, setShouldAutoplay] = useState(false);
  const open = useCallback(
    (next: GalleryMediaItem[], index: number) => setState({ media: next, isOpen: true, index }),
    [],
  );
  const close = useCallback(() => setState((old) => ({ ...old, isOpen: false })), []);
  // While open: the browser's back button closes it, and so does any change of screen beneath.
  useEffect(() => {
    if (!state.isOpen) return undefined;
    const release = holdBrowserBack(close);
    const unsubscribe = navigationRef.addListener('state', close);
    return () => {
      unsubscribe();
      release();
    };
  }, [state.isOpen, close]);
  const value = useMemo(
    () => ({ ...state, shouldAutoplay, open, close, setShouldAutoplay }),
    [state, shouldAutoplay, open, close],
  );
  return (
    <GalleryContext.Provider value={value}>
      <View style={styles.fill}>{children}</View>
    </GalleryContext.Provider>
  );
}

export const useGallery = () => useContext(GalleryContext);

const styles = StyleSheet.create({ fill: { flex: 1 } });
