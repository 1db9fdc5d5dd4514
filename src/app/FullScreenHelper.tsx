import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectGalleryTheme } from '../shell/theme/selectors';
import { useGallery } from '../story/gallery/galleryState';
import type { GalleryTheme } from '../story/gallery/styles';
import { overlayScreen } from './navigation/screenLoading';
import { loadChunkScreen } from './navigation/screenModules';

// The full-screen gallery opens only from a story, whose chunk brings its code.
const ConnectedFullScreen = overlayScreen(() =>
  loadChunkScreen({ chunk: 'storyAndWeather', screen: 'ConnectedFullScreen' }),
);

/** The full-screen gallery over the whole app, inside the screen's safe area. */
export function FullScreenHelper() {
  const insets = useSafeAreaInsets();
  const gallery = useGallery();
  if (!gallery?.isOpen) return null;
  return (
    <ConnectedFullScreen
      theme={selectGalleryTheme() as GalleryTheme}
      safeAreaTopInset={insets.top}
      safeAreaBottomInset={insets.bottom}
    />
  );
}

export default FullScreenHelper;
