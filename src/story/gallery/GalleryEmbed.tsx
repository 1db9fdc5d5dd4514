/*
 * Draws the shared gallery in its inline form. The theme prop is taken out of the props and left
 * unused; device type and the selected gallery theme decide the styles.
 */
import { memo, useMemo } from 'react';

import { useDeviceInfo } from '../../shell/components/device';
import { selectGalleryTheme } from '../../shell/theme/selectors';
import { stylesGenerator, type GalleryTheme } from './styles';
import { UiGallery, type UiGalleryProps } from './UiGallery';

export type GalleryEmbedProps = Omit<UiGalleryProps, 'styles'> & { theme?: unknown };

/** The inline gallery of the story's hero, styled from the story theme's gallery section. */
function GalleryEmbedView({ theme: _theme, ...props }: GalleryEmbedProps) {
  const { isTablet } = useDeviceInfo();
  const galleryTheme = selectGalleryTheme() as GalleryTheme;
  // UiGallery is memoised and its page renderer depends on the styles object, so a new object on
  // each render would redraw the pages.
  const styles = useMemo(
    () => stylesGenerator({ isTablet, isFullScreen: false, theme: galleryTheme }),
    [isTablet, galleryTheme],
  );
  return <UiGallery {...props} isFullScreen={false} styles={styles} />;
}

export const GalleryEmbed = memo(GalleryEmbedView);
export default GalleryEmbed;
