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
import { GalleryEmbed } from './GalleryEmbed';
import { GalleryFullScreen } from './GalleryFullScreen';
import type { GalleryTheme } from './styles';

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
function GalleryProvider({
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

const useGallery = () => useContext(GalleryContext);

export interface ConnectedEmbedProps {
  media: GalleryMediaItem[];
  theme?: unknown;
  onViewableItemsChanged?: (item: GalleryMediaItem | undefined) => void;
}

/** The inline gallery; a tapped page opens the full-screen gallery there. */
function ConnectedEmbed({ media, theme, onViewableItemsChanged }: ConnectedEmbedProps) {
  const gallery = useGallery();
  const onHeroPress = useCallback(
    (_event: unknown, index: number) => gallery?.open(media, index),
    [gallery, media],
  );
  const onSelectIndex = useCallback(
    (index: number) => onViewableItemsChanged?.(media[index]),
    [media, onViewableItemsChanged],
  );
  return (
    <GalleryEmbed
      media={media}
      theme={theme}
      onHeroPress={gallery ? onHeroPress : undefined}
      onSelectIndex={onSelectIndex}
      shouldAutoplay={gallery?.shouldAutoplay}
      setShouldAutoplay={gallery?.setShouldAutoplay}
      testID="hero-gallery"
    />
  );
}

export interface ConnectedFullScreenProps {
  theme?: GalleryTheme;
  safeAreaTopInset?: number;
  safeAreaBottomInset?: number;
}

/** The full-screen gallery, drawn while the shared state says open. */
function ConnectedFullScreen({
  theme,
  safeAreaTopInset,
  safeAreaBottomInset,
}: ConnectedFullScreenProps) {
  const gallery = useGallery();
  if (!gallery?.isOpen) return null;
  return (
    <GalleryFullScreen
      media={gallery.media}
      selectedIndex={gallery.index}
      onClose={gallery.close}
      theme={theme}
      safeAreaTopInset={safeAreaTopInset}
      safeAreaBottomInset={safeAreaBottomInset}
      shouldAutoplay={gallery.shouldAutoplay}
      setShouldAutoplay={gallery.setShouldAutoplay}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const Factory = { GalleryProvider, ConnectedEmbed, ConnectedFullScreen };
export { ConnectedEmbed, ConnectedFullScreen, GalleryProvider };
export default Factory;
