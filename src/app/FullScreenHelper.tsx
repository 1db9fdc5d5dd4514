import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectGalleryTheme } from '../shell/theme/selectors';
import { Factory } from '../story/gallery';
import type { GalleryTheme } from '../story/gallery/styles';

/** The full-screen gallery over the whole app, inside the screen's safe area. */
export function FullScreenHelper() {
  const insets = useSafeAreaInsets();
  return (
    <Factory.ConnectedFullScreen
      theme={selectGalleryTheme() as GalleryTheme}
      safeAreaTopInset={insets.top}
      safeAreaBottomInset={insets.bottom}
    />
  );
}

export default FullScreenHelper;
