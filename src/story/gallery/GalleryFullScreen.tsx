/*
 * Draws the shared gallery in its full-screen form, with styles built from the device type, the
 * theme and the safe area insets.
 */
import { memo, useMemo } from 'react';

import { useDeviceInfo } from '../../shell/components/device';
import { stylesGenerator, type GalleryTheme } from './styles';
import { UiGallery, type UiGalleryProps } from './UiGallery';

export type GalleryFullScreenProps = Omit<UiGalleryProps, 'styles' | 'isFullScreen'> & {
  theme?: GalleryTheme;
  safeAreaTopInset?: number;
  safeAreaBottomInset?: number;
};

/**
 * One shared object stands in for a missing theme. An empty object written as the default in the
 * parameter list would be new on each render and would make the memoised styles be rebuilt every
 * time.
 */
const NO_THEME: GalleryTheme = {};

/** The gallery over the whole app, where videos play. */
function GalleryFullScreenView({
  theme = NO_THEME,
  safeAreaTopInset = 0,
  safeAreaBottomInset = 0,
  ...props
}: GalleryFullScreenProps) {
  const { isTablet } = useDeviceInfo();
  const styles = useMemo(
    () =>
      stylesGenerator({
        isTablet,
        isFullScreen: true,
        theme,
        safeAreaTopInset,
        safeAreaBottomInset,
      }),
    [isTablet, theme, safeAreaTopInset, safeAreaBottomInset],
  );
  return <UiGallery {...props} isFullScreen styles={styles} testID="gallery-full-screen" />;
}

export const GalleryFullScreen = memo(GalleryFullScreenView);
export default GalleryFullScreen;
