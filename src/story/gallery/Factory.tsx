/*
 * Connects the two gallery views to the shared gallery state. A press in the inline gallery hands
 * its media list and the page's index to the state's open function; the full-screen gallery then
 * reads that list and index back and draws itself until the state's close is called. Both views
 * pass the same autoplay flag and setter on to the gallery they draw.
 */
import { useCallback } from 'react';

import type { GalleryMediaItem } from '../media/types';
import { GalleryEmbed } from './GalleryEmbed';
import { GalleryFullScreen } from './GalleryFullScreen';
import { GalleryProvider, useGallery } from './galleryState';
import type { GalleryTheme } from './styles';

export interface ConnectedEmbedProps {
  media: GalleryMediaItem[];
  /**
   * Handed on to GalleryEmbed, which takes its styles from the theme selector and not from this
   * value.
   */
  theme?: unknown;
  onViewableItemsChanged?: (item: GalleryMediaItem | undefined) => void;
}

/** The inline gallery; a tapped page opens the full-screen gallery there. */
function ConnectedEmbed({ media, theme, onViewableItemsChanged }: ConnectedEmbedProps) {
  // The state may be absent; the inline gallery then still draws, but gets no press handler, so
  // its pages open nothing.
  const gallery = useGallery();
  const onHeroPress = useCallback(
    (_event: unknown, index: number) => gallery?.open(media, index),
    [gallery, media],
  );
  // Turns the index from the gallery into the item itself; an empty list gives undefined, which
  // the callback's type allows for.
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
  // Returning null unmounts the full-screen gallery, so each opening mounts a new one. That
  // matters because the gallery reads its opening index only when it mounts.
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

export const Factory = { GalleryProvider, ConnectedEmbed, ConnectedFullScreen };
export { ConnectedEmbed, ConnectedFullScreen, GalleryProvider };
export default Factory;
